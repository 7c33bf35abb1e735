/*
 * Shows short messages: showToast puts one in a module-wide list and schedules its removal, and
 * ToastOverlay draws what the list holds.
 */
import { useSyncExternalStore } from 'react';
import { LiveList } from './live_list';
import styles from './toast.module.css';

export const NETWORK_FAILURE = '网络或服务异常';

const STAY_MS = 2300;
const FADE_MS = 250;

const toasts = new LiveList<{ id: number; text: string }>();
let lastId = 0;

/** Toasts stack, so none cuts another short. Without a text nothing is shown. */
export function showToast(text: string | undefined): void {
  if (!text) return;
  const toast = { id: ++lastId, text };
  toasts.add(toast);
  // The entry goes after 2300 + 250 = 2550 ms, when the second animation, delayed by STAY_MS, has
  // had its 250 ms.
  setTimeout(() => toasts.remove(toast), STAY_MS + FADE_MS);
}

export function ToastOverlay() {
  const shown = useSyncExternalStore(toasts.subscribe, toasts.get);
  const timing = { animationDuration: `${FADE_MS}ms`, animationDelay: `0ms, ${STAY_MS}ms` };
  return (
    <div className={styles.overlay}>
      {shown.map(({ id, text }) => (
        <p key={id} role="alert" className={styles.toast} style={timing}>
          {text}
        </p>
      ))}
    </div>
  );
}
