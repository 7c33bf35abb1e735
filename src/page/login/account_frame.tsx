import type { ReactNode } from 'react';
import { dismissKeyboard } from '@/platform/keyboard';
import { WhiteAppBar } from '@/widget/app_bar';
import { DoubleClickButton } from '@/widget/button';
import { Page } from '@/widget/page';
import { Picture } from '@/widget/picture';
import { TextField, type TextFieldProps } from '@/widget/text_field';
import styles from './account_frame.module.css';

const CODE_LENGTH = 6;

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

type AccountRowProps = TextFieldProps & { children?: ReactNode };

/** An underlined row: label, field, and the children at its end. */
export function AccountRow({ children, ...field }: AccountRowProps) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{field.label}</span>
      <TextField {...field} />
      {children}
    </div>
  );
}

/** The row of an invitation code or an SMS code. A complete code closes the keyboard. */
export function CodeRow(props: AccountRowProps) {
  function onChanged(code: string): void {
    if ([...code].length === CODE_LENGTH) dismissKeyboard();
  }

  return <AccountRow {...props} keyboard="numeric" maxLength={CODE_LENGTH} onChanged={onChanged} />;
}

/** The button under the last row. */
export function AccountButton(props: { onPressed: () => void; children: string }) {
  return <DoubleClickButton {...props} className={styles.button} />;
}
