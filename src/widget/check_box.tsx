import { mdiCheckboxBlankOutline, mdiCheckboxMarked } from '@mdi/js';
import { cx } from '@/platform/class_names';
import styles from './check_box.module.css';
import { Icon } from './icon';

interface CheckBoxProps {
  label: string;
  checked: boolean;
  /** Without it the box is disabled. */
  onToggle: (() => void) | undefined;
  /** May set --on and --off, the colours of the filled and the empty box. */
  className?: string;
}

/** Inside a `label`, a tap anywhere on that label toggles it. */
export function CheckBox({ label, checked, onToggle, className }: CheckBoxProps) {
  return (
    <span className={cx(styles.box, className)}>
      <input
        type="checkbox"
        aria-label={label}
        checked={checked}
        disabled={!onToggle}
        onChange={() => onToggle?.()}
      />
      <Icon path={checked ? mdiCheckboxMarked : mdiCheckboxBlankOutline} size={22} />
    </span>
  );
}
