/*
 * Builds a library screen with one paged grid for each category, and a search row shared by all.
 * The search row does not call a grid directly: it emits an event named after the library and the
 * current tab, and the grid of that tab listens for it. Each grid has its own PagedList, so search
 * terms and pages are kept per category.
 */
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

/**
 * Both the sender and the listener build the name here, so they cannot drift apart: kind 'demand'
 * and tab 2 give 'demand_2'. The cast is needed because TypeScript sees a plain string.
 */
const searchEvent = ({ kind }: Library, tab: number) => `${kind}_${tab}` as SearchEvent;

class _CategoryTabState {
  readonly entries: PagedList<ResourceItem>;

  constructor(
    private readonly _screen: Screen,
    private readonly _library: Library,
    private readonly _tab: number,
  ) {
    // The tab number doubles as the index into CATEGORIES, so tabs and categories must keep the
    // same order.
    this.entries = new PagedList(_screen, Resource, ({ current, grade, name, size }) =>
      client.get(_library.path, { category: CATEGORIES[_tab], current, grade, name, size }),
    );
  }

  /**
   * Loads the first rows, then subscribes to two events. The search event concerns this tab alone,
   * while the refresh event carries no tab number and so reloads each category of this library
   * that is set up.
   */
  setUp(): void {
    this.entries.onRefresh();
    this._screen.listen(searchEvent(this._library, this._tab), this.entries.search);
    this._screen.listen(`${this._library.kind}_storage_refresh`, this.entries.onRefresh);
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

  constructor(private readonly _library: Library) {}

  /** A search goes to the category on screen alone. */
  sendMessage(search: SearchModel): void {
    // The index is read when the search is sent, so switching tabs beforehand redirects it to the
    // new category.
    bus.emit(searchEvent(this._library, this.categories.index), search);
  }
}

/**
 * Takes the library's three fields along with those of the title bar; LibraryTab splits them again
 * and passes the rest to TabAppBar.
 */
interface LibraryTabProps extends Library {
  title: string;
  showsUnread?: boolean;
  rightChild?: ReactNode;
}

/** A library: the search row over one grid of entries for each category. */
export function LibraryTab({ kind, path, Cell, ...bar }: LibraryTabProps) {
  const library = { kind, path, Cell };
  const { categories, sendMessage } = useScreenState(() => new _LibraryState(library));
  const bottom = <NewSearchAppBarBottom tabController={categories} onSearch={sendMessage} />;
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
