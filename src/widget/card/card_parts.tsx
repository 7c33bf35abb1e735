import { mdiClockOutline } from '@mdi/js';
import { type ReactNode, useRef } from 'react';
import { cx } from '@/platform/class_names';
import { CheckBox } from '../check_box';
import { Icon } from '../icon';
import styles from './card_parts.module.css';

interface Product {
  name: string | undefined;
  grade: string | undefined;
}

export function Card({ children, className }: { children: ReactNode; className?: string }) {
  return <div className={cx(styles.card, className)}>{children}</div>;
}

interface CheckCardProps {
  item: Product;
  checked: boolean | undefined;
  /** Without it a tap does nothing. */
  onTap: (() => void) | undefined;
  head: ReactNode;
  children: ReactNode;
}

/** A card with a check box before its head. A tap anywhere but on a button or field toggles it. */
export function CheckCard({ item, checked = false, onTap, head, children }: CheckCardProps) {
  // Selecting a field's text with the mouse, and letting go beside it, is no tap on the card.
  const beganInField = useRef(false);
  return (
    // biome-ignore lint/a11y/noLabelWithoutControl: CheckBox holds the input
    <label
      className={styles.card}
      onMouseDown={({ target }) => {
        beganInField.current = target instanceof HTMLInputElement && target.type === 'text';
      }}
      onClickCapture={(event) => {
        if (beganInField.current) event.preventDefault();
        beganInField.current = false;
      }}
    >
      <div className={styles.checkHead}>
        <CheckBox label={[item.name, item.grade].join(' ')} checked={checked} onToggle={onTap} />
        {head}
      </div>
      {children}
    </label>
  );
}

/** The product's name as a tag, followed by its grade. */
export function ProductTitle({ name, grade }: Product) {
  return (
    <h2 className={styles.product}>
      {name && <span className={styles.tag}>{name}</span>}
      <span className={styles.grade}>{grade}</span>
    </h2>
  );
}

interface CardHeadProps {
  item: Product;
  /** At the right: a stamp or a time. */
  end: ReactNode;
  /** The line under the product. */
  children: ReactNode;
}

export function CardHead({ item, end, children }: CardHeadProps) {
  return (
    <div className={styles.head}>
      <div className={styles.headText}>
        <ProductTitle name={item.name} grade={item.grade} />
        <div className={styles.secondLine}>{children}</div>
      </div>
      {end}
    </div>
  );
}

export function Divider() {
  return <hr className={styles.divider} />;
}

interface ItemDespProps {
  /** Carries its own colon. */
  label: string;
  value: string | undefined;
  /** A colour of the theme. */
  valueColor?: 'orange' | 'orange-light' | 'blue-light';
}

/** A caption and its value on one line. */
export function ItemDespWidget({ label, value, valueColor }: ItemDespProps) {
  return (
    <p className={styles.description}>
      <span>{label}</span>
      <span className={styles.value} style={{ color: valueColor && `var(--${valueColor})` }}>
        {value}
      </span>
    </p>
  );
}

/** Two label rows that share a line. */
export function Halves({ children }: { children: ReactNode }) {
  return <div className={styles.halves}>{children}</div>;
}

/** A clock and a time that is already formatted. */
export function TimeLine({ time }: { time: string }) {
  return (
    <p className={styles.time}>
      <Icon path={mdiClockOutline} size={12} />
      {time}
    </p>
  );
}

/** A card's last line: 30 high whether or not its buttons are shown. */
export function CardFoot({ start, children }: { start?: ReactNode; children?: ReactNode }) {
  return (
    <div className={styles.foot}>
      <div className={styles.footStart}>{start}</div>
      {children}
    </div>
  );
}

interface ValueColumn {
  caption: string;
  value: string;
  /** Shown in orange. */
  isSum?: boolean;
}

/** Captions over values, side by side. The class may set --value-size. */
export function ValueColumns(props: { columns: ValueColumn[]; className?: string }) {
  return (
    <dl className={cx(styles.columns, props.className)}>
      {props.columns.map(({ caption, value, isSum }) => (
        <div key={caption}>
          <dt>{caption}</dt>
          <dd className={cx(isSum && styles.sum)}>{value}</dd>
        </div>
      ))}
    </dl>
  );
}
