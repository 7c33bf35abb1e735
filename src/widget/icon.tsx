interface IconProps {
  /** An outline from `@mdi/js`. It is drawn in the text colour. */
  path: string;
  size?: number;
  className?: string;
}

export function Icon({ path, size = 24, className }: IconProps) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" className={className}>
      <path d={path} fill="currentColor" />
    </svg>
  );
}
