import { record, type TypeOf, text, truth } from '@/common/record';
import { pageOf } from './page';
import { supplyRowKeys } from './row_keys';

/** A row of the supplier resource tab. */
export const SupplyItem = record({
  ...supplyRowKeys,
  isChecked: truth,
  availableDate: text,
});
export type SupplyItem = TypeOf<typeof SupplyItem>;

export const Supply = pageOf(SupplyItem);
