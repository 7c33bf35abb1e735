/*
 * Reads pages of demands; `requestMatchingResources` takes the category, grade and name from such
 * a row.
 */
import { record, type TypeOf, text } from '@/common/record';
import { pageOf } from './page';
import { demandRowKeys } from './row_keys';

/** A demand under a library entry. */
export const DemandDetailItem = record({
  ...demandRowKeys,
  availableDate: text,
});
export type DemandDetailItem = TypeOf<typeof DemandDetailItem>;

export const DemandDetail = pageOf(DemandDetailItem);
