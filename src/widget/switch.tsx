import styles from './switch.module.css';

interface SwitchProps {
  label: string;
  checked: boolean;
  /** Is given the position asked for. The switch itself moves only when `checked` does. */
  onChanged: (value: boolean) => void;
}

export function Switch({ label, checked, onChanged }: SwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-label={label}
      aria-checked={checked}
      className={styles.switch}
      onClick={() => onChanged(!checked)}
    >
      <span className={styles.track} />
    </button>
  );
}
