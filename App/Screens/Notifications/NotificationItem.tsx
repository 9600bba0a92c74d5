import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { control } from '../../Components/Control/control';
import type { UserNotification } from '../../Services/notifications/types';
import { cutText } from '../../Services/text';
import { distanceFromNow } from '../../Services/timeDistance';
import { palette } from '../../Theme/palette';

/** Bodies this long or longer show shortened until the row is pressed. */
export const BODY_PREVIEW_UNITS = 40;

/** The body as a closed row shows it: whole while short, else its start and an ellipsis. */
export function previewBody(body: string): string {
  return body.length < BODY_PREVIEW_UNITS ? body : `${cutText(body, BODY_PREVIEW_UNITS)}...`;
}

export interface NotificationItemProps {
  item: UserNotification;
  index: number;
}

/** One notification; a press shows the whole body or shortens it again. Nothing goes to the server. */
export function NotificationItem({ item }: NotificationItemProps) {
  const { i18n } = useTranslation();
  const [isExpanded, setExpanded] = useState(false);
  // How long ago it came; nothing for a date that cannot be read.
  const when = distanceFromNow(item.date, i18n.language);
  return (
    <Pressable
      onPress={() => setExpanded((was) => !was)}
      // No label of its own: a screen reader reads the title, the body as shown and the time.
      {...control('button', { expanded: isExpanded })}
      testID="notification-row"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.body}>{isExpanded ? item.body : previewBody(item.body)}</Text>
        {when === null ? null : <Text style={styles.date}>{when}</Text>}
      </View>
      {item.read ? null : <View style={styles.unread} testID="notification-unread" />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
    paddingHorizontal: 16,
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.gray.tint,
  },
  pressed: { backgroundColor: palette.gray.extraLight },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: 16, fontWeight: 'bold', color: palette.black, textAlign: 'auto' },
  body: { fontSize: 15, color: palette.black, textAlign: 'auto' },
  date: { fontSize: 13, color: palette.gray.default, textAlign: 'auto' },
  unread: { width: 10, height: 10, borderRadius: 5, backgroundColor: palette.blue.dark },
});
