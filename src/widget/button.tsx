import { type ReactNode, useRef } from 'react';
import { cx } from '@/platform/class_names';
import { dismissKeyboard } from '@/platform/keyboard';
import styles from './button.module.css';

const MIN_INTERVAL_MS = 1000;

interface DoubleClickButtonProps {
  children: ReactNode;
  /** Without it the button is disabled. */
  onPressed: (() => void) | undefined;
  /** form: 45 high across the width. card: 30 high. bar: 75 by 25. */
  size?: 'form' | 'card' | 'bar';
  /** Blue with white text, unless given. */
  look?: 'white' | 'outlined';
  className?: string;
}

/** The action button: a press counts only 1000 ms or more after the last one that counted. */
export function DoubleClickButton(props: DoubleClickButtonProps) {
  const { children, onPressed, size = 'form', look, className } = props;
  const lastPress = useRef(Number.NEGATIVE_INFINITY);

  function press(): void {
    const now = performance.now();
    if (now - lastPress.current < MIN_INTERVAL_MS) return;
    lastPress.current = now;
    // An open composition must reach its field before the form is read.
    dismissKeyboard();
    onPressed?.();
  }

  return (
    <button
      type="button"
      disabled={!onPressed}
      onClick={press}
      className={cx(styles.button, styles[size], look && styles[look], className)}
    >
      {children}
    </button>
  );
}
