import { Utils } from '@/common/utils';
import type { DemandDetailItem } from '@/http/resp/demand_detail';
import { ProductTitle } from './card_parts';
import styles from './cards.module.css';

/** The demand that a deal closes, at the top of the form and of its summary. */
export function DemandSummary({ item }: { item: DemandDetailItem }) {
  return (
    <div className={styles.summary}>
      <ProductTitle name={item.name} grade={item.grade} />
      <p>客户名称：{item.customerCompanyName}</p>
      <p>需求数量：{Utils.getAmount(item.amount, item.category)}</p>
    </div>
  );
}
