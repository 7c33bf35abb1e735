/*
 * Shows a fixed picture followed by the text that the caller passes in.
 */
import { Picture } from './picture';
import styles from './text_empty.module.css';

export function TextEmptyWidget({ text }: { text: string }) {
  return (
    <div className={styles.empty}>
      <Picture name="ic_empty" width={234} height={185} />
      {text}
    </div>
  );
}
