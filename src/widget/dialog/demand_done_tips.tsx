/*
 * Draws the confirmation sheet of a deal: the item's summary, the order number, the caller's
 * resource blocks, six captioned values and a submit button. It keeps no state and sends nothing
 * itself, since closing and submitting go to the caller's callbacks. The order carries its figures
 * as text, so they are parsed first and then formatted by Utils, with the item's category or as
 * yuan.
 */
import type { ReactNode } from 'react';
import { textOf, Utils } from '@/common/utils';
import type { OrderReq } from '@/http/req/order_req';
import type { DemandDetailItem } from '@/http/resp/demand_detail';
import { Num } from '@/platform/num';
import { DoubleClickButton } from '../button';
import { DemandSummary } from '../card/demand_summary';
import { Picture } from '../picture';
import styles from './demand_done_tips.module.css';

interface DemandDoneTipsProps {
  item: DemandDetailItem;
  /** One block for each chosen resource. */
  resources: ReactNode;
  order: OrderReq;
  onClose: () => void;
  onSubmit: () => void;
}

/**
 * An absent or empty text gives undefined and never reaches Num.of.
 */
const parse = (text: string | undefined) => (text ? Num.of(text) : undefined);

/** The summary of a deal. It is drawn from the very texts that are about to be posted. */
export function DemandDoneTipsWidget(props: DemandDoneTipsProps) {
  const { item, order } = props;
  // The captions are also the React keys of the rows, so they must stay distinct; the rows appear
  // in the order written here. Missing or empty points fall back to '0' and show as 0分.
  const valueRows = {
    '成交数量：': Utils.getAmount(parse(order.amount), item.category),
    '成交单价：': Utils.getPrice(parse(order.priceUnit), item.category),
    '实付金额：': `${Utils.money2Yuan(parse(order.priceActual))}元`,
    '使用积分：': `${order.pricePoint || '0'}分`,
    '总金额：': `${Utils.money2Yuan(parse(order.priceTotal))}元`,
    '最晚到货时间：': textOf(order.latestDeliveryDate),
  };
  return (
    <div className={styles.sheet}>
      <div className={styles.head}>
        <DemandSummary item={item} />
        <button type="button" onClick={props.onClose}>
          <Picture name="ic_tips_close" width={25} alt="关闭" />
        </button>
      </div>
      <div className={styles.details}>
        <h3>订单号</h3>
        <p className={styles.orderNumber}>{order.sapId}</p>
        <h3>资源信息</h3>
        {props.resources}
        <dl>
          {Object.entries(valueRows).map(([caption, value]) => (
            <div key={caption} className={styles.valueRow}>
              <dt>{caption}</dt>
              <dd>{value}</dd>
            </div>
          ))}
        </dl>
      </div>
      <DoubleClickButton onPressed={props.onSubmit}>确定提交</DoubleClickButton>
    </div>
  );
}
