/*
 * Reads an address, keeping ids as exact numbers and turning the two type codes into plain
 * integers.
 */
import { code, number, record, type TypeOf, text, truth } from '@/common/record';

export const Address = record({
  address: text,
  createTime: text,
  createType: code,
  creatorId: number,
  creatorName: text,
  id: number,
  isDefault: truth,
  type: code,
  updateTime: text,
  userId: number,
});
export type Address = TypeOf<typeof Address>;
