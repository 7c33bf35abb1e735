import type { ReactNode, RefObject } from 'react';
import { Virtualizer } from 'virtua';
import { cx } from '@/platform/class_names';
import styles from './list.module.css';

const keys = new WeakMap<object, number>();
let lastKey = 0;

/** Not the position or the id: a row's state must never pass to another record. */
export function keyOf(row: object | string): number | string {
  if (typeof row === 'string') return row;
  const key = keys.get(row) ?? ++lastKey;
  keys.set(row, key);
  return key;
}

export interface RowsProps<Row> {
  /** cards: 10 apart on the ground. grid: the same in two columns. lines: a line between rows. */
  layout?: 'cards' | 'grid' | 'lines';
  children: (row: Row) => ReactNode;
}

type VirtualRowsProps<Row> = RowsProps<Row> & {
  rows: readonly Row[];
  /** The element that scrolls, unless that is the parent. */
  scrollRef?: RefObject<HTMLElement>;
};

/** Draws only the rows in and near the view. */
export function VirtualRows<Row extends object | string>(props: VirtualRowsProps<Row>) {
  const { rows, layout = 'cards', scrollRef, children } = props;
  const columns = layout === 'grid' ? 2 : 1;
  const lineStarts = rows.filter((_, index) => index % columns === 0);
  return (
    <Virtualizer data={lineStarts} scrollRef={scrollRef}>
      {(start, line) => (
        <div key={keyOf(start)} className={styles[layout]}>
          {rows.slice(line * columns, (line + 1) * columns).map((row) => (
            <article key={keyOf(row)}>{children(row)}</article>
          ))}
        </div>
      )}
    </Virtualizer>
  );
}

/** A list that has all its rows at once and fills the rest of a column. */
export function ListView<Row extends object | string>(
  props: RowsProps<Row> & { rows: readonly Row[] },
) {
  return (
    <div className={cx(styles.scroller, props.layout !== 'lines' && styles.spaced)}>
      <VirtualRows {...props} />
    </div>
  );
}
