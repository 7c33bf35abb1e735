export const CATEGORIES = ['塑料', '家电', '其他'] as const;
export type Category = (typeof CATEGORIES)[number];

export const SupplyStatus = { 未审核: 0, 已关闭: 1, 已入库: 2, 部分售出: 3, 已售出: 9 } as const;

export const DemandState = { 未审核: 0, 已关闭: 1, 已入库: 2, 已成交: 9, 已完成: 10 } as const;

export const OrderStep = {
  BU和客户签署: 0,
  确认客户回款: 1,
  签署采购合同: 2,
  采购付款完成: 3,
  物流发货开始: 4,
  物流跟踪: 5,
  货物验收完成: 6,
  采购发票收到确认: 7,
  销售发票开具完成: 8,
  订单完成: 9,
} as const;

/** The name of a status, state or step; undefined for a code that has none. */
export function nameOf<Name extends string>(
  codes: Record<Name, number>,
  code: number | undefined,
): Name | undefined {
  return (Object.keys(codes) as Name[]).find((name) => codes[name] === code);
}

export const AddressType = { delivery: 0, resource: 1 } as const;

/** The result with which a task screen closes when the server has accepted its submission. */
export const DONE = 200;
