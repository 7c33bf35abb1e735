import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { PrecisionLimitFormatter } from '@/common/precision_limit_formatter';
import { Utils } from '@/common/utils';
import type { SelectResource } from '@/http/resp/resource';
import { dismissKeyboard } from '@/platform/keyboard';
import { showToast } from '@/platform/toast';
import { TextController } from '../text_controller';
import { TextField } from '../text_field';
import { CardHead, CheckCard, Divider, TimeLine } from './card_parts';
import styles from './cards.module.css';
import { OriginRows, StockRows } from './resource_rows';

export const MORE_THAN_LEFT = '成交数量不能大于剩余量';

/** A resource that doesn't say what is left has nothing to give. */
export const takesTooMuch = ({ editAmount, amountLeft }: SelectResource): boolean =>
  editAmount?.gt(amountLeft ?? 0) ?? false;

/** The head of a resource that is offered, or was chosen, for a deal. */
export function SelectResourceHead({ item }: { item: SelectResource }) {
  return (
    <CardHead item={item} end={<TimeLine time={Utils.dateHourMin(item.createTime)} />}>
      供应商：{item.customerCompanyName}
    </CardHead>
  );
}

interface Props {
  item: SelectResource;
  /** Answers whether the tap has chosen the resource. */
  onTap: (item: SelectResource) => boolean;
}

/** A resource offered for a deal. The amount typed goes straight into the record. */
export const SelectResourceListItem = observer(({ item, onTap }: Props) => {
  const [field] = useState(
    () => new TextController(Utils.getAmountWithoutUnit(item.editAmount, item.category)),
  );

  function onChanged(text: string): void {
    item.editAmount = text ? Utils.parseAmount(text, item.category) : undefined;
    if (!takesTooMuch(item)) return;
    showToast(MORE_THAN_LEFT);
    item.editAmount = undefined;
    field.text = '';
  }

  function toggle(): void {
    dismissKeyboard();
    if (!onTap(item)) field.text = '';
  }

  return (
    <CheckCard
      item={item}
      checked={item.isChecked}
      onTap={toggle}
      head={<SelectResourceHead item={item} />}
    >
      <Divider />
      <StockRows item={item} highlightsAmount />
      <OriginRows item={item} />
      <Divider />
      <div className={styles.amountLine}>
        <span>成交数量</span>
        <TextField
          controller={field}
          label="成交数量"
          hint="请输入成交数量"
          keyboard="decimal"
          formatter={PrecisionLimitFormatter.forAmount(item.category)}
          onChanged={onChanged}
        />
        <span>{Utils.getUnit(item.category)}</span>
      </div>
    </CheckCard>
  );
});
