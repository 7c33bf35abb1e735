import type { ReactNode } from 'react';

interface LayerProps {
  isCovered: boolean;
  className?: string;
  children: ReactNode;
}

/** Content that keeps its state while covered, out of reach of touch, focus and screen readers. */
export function Layer({ isCovered, className, children }: LayerProps) {
  // React 18 knows no boolean `inert`, and old web views only know `aria-hidden`.
  const covered = isCovered && { inert: '', 'aria-hidden': true };
  return (
    <div className={className} {...covered}>
      {children}
    </div>
  );
}
