/*
 * Draws one entry of a customer's point history: the order and product it belongs to, the points
 * that moved and the points remaining.
 */
import { observer } from 'mobx-react-lite';
import { Utils } from '@/common/utils';
import type { PointHistory } from '@/http/resp/point';
import { Halves, ItemDespWidget } from './card_parts';
import styles from './cards.module.css';

const SPENT = 0;

export const PointListItemWidget = observer(({ item }: { item: PointHistory }) => {
  // Type 0 reads as spent; any other value, a missing one included, reads as gained. Verb and sign
  // are chosen together so that they cannot disagree: type 0 with 50 points gives the label 消费积分：
  // and the value -50分.
  const [verb, sign] = item.type === SPENT ? ['消费', '-'] : ['获得', '+'];
  return (
    <div className={styles.points}>
      <h2>订单编号：{item.sapId}</h2>
      <p className={styles.booked}>积分获得时间：{Utils.dateFormat(item.createTime)}</p>
      <Halves>
        <ItemDespWidget label="产品名称：" value={item.name} />
        <ItemDespWidget label="成交数量：" value={Utils.getAmount(item.amount, item.category)} />
      </Halves>
      <ItemDespWidget label="产品牌号：" value={item.grade} />
      <Halves>
        <ItemDespWidget
          label={`${verb}积分：`}
          value={item.current && `${sign}${item.current}分`}
          valueColor="orange"
        />
        <ItemDespWidget label="剩余积分：" value={item.available && `${item.available}分`} />
      </Halves>
    </div>
  );
});
