import { client } from '@/http/http_request';
import { OrderItemList } from '@/http/resp/order';
import { SalesListItem } from '@/widget/card/sales_list_item';
import { usePagedList } from '@/widget/list/paged_list';
import { PagedListView } from '@/widget/list/paged_list_view';
import { Page } from '@/widget/page';
import { SearchRow } from '@/widget/search_row';
import { TabAppBar } from '../base/tab_app_bar';

export function SalesOrder() {
  const orders = usePagedList(OrderItemList, ({ current, grade, name, size }) =>
    client.get('/api/admin/order/page', { current, grade, name, size }),
  );
  return (
    <Page bar={<TabAppBar title="销售订单" bottom={<SearchRow onSearch={orders.search} />} />}>
      <PagedListView list={orders}>{(item) => <SalesListItem item={item} />}</PagedListView>
    </Page>
  );
}
