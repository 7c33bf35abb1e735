/*
 * Lays out the form for the deal; the values and actions live in a `DemandDoneState`. The user
 * chooses resources first, which also fills in the amount, then completes the rows and submits. As
 * an observer, the page follows changes to the state, such as a new choice or a request under way.
 * The total is typed like the other figures: nothing here computes it from amount and price.
 */
import { mdiChevronRight } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import type { DONE } from '@/common/codes';
import { PrecisionLimitFormatter } from '@/common/precision_limit_formatter';
import { Utils } from '@/common/utils';
import type { RouteArgs } from '@/platform/navigator';
import { MyAppBar } from '@/widget/app_bar';
import { DoubleClickButton } from '@/widget/button';
import { DemandSummary } from '@/widget/card/demand_summary';
import { DateRow } from '@/widget/date_row';
import { Icon } from '@/widget/icon';
import { InputRow } from '@/widget/input_row';
import { Page } from '@/widget/page';
import { type Screen, useScreenState } from '@/widget/screen';
import type { TextController } from '@/widget/text_controller';
import { ChosenResources } from './chosen_resources';
import styles from './demand_done.module.css';
import { DemandDoneState } from './demand_done_state';

/**
 * `forAmount` is called without its class, so it must not rely on `this`.
 */
const { price, wholeNumber, forAmount } = PrecisionLimitFormatter;

function _item(
  label: string,
  controller: TextController,
  formatter: PrecisionLimitFormatter,
  unit: string,
) {
  // Labels may end in blanks for the layout, so they are trimmed here: '总金额    ' gives the hint
  // '请输入总金额'.
  const hint = `请输入${label.trim()}`;
  return (
    <InputRow label={label} hint={hint} controller={controller} formatter={formatter} unit={unit} />
  );
}

/** The form that closes a demand as a deal and so creates a sales order. */
export const DemandDonePage = observer(({ item }: RouteArgs<'orra_demand_done'>) => {
  const state = useScreenState((screen: Screen<typeof DONE>) => new DemandDoneState(screen, item));
  // The demand's category settles the amount's formatter and unit as well as the unit of the
  // price.
  const { category } = item;
  // While a request is being sent, the submit button gets no handler, which prevents a second
  // order from the same form.
  return (
    <Page bar={<MyAppBar title="成交信息录入" />} scrolls className={styles.form}>
      <section className={styles.demand}>
        <DemandSummary item={item} />
      </section>
      <section className={styles.rows}>
        <InputRow label="订单号    " hint="销售订单编号" controller={state.orderNoField} />
      </section>
      <section className={styles.rows}>
        <div className={styles.resourcesRow}>
          资源信息
          <button type="button" onClick={state.goNext}>
            请选择
            <Icon path={mdiChevronRight} />
          </button>
        </div>
        <ChosenResources resources={state.chosenResources} />
      </section>
      <section className={styles.rows}>
        {_item('成交数量', state.amountField, forAmount(category), Utils.getUnit(category))}
        {_item('成交单价', state.unitPriceField, price, Utils.getPriceUnit(category))}
        {_item('实付金额', state.paidField, price, '元')}
        {_item('使用积分', state.pointField, wholeNumber, '分')}
        {_item('总金额    ', state.totalField, price, '元')}
        <hr />
        <DateRow caption="最晚到货时间" date={state.deliveryDate} onTap={state.showDatePick} />
      </section>
      <DoubleClickButton
        className={styles.submit}
        onPressed={state.isSending ? undefined : state.submit}
      >
        提交
      </DoubleClickButton>
    </Page>
  );
});
