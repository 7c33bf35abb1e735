import type { ReactNode } from 'react';
import { nameOf, OrderStep } from '@/common/codes';
import { present } from '@/common/record';
import { Utils } from '@/common/utils';
import type { LogisticsItem, OrderDetail, OrderSupply } from '@/http/resp/order_detail';
import { keyOf } from '@/widget/list/virtual_rows';
import styles from './sales_detail.module.css';

function _genLogisticsItem(entry: LogisticsItem) {
  return (
    <li key={keyOf(entry)} className={styles.entry}>
      <time>{`${Utils.dateFormat(entry.createTime)}    `}</time>
      {entry.info}
    </li>
  );
}

function _genLogisticsWidget(supply: OrderSupply, index: number) {
  return (
    <div key={keyOf(supply)} className={styles.shipment}>
      <p className={styles.accent}>
        供应商{index + 1}：{supply.customerCompanyName}
      </p>
      <p className={styles.hanging}>资源地址：{supply.address}</p>
      <ol>{present(supply.logisticsList).map(_genLogisticsItem)}</ol>
    </div>
  );
}

function _stateWidget(name: string | undefined, details: ReactNode) {
  return (
    <div className={styles.step}>
      <h3 className={styles.party}>{name}</h3>
      {details}
    </div>
  );
}

/** The order's present step with its remark or, while the goods travel, with their logistics. */
export function CurrentStep({ order }: { order: OrderDetail | undefined }) {
  const step = present(order?.orderStatusList).find(
    ({ status }) => status !== undefined && status === order?.status,
  );
  if (!step) return <p className={styles.noStep}>暂无状态</p>;
  return _stateWidget(
    nameOf(OrderStep, step.status),
    step.status === OrderStep.物流跟踪 ? (
      present(order?.orderSupplyList).map(_genLogisticsWidget)
    ) : (
      <p>备注：{step.remark}</p>
    ),
  );
}
