/*
 * Draws one card for each chosen resource: its head, its packaging, three amounts and its origin
 * rows. The amounts are the stock, what is left of it and what this deal takes, each formatted by
 * the category of the resource itself, not that of the demand.
 */
import { Utils } from '@/common/utils';
import type { SelectResource } from '@/http/resp/resource';
import { Divider, Halves, ItemDespWidget } from '@/widget/card/card_parts';
import { OriginRows } from '@/widget/card/resource_rows';
import { SelectResourceHead } from '@/widget/card/select_resource_item';
import { keyOf } from '@/widget/list/virtual_rows';
import styles from './demand_done.module.css';

function _resourceItem(item: SelectResource) {
  const { category } = item;
  return (
    <article key={keyOf(item)} className={styles.resource}>
      <SelectResourceHead item={item} />
      <Divider />
      <Halves>
        <ItemDespWidget label="包装规格：" value={item.packType} />
        <ItemDespWidget label="资源数量：" value={Utils.getAmount(item.amount, category)} />
      </Halves>
      <Halves>
        <ItemDespWidget
          label="剩余数量："
          value={Utils.getAmount(item.amountLeft, category)}
          valueColor="orange-light"
        />
        <ItemDespWidget
          label="成交数量："
          value={Utils.getAmount(item.editAmount, category)}
          valueColor="orange-light"
        />
      </Halves>
      <OriginRows item={item} />
    </article>
  );
}

/** The resources chosen for a deal, on the form and on its summary. */
export function ChosenResources({ resources }: { resources: readonly SelectResource[] }) {
  // The cards keep the order of the array, and an empty array draws nothing, as before the first
  // choice.
  return resources.map(_resourceItem);
}
