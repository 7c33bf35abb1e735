import { list, number, record, type TypeOf, text } from '@/common/record';

/** What a deal takes from one supplier resource: kilograms or pieces. */
export const OrderSupply = record({
  amount: number,
  supplyId: number,
});
export type OrderSupply = TypeOf<typeof OrderSupply>;

/** The amount is in kilograms or pieces, the prices in thousandths of a yuan. */
export const OrderReq = record({
  amount: text,
  demandId: number,
  priceActual: text,
  pricePoint: text,
  priceTotal: text,
  priceUnit: text,
  sapId: text,
  supply: list(OrderSupply),
  latestDeliveryDate: text,
});
export type OrderReq = TypeOf<typeof OrderReq>;
