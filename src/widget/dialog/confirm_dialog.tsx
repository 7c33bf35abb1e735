import { nav } from '@/platform/navigator';
import { Dialog } from '../barrier';
import styles from './dialog.module.css';

/** True after 确定; false after 取消, a tap outside or the back key. The dialog is gone by then. */
export async function askToConfirm(question: string): Promise<boolean> {
  const dialog = nav.showOverlay<true>((route) => (
    <Dialog label={question}>
      <div className={styles.box}>
        <p className={styles.question}>{question}</p>
        <div className={styles.answers}>
          <button type="button" onClick={() => route.close(true)}>
            确定
          </button>
          <button type="button" onClick={() => route.close()}>
            取消
          </button>
        </div>
      </div>
    </Dialog>
  ));
  return (await dialog.result) ?? false;
}
