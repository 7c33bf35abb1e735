/*
 * Shows the history of the customer's points as a paged list, with a text of its own for an empty
 * one.
 */
import { client } from '@/http/http_request';
import { PointHistoryResp } from '@/http/resp/point';
import { MyAppBar } from '@/widget/app_bar';
import { PointListItemWidget } from '@/widget/card/point_list_item';
import { usePagedList } from '@/widget/list/paged_list';
import { PagedListView } from '@/widget/list/paged_list_view';
import { Page } from '@/widget/page';

export function PointHistoryPage() {
  // The list supplies the page number and size, and PointHistoryResp reads each reply.
  const history = usePagedList(PointHistoryResp, ({ current, size }) =>
    client.get('/api/customer/point/page', { current, size }),
  );
  return (
    <Page bar={<MyAppBar title="积分历史" />}>
      <PagedListView list={history} empty="暂无积分历史">
        {(entry) => <PointListItemWidget item={entry} />}
      </PagedListView>
    </Page>
  );
}
