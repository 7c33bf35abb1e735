/*
 * Renders an empty span whose size and border width are in pixels.
 */
import styles from './spinner.module.css';

export function Spinner({ size, stroke }: { size: number; stroke: number }) {
  return (
    <span className={styles.spinner} style={{ width: size, height: size, borderWidth: stroke }} />
  );
}
