/*
 * Describes supplier resources to the shared review tab, which is handed this one object and
 * nothing else. The object supplies the requests, the status choices, the rule for selection, the
 * permissions and the routes to open. Selected items go on to the `supplier_storage` page, which
 * ends with the same `storage` text that stands under `events.stored` here.
 */
import { SupplyStatus } from '@/common/codes';
import { Permission } from '@/common/global';
import { textOf } from '@/common/utils';
import { client } from '@/http/http_request';
import { Supply, type SupplyItem } from '@/http/resp/supply';
import { nav } from '@/platform/navigator';
import { SupplierResourceItem } from '@/widget/card/review_items';
import { statusChoices } from '@/widget/list/status_filter';
import type { ReviewKind } from '../review/review_kind';
import { ReviewTab } from '../review/review_tab';

const { 已关闭, 已入库, 部分售出, 已售出 } = SupplyStatus;

const supplierResources: ReviewKind<SupplyItem> = {
  title: '供应商资源',
  Card: SupplierResourceItem,
  statuses: statusChoices(SupplyStatus, ['未审核', '已入库', '已售出', '部分售出', '已关闭']),
  pageRecord: Supply,
  // Passes on just these five filter fields; a field newly added to the filter has to be named
  // here too.
  requestPage: ({ status, current, grade, name, size }) =>
    client.get('/api/admin/supply/page', { status, current, grade, name, size }),
  requestClose: ({ id }) => client.put(`/api/admin/supply/close/${textOf(id)}`),
  mark(resource, as) {
    resource.status = SupplyStatus[as];
  },

  // Of the five statuses offered above, this leaves 未审核 as the selectable one. A status added to
  // `SupplyStatus` would be selectable until it is listed here.
  isSelectable: ({ status }) => [已关闭, 已入库, 部分售出, 已售出].every((code) => code !== status),
  notSelectableText: '已入库已关闭已售出不能选择',
  storePermission: Permission.supplyIn,
  // The page receives this very list, not a copy, and the returned promise completes when that
  // page leaves the stack.
  openStorage: (selectList) => nav.push('supplier_storage', { selectList }),

  publishPicture: 'ic_resource_proxy',
  publishForms: [
    {
      permission: Permission.officialSupply,
      route: 'public_self_resource_proxy',
      picture: 'ic_resource_self',
      title: '发布自营资源',
    },
    {
      permission: Permission.addSupply,
      route: 'public_resource_proxy',
      picture: 'ic_resource_proxy_tips',
      title: '代发资源',
    },
  ],

  events: { stored: 'storage', showLibrary: 'resource_storage', published: 'resource_proxy' },
};

export function SupplierResource() {
  return <ReviewTab kind={supplierResources} />;
}
