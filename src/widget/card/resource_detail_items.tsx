/*
 * Draws the cards of the single resources under a library entry, one variant for staff and one for
 * customers. The staff card just displays the record. The customer card adds a purchase intention:
 * its button asks for confirmation, sends the request through the screen, and then marks the
 * record itself, from which the button takes its new label. Both variants build their rows from
 * the same shared parts.
 */
import { observer } from 'mobx-react-lite';
import { SupplyStatus } from '@/common/codes';
import { textOf, Utils } from '@/common/utils';
import { client } from '@/http/http_request';
import type { ResourceDetailItem } from '@/http/resp/resource_detail';
import { nav } from '@/platform/navigator';
import { DoubleClickButton } from '../button';
import { askToConfirm } from '../dialog/confirm_dialog';
import { SendBugDialog } from '../dialog/notices';
import { type Screen, useScreenState } from '../screen';
import { Card, CardFoot, CardHead, Divider, ItemDespWidget, TimeLine } from './card_parts';
import styles from './cards.module.css';
import { OriginRows, StockRows } from './resource_rows';
import { SupplyStamp } from './stamp';

/**
 * Passed to `send` as an answer to accept besides the usual success, so an intention that the
 * server already holds ends like a new one: the record is marked and the notice appears.
 */
const ALREADY_SENT = '990';

interface Props {
  item: ResourceDetailItem;
}

/** A resource under a library entry, as staff see it. */
export const ResourceDetailListItem = observer(({ item }: Props) => (
  <Card>
    <CardHead item={item} end={<SupplyStamp status={item.status} />}>
      供应商：{item.customerCompanyName}
    </CardHead>
    <Divider />
    <StockRows item={item} />
    <OriginRows item={item} />
    <ItemDespWidget label="库存可用日期：" value={item.availableDate} />
    <CardFoot start={<TimeLine time={Utils.dateFormat(item.createTime)} />} />
  </Card>
));

/**
 * Ties the request to the screen that shows the card and to the record it changes. It keeps no
 * flags of its own; the outcome is written into the item.
 */
class _CustomerResourceDetailState {
  constructor(
    private readonly _screen: Screen,
    private readonly _item: ResourceDetailItem,
  ) {}

  async confirm(): Promise<void> {
    // Nothing is sent unless the question is answered with 确定; cancelling or dismissing the dialog
    // ends here.
    if (await askToConfirm(' 确定要提交吗？')) await this._sendBuy();
  }

  private async _sendBuy(): Promise<void> {
    const request = client.post(`/api/admin/push/purchaseIntention/${textOf(this._item.id)}`);
    // A falsy result leaves the record untouched and shows no notice, so the button still offers
    // the intention and the customer can try again.
    if (!(await this._screen.send(request, { alsoAccept: ALREADY_SENT }))) return;
    // Both flags are set together because the label depends on the pair: applied and not yet read
    // gives 已发送, applied and read gives 已处理.
    this._item.isApply = true;
    this._item.isSellerRead = false;
    nav.showOverlay(() => <SendBugDialog />);
  }
}

/** The same resource as a customer sees it: no supplier, no phone, and the purchase intention. */
export const CustomerResourceDetailListItem = observer(({ item }: Props) => {
  const state = useScreenState((screen) => new _CustomerResourceDetailState(screen, item));
  // Matters once `isApply` is set; until then the button says 意向采购. After that it has no press
  // handler, and a resource that is sold out (已售出) shows no button.
  const progress = item.isSellerRead ? '已处理' : '已发送';
  return (
    <Card>
      <CardHead item={item} end={<SupplyStamp status={item.status} />}>
        <TimeLine time={Utils.dateFormat(item.createTime)} />
      </CardHead>
      <Divider />
      <StockRows item={item} />
      <OriginRows item={item} hidesPhone />
      <ItemDespWidget label="库存可用日期：" value={item.availableDate} />
      <CardFoot>
        {item.status !== SupplyStatus.已售出 && (
          <DoubleClickButton
            size="card"
            className={styles.wideButton}
            onPressed={item.isApply ? undefined : state.confirm}
          >
            {item.isApply ? progress : '意向采购'}
          </DoubleClickButton>
        )}
      </CardFoot>
    </Card>
  );
});
