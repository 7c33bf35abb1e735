/*
 * Sets up the shared library detail for demands, in a staff and a customer variant. Both use one
 * `demands` object, so path, record and status choices stay the same and only the card differs.
 */
import { DemandState } from '@/common/codes';
import { DemandDetail, type DemandDetailItem } from '@/http/resp/demand_detail';
import {
  CustomerDemandDetailListItem,
  DemandDetailListItem,
} from '@/widget/card/demand_detail_items';
import { statusChoices } from '@/widget/list/status_filter';
import { type DetailKind, LibraryDetail, type LibraryEntry } from '../library/library_detail';

const demands: DetailKind<DemandDetailItem> = {
  title: '单类产品需求列表',
  path: '/api/admin/orraDemand/pageDetail/',
  pageRecord: DemandDetail,
  statuses: statusChoices(DemandState, ['已成交', '已入库']),
};

/**
 * `kind` and `Card` come after the spread, so `entry` cannot replace them.
 */
export function DemandDetailPage(entry: LibraryEntry) {
  return <LibraryDetail {...entry} kind={demands} Card={DemandDetailListItem} />;
}

export function CustomerDemandDetail(entry: LibraryEntry) {
  return <LibraryDetail {...entry} kind={demands} Card={CustomerDemandDetailListItem} />;
}
