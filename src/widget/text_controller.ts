import type { EditValue, PrecisionLimitFormatter } from '@/common/precision_limit_formatter';
import { makeReactive } from '@/common/reactive';

/** The text of one field. Setting it from code skips the field's filter and its `onChanged`. */
export class TextController {
  constructor(public text = '') {
    makeReactive(this);
  }

  get trimmed(): string {
    return this.text.trim();
  }
}

export interface EditRules {
  formatter?: PrecisionLimitFormatter;
  maxLength?: number;
}

/** Drops from what was just typed or pasted, never from what already stood behind the caret. */
function cutToLength(oldText: string, { text, cursor }: EditValue, maxLength: number): EditValue {
  // A text set from code may be longer than the limit; it can still be shortened.
  const excess = [...text].length - Math.max(maxLength, [...oldText].length);
  if (excess <= 0) return { text, cursor };
  const head = [...text.slice(0, cursor)].slice(0, -excess).join('');
  return { text: head + text.slice(cursor), cursor: head.length };
}

/** What a field shows after an edit. The filter runs last, so that it has seen the final text. */
export function applyEdit(oldText: string, edit: EditValue, rules: EditRules): EditValue {
  const { formatter, maxLength = Number.POSITIVE_INFINITY } = rules;
  const oldCursor = Math.max(0, edit.cursor - (edit.text.length - oldText.length));
  const cut = cutToLength(oldText, edit, maxLength);
  return formatter?.formatEditUpdate({ text: oldText, cursor: oldCursor }, cut) ?? cut;
}
