import Overlay, { type OverlayProps } from '@rneui/themed/dist/Overlay';
import { useCallback, useEffect, useId, useRef } from 'react';
import { focusFirstControl, forget, type Openers, openersNow, remember, returnFocus } from './dialogFocus';

export interface DialogOverlayProps extends OverlayProps {
  /** The dialog's name for assistive technology: its header's text, or a text saying what it is. */
  title: string;
}

// The backdrop closes the dialog on a press, but it is no control of its own: no Tab stop, and
// not what the dialog's focus lands on.
const BACKDROP = { tabIndex: null, accessible: false } as unknown as OverlayProps['pressableProps'];

/**
 * A layer above the screen, known to a screen reader by its title. On the web it takes the
 * focus onto its first control once it has come in, keeps it inside, closes on Escape through
 * `onBackdropPress`, and once gone hands the focus back to the control that opened it.
 */
export function DialogOverlay({ title, isVisible, onShow, onDismiss, pressableProps, ...overlay }: DialogOverlayProps) {
  const id = useId();
  const openers = useRef<Openers | null>(null);
  // Taken while the dialog is being drawn, before its own focus trap moves the focus.
  if (isVisible && openers.current === null) {
    openers.current = openersNow();
    remember(id, openers.current);
  }
  useEffect(() => () => forget(id), [id]);
  const shown = useCallback<NonNullable<OverlayProps['onShow']>>(
    (event) => {
      focusFirstControl(id);
      onShow?.(event);
    },
    [id, onShow],
  );
  const dismissed = useCallback(() => {
    returnFocus(openers.current ?? []);
    openers.current = null;
    forget(id);
    onDismiss?.();
  }, [id, onDismiss]);
  return (
    <Overlay
      aria-label={title}
      {...overlay}
      {...({ dataSet: { dialog: id } } as object)}
      isVisible={isVisible}
      onShow={shown}
      onDismiss={dismissed}
      pressableProps={{ ...BACKDROP, ...pressableProps }}
    />
  );
}
