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

/** Brings the field being typed in back into view when the keyboard has taken its room. */
export function keepFocusedFieldVisible(): void {
  // Android shrinks the window for the keyboard. iOS shrinks only the visual viewport.
  const viewport = window.visualViewport ?? window;
  viewport.addEventListener('resize', () => focusedField()?.scrollIntoView({ block: 'nearest' }));
}
