import { mdiCalendarMonthOutline } from '@mdi/js';
import type { ReactNode } from 'react';
import styles from './date_row.module.css';
import { Icon } from './icon';

interface DateRowProps {
  caption: ReactNode;
  date: string;
  onTap: () => void;
}

/** A form's date row; a tap anywhere on it is meant to open the date picker. */
export function DateRow({ caption, date, onTap }: DateRowProps) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      {caption}
      <span className={styles.date}>{date}</span>
      <Icon path={mdiCalendarMonthOutline} size={20} className={styles.icon} />
    </button>
  );
}
