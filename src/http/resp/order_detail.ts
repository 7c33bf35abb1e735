/*
 * Reads one order with its status changes and its suppliers' shares, each share carrying its own
 * logistics steps. The detail spreads the head and tail tables of the order row around its two
 * lists. Its own `customerPoint` and `pricePoint` must stay after those spreads: the later reader
 * wins, though the key keeps its first place in the written order.
 */
import { code, nullableList, number, record, type TypeOf, text, whole } from '@/common/record';
import { logisticsStepKeys } from './logistics';
import { orderHeadKeys, orderTailKeys } from './order';

export const LogisticsItem = record(logisticsStepKeys);
export type LogisticsItem = TypeOf<typeof LogisticsItem>;

/** One step change of an order. */
export const OrderStatus = record({
  createTime: text,
  creatorId: number,
  creatorName: text,
  id: number,
  orderId: number,
  remark: text,
  status: code,
  statusPrevious: code,
  updateTime: text,
});
export type OrderStatus = TypeOf<typeof OrderStatus>;

/** One supplier resource's share of an order. */
export const OrderSupply = record({
  address: text,
  amount: number,
  createTime: text,
  customerCompanyName: text,
  customerId: number,
  customerName: text,
  customerPhone: text,
  id: number,
  logisticsList: nullableList(LogisticsItem),
  orderId: number,
  packType: text,
  point: whole,
  supplyId: number,
  trackingNo: text,
  unit: text,
  updateTime: text,
});
export type OrderSupply = TypeOf<typeof OrderSupply>;

/** Unlike a row of the order list, it takes whole points only. */
export const OrderDetail = record({
  ...orderHeadKeys,
  customerPoint: whole,
  orderStatusList: nullableList(OrderStatus),
  orderSupplyList: nullableList(OrderSupply),
  ...orderTailKeys,
  pricePoint: whole,
});
/**
 * Derived from the table, so each field may be undefined, as a missing or null key leaves it.
 */
export type OrderDetail = TypeOf<typeof OrderDetail>;
