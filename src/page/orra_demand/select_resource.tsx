/*
 * Loads the resources that match a demand, lets the user tick some with an amount each, and closes
 * with the ticked ones as the route's result. Rows and chosen list share the same objects:
 * `toggle` writes the tick and the cleared amount onto the resource itself, and `save` hands those
 * objects on. Leaving by another way gives the caller no list from here.
 */
import { observer } from 'mobx-react-lite';
import { rowsOf } from '@/common/record';
import { requestMatchingResources } from '@/http/matching_resources';
import { SelectResource } from '@/http/resp/resource';
import type { RouteArgs, RouteResult } from '@/platform/navigator';
import { showToast } from '@/platform/toast';
import { WhiteAppBar } from '@/widget/app_bar';
import { DoubleClickButton } from '@/widget/button';
import {
  MORE_THAN_LEFT,
  SelectResourceListItem,
  takesTooMuch,
} from '@/widget/card/select_resource_item';
import { ListView } from '@/widget/list/virtual_rows';
import { Page } from '@/widget/page';
import { type Screen, useScreenState } from '@/widget/screen';

type Args = RouteArgs<'select_resource'>;
type Result = RouteResult<'select_resource'>;

/**
 * Returns the toast for the first rule broken, or undefined for a usable amount. The missing
 * amount is tested first because the later tests need a number; taking exactly what is left is
 * judged by `takesTooMuch`.
 */
function amountFault(resource: SelectResource): string | undefined {
  if (!resource.editAmount) return '请输入成交数量';
  if (!resource.editAmount.gt(0)) return '成交数量不能为零';
  return takesTooMuch(resource) ? MORE_THAN_LEFT : undefined;
}

class _SelectResourceState {
  resourceList: readonly SelectResource[] = [];
  /** In the order of ticking. */
  chosenList: readonly SelectResource[] = [];

  constructor(
    private readonly _screen: Screen<Result>,
    private readonly _demand: Args['item'],
  ) {}

  setUp(): void {
    this._getSupplyList();
  }

  /** True exactly when the tap has ticked the resource. Every other outcome clears its amount. */
  toggle(resource: SelectResource): boolean {
    const fault = amountFault(resource);
    if (fault) {
      showToast(fault);
    } else {
      // Resources are compared by identity. With A and B ticked, a tap on A leaves [B], while a
      // tap on C gives [A, B, C].
      const others = this.chosenList.filter((chosen) => chosen !== resource);
      resource.isChecked = !this.chosenList.includes(resource);
      this.chosenList = resource.isChecked ? [...others, resource] : others;
      if (resource.isChecked) return true;
    }
    resource.editAmount = undefined;
    return false;
  }

  /** An amount can still be edited after the tick, so every one is checked once more. */
  save(): void {
    // Reports the first fault in the order of ticking; one bad amount holds back the whole list.
    const fault = this.chosenList.map(amountFault).find(Boolean);
    if (fault) showToast(fault);
    else this._screen.close(this.chosenList);
  }

  private async _getSupplyList(): Promise<void> {
    const request = requestMatchingResources(this._demand);
    // A load that yields nothing leaves an empty list rather than undefined, which the list view
    // could not take as rows.
    this.resourceList = (await this._screen.load(request, rowsOf(SelectResource))) ?? [];
  }
}

/**
 * Without a ticked resource the button has no handler, so an empty list cannot be saved.
 */
const SaveButton = observer(({ state }: { state: _SelectResourceState }) => (
  <DoubleClickButton size="bar" onPressed={state.chosenList.length > 0 ? state.save : undefined}>
    保存
  </DoubleClickButton>
));

/** The choice of the supplier resources that fill a demand, each with its amount. */
export const SelectResourcePage = observer(({ item }: Args) => {
  const state = useScreenState((screen: Screen<Result>) => new _SelectResourceState(screen, item));
  return (
    <Page bar={<WhiteAppBar title="选择资源" rightChild={<SaveButton state={state} />} />}>
      <ListView rows={state.resourceList}>
        {(resource) => <SelectResourceListItem item={resource} onTap={state.toggle} />}
      </ListView>
    </Page>
  );
});
