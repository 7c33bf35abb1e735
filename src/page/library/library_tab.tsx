import type { ComponentType, ReactNode } from 'react';
import { CATEGORIES } from '@/common/codes';
import { bus, type SearchEvent } from '@/common/event_bus';
import type { SearchModel } from '@/common/search_model';
import { client } from '@/http/http_request';
import { Resource, type ResourceItem } from '@/http/resp/resource';
import { PagedList } from '@/widget/list/paged_list';
import { PagedListView } from '@/widget/list/paged_list_view';
import { Page } from '@/widget/page';
import { type Screen, useScreenState } from '@/widget/screen';
import { NewSearchAppBarBottom } from '@/widget/search_row';
import { TabBarView, TabController } from '@/widget/tabs';
import { TabAppBar } from '../base/tab_app_bar';

/** What sets the resource library and the demand library apart. */
interface Library {
  /** The first word of its events. */
  kind: 'resource' | 'demand';
  path: `/api/${string}`;
  Cell: ComponentType<{ item: ResourceItem }>;
}

const searchEvent = ({ kind }: Library, tab: number) => `${kind}_${tab}` as SearchEvent;

class _CategoryTabState {
  readonly entries: PagedList<ResourceItem>;

  constructor(
    private readonly screen: Screen,
    private readonly library: Library,
    private readonly tab: number,
  ) {
    this.entries = new PagedList(screen, Resource, ({ current, grade, name, size }) =>
      client.get(library.path, { category: CATEGORIES[tab], current, grade, name, size }),
    );
  }

  setUp(): void {
    this.entries._onRefresh();
    this.screen.listen(searchEvent(this.library, this.tab), this.entries._search);
    this.screen.listen(`${this.library.kind}_storage_refresh`, this.entries._onRefresh);
  }
}

function CategoryTab({ library, tab }: { library: Library; tab: number }) {
  const { entries } = useScreenState((screen) => new _CategoryTabState(screen, library, tab));
  return (
    <PagedListView list={entries} layout="grid">
      {(item) => <library.Cell item={item} />}
    </PagedListView>
  );
}

class _LibraryState {
  readonly categories = new TabController();

  constructor(private readonly library: Library) {}

  /** A search goes to the category on screen alone. */
  _sendMessage(search: SearchModel): void {
    bus.emit(searchEvent(this.library, this.categories.index), search);
  }
}

interface LibraryTabProps extends Library {
  title: string;
  showsUnread?: boolean;
  rightChild?: ReactNode;
}

/** A library: the search row over one grid of entries for each category. */
export function LibraryTab({ kind, path, Cell, ...bar }: LibraryTabProps) {
  const library = { kind, path, Cell };
  const { categories, _sendMessage } = useScreenState(() => new _LibraryState(library));
  const bottom = <NewSearchAppBarBottom tabController={categories} onSearch={_sendMessage} />;
  return (
    <Page bar={<TabAppBar {...bar} bottom={bottom} />}>
      <TabBarView controller={categories}>
        {CATEGORIES.map((category, tab) => (
          <CategoryTab key={category} library={library} tab={tab} />
        ))}
      </TabBarView>
    </Page>
  );
}
