import type { ReactNode } from 'react';
import { WhiteAppBar } from '@/widget/app_bar';
import { Page } from '@/widget/page';
import { Picture } from '@/widget/picture';
import { TextField, type TextFieldProps } from '@/widget/text_field';
import styles from './account_frame.module.css';

interface AccountFrameProps {
  /** A white bar with just the back arrow, unless given. */
  bar?: ReactNode;
  children: ReactNode;
}

/** The frame of the screens before a login: the logo over a form. */
export function AccountFrame({ bar = <WhiteAppBar />, children }: AccountFrameProps) {
  return (
    <Page bar={bar} white scrolls className={styles.form}>
      <Picture name="logo_login" width={190} height={30} alt="沃岚" className={styles.logo} />
      {children}
    </Page>
  );
}

/** An underlined row: label, field, and the children at its end. */
export function AccountRow({ children, ...field }: TextFieldProps & { children?: ReactNode }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{field.label}</span>
      <TextField {...field} />
      {children}
    </div>
  );
}
