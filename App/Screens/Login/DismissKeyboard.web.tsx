import type { ReactElement } from 'react';

/**
 * A browser already takes the cursor out of a field when the user clicks elsewhere; a press
 * handler around the form would also catch the clicks into the fields and take the cursor away.
 */
export function DismissKeyboard({ children }: { children: ReactElement }) {
  return children;
}
