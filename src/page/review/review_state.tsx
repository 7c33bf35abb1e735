import { DONE } from '@/common/codes';
import { bus } from '@/common/event_bus';
import { Global } from '@/common/global';
import { nav } from '@/platform/navigator';
import { showToast } from '@/platform/toast';
import { askToConfirm } from '@/widget/dialog/confirm_dialog';
import { ProxyPublishDialog } from '@/widget/dialog/publish_dialogs';
import { PagedList } from '@/widget/list/paged_list';
import type { Screen } from '@/widget/screen';
import type { PublishForm, Reviewed, ReviewKind } from './review_kind';

const isSameProduct = (a: Reviewed, b: Reviewed): boolean =>
  a.name === b.name && a.category === b.category && a.grade === b.grade;

export class ReviewState<Item extends Reviewed> {
  readonly list: PagedList<Item>;
  /** The ticked rows, in the order of ticking. All are of one product. */
  selectList: readonly Item[] = [];
  /** What the storage screen was given, until its outcome is known. The selection may move on. */
  private _storing: readonly Item[] = [];

  constructor(
    private readonly _screen: Screen,
    private readonly _kind: ReviewKind<Item>,
  ) {
    this.list = new PagedList(_screen, _kind.pageRecord, _kind.requestPage, () =>
      this._untickAll(),
    );
  }

  setUp(): void {
    const { events } = this._kind;
    this.list.onRefresh();
    this._screen.listen(events.stored, () => {
      for (const item of this._storing) this._mark(this.list.rowFor(item), '已入库');
      bus.emit(events.showLibrary, '');
    });
    this._screen.listen(events.published, this.list.onRefresh);
  }

  /** The staff forms that the user's tags allow. */
  get publishForms(): PublishForm[] {
    return this._kind.publishForms.filter(({ permission }) => Global.may(permission));
  }

  /** One storage at a time, or records whose reply is still due could be sent again. */
  get canStore(): boolean {
    return this.selectList.length > 0 && this._storing.length === 0;
  }

  toggle(item: Item): void {
    const [first] = this.selectList;
    if (first && !isSameProduct(first, item)) showToast('同类别同名称同牌号的才能入库');
    else if (!this._kind.isSelectable(item)) showToast(this._kind.notSelectableText);
    else this._tick(item, !this.selectList.includes(item));
  }

  async showCloseDialog(item: Item): Promise<void> {
    if (await askToConfirm(' 确定要关闭吗？')) await this._close(item);
  }

  async goStorage(): Promise<void> {
    this._storing = this.selectList;
    if ((await this._kind.openStorage(this._storing)) === DONE) {
      for (const item of this._storing) this._tick(this.list.rowFor(item), false);
    }
    this._storing = [];
  }

  goPublish(): void {
    const [left, right] = this.publishForms.map(({ route, picture, title }) => ({
      picture,
      title,
      onChoose: () => nav.push(route),
    }));
    if (left && right) nav.showOverlay(() => <ProxyPublishDialog left={left} right={right} />);
    else left?.onChoose();
  }

  private async _close(item: Item): Promise<void> {
    if (!(await this._screen.send(this._kind.requestClose(item)))) return;
    showToast('关闭成功');
    this._mark(item, '已关闭');
    this._tick(item, false);
  }

  private _mark(item: Item, as: '已入库' | '已关闭'): void {
    this._kind.mark(item, as);
    if (this.list.status !== undefined) this.list.noteRowLeft();
  }

  private _tick(item: Item, isChecked: boolean): void {
    item.isChecked = isChecked;
    const others = this.selectList.filter((other) => other !== item);
    this.selectList = isChecked ? [...others, item] : others;
  }

  private _untickAll(): void {
    for (const item of this.selectList) item.isChecked = false;
    this.selectList = [];
  }
}
