/*
 * Draws the fixed-height tiles of the resource and demand libraries. The exported components
 * choose the route, height, amount label and emphasis for their audience, and one shared cell lays
 * out name, grade, optional price rows and amount. A tap on the cell pushes the chosen route with
 * the entry's id and category. Roles are asked from `Global` during rendering, so they shape what
 * is shown without being stored here.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { Global } from '@/common/global';
import { Utils } from '@/common/utils';
import type { ResourceItem } from '@/http/resp/resource';
import { cx } from '@/platform/class_names';
import { nav } from '@/platform/navigator';
import styles from './plastic_item.module.css';

interface Props {
  item: ResourceItem;
}

interface CellProps extends Props {
  /**
   * The template type admits four route names, `orra` or `customer` combined with `resource` or
   * `demand`, so a misspelt route fails to compile.
   */
  opens: `${'orra' | 'customer'}_${'resource' | 'demand'}_detail`;
  height: number;
  gradeSize?: number;
  amountLabel: string;
  highlightsAmount?: boolean;
  /** The price rows. */
  children?: ReactNode;
}

/** A figure whose type shrinks before any of its digits is cut. */
function Figure({ text, className }: { text: string; className: string | undefined }) {
  // The number of characters is handed to the stylesheet as `--length`, where CSS can use it for
  // sizing. An empty text counts as 1, so the property is never 0. The cast is needed because
  // `CSSProperties` does not list custom properties.
  return (
    <span className={className} style={{ '--length': text.length || 1 } as CSSProperties}>
      {text}
    </span>
  );
}

function Cell(props: CellProps) {
  const { item, opens, height, gradeSize = 11 } = props;
  // The id travels as `resourceId` for demands as well, so the demand detail routes receive it
  // under that name too.
  const { id: resourceId, category } = item;
  return (
    <button
      type="button"
      className={styles.cell}
      style={{ height }}
      onClick={() => nav.push(opens, { resourceId, category })}
    >
      <span className={styles.name}>{item.name}</span>
      <span className={styles.grade} style={{ fontSize: gradeSize }}>
        {item.grade}
      </span>
      {props.children}
      <span className={cx(styles.row, props.highlightsAmount && styles.highlighted)}>
        <span className={styles.label}>{props.amountLabel}</span>
        <Figure
          text={Utils.getAmountWithoutUnit(item.amount, category)}
          className={styles.amount}
        />
        {Utils.getUnit(category)}
      </span>
    </button>
  );
}

/**
 * The caller passes the price as finished text, since the row knows nothing of categories or
 * units. Just the cost row asks for the ¥ badge.
 */
function PriceRow({ badge, label, price }: { badge?: boolean; label: string; price: string }) {
  return (
    <span className={styles.row}>
      {badge && <span className={styles.badge}>¥</span>}
      <span className={styles.label}>{label}</span>
      <Figure text={price} className={styles.price} />
    </span>
  );
}

/** An entry of the resource library, as staff see it. */
export const ResourcePlasticItem = observer(({ item }: Props) => {
  // Buyers and admins get the cost row. The same flag sets the height, 129 with that row and 109
  // without it, so the two uses must stay in step or the tile no longer fits its rows.
  const seesCost = Global.checkBuyer() || Global.checkAdmin();
  return (
    <Cell
      item={item}
      opens="orra_resource_detail"
      height={seesCost ? 129 : 109}
      amountLabel="资源总量："
    >
      {seesCost && (
        <PriceRow badge label="入库成本：" price={Utils.getPrice(item.priceCost, item.category)} />
      )}
      <PriceRow label="指导售价：" price={Utils.getPrice(item.priceGuide, item.category)} />
    </Cell>
  );
});

/** The same entry as a customer sees it: without prices. */
export const CustomerResourcePlaItem = observer(({ item }: Props) => (
  <Cell
    item={item}
    opens="customer_resource_detail"
    height={93}
    gradeSize={12}
    amountLabel="资源总量："
    highlightsAmount
  />
));

/** An entry of the demand library. */
export const DemandPlasticItem = observer(({ item }: Props) => {
  // One flag picks both the detail route and the highlighting: customers go to
  // `customer_demand_detail` with the amount emphasised, everyone else to `orra_demand_detail`
  // without.
  const isCustomer = Global.checkCustomer();
  return (
    <Cell
      item={item}
      opens={isCustomer ? 'customer_demand_detail' : 'orra_demand_detail'}
      height={90}
      amountLabel="需求量："
      highlightsAmount={isCustomer}
    />
  );
});
