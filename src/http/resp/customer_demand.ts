/*
 * Reads pages of demand rows, in which the shared keys are spread first and so written before the
 * added ones.
 */
import { record, type TypeOf, text, truth } from '@/common/record';
import { pageOf } from './page';
import { demandRowKeys } from './row_keys';

/** A row of the customer demand tab. */
export const CustomerDemandItem = record({
  ...demandRowKeys,
  isChecked: truth,
  availableDate: text,
});
export type CustomerDemandItem = TypeOf<typeof CustomerDemandItem>;

export const CustomerDemands = pageOf(CustomerDemandItem);
