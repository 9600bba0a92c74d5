import type { ReactNode } from 'react';

// On phones the platform keeps the layout direction across restarts by itself.
export function applyStoredDirection(): void {}

export function DirectionRoot({ children }: { children: ReactNode }) {
  return children;
}

// On phones the tab bar follows the chosen tab in either direction by itself.
export function followChosenTab(_testID: string): void {}
