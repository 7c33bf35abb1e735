/*
 * Lists the customer's demands that are in either of two states, 已成交 or 已完成, as pages of cards.
 */
import { DemandState } from '@/common/codes';
import { client } from '@/http/http_request';
import { MyDemandList } from '@/http/resp/my_send';
import { MyAppBar } from '@/widget/app_bar';
import { MyDemandItem } from '@/widget/card/my_send_items';
import { usePagedList } from '@/widget/list/paged_list';
import { PagedListView } from '@/widget/list/paged_list_view';
import { Page } from '@/widget/page';
import styles from './my_traded_demand.module.css';

// Written into the path, because a map of query values can't hold one key twice.
const TRADED = `stateList=${DemandState.已成交}&stateList=${DemandState.已完成}`;

export function MyTradedDemandPage() {
  // The path already carries a query, so page number and size are appended to it by hand. The
  // event name at the end makes the list reload when SEND_DEMAND is sent.
  const demands = usePagedList(
    MyDemandList,
    ({ current, size }) =>
      client.get(`/api/customer/demand/page?${TRADED}&current=${current}&size=${size}`),
    'SEND_DEMAND',
  );
  return (
    <Page bar={<MyAppBar title="已成交订单" />} className={styles.list}>
      <PagedListView list={demands} empty="暂无成交订单">
        {(item) => <MyDemandItem item={item} />}
      </PagedListView>
    </Page>
  );
}
