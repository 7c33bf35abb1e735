/*
 * Reads pages of order rows and lends its two key tables to the order detail, so a key added to
 * either table appears in both records.
 */
import { code, number, record, type TypeOf, text } from '@/common/record';
import { pageOf } from './page';

/** An order's keys come in two runs, because its detail puts two lists between them. */
export const orderHeadKeys = {
  amount: number,
  category: text,
  createTime: text,
  creatorId: number,
  creatorName: text,
  customerCompanyName: text,
  customerId: number,
  customerName: text,
  customerPoint: number,
  demandId: number,
  grade: text,
  id: number,
  name: text,
};

/**
 * `pricePoint` takes any number here, so a row may hold 2.5; the detail replaces its reader with a
 * stricter one.
 */
export const orderTailKeys = {
  packType: text,
  priceActual: number,
  pricePoint: number,
  priceTotal: number,
  priceUnit: number,
  receiverAddress: text,
  receiverName: text,
  receiverPhone: text,
  remark: text,
  sapId: text,
  status: code,
  unit: text,
  updateTime: text,
};

export const OrderItem = record({
  ...orderHeadKeys,
  ...orderTailKeys,
});
export type OrderItem = TypeOf<typeof OrderItem>;

export const OrderItemList = pageOf(OrderItem);
