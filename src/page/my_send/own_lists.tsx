/*
 * Builds the lists of the customer's own resources and demands from one generic component. Each
 * page supplies what differs: path, filter, record, reload event and card. The status filter and
 * the list view share one paged list, so a choice in the filter shapes the next request.
 */
import type { ComponentType } from 'react';
import { DemandState, SupplyStatus } from '@/common/codes';
import type { EventName } from '@/common/event_bus';
import { client } from '@/http/http_request';
import { MyDemandList, MyResourceList } from '@/http/resp/my_send';
import { MyDemandItem, MyResourceItem } from '@/widget/card/my_send_items';
import { type PageReader, usePagedList } from '@/widget/list/paged_list';
import { PagedListView } from '@/widget/list/paged_list_view';
import { type StatusChoices, StatusFilter, statusChoices } from '@/widget/list/status_filter';

interface OwnListProps<Row> {
  path: `/api/${string}`;
  filterKey: 'status' | 'state';
  choices: StatusChoices;
  pageRecord: PageReader<Row>;
  reloadOn: EventName;
  /**
   * Capitalised because JSX would take a lower-case name for an HTML tag.
   */
  Card: ComponentType<{ item: Row }>;
}

function OwnList<Row extends object>(props: OwnListProps<Row>) {
  const { path, filterKey, choices, pageRecord, reloadOn, Card } = props;
  const list = usePagedList(
    pageRecord,
    ({ status, current, size }) => client.get(path, { [filterKey]: status, current, size }),
    reloadOn,
  );
  return (
    <>
      <StatusFilter list={list} choices={choices} />
      <PagedListView list={list}>{(item) => <Card item={item} />}</PagedListView>
    </>
  );
}

export function MyResourcePage() {
  return (
    <OwnList
      path="/api/admin/supply/my-supply-page"
      filterKey="status"
      choices={statusChoices(SupplyStatus, ['未审核', '已售出', '部分售出', '已入库', '已关闭'])}
      pageRecord={MyResourceList}
      reloadOn="SEND_RESOURCE"
      Card={MyResourceItem}
    />
  );
}

export function MyDemandPage() {
  return (
    <OwnList
      path="/api/customer/demand/page"
      filterKey="state"
      choices={statusChoices(DemandState, ['已成交', '已入库', '已关闭', '已完成'])}
      pageRecord={MyDemandList}
      reloadOn="SEND_DEMAND"
      Card={MyDemandItem}
    />
  );
}
