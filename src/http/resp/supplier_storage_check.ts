/*
 * Describes the reply to a storage check: a count, the single library entry and the checked rows.
 * The rows reuse SupplyItem, so a field added there is read here too.
 */
import { nullableList, number, real, record, type TypeOf, text, whole } from '@/common/record';
import { SupplyItem } from './supply';

/** The library entry that the checked resources would join. */
export const SupplierCheckSupply = record({
  amount: number,
  category: text,
  createTime: text,
  expireTime: text,
  grade: text,
  id: whole,
  name: text,
  priceCost: whole,
  priceGuide: whole,
  unit: text,
  updateTime: text,
});

export const SupplierStorageCheckResp = record({
  counts: real,
  orraSupply: SupplierCheckSupply,
  supplyList: nullableList(SupplyItem),
});
export type SupplierStorageCheckResp = TypeOf<typeof SupplierStorageCheckResp>;
