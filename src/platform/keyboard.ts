function focusedField(): HTMLElement | undefined {
  const element = document.activeElement;
  return element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement
    ? element
    : undefined;
}

/** Takes the focus from the field being typed in, which also commits an open composition. */
export function dismissKeyboard(): void {
  focusedField()?.blur();
}

/** The keyboard shrinks the window; this brings the field being typed in back into view. */
export function keepFocusedFieldVisible(): void {
  window.addEventListener('resize', () => focusedField()?.scrollIntoView({ block: 'nearest' }));
}
