import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * The screen's one first-level heading, named by its title: where a screen reader lands to learn
 * which screen it is on. The design draws no title text on most screens, so the heading takes no
 * room and shows nothing; the screen's own headings sit below it, at the second level.
 */
export function ScreenHeading({ title }: { title: string }) {
  return (
    <Text accessibilityRole="header" aria-level={1} style={styles.hidden} numberOfLines={1}>
      {title}
    </Text>
  );
}

/** A screen's content with its heading first, when the screen has a title. */
export function TitledScreen({ title, children }: { title: string | undefined; children: ReactNode }) {
  return (
    <View style={styles.screen}>
      {title ? <ScreenHeading title={title} /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
