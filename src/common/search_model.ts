/**
 * Pairs a search keyword with a kind, either 1 or 2.
 */
export const SearchKind = { 产品名称: 1, 牌号: 2 } as const;

export interface SearchModel {
  kind: (typeof SearchKind)[keyof typeof SearchKind];
  /** Already trimmed. */
  keyword: string;
}
