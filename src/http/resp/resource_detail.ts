import { record, type TypeOf, text, truth } from '@/common/record';
import { pageOf } from './page';
import { supplyRowKeys } from './row_keys';

/** A resource under a library entry; `isApply` once a purchase intention was sent. */
export const ResourceDetailItem = record({
  ...supplyRowKeys,
  isApply: truth,
  isSellerRead: truth,
  availableDate: text,
});
export type ResourceDetailItem = TypeOf<typeof ResourceDetailItem>;

export const ResourceDetail = pageOf(ResourceDetailItem);
