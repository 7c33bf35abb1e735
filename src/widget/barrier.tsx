import { type MouseEvent, type ReactNode, useRef } from 'react';
import { cx } from '@/platform/class_names';
import { useRoute } from '@/platform/navigator_view';
import styles from './barrier.module.css';

interface BarrierProps {
  /** The accessible name. */
  label: string;
  /** Which taps close it: those beside the content, those on anything but a control, or none. */
  closesOn: 'outside' | 'anyPlainTap' | 'nothing';
  className?: string;
  children: ReactNode;
}

/** The full-screen layer that a dialog or pop-up lies on. */
function Barrier({ label, closesOn, className, children }: BarrierProps) {
  const route = useRoute();
  const pressed = useRef<EventTarget>();

  function onClick({ target, currentTarget }: MouseEvent): void {
    // A mouse drag from the content to the dimmed layer also ends in a click there.
    if (pressed.current && pressed.current !== target) return;
    const isOnControl = target instanceof Element && target.closest('button') !== null;
    const closes = { outside: target === currentTarget, anyPlainTap: !isOnControl, nothing: false };
    if (closes[closesOn]) route.close();
  }

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the key that closes it is the back key
    <div
      role="dialog"
      aria-modal
      aria-label={label}
      className={cx(styles.barrier, className)}
      onMouseDown={({ target }) => {
        pressed.current = target;
      }}
      onClick={onClick}
    >
      {children}
    </div>
  );
}

type ContentProps = Pick<BarrierProps, 'label' | 'children'>;

/** Content in the middle of a dimmed screen. */
export function Dialog({ closesOn = 'outside', ...props }: ContentProps & Partial<BarrierProps>) {
  return <Barrier {...props} closesOn={closesOn} className={styles.dialog} />;
}

/** Content across the screen, `top` below its top edge. It dims nothing. */
export function Popup({ label, top, children }: ContentProps & { top: number }) {
  return (
    <Barrier label={label} closesOn="anyPlainTap">
      <div className={styles.below} style={{ top }}>
        {children}
      </div>
    </Barrier>
  );
}

/** Content on a white sheet at the bottom of a dimmed screen. */
export function BottomPopup(props: ContentProps & Partial<BarrierProps>) {
  const { label, closesOn = 'anyPlainTap', className, children } = props;
  return (
    <Barrier label={label} closesOn={closesOn} className={styles.bottom}>
      <div className={cx(styles.sheet, className)}>{children}</div>
    </Barrier>
  );
}
