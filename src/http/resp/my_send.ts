/*
 * Reads two paged lists, one of demands and one of resources; the demands build on the shared row
 * keys, the resources list theirs in full.
 */
import { code, number, record, type TypeOf, text, truth } from '@/common/record';
import { pageOf } from './page';
import { demandRowKeys } from './row_keys';

export const MyDemand = record({
  ...demandRowKeys,
  availableDate: text,
});
export type MyDemand = TypeOf<typeof MyDemand>;

export const MyDemandList = pageOf(MyDemand);

/**
 * Amounts and prices keep the form they came in, while `status` becomes a plain integer that can
 * be compared with `===`.
 */
export const MyResource = record({
  id: number,
  title: text,
  name: text,
  category: text,
  grade: text,
  producer: text,
  packType: text,
  amount: number,
  amountLeft: number,
  unit: text,
  priceCost: number,
  priceGuide: number,
  phone: text,
  address: text,
  customerId: number,
  customerName: text,
  customerCompanyName: text,
  customerOfficial: truth,
  status: code,
  expireTime: text,
  createTime: text,
  updateTime: text,
  availableDate: text,
});
export type MyResource = TypeOf<typeof MyResource>;

export const MyResourceList = pageOf(MyResource);
