/*
 * Describes one product as a flat record: a numeric id and otherwise texts, times included.
 */
import { number, record, type TypeOf, text } from '@/common/record';

export const Product = record({
  id: number,
  name: text,
  category: text,
  grade: text,
  producer: text,
  packType: text,
  unit: text,
  createTime: text,
  updateTime: text,
});
export type Product = TypeOf<typeof Product>;
