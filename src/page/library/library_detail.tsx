import type { ComponentType } from 'react';
import { textOf } from '@/common/utils';
import { client } from '@/http/http_request';
import type { Num } from '@/platform/num';
import { MyAppBar } from '@/widget/app_bar';
import { type PageReader, usePagedList } from '@/widget/list/paged_list';
import { PagedListView } from '@/widget/list/paged_list_view';
import { type StatusChoices, StatusFilter } from '@/widget/list/status_filter';
import { Page } from '@/widget/page';
import { SearchRow } from '@/widget/search_row';

export interface LibraryEntry {
  resourceId: Num | undefined;
  category: string | undefined;
}

/** What sets the records under a resource entry and under a demand entry apart. */
export interface DetailKind<Row> {
  title: string;
  /** The entry's id follows it. */
  path: `/api/${string}/`;
  pageRecord: PageReader<Row>;
  statuses: StatusChoices;
}

interface LibraryDetailProps<Row> extends LibraryEntry {
  kind: DetailKind<Row>;
  /** The only difference between the staff's and the customer's screen. */
  Card: ComponentType<{ item: Row }>;
}

/** The single records under one library entry. */
export function LibraryDetail<Row extends object>(props: LibraryDetailProps<Row>) {
  const { kind, Card, resourceId, category } = props;
  const list = usePagedList(kind.pageRecord, ({ status, current, grade, name, size }) =>
    client.get(`${kind.path}${textOf(resourceId)}`, {
      status,
      category,
      current,
      grade,
      name,
      size,
    }),
  );
  return (
    <Page bar={<MyAppBar title={kind.title} bottom={<SearchRow onSearch={list.search} />} />}>
      <StatusFilter list={list} choices={kind.statuses} />
      <PagedListView list={list}>{(item) => <Card item={item} />}</PagedListView>
    </Page>
  );
}
