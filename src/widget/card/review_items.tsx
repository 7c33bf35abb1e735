/*
 * Draws the cards on which staff go through customers' demands and suppliers' resources. Each card
 * turns the current user's permissions and the record's state into what can be done: a tap to
 * select it, a button to close it, or neither. The cards change nothing themselves; they show the
 * record's `isChecked` and pass the record back through the callbacks. Title rows and foot are
 * shared, while amounts, prices and origin differ between the two.
 */
import { observer } from 'mobx-react-lite';
import { DemandState, SupplyStatus } from '@/common/codes';
import { Global, Permission } from '@/common/global';
import { Utils } from '@/common/utils';
import type { CustomerDemandItem } from '@/http/resp/customer_demand';
import type { SupplyItem } from '@/http/resp/supply';
import { DoubleClickButton } from '../button';
import {
  CardFoot,
  CardHead,
  CheckCard,
  Divider,
  Halves,
  ItemDespWidget,
  TimeLine,
} from './card_parts';
import { OriginRows } from './resource_rows';
import { DemandStamp, SupplyStamp } from './stamp';

/** The card of a record that staff select for storage, or close. Its list does both. */
export interface ReviewItemProps<Item> {
  item: Item;
  /**
   * Called with the record when the card is tapped, and just for users who hold the storing
   * permission. The tick follows `item.isChecked`, so the list has to update that field for the
   * selection to show.
   */
  onTap: (item: Item) => void;
  close: (item: Item) => void;
}

/**
 * Starts with its own divider, which separates the rows from the card's head; the cards therefore
 * add none before it.
 */
function TitleRows({ item }: { item: CustomerDemandItem | SupplyItem }) {
  return (
    <>
      <Divider />
      <ItemDespWidget label="标题：" value={item.title} />
      <Halves>
        <ItemDespWidget label="类别：" value={item.category} />
        <ItemDespWidget label="包装规格：" value={item.packType} />
      </Halves>
    </>
  );
}

/**
 * `onClose` may be false so that callers can write `mayClose && handler` directly. With false the
 * button is left out, while the creation time stays in the foot.
 */
function CloseFoot(props: { createTime: string | undefined; onClose: (() => void) | false }) {
  return (
    <CardFoot start={<TimeLine time={Utils.dateFormat(props.createTime)} />}>
      {props.onClose && (
        <DoubleClickButton size="card" onPressed={props.onClose}>
          关闭
        </DoubleClickButton>
      )}
    </CardFoot>
  );
}

/**
 * Selecting and closing depend on separate permissions, `customerIn` and `customerClose`, so a
 * user may have one without the other.
 */
export const CustomerDemandListItem = observer((props: ReviewItemProps<CustomerDemandItem>) => {
  const { item, onTap, close } = props;
  // Two conditions must hold: the demand is still unreviewed (未审核) and the user may close demands.
  // Once the state moves on, the button disappears even for users with the permission.
  const mayClose = item.state === DemandState.未审核 && Global.may(Permission.customerClose);
  return (
    <CheckCard
      item={item}
      checked={item.isChecked}
      onTap={Global.may(Permission.customerIn) ? () => onTap(item) : undefined}
      head={
        <CardHead item={item} end={<DemandStamp state={item.state} />}>
          客户名称：{item.customerCompanyName}
        </CardHead>
      }
    >
      <TitleRows item={item} />
      <Halves>
        <ItemDespWidget label="需求量：" value={Utils.getAmount(item.amount, item.category)} />
        <ItemDespWidget
          label="期望单价："
          value={Utils.getPrice(item.price, item.category)}
          valueColor="orange-light"
        />
      </Halves>
      <ItemDespWidget label="送货地址：" value={item.address} />
      <ItemDespWidget label="联系方式：" value={item.customerPhone} />
      <ItemDespWidget label="要求到货日期：" value={item.availableDate} />
      <CloseFoot createTime={item.createTime} onClose={mayClose && (() => close(item))} />
    </CheckCard>
  );
});

/**
 * Follows the same pattern as the demand card but with the supply permissions, and with `status`
 * in place of `state`. The two codes belong to different sets and must not be swapped.
 */
export const SupplierResourceItem = observer((props: ReviewItemProps<SupplyItem>) => {
  const { item, onTap, close } = props;
  const mayClose = item.status === SupplyStatus.未审核 && Global.may(Permission.supplyClose);
  // The supplier's quote is shown to admins, buyers and customer service. For any other role the
  // amount stands alone in its pair of halves. This depends on the role, not on the permissions
  // that govern selecting and closing.
  const seesQuote = Global.checkAdmin() || Global.checkBuyer() || Global.checkCustomerService();
  return (
    <CheckCard
      item={item}
      checked={item.isChecked}
      onTap={Global.may(Permission.supplyIn) ? () => onTap(item) : undefined}
      head={
        <CardHead item={item} end={<SupplyStamp status={item.status} />}>
          供应商：{item.customerCompanyName}
        </CardHead>
      }
    >
      <TitleRows item={item} />
      <Halves>
        <ItemDespWidget label="资源数量：" value={Utils.getAmount(item.amount, item.category)} />
        {seesQuote && (
          <ItemDespWidget
            label="有效报价："
            value={Utils.getPrice(item.priceCost, item.category)}
            valueColor="orange-light"
          />
        )}
      </Halves>
      <OriginRows item={item} />
      <ItemDespWidget label="库存可用日期：" value={item.availableDate} />
      <CloseFoot createTime={item.createTime} onClose={mayClose && (() => close(item))} />
    </CheckCard>
  );
});
