/*
 * Shows the resource and the customer that a message is about, and marks the message as read. At
 * set-up the state starts two independent requests: one for the detail, and one for the read mark
 * if the message doesn't carry it yet. An accepted mark sets the flag on the message and lowers
 * the unread count, with a module-wide set making sure that this happens once for each reader and
 * message.
 */
import { observer } from 'mobx-react-lite';
import { Global } from '@/common/global';
import { textOf, Utils } from '@/common/utils';
import { client } from '@/http/http_request';
import { type Message, MessageDetail } from '@/http/resp/messages';
import type { RouteArgs } from '@/platform/navigator';
import { unReadMessage } from '@/provider/unread_message';
import { MyAppBar } from '@/widget/app_bar';
import { Divider, ItemDespWidget, ProductTitle, TimeLine } from '@/widget/card/card_parts';
import { StockRows } from '@/widget/card/resource_rows';
import { Page } from '@/widget/page';
import { type Screen, useScreenState } from '@/widget/screen';
import styles from './message_detail.module.css';

/**
 * What has been taken off the unread count, by reader and message. The record's own flag won't do:
 * a reopened list, or a second one, holds another record of the same message.
 */
const counted = new Set<string>();

function markRead(screen: Screen, message: Message): void {
  const id = textOf(message.id);
  // Nothing changes before the server accepts, so a failed request leaves both flag and count as
  // they were.
  function onAccepted(): void {
    message.markRead = true;
    // The set outlives a single screen, so the key names the reader too: message 42 read by user 7
    // is kept as 7/42 and doesn't stop user 8 from counting it. If 7/42 is accepted a second time,
    // the count stays put.
    const key = `${textOf(Global.userInfo?.id)}/${id}`;
    if (!counted.has(key)) unReadMessage.subCount();
    counted.add(key);
  }
  screen.submit(client.post(`/api/admin/push/readMessage/${id}`), onAccepted, { quiet: true });
}

class _MessageDetailState {
  /**
   * Empty until the reply comes and after a failed load, so each value taken from it may be
   * undefined. The time on the page comes from the message itself and is there from the start.
   */
  detail: Partial<MessageDetail> = {};

  constructor(
    private readonly _screen: Screen,
    private readonly _message: Message,
  ) {}

  setUp(): void {
    this._getDetail();
    if (!this._message.markRead) markRead(this._screen, this._message);
  }

  private async _getDetail(): Promise<void> {
    const { customerId, supplyId } = this._message;
    const request = client.get('/api/admin/push/messageDetail', { customerId, supplyId });
    this.detail = (await this._screen.load(request, MessageDetail)) ?? {};
  }
}

/** The resource and the customer behind a message. Opening it marks the message as read. */
export const MessageDetailPage = observer(({ message }: RouteArgs<'message_detail'>) => {
  const { detail } = useScreenState((screen) => new _MessageDetailState(screen, message));
  return (
    <Page bar={<MyAppBar title="通知详细" />} scrolls>
      <div className={styles.panel}>
        <ProductTitle name={detail.supplyName} grade={detail.grade} />
        <div className={styles.time}>
          <TimeLine time={Utils.dateFormat(message.createTime)} />
        </div>
        <Divider />
        <StockRows item={detail} />
        <ItemDespWidget label="生产厂家：" value={detail.producer} />
        <ItemDespWidget label="资源地址:" value={detail.address} />
        <p className={styles.customer}>客户信息：{detail.companyName}</p>
        <p className={styles.phone}>{detail.phone}</p>
      </div>
    </Page>
  );
});
