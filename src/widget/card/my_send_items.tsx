/*
 * Draws the cards for what a customer has published, one for resources and one for demands. Both
 * fill the same frame, which supplies the head with its stamp, the shared title, type and packing
 * rows, and a foot with the publish-again button. Each card passes in its own stamp, its own rows
 * as children and the route that publishing again leads to. The demand card may add a second
 * button for logistics, depending on the state of the demand.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { DemandState } from '@/common/codes';
import { Utils } from '@/common/utils';
import type { MyDemand, MyResource } from '@/http/resp/my_send';
import { nav } from '@/platform/navigator';
import { DoubleClickButton } from '../button';
import {
  Card,
  CardFoot,
  CardHead,
  Divider,
  Halves,
  ItemDespWidget,
  ValueColumns,
} from './card_parts';
import styles from './cards.module.css';
import { DemandStamp, SupplyStamp } from './stamp';

interface PublicationProps {
  /**
   * Either record type fits, because the frame reads just the fields that both have; rows that
   * belong to one of them come in through `children`.
   */
  item: MyResource | MyDemand;
  stamp: ReactNode;
  onPublishAgain: () => void;
  /**
   * Stands to the left of the publish-again button. When it is undefined, the foot holds that
   * button alone.
   */
  otherButton?: ReactNode;
  children: ReactNode;
}

/**
 * Holds no state and knows no routes: it places what the two cards below hand over, so a change
 * here shows on resources and demands alike.
 */
function Publication({ item, stamp, onPublishAgain, otherButton, children }: PublicationProps) {
  return (
    <Card className={styles.publication}>
      <CardHead item={item} end={stamp}>
        发布时间：{Utils.dateFormat(item.createTime)}
      </CardHead>
      <Divider />
      <ItemDespWidget label="标题：" value={item.title} />
      <Halves>
        <ItemDespWidget label="产品类型：" value={item.category} />
        <ItemDespWidget label="包装规格：" value={item.packType} />
      </Halves>
      {children}
      <Divider />
      <CardFoot>
        {otherButton}
        <DoubleClickButton size="card" className={styles.wideButton} onPressed={onPublishAgain}>
          再次发布
        </DoubleClickButton>
      </CardFoot>
    </Card>
  );
}

/** A resource that the customer has published. */
export const MyResourceItem = observer(({ item }: { item: MyResource }) => {
  // The traded amount is not read from the record but worked out as `amount` minus `amountLeft`:
  // 100 published with 30 left shows 70. If either is missing the result is undefined, and it is
  // `Utils.getAmount` that decides how that is shown.
  const { category, amount, amountLeft } = item;
  const unit = Utils.getUnit(category);
  return (
    <Publication
      item={item}
      stamp={<SupplyStamp status={item.status} />}
      onPublishAgain={() => nav.push('publish_resource', { item })}
    >
      <ItemDespWidget label="生产厂家：" value={item.producer} />
      <ItemDespWidget label="资源地址:" value={item.address} />
      <ItemDespWidget label="库存可用日期:" value={item.availableDate} />
      <Divider />
      <ValueColumns
        columns={[
          { caption: `资源数量(${unit}）`, value: Utils.getAmountWithoutUnit(amount, category) },
          {
            caption: `成交数量(${unit}）`,
            value: Utils.getAmount(amountLeft && amount?.minus(amountLeft), category),
          },
          {
            caption: `有效报价(${Utils.getPriceUnit(category)} ）`,
            value: Utils.money2Yuan(item.priceCost),
            isSum: true,
          },
        ]}
      />
    </Publication>
  );
});

/**
 * Gives the text of the extra button, or undefined in states that have none. A traded demand (已成交)
 * gets 查看物流 and a completed one (已完成) gets 查看详情.
 */
function logisticsTitle({ state }: MyDemand): string | undefined {
  if (state === DemandState.已成交) return '查看物流';
  return state === DemandState.已完成 ? '查看详情' : undefined;
}

/** A demand that the customer has published. Once traded, it leads to its logistics. */
export const MyDemandItem = observer(({ item }: { item: MyDemand }) => {
  const { category } = item;
  // Serves three purposes: its presence decides whether the button appears, it is the button's
  // label, and it travels to the `logistics` route as `title`. Changing a text in `logisticsTitle`
  // therefore changes what that route receives too.
  const title = logisticsTitle(item);
  return (
    <Publication
      item={item}
      stamp={<DemandStamp state={item.state} />}
      onPublishAgain={() => nav.push('publish_demand', { item })}
      otherButton={
        title && (
          <DoubleClickButton
            size="card"
            look="outlined"
            className={styles.wideButton}
            onPressed={() => nav.push('logistics', { id: item.id, title })}
          >
            {title}
          </DoubleClickButton>
        )
      }
    >
      <ItemDespWidget label="送货地址:" value={item.address} />
      <ItemDespWidget label="要求到货日期:" value={item.availableDate} />
      <Divider />
      <ValueColumns
        columns={[
          {
            caption: `需求量(${Utils.getUnit(category)}）`,
            value: Utils.getAmountWithoutUnit(item.amount, category),
          },
          {
            caption: `期望单价(${Utils.getPriceUnit(category)}）`,
            value: Utils.money2Yuan(item.price),
          },
        ]}
      />
    </Publication>
  );
});
