import styles from './input_row.module.css';
import { TextField, type TextFieldProps } from './text_field';

/** A labelled field with its unit at the right. A line parts it from the row before. */
export function InputRow({ unit, ...field }: TextFieldProps & { unit?: string }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{field.label}</span>
      <TextField {...field} />
      <span className={styles.unit}>{unit}</span>
    </div>
  );
}
