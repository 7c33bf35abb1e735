import { mdiChevronRight } from '@mdi/js';
import { cx } from '@/platform/class_names';
import styles from './choose_text.module.css';
import { Icon } from './icon';

const REQUIRED_MARK = '*  ';

interface RowCaptionProps {
  title: string;
  /** Blanks in place of the red star, on an optional row. */
  mark?: string;
}

/** The caption of a form row. All are equally wide, so that the values line up. */
export function RowCaption({ title, mark = REQUIRED_MARK }: RowCaptionProps) {
  return (
    <span className={styles.caption}>
      <span className={styles.mark}>{mark}</span>
      {title}
    </span>
  );
}

interface ChooseTextProps {
  title: string;
  value: string | undefined;
  hint: string;
  onTap: () => void;
}

/** A required form row whose value is picked on another screen. */
export function ChooseTextWidget({ title, value, hint, onTap }: ChooseTextProps) {
  return (
    <div className={styles.row}>
      <RowCaption title={title} />
      <button
        type="button"
        aria-label={title.trim()}
        className={cx(styles.value, !value && styles.hint)}
        onClick={onTap}
      >
        {value || hint}
      </button>
      <Icon path={mdiChevronRight} className={styles.arrow} />
    </div>
  );
}
