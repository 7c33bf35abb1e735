/*
 * Shows the order data and the tracking steps of a demand's shipments, one shipment at a time. The
 * state loads the list once at set-up and remembers the position of the chosen entry; the page
 * derives the shipment, the menu texts and the timeline from these two on each render. While the
 * list is empty there is no shipment, so the parts of the page have to cope with undefined.
 */
import { mdiChevronDown } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { present, rowsOf } from '@/common/record';
import { textOf, Utils } from '@/common/utils';
import { client } from '@/http/http_request';
import { type Logistics, LogisticsResp } from '@/http/resp/logistics';
import type { RouteArgs } from '@/platform/navigator';
import type { Num } from '@/platform/num';
import { MyAppBar } from '@/widget/app_bar';
import { Icon } from '@/widget/icon';
import { keyOf } from '@/widget/list/virtual_rows';
import { Page } from '@/widget/page';
import { type Screen, useScreenState } from '@/widget/screen';
import { SelectWidget } from '@/widget/select';
import styles from './logistics_page.module.css';
import { MySeparatorVertical } from './my_separator_vertical';

// The number keeps two shipments from one address apart.
const _genMenuItem = ({ from }: LogisticsResp, position: number): string =>
  `资源地址${position + 1}:${textOf(from)}`;

class _LogisticsState {
  shipments: readonly LogisticsResp[] = [];
  /**
   * Zero from the start, so the first shipment is shown as soon as the list arrives.
   */
  position = 0;

  constructor(
    private readonly _screen: Screen,
    private readonly _id: Num | undefined,
  ) {}

  setUp(): void {
    // Not awaited: the page is drawn with an empty list first and again when the reply is in.
    this._getLogistics();
  }

  select(position: number): void {
    this.position = position;
  }

  private async _getLogistics(): Promise<void> {
    const request = client.get(`/api/customer/demand/logistics/${textOf(this._id)}`);
    // A load without a result leaves an empty list, never undefined, so the page can index and map
    // it without a check.
    this.shipments = (await this._screen.load(request, rowsOf(LogisticsResp))) ?? [];
  }
}

function OrderData({ shipment }: { shipment: LogisticsResp | undefined }) {
  // The labels appear even without a shipment, with their values missing. A price is formatted
  // only if there is a unit price, whereas the amount goes to Utils.getAmount in any case.
  const lines = [
    ['订单编号：', shipment?.sapId],
    ['订单数量：', Utils.getAmount(shipment?.amount, shipment?.category)],
    ['成交单价：', shipment?.priceUnit && Utils.getPrice(shipment.priceUnit, shipment.category)],
    ['送货地址：', shipment?.to],
    ['最晚到货时间：', shipment?.latestDeliveryDate],
  ];
  return (
    <section className={styles.order}>
      {lines.map(([label, value]) => (
        <p key={label}>
          <span className={styles.label}>{label}</span>
          {value}
        </p>
      ))}
    </section>
  );
}

/**
 * The line below the marker stretches by flex, so the rail has to be a flex column for it to reach
 * the next step. It takes its colour from the surrounding text.
 */
function _getRow(step: Logistics) {
  return (
    <li key={keyOf(step)} className={styles.step}>
      <div className={styles.rail}>
        <div className={styles.marker} />
        <MySeparatorVertical color="currentColor" />
      </div>
      <div>
        <time>{Utils.dateFormat(step.createTime)}</time>
        <p>{step.info}</p>
      </div>
    </li>
  );
}

function _genItem(steps: readonly Logistics[]) {
  if (steps.length === 0) return <p className={styles.noSteps}>暂无物流信息</p>;
  return <ol className={styles.timeline}>{steps.map(_getRow)}</ol>;
}

/** The shipments of a traded demand, one for each resource address. */
export const LogisticsPage = observer(({ id, title = '查看物流' }: RouteArgs<'logistics'>) => {
  const { shipments, position, select } = useScreenState(
    (screen) => new _LogisticsState(screen, id),
  );
  const shipment = shipments[position];
  // The menu reports the chosen text, not its position, and indexOf turns it back into one. That
  // needs distinct texts: two shipments from X become 资源地址1:X and 资源地址2:X, and picking the second
  // selects position 1.
  const entries = shipments.map(_genMenuItem);
  const chosen = textOf(entries[position]);
  return (
    <Page bar={<MyAppBar title={title} />} scrolls className={styles.logistics}>
      <OrderData shipment={shipment} />
      <section className={styles.tracking}>
        <h2>物流跟踪</h2>
        <SelectWidget
          name="资源地址"
          options={entries}
          value={chosen}
          onSelect={(entry) => select(entries.indexOf(entry))}
          label={<span className={styles.chosen}>{chosen}</span>}
          icon={<Icon path={mdiChevronDown} size={20} />}
          className={styles.selector}
        />
        {_genItem(present(shipment?.logistics))}
      </section>
    </Page>
  );
});
