/*
 * Draws one order of a sales list: product and order number on top, customer, unit price, step and
 * remark in the middle, and the amount with the paid and total sums below. It holds no state; its
 * link pushes `sales_detail` with the order's id, and nothing but that link reacts to a tap.
 */
import { mdiChevronRight } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { nameOf, OrderStep } from '@/common/codes';
import { textOf, Utils } from '@/common/utils';
import type { OrderItem } from '@/http/resp/order';
import { nav } from '@/platform/navigator';
import { Icon } from '../icon';
import { Card, Divider, TimeLine, ValueColumns } from './card_parts';
import styles from './sales_list_item.module.css';

/**
 * Texts put into template literals pass through `textOf` first, because a literal would print a
 * missing value as the word undefined; the remark stands directly in JSX, where React renders
 * undefined as nothing. The unit of the amount is in its caption, so the value is formatted
 * without one.
 */
export const SalesListItem = observer(({ item }: { item: OrderItem }) => (
  <Card className={styles.order}>
    <h2 className={styles.product}>
      {item.name}
      <span className={styles.grade}>{item.grade}</span>
    </h2>
    <div className={styles.numberRow}>
      <span className={styles.number}>{`订单编号  ${textOf(item.sapId)}`}</span>
      <button
        type="button"
        className={styles.link}
        onClick={() => nav.push('sales_detail', { id: item.id })}
      >
        查看详情
        <Icon path={mdiChevronRight} size={16} />
      </button>
    </div>
    <Divider />
    <div className={styles.facts}>
      <p>{`客户:  ${textOf(item.customerCompanyName)}`}</p>
      <p>{`成交单价:  ${Utils.getPrice(item.priceUnit, item.category)}`}</p>
      <p>
        {'订单状态:  '}
        <span className={styles.step}>{nameOf(OrderStep, item.status)}</span>
      </p>
      <p className={styles.remark}>备注:{item.remark}</p>
      <TimeLine time={Utils.dateFormat(item.createTime)} />
    </div>
    <Divider />
    <ValueColumns
      columns={[
        {
          caption: `成交数量（${Utils.getUnit(item.category)}）`,
          value: Utils.getAmountWithoutUnit(item.amount, item.category),
        },
        { caption: '实付金额（元）', value: Utils.money2Yuan(item.priceActual), isSum: true },
        { caption: '总金额（元）', value: Utils.money2Yuan(item.priceTotal), isSum: true },
      ]}
    />
  </Card>
));
