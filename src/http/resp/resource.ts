import { number, real, record, type TypeOf, text, truth } from '@/common/record';
import { pageOf } from './page';
import { supplyRowKeys } from './row_keys';

/** An entry of either library: one category, product name and grade. */
export const ResourceItem = record({
  amount: real,
  category: text,
  createTime: text,
  expireTime: text,
  grade: text,
  id: number,
  name: text,
  priceCost: number,
  priceGuide: number,
  unit: text,
  updateTime: text,
});
export type ResourceItem = TypeOf<typeof ResourceItem>;

export const Resource = pageOf(ResourceItem);

/** A resource offered for a deal; `editAmount` is what the deal takes from it. */
export const SelectResource = record({
  ...supplyRowKeys,
  isChecked: truth,
  editAmount: number,
});
export type SelectResource = TypeOf<typeof SelectResource>;

/** Whether the resource library already stocks a product, and at what prices. */
export const CheckResourceStore = record({
  amount: number,
  isSocketIn: truth,
  orraSupplyId: number,
  priceCost: number,
  priceGuide: number,
});
