import { observer } from 'mobx-react-lite';
import { DemandState, DONE } from '@/common/codes';
import { Global, Permission } from '@/common/global';
import { observable } from '@/common/reactive';
import { rowsOf } from '@/common/record';
import { Utils } from '@/common/utils';
import { requestMatchingResources } from '@/http/matching_resources';
import type { DemandDetailItem } from '@/http/resp/demand_detail';
import { SelectResource } from '@/http/resp/resource';
import { nav } from '@/platform/navigator';
import { showToast } from '@/platform/toast';
import { DoubleClickButton } from '../button';
import { withLoading } from '../dialog/loading_dialog';
import { type Screen, useScreenState } from '../screen';
import { Card, CardFoot, CardHead, Divider, Halves, ItemDespWidget, TimeLine } from './card_parts';
import { DemandStamp } from './stamp';

interface Props {
  item: DemandDetailItem;
}

function DemandRows({ item, hidesPhone }: Props & { hidesPhone?: boolean }) {
  return (
    <>
      <Divider />
      <Halves>
        <ItemDespWidget label="包装规格：" value={item.packType} valueColor="orange-light" />
        <ItemDespWidget label="需求量：" value={Utils.getAmount(item.amount, item.category)} />
      </Halves>
      <ItemDespWidget label="送货地址：" value={item.address} />
      {!hidesPhone && <ItemDespWidget label="联系方式：" value={item.customerPhone} />}
      <ItemDespWidget label="要求到货日期：" value={item.availableDate} />
    </>
  );
}

// Neither belongs to a card: a reload draws new cards, and a reopened list holds new records.

/** The back key closes the loading dialog; a second check would open its form over the first. */
const isChecking = observable.box(false);
/** The demands with an open form or an unanswered order: each id with the records that show it. */
const deals = observable.map<unknown, Set<DemandDetailItem>>(undefined, { deep: false });

class _DemandDetailListItemState {
  private readonly _key: unknown;

  constructor(
    private readonly _screen: Screen,
    private readonly _item: DemandDetailItem,
  ) {
    this._key = _item.id?.toString() ?? _item;
  }

  setUp(): void {
    deals.get(this._key)?.add(this._item);
  }

  get canDeal(): boolean {
    return !isChecking.get() && !deals.has(this._key);
  }

  async checkResource(): Promise<void> {
    isChecking.set(true);
    const request = withLoading(requestMatchingResources(this._item));
    const matches = await this._screen.load(request, rowsOf(SelectResource));
    isChecking.set(false);
    if (!matches) return;
    if (matches.length === 0) showToast('暂无任何资源可以匹配');
    else await this._goNext();
  }

  private async _goNext(): Promise<void> {
    const records = new Set([this._item]);
    deals.set(this._key, records);
    const result = await nav.push('orra_demand_done', { item: this._item });
    if (result === DONE) for (const record of records) record.state = DemandState.已成交;
    deals.delete(this._key);
  }
}

/** A demand under a library entry, as staff see it. Closing a deal starts here. */
export const DemandDetailListItem = observer(({ item }: Props) => {
  const state = useScreenState((screen) => new _DemandDetailListItemState(screen, item));
  return (
    <Card>
      <CardHead item={item} end={<DemandStamp state={item.state} />}>
        客户名称：{item.customerCompanyName}
      </CardHead>
      <DemandRows item={item} />
      <CardFoot start={<TimeLine time={Utils.dateFormat(item.createTime)} />}>
        {item.state !== DemandState.已成交 && Global.may(Permission.orraDemandSubmit) && (
          <DoubleClickButton
            size="card"
            onPressed={state.canDeal ? state.checkResource : undefined}
          >
            成交
          </DoubleClickButton>
        )}
      </CardFoot>
    </Card>
  );
});

/** The same demand as a customer sees it: no customer name, no phone, no action. */
export const CustomerDemandDetailListItem = observer(({ item }: Props) => (
  <Card>
    <CardHead item={item} end={<DemandStamp state={item.state} />}>
      <TimeLine time={Utils.dateFormat(item.createTime)} />
    </CardHead>
    <DemandRows item={item} hidesPhone />
  </Card>
));
