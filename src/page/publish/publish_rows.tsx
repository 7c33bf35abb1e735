/*
 * Supplies the row builders of the publish form: a category radio, a select row and a number row.
 * They are plain functions without state; values and handlers come in as arguments.
 */
import { mdiChevronDown, mdiRadioboxBlank, mdiRadioboxMarked } from '@mdi/js';
import type { ComponentProps } from 'react';
import { RowCaption } from '@/widget/choose_text';
import { Icon } from '@/widget/icon';
import { BottomSelectWidget } from '@/widget/select';
import { TextField, type TextFieldProps } from '@/widget/text_field';
import { isChosen } from './choices';
import styles from './publish.module.css';
import type { NumberRow } from './publish_form';

/** One category. A tap on the chosen one counts too, which a change event would not report. */
export function radioWidget(value: string, current: string, onTap: (value: string) => void) {
  const checked = value === current;
  // React expects a controlled `checked` to come with `onChange` or `readOnly`; here the click
  // handler does the work, so `readOnly` is set.
  return (
    <label key={value} className={styles.radio}>
      <input type="radio" name="category" checked={checked} readOnly onClick={() => onTap(value)} />
      <span>
        <Icon path={checked ? mdiRadioboxMarked : mdiRadioboxBlank} size={20} />
        {value}
      </span>
    </label>
  );
}

type Choices = Pick<
  ComponentProps<typeof BottomSelectWidget>,
  'items' | 'value' | 'onSelect' | 'onAdd'
>;

export function selectWidget(label: string, choices: Choices) {
  // An empty value and the placeholder both count as unchosen and get the muted style. The caption
  // keeps its padding, while the select's name is trimmed.
  const { value } = choices;
  return (
    <div className={styles.row}>
      <RowCaption title={label} />
      <BottomSelectWidget
        {...choices}
        name={label.trim()}
        label={isChosen(value) ? value : <span className={styles.unchosen}>{value}</span>}
        icon={<Icon path={mdiChevronDown} className={styles.arrow} />}
        className={styles.selector}
      />
    </div>
  );
}

type NumberField = Pick<TextFieldProps, 'controller' | 'maxLength' | 'formatter' | 'disabled'>;

/**
 * The label doubles as the React key, so the rows of one list need different labels. A row without
 * `optional` gets no mark and the hint '请输入'. The shared props follow the spread of `field` and
 * take precedence.
 */
export function editWidget({ label, optional }: NumberRow, unit: string, field: NumberField) {
  return (
    <div key={label} className={styles.row}>
      <RowCaption title={label} mark={optional?.mark} />
      <TextField
        {...field}
        label={label}
        hint={optional?.hint ?? '请输入'}
        keyboard="decimal"
        className={styles.number}
      />
      <span className={styles.unit}>{unit}</span>
    </div>
  );
}
