import type { ReactNode } from 'react';
import { I18nManager } from 'react-native';

// On phones the platform gives the first start its direction and keeps it across restarts.
export function applyStartDirection(): void {}

export function DirectionRoot({ children }: { children: ReactNode }) {
  return children;
}

// On phones the tab bar follows the chosen tab in either direction by itself.
export function followChosenTab(_testID: string): void {}

/** Whether the screens are laid out right to left now. */
export function isLayoutRTL(): boolean {
  return I18nManager.isRTL;
}

/** Sets the direction the app takes at its next start; only a restart applies it. */
export function setLayoutDirection(rtl: boolean): void {
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}
