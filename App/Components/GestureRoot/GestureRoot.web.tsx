import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Browsers need no gesture root: the drags work without one. Leaving the gesture library out of
 * the root keeps it, and the animation library it pulls in, out of the first script; they arrive
 * with the first screen that draws a wheel.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
