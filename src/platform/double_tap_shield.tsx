import { useEffect, useState } from 'react';
import styles from './double_tap_shield.module.css';
import { stack } from './navigator';

/** A change of screen this soon after a tap is that tap's doing. */
const CAUSED_WITHIN_MS = 100;

/**
 * Briefly covers the spot of a tap that has opened or closed something. The second tap of a double
 * tap would land on whatever lies there now: a category that resets a form, or 确定提交.
 */
export function DoubleTapShield() {
  const [spot, setSpot] = useState<{ left: number; top: number; time: number }>();

  useEffect(() => {
    let lastTap: typeof spot;
    function remember({ clientX, clientY }: MouseEvent): void {
      lastTap = { left: clientX, top: clientY, time: performance.now() };
    }
    window.addEventListener('click', remember, true);
    const unsubscribe = stack.subscribe(() => {
      if (lastTap && performance.now() - lastTap.time < CAUSED_WITHIN_MS) setSpot(lastTap);
    });
    return () => {
      window.removeEventListener('click', remember, true);
      unsubscribe();
    };
  }, []);

  if (!spot) return null;
  return (
    <div key={spot.time} className={styles.shield} style={{ left: spot.left, top: spot.top }} />
  );
}
