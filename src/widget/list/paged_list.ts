import type { EventName } from '@/common/event_bus';
import { Latest } from '@/common/latest';
import { makeReactive } from '@/common/reactive';
import { present, type Reader } from '@/common/record';
import { SearchKind, type SearchModel } from '@/common/search_model';
import type { ResponseData } from '@/http/response_data';
import type { Num } from '@/platform/num';
import { type Screen, useScreenState } from '../screen';

const PAGE_SIZE = 20;

/** Each list sends the keys that its path takes, in its own order. */
export interface PageQuery {
  current: number;
  size: number;
  name: string | undefined;
  grade: string | undefined;
  status: number | undefined;
}

export type PageReader<Row> = Reader<{
  records: (Row | null)[] | undefined;
  pages: Num | undefined;
}>;

type PageRequest = (query: PageQuery) => Promise<ResponseData>;

type FooterState = 'idle' | 'loading' | 'failed' | 'noMore';

const idOf = (row: object): string | undefined => ('id' in row ? row.id?.toString() : undefined);

/**
 * The rows of a paged request, with its filters. It never skips, repeats or mixes pages, and it holds
 * one record for each id.
 */
export class PagedList<Row extends object> {
  rows: readonly Row[] = [];
  /** Counts how often page 1 has replaced the rows. */
  generation = 0;
  status: number | undefined = undefined;

  private _name: string | undefined = undefined;
  private _grade: string | undefined = undefined;
  /** The page that is under way, or is to be asked for next. Only its arrival moves it on. */
  private _nextPage = 1;
  private _pageCount = 1;
  private _replacesRows = true;
  private _leftCount = 0;
  private _rowsById = new Map<string, Row>();
  private _phase: 'idle' | 'loading' | 'failed' = 'idle';
  private readonly _latest = new Latest();

  constructor(
    private readonly _screen: Pick<Screen, 'load'>,
    private readonly _pageRecord: PageReader<Row>,
    private readonly _request: PageRequest,
    private readonly _onReplaced?: () => void,
  ) {
    makeReactive(this);
  }

  get footer(): FooterState {
    if (this._phase === 'failed') return 'failed';
    // The footer turns empty as soon as the last page has been asked for.
    const lastAsked = this._phase === 'loading' ? this._nextPage : this._nextPage - 1;
    return lastAsked >= this._pageCount ? 'noMore' : this._phase;
  }

  get canLoadMore(): boolean {
    return this.footer === 'idle' || this.footer === 'failed';
  }

  /** Loads page 1, which replaces the rows. Tells whether it arrived, unless it was overtaken. */
  onRefresh(): Promise<boolean | undefined> {
    this._nextPage = 1;
    this._replacesRows = true;
    this._leftCount = 0;
    return this._getList();
  }

  /** The pull-up: the next page or, after a failure, the same request again. */
  async onLoading(): Promise<void> {
    const goal = this._nextPage;
    if (!this.canLoadMore) return;
    this._nextPage = Math.max(1, goal - Math.ceil(this._leftCount / PAGE_SIZE));
    this._leftCount = 0;
    while (this._nextPage <= goal && this.canLoadMore) {
      if (!(await this._getList())) return;
    }
  }

  search({ kind, keyword }: SearchModel): void {
    const isByName = kind === SearchKind.产品名称;
    this._name = isByName ? keyword : undefined;
    this._grade = isByName ? undefined : keyword;
    this.onRefresh();
  }

  changSelect(status: number | undefined): void {
    this.status = status;
    this.onRefresh();
  }

  /**
   * A row no longer counts on the server, so an unseen one has moved up into the pages already
   * loaded. The next pull-up goes back for it.
   */
  noteRowLeft(): void {
    this._leftCount++;
  }

  /** The list's own object for the record, which is a new one if it has left and come back. */
  rowFor(record: Row): Row {
    const id = idOf(record);
    return (id && this._rowsById.get(id)) || record;
  }

  /** Removes a row that the server has deleted. */
  remove(row: Row): void {
    this.rows = this.rows.filter((other) => other !== row);
    this.noteRowLeft();
  }

  private async _getList(): Promise<boolean | undefined> {
    const current = this._nextPage;
    const isWanted = this._latest.begin();
    this._phase = 'loading';
    const { _name: name, _grade: grade, status } = this;
    const request = this._request({ current, size: PAGE_SIZE, name, grade, status });
    const page = await this._screen.load(request, this._pageRecord, { isWanted });
    if (!isWanted()) return undefined;

    this._phase = page ? 'idle' : 'failed';
    if (!page) return false;
    this._nextPage = current + 1;
    this._pageCount = page.pages?.toInt() ?? 0;
    if (this._replacesRows) this._replace(present(page.records));
    else this._append(present(page.records));
    return true;
  }

  private _replace(rows: Row[]): void {
    // A record that stays keeps its object, which a request or screen under way may still change.
    const kept = rows.map((row) => Object.assign(this.rowFor(row), row));
    this.rows = [];
    this._rowsById = new Map();
    this._append(kept);
    this._replacesRows = false;
    this.generation++;
    this._onReplaced?.();
  }

  // A record published meanwhile pushes a known one onto the next page; it must not count twice.
  private _append(rows: Row[]): void {
    const unseen = rows.filter((row) => {
      const id = idOf(row);
      if (id === undefined) return true;
      if (this._rowsById.has(id)) return false;
      this._rowsById.set(id, row);
      return true;
    });
    this.rows = [...this.rows, ...unseen];
  }
}

/** The state of a screen that is just a list: loads page 1 now, and again at the given event. */
export function usePagedList<Row extends object>(
  pageRecord: PageReader<Row>,
  request: PageRequest,
  reloadOn?: EventName,
): PagedList<Row> {
  return useScreenState((screen: Screen) => {
    const list = new PagedList(screen, pageRecord, request);
    function setUp(): void {
      list.onRefresh();
      if (reloadOn) screen.listen(reloadOn, list.onRefresh);
    }
    return { list, setUp };
  }).list;
}
