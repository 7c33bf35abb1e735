import type { SelectItem } from '@/widget/select';

export const PLACEHOLDER = '——请选择——';

export const isChosen = (value: string): boolean => value !== '' && value !== PLACEHOLDER;

const _genDropDownMenuItem = (text: string): SelectItem => ({ label: text, value: text });

/** The placeholder, then each of the texts once, in the order of first appearance. */
export function choicesOf(texts: readonly (string | undefined)[] = []): SelectItem[] {
  return [...new Set([PLACEHOLDER, ...texts.map((text) => text || PLACEHOLDER)])].map(
    _genDropDownMenuItem,
  );
}
