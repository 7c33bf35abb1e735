/*
 * Configures the shared ReviewTab for customer demands and holds no state itself. The object
 * supplies the card, filters, requests, selection rule, permissions and event names, and the tab
 * does the rest. Selected demands go on to the storage screen through the route arguments.
 */
import { DemandState } from '@/common/codes';
import { Permission } from '@/common/global';
import { textOf } from '@/common/utils';
import { client } from '@/http/http_request';
import { type CustomerDemandItem, CustomerDemands } from '@/http/resp/customer_demand';
import { nav } from '@/platform/navigator';
import { CustomerDemandListItem } from '@/widget/card/review_items';
import { statusChoices } from '@/widget/list/status_filter';
import type { ReviewKind } from '../review/review_kind';
import { ReviewTab } from '../review/review_tab';

const { 已关闭, 已入库, 已成交, 已完成 } = DemandState;

const customerDemands: ReviewKind<CustomerDemandItem> = {
  title: '客户需求',
  Card: CustomerDemandListItem,
  statuses: statusChoices(DemandState, ['未审核', '已入库', '已关闭', '已完成', '已成交']),
  pageRecord: CustomerDemands,
  // The filter's status is sent under the name state, and nonExpire is fixed to true for each
  // page.
  requestPage: ({ status: state, current, grade, name, size }) =>
    client.get('/api/admin/demand/page', { state, current, grade, name, size, nonExpire: true }),
  requestClose: ({ id }) => client.post(`/api/admin/demand/close/${textOf(id)}`),
  // Changes the row in place by the label's code, without a request.
  mark(demand, as) {
    demand.state = DemandState[as];
  },

  // A demand can be picked if its state differs from all four codes: 未审核 passes, 已入库 does not. A
  // demand without a state passes too.
  isSelectable: ({ state }) => [已关闭, 已入库, 已成交, 已完成].every((code) => code !== state),
  notSelectableText: '已入库已关闭已成交已完成不能选择',
  storePermission: Permission.customerIn,
  openStorage: (selectList) => nav.push('customer_demand_storage', { selectList }),

  publishPicture: 'ic_demand_proxy',
  publishForms: [
    {
      permission: Permission.replaceAddOfficial,
      route: 'publish_self_demand_proxy',
      picture: 'ic_demand_self',
      title: '发布自营需求',
    },
    {
      permission: Permission.replaceAddNonOfficial,
      route: 'publish_demand_proxy',
      picture: 'ic_demand_proxy_tips',
      title: '代发需求',
    },
  ],

  events: { stored: 'customer_storage', showLibrary: 'demand_storage', published: 'demand_proxy' },
};

export function CustomerDemandPage() {
  return <ReviewTab kind={customerDemands} />;
}
