import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

/**
 * Draws the fallback until the start language is known and its tables are in (a Hebrew start
 * fetches them), so the first screen never shows in another language first.
 */
export function TranslationsGate({ fallback, children }: { fallback: ReactNode; children: ReactNode }) {
  const { ready } = useTranslation();
  return ready ? children : fallback;
}
