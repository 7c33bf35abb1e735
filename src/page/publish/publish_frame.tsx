/*
 * Draws a publish form from its `PublishForm` description, while a `PublishState` holds the input.
 * The description decides which rows exist, how they are labelled and where the prices stand; the
 * state supplies values, choices and handlers. Category, name and grade picks go through the
 * state, whereas producer and packaging picks go straight to its `product`. A new difference
 * between forms therefore belongs in the description, not in a test for a particular form here.
 */
import { observer } from 'mobx-react-lite';
import { CATEGORIES } from '@/common/codes';
import { PrecisionLimitFormatter } from '@/common/precision_limit_formatter';
import { Utils } from '@/common/utils';
import { MyAppBar } from '@/widget/app_bar';
import { DoubleClickButton } from '@/widget/button';
import { ChooseTextWidget, RowCaption } from '@/widget/choose_text';
import { DateRow } from '@/widget/date_row';
import { Page } from '@/widget/page';
import { useScreenState } from '@/widget/screen';
import { TextField } from '@/widget/text_field';
import styles from './publish.module.css';
import { type PublishForm, padded } from './publish_form';
import { editWidget, radioWidget, selectWidget } from './publish_rows';
import { type Prefill, PublishState } from './publish_state';

/** The screen of all six publish forms. With an item, it starts filled from that record. */
export const PublishFrame = observer(({ form, item }: { form: PublishForm; item?: Prefill }) => {
  // The state gets the same description as the layout, so the rows shown and the rules applied
  // come from one source.
  const state = useScreenState((screen) => new PublishState(screen, form, item));
  const { product } = state;
  // The category sets the price unit, the amount unit and the amount formatter, so all of them
  // change together when another category is tapped.
  const { category } = product;
  // Undefined on the forms by which users publish for themselves; the customer row is then left
  // out.
  const { party } = form;

  // Built once and placed either before or after the date, as `pricesBeforeDate` says. Each row
  // names its own controller through `row.input`, so two rows of one form must not share an input.
  // `pricesLocked` disables all of them together.
  const priceRows = form.prices.map((row) =>
    editWidget(row, Utils.getPriceUnit(category), {
      controller: state[row.input],
      maxLength: 10,
      formatter: PrecisionLimitFormatter.price,
      disabled: state.pricesLocked,
    }),
  );

  return (
    <Page bar={<MyAppBar title={form.title} />} scrolls className={styles.form}>
      <section className={styles.card}>
        <h2>产品类型</h2>
        <div role="radiogroup" aria-label="产品类型" className={styles.categories}>
          {CATEGORIES.map((value) => radioWidget(value, category, state.selectCategory))}
        </div>
      </section>
      <section className={styles.card}>
        <h2>填写详情信息</h2>
        <div className={styles.titleRow}>
          <RowCaption title={padded('标题', 12)} />
          <TextField
            controller={state.titleInput}
            label="标题"
            hint="请输入少于50字的标题"
            lines={3}
            maxLength={50}
            action="newline"
          />
        </div>
        <ChooseTextWidget
          title={padded('产品名称', 8)}
          value={product.productName}
          hint="请选择产品名称"
          onTap={state.goSelectName}
        />
        {selectWidget(padded('牌号', 16), {
          items: product.gradeList,
          value: product.grade,
          onSelect: state.selectGrade,
        })}
        {form.hasProducer &&
          selectWidget(padded('生产厂家', 8), {
            items: product.producerList,
            value: product.producer,
            onSelect: product.selectProducer,
          })}
        {party && (
          <ChooseTextWidget
            title={party.label}
            value={state.customer?.companyName}
            hint={party.hint}
            onTap={() => state.goSelectCustomer(party)}
          />
        )}
        {selectWidget(form.address.label, {
          items: state.addressList,
          value: state.address,
          onSelect: state.selectAddress,
          onAdd: state.showAdd ? state.goAddAddress : undefined,
        })}
        {selectWidget(padded('包装规格', 8), {
          items: product.packTypeList,
          value: product.packType,
          onSelect: product.selectPackType,
        })}
        {editWidget(form.amount, Utils.getUnit(category), {
          controller: state.amountInput,
          maxLength: 9,
          formatter: PrecisionLimitFormatter.forAmount(category),
        })}
        {form.pricesBeforeDate && priceRows}
        <DateRow
          caption={<RowCaption title={form.dateLabel} />}
          date={state.date}
          onTap={state.showDatePick}
        />
        {!form.pricesBeforeDate && priceRows}
      </section>
      <DoubleClickButton
        className={styles.submit}
        onPressed={state.isSending ? undefined : state.publish}
      >
        发布
      </DoubleClickButton>
    </Page>
  );
});
