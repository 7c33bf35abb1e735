import type { ReactNode } from 'react';
import { Global } from '@/common/global';
import { NewMyAppBar } from '@/widget/app_bar';
import { Picture } from '@/widget/picture';
import { UnReadWidget } from '@/widget/unread_widget';
import styles from './home.module.css';
import { LoginOut } from './login_out';

interface TabAppBarProps {
  title: string;
  /** For sales users, unless given. */
  showsUnread?: boolean;
  rightChild?: ReactNode;
  bottom: ReactNode;
}

/** The title bar of the five list tabs. Staff find the exit and the unread badge at its left. */
export function TabAppBar({ showsUnread = Global.checkSales(), ...bar }: TabAppBarProps) {
  const leftChild = !Global.checkCustomer() && (
    <>
      <button type="button" className={styles.exit} onClick={LoginOut.showLoginOutDialog}>
        <Picture name="ic_exit" width={20} alt="退出" />
      </button>
      {showsUnread && <UnReadWidget />}
    </>
  );
  return <NewMyAppBar {...bar} leftChild={leftChild} />;
}
