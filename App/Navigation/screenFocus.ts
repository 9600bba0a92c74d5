// The phones move the screen reader's focus onto a new screen, and back, by themselves.

export function watchScreenFocus(
  _screen: unknown,
  _navigation: ScreenEvents,
  _options: { isModal: boolean },
): () => void {
  return () => {};
}

export function watchLostFocus(): () => void {
  return () => {};
}

/** The part of a screen's navigation prop that the focus follows. */
export interface ScreenEvents {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused(): boolean;
  canGoBack(): boolean;
  goBack(): void;
}
