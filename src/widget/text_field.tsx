import { observer } from 'mobx-react-lite';
import { type KeyboardEvent, type SyntheticEvent, useLayoutEffect, useRef } from 'react';
import { cx } from '@/platform/class_names';
import { applyEdit, type EditRules, type TextController } from './text_controller';
import styles from './text_field.module.css';

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

// The key code that every key has while an input method is at work.
const COMPOSING_KEY_CODE = 229;

export interface TextFieldProps extends EditRules {
  controller: TextController;
  /** The accessible name. */
  label: string;
  hint: string;
  keyboard?: 'text' | 'numeric' | 'decimal';
  /** The keyboard's action key, which also closes it. With newline, the key breaks the line. */
  action?: 'done' | 'search' | 'newline';
  /** Makes it a box of that many lines. */
  lines?: number;
  obscure?: boolean;
  disabled?: boolean;
  /** May set --hint, the hint's colour. */
  className?: string;
  /** After an edit by the user that changed the text. */
  onChanged?: (text: string) => void;
  onSubmitted?: () => void;
}

/** Every text field. It has no border or ground of its own and fills the width that it is given. */
export const TextField = observer((props: TextFieldProps) => {
  const { controller, action = 'done', lines } = props;
  const element = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const isComposing = useRef(false);

  // React doesn't own the value: writing it back at every redraw would break a composition.
  const { text } = controller;
  useLayoutEffect(() => {
    if (element.current && element.current.value !== text) element.current.value = text;
  }, [text]);

  function commit({ currentTarget: field }: SyntheticEvent<FieldElement>): void {
    if (isComposing.current) return;
    const oldText = controller.text;
    const cursor = field.selectionEnd ?? field.value.length;
    const edit = applyEdit(oldText, { text: field.value, cursor }, props);
    controller.text = edit.text;
    if (edit.text !== oldText) props.onChanged?.(edit.text);
    if (field.value !== controller.text) {
      field.value = controller.text;
      field.setSelectionRange(edit.cursor, edit.cursor);
    }
  }

  function endComposition(event: SyntheticEvent<FieldElement>): void {
    isComposing.current = false;
    commit(event);
  }

  function onKeyDown(event: KeyboardEvent<FieldElement>): void {
    const picksCandidate = event.nativeEvent.isComposing || event.keyCode === COMPOSING_KEY_CODE;
    if (event.key !== 'Enter' || picksCandidate || action === 'newline') return;
    event.preventDefault();
    event.currentTarget.blur();
    props.onSubmitted?.();
  }

  const Tag = lines ? 'textarea' : 'input';
  return (
    <Tag
      ref={element}
      {...(lines ? { rows: lines } : { type: props.obscure ? 'password' : 'text' })}
      aria-label={props.label.trim()}
      placeholder={props.hint}
      inputMode={props.keyboard}
      enterKeyHint={action === 'newline' ? 'enter' : action}
      disabled={props.disabled}
      autoCapitalize="off"
      autoComplete="off"
      autoCorrect="off"
      spellCheck={false}
      className={cx(styles.field, props.className)}
      onInput={commit}
      onCompositionStart={() => {
        isComposing.current = true;
      }}
      onCompositionEnd={endComposition}
      onBlur={endComposition}
      onKeyDown={onKeyDown}
    />
  );
});
