import type { ReactNode } from 'react';
import { bus } from '@/common/event_bus';
import { check, validated } from '@/common/validation';
import type { ResponseData } from '@/http/response_data';
import { showToast } from '@/platform/toast';
import { MyAppBar } from '@/widget/app_bar';
import { DoubleClickButton } from '@/widget/button';
import { Page } from '@/widget/page';
import type { Screen } from '@/widget/screen';
import type { TextController } from '@/widget/text_controller';
import { TextField } from '@/widget/text_field';
import styles from './address.module.css';

/** The typed address; or nothing, after a toast. */
export function readAddress({ trimmed }: TextController): string | undefined {
  return validated(() => {
    check(trimmed, '地址不能为空');
    return trimmed;
  });
}

/** Tells the screens beneath of an accepted change, then finishes: by default, closes the form. */
export function sendChange(
  screen: Screen,
  request: Promise<ResponseData>,
  toast?: string,
  finish = () => screen.close(),
): Promise<void> {
  return screen.submit(request, () => {
    bus.emit('address');
    showToast(toast);
    finish();
  });
}

interface AddressFormProps {
  title: string;
  controller: TextController;
  onSave: () => void;
  /** Between the field and 保存. */
  children?: ReactNode;
}

/** The frame of both address forms. */
export function AddressForm({ title, controller, onSave, children }: AddressFormProps) {
  return (
    <Page bar={<MyAppBar title={title} />} scrolls className={styles.body}>
      <div className={styles.field}>
        <TextField label="地址" hint="请输入新地址" lines={3} controller={controller} />
      </div>
      {children}
      <DoubleClickButton className={styles.action} onPressed={onSave}>
        保存
      </DoubleClickButton>
    </Page>
  );
}
