/*
 * Reads a shipment together with its logistics steps.
 */
import { nullableList, number, record, type TypeOf, text } from '@/common/record';

/**
 * Kept as a plain table, not a record, because the order detail builds its own step from it,
 * without `changeTime`.
 */
export const logisticsStepKeys = {
  createTime: text,
  id: number,
  info: text,
  orderId: number,
  remark: text,
  supplyId: number,
  updateTime: text,
};

/**
 * `changeTime` comes first because a record writes its keys in table order.
 */
export const Logistics = record({
  changeTime: text,
  ...logisticsStepKeys,
});
export type Logistics = TypeOf<typeof Logistics>;

/** One shipment of a traded demand, as the customer sees it. */
export const LogisticsResp = record({
  from: text,
  to: text,
  logistics: nullableList(Logistics),
  latestDeliveryDate: text,
  sapId: text,
  amount: number,
  category: text,
  grade: text,
  priceUnit: number,
});
export type LogisticsResp = TypeOf<typeof LogisticsResp>;
