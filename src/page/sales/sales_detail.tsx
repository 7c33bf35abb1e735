import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { present } from '@/common/record';
import { textOf, Utils } from '@/common/utils';
import { client } from '@/http/http_request';
import { OrderDetail, type OrderSupply } from '@/http/resp/order_detail';
import type { RouteArgs } from '@/platform/navigator';
import type { Num } from '@/platform/num';
import { WhiteAppBar } from '@/widget/app_bar';
import { Halves, ValueColumns } from '@/widget/card/card_parts';
import { keyOf } from '@/widget/list/virtual_rows';
import { Page } from '@/widget/page';
import { type Screen, useScreenState } from '@/widget/screen';
import { CurrentStep } from './current_step';
import styles from './sales_detail.module.css';

class _SalesDetailState {
  order: OrderDetail | undefined = undefined;

  constructor(
    private readonly _screen: Screen,
    private readonly _id: Num | undefined,
  ) {}

  setUp(): void {
    this._getDetail();
  }

  private async _getDetail(): Promise<void> {
    const request = client.get(`/api/admin/order/detail/${textOf(this._id)}`);
    this.order = await this._screen.load(request, OrderDetail);
  }
}

/** Without an order, the parts of the screen show their captions alone. */
interface OrderProps {
  order: OrderDetail | undefined;
}

const pointsText = (points: Num | undefined): string => points?.toString() ?? '0';

function Figures({ order }: OrderProps) {
  const category = order?.category;
  return (
    <section>
      <hr />
      <div className={styles.block}>
        <h2 className={styles.product}>
          {order?.name}
          <span className={styles.grade}>{order?.grade}</span>
        </h2>
        <p>{order ? `订单编号  ${textOf(order.sapId)}` : '订单编号'}</p>
      </div>
      <hr />
      <ValueColumns
        className={styles.figures}
        columns={[
          { caption: '类别', value: textOf(category) },
          {
            caption: order ? `单价（${Utils.getPriceUnit(category)} )` : '单价',
            value: Utils.money2Yuan(order?.priceUnit),
          },
          {
            caption: order ? `成交数量(${Utils.getUnit(category)}）` : '成交数量',
            value: Utils.getAmountWithoutUnit(order?.amount, category),
          },
        ]}
      />
      <hr />
      <ValueColumns
        className={styles.figures}
        columns={[
          { caption: '使用积分（分）', value: textOf(order?.pricePoint), isSum: true },
          { caption: '实付金额(元)', value: Utils.money2Yuan(order?.priceActual), isSum: true },
          { caption: '总金额（元）', value: Utils.money2Yuan(order?.priceTotal), isSum: true },
        ]}
      />
    </section>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title} className={styles.section}>
      <h2>{title}</h2>
      {children}
    </section>
  );
}

function Customer({ order }: OrderProps) {
  return (
    <div className={styles.block}>
      <h3 className={styles.party}>{order?.customerCompanyName}</h3>
      {order && (
        <p className={styles.party}>
          {`${textOf(order.receiverName)}    `}
          <span className={styles.phone}>{order.receiverPhone}</span>
        </p>
      )}
      <p>获得积分：{order && pointsText(order.customerPoint)}</p>
      <p className={styles.hanging}>
        {order ? `送货地址：${textOf(order.receiverAddress)}` : '送货地址'}
      </p>
    </div>
  );
}

function _resourceWidget(supply: OrderSupply, category: string | undefined) {
  return (
    <li key={keyOf(supply)}>
      <hr />
      <div className={styles.block}>
        <h3 className={styles.party}>{supply.customerCompanyName}</h3>
        <p className={styles.party}>
          {supply.customerName} {supply.customerPhone}
        </p>
        <p className={styles.hanging}>包装规格：{supply.packType}</p>
        <Halves>
          <p>
            成交数量：
            <span className={styles.accent}>{Utils.getAmount(supply.amount, category)}</span>
          </p>
          <p>
            获得积分：<span className={styles.accent}>{pointsText(supply.point)}</span>
          </p>
        </Halves>
        <p className={styles.hanging}>资源地址：{supply.address}</p>
      </div>
    </li>
  );
}

/** One sales order: its figures, its present step, its customer and its suppliers. */
export const SalesDetailPage = observer(({ id }: RouteArgs<'sales_detail'>) => {
  const { order } = useScreenState((screen) => new _SalesDetailState(screen, id));
  const supplies = present(order?.orderSupplyList);
  return (
    <Page bar={<WhiteAppBar title="订单详情" />} white scrolls className={styles.detail}>
      <Figures order={order} />
      <Section title="当前订单状态">
        <hr />
        <CurrentStep order={order} />
      </Section>
      <Section title="客户信息">
        <hr />
        <Customer order={order} />
      </Section>
      <Section title="供应商资源信息">
        <ul>{supplies.map((supply) => _resourceWidget(supply, order?.category))}</ul>
      </Section>
      <p className={styles.created}>订单创建时间：{Utils.dateFormat(order?.createTime)}</p>
    </Page>
  );
});
