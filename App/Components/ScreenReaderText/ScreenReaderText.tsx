import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';

// Texts for a screen reader alone: the design shows nothing in their place, so they take no room
// and are not seen.

/**
 * The screen's one first-level heading, named by its title: where a screen reader lands to learn
 * which screen it is on. The screen's own headings sit below it, at the second level.
 */
export function ScreenHeading({ title }: { title: string }) {
  return (
    <Text accessibilityRole="header" aria-level={1} style={styles.hidden} numberOfLines={1}>
      {title}
    </Text>
  );
}

/**
 * Words that only a screen reader says, inside a control whose name comes from its content: a
 * column's name before a bare figure. A control named by a label of its own instead would read
 * other words than those it shows.
 */
export function ReaderText({ text }: { text: string }) {
  return <Text style={styles.hidden}>{text}</Text>;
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

export interface Announcement {
  message: string;
  /** Counts the announcements, so that the same message said again is heard again. */
  count: number;
}

/** What a `LiveMessage` says, and the call that has it said. */
export function useAnnouncer(): [Announcement | undefined, (message: string) => void] {
  const [announcement, setAnnouncement] = useState<Announcement>();
  const announce = useCallback(
    (message: string) => setAnnouncement((last) => ({ message, count: (last?.count ?? 0) + 1 })),
    [],
  );
  return [announcement, announce];
}

/**
 * Says `announcement` once each time it changes, without moving the focus: a polite live region,
 * which Android and the web read; iOS hears it through the system's announcement.
 */
export function LiveMessage({ announcement }: { announcement: Announcement | undefined }) {
  useEffect(() => {
    if (announcement && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(announcement.message);
  }, [announcement]);
  return (
    <View accessible accessibilityLiveRegion="polite" aria-live="polite" role="status" style={styles.hidden}>
      {announcement ? <Text key={announcement.count}>{announcement.message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Out of sight and out of reach: a press lands on what lies under it.
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0, pointerEvents: 'none' },
});
