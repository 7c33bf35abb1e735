/*
 * Tables for the storage requests; their id lists may hold null elements, and ids keep the number
 * form they came in.
 */
import { nullableList, number, record, text } from '@/common/record';

export const SupplierStorageCheckReq = record({
  supplyIds: nullableList(number),
});

/** The prices are in thousandths of a yuan. */
export const SupplierStorageReq = record({
  priceCost: text,
  priceGuide: text,
  supplyIds: nullableList(number),
});

export const CustomerDemandStorageReq = record({
  category: text,
  grade: text,
  name: text,
  demandIds: nullableList(number),
});
