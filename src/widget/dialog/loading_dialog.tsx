import { nav } from '@/platform/navigator';
import { Dialog } from '../barrier';
import { Spinner } from '../spinner';
import styles from './dialog.module.css';

const TEXT = '正在发送...';

export function LoadingDialog() {
  return (
    <Dialog label={TEXT} closesOn="nothing">
      <div className={styles.loading}>
        <span className={styles.spinner}>
          <Spinner size={36} stroke={4} />
        </span>
        {TEXT}
      </div>
    </Dialog>
  );
}

/** Covers the screen with the loading dialog until the request ends, with a reply or a failure. */
export function withLoading<T>(request: Promise<T>): Promise<T> {
  const dialog = nav.showOverlay(() => <LoadingDialog />);
  return request.finally(() => dialog.close());
}
