import type { ReactNode } from 'react';
import { cx } from '@/platform/class_names';
import styles from './page.module.css';

interface PageProps {
  bar: ReactNode;
  /** The ground is light grey unless this is set. */
  white?: boolean;
  /** The body scrolls as a whole. Otherwise it is a column whose list does the scrolling. */
  scrolls?: boolean;
  /** Goes on the body. */
  className?: string;
  children: ReactNode;
}

/** The frame of every screen and home tab: a title bar over a body. */
export function Page({ bar, white, scrolls, className, children }: PageProps) {
  return (
    <div className={cx(styles.page, white && styles.white)}>
      {bar}
      <main className={cx(scrolls ? styles.scrolling : styles.column, className)}>{children}</main>
    </div>
  );
}
