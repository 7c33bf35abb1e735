/*
 * Sets up the shared library detail for resources, in a staff and a customer variant. The two
 * differ in their card alone, since path, record and status choices come from the one `resources`
 * object.
 */
import { SupplyStatus } from '@/common/codes';
import { ResourceDetail, type ResourceDetailItem } from '@/http/resp/resource_detail';
import {
  CustomerResourceDetailListItem,
  ResourceDetailListItem,
} from '@/widget/card/resource_detail_items';
import { statusChoices } from '@/widget/list/status_filter';
import { type DetailKind, LibraryDetail, type LibraryEntry } from '../library/library_detail';

const resources: DetailKind<ResourceDetailItem> = {
  title: '资源详情',
  path: '/api/admin/orraSupply/detail/',
  pageRecord: ResourceDetail,
  statuses: statusChoices(SupplyStatus, ['已入库', '部分售出']),
};

/**
 * The fixed props follow the spread and so win over any namesakes in `entry`.
 */
export function ResourceDetailPage(entry: LibraryEntry) {
  return <LibraryDetail {...entry} kind={resources} Card={ResourceDetailListItem} />;
}

export function CustomerResourceDetail(entry: LibraryEntry) {
  return <LibraryDetail {...entry} kind={resources} Card={CustomerResourceDetailListItem} />;
}
