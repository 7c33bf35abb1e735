import { mdiChevronLeft } from '@mdi/js';
import type { ReactNode } from 'react';
import { cx } from '@/platform/class_names';
import { useRoute } from '@/platform/navigator_view';
import styles from './app_bar.module.css';
import { Icon } from './icon';

interface BarProps {
  title?: string;
  leftChild?: ReactNode;
  rightChild?: ReactNode;
  /** Under the title: a search row or a tab bar. */
  bottom?: ReactNode;
}

function Bar({
  title,
  leftChild,
  rightChild,
  bottom,
  className,
}: BarProps & { className?: string }) {
  return (
    <header className={cx(styles.bar, className)}>
      <div className={styles.toolbar}>
        <div className={styles.left}>{leftChild}</div>
        {title && <h1 className={styles.title}>{title}</h1>}
        <div className={styles.right}>{rightChild}</div>
      </div>
      {bottom}
    </header>
  );
}

function BackArrow() {
  const route = useRoute();
  return (
    <button type="button" aria-label="返回" className={styles.back} onClick={() => route.close()}>
      <Icon path={mdiChevronLeft} size={34} />
    </button>
  );
}

/** The blue title bar of ordinary screens. */
export function MyAppBar(props: Pick<BarProps, 'title' | 'bottom'> & { hasBack?: boolean }) {
  const { hasBack = true, ...bar } = props;
  return <Bar {...bar} leftChild={hasBack && <BackArrow />} className={styles.blue} />;
}

/** The blue title bar of the homes' list tabs, with a shadow and room at both ends. */
export function NewMyAppBar(props: BarProps) {
  return <Bar {...props} className={cx(styles.blue, styles.raised)} />;
}

export function WhiteAppBar(props: Pick<BarProps, 'title' | 'rightChild'>) {
  return <Bar {...props} leftChild={<BackArrow />} className={styles.white} />;
}
