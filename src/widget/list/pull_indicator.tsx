/*
 * Pairs each state of a pull with an icon and a text, and draws the pair in a strip of fixed
 * height. The list view picks the entry by state name, so the keys must match the states it looks
 * up.
 */
import {
  mdiAlertCircle,
  mdiArrowDown,
  mdiArrowUp,
  mdiAutorenew,
  mdiCheck,
  mdiRefresh,
} from '@mdi/js';
import { Icon } from '../icon';
import { Spinner } from '../spinner';
import styles from './list.module.css';

export const INDICATOR_HEIGHT = 60;

const spinner = <Spinner size={18} stroke={2} />;
const failure = <Icon path={mdiAlertCircle} />;

export const HEADER = {
  idle: { icon: <Icon path={mdiArrowDown} />, text: '下拉刷新' },
  armed: { icon: <Icon path={mdiRefresh} />, text: '松开开始刷新' },
  refreshing: { icon: spinner, text: '刷新中...' },
  completed: { icon: <Icon path={mdiCheck} />, text: '刷新成功' },
  failed: { icon: failure, text: '刷新失败' },
};

/**
 * Apart from 'armed', these keys are the list's own footer states. 'noMore' is blank but keeps its
 * height.
 */
export const FOOTER = {
  idle: { icon: <Icon path={mdiArrowUp} />, text: '上拉加载' },
  armed: { icon: <Icon path={mdiAutorenew} />, text: '松手开始加载' },
  loading: { icon: spinner, text: '加载中...' },
  failed: { icon: failure, text: '加载失败' },
  noMore: { icon: null, text: '' },
};

export function PullIndicator({ icon, text }: (typeof FOOTER)[keyof typeof FOOTER]) {
  return (
    <div role="status" className={styles.indicator} style={{ height: INDICATOR_HEIGHT }}>
      {icon}
      {text}
    </div>
  );
}
