import Avatar, { type AvatarProps } from '@rneui/themed/dist/Avatar';
import { I18nManager, Pressable, StyleSheet, Text, View } from 'react-native';
import { palette } from '../../Theme/palette';
import { ReaderText } from '../ScreenReaderText/ScreenReaderText';

/** One person of an avatar row. */
export interface AvatarGroupItem {
  id: string;
  /** The letters shown when there is no picture: the initials. */
  title: string;
  pictureUrl?: string;
}

export interface AvatarGroupProps extends Omit<AvatarProps, 'title' | 'source' | 'onPress'> {
  items?: AvatarGroupItem[];
  /** How many people the row stands for; the number of items when absent. */
  count?: number;
  limit?: number;
  /** Makes the whole row one button, named `accessibilityLabel`; the pictures are no stops of their own. */
  onPress?: () => void;
  /** What a press on the row opens, in the user's language. */
  accessibilityLabel?: string;
  ellipsisStyle?: 'count' | 'dots';
}

/** The rest of a row as its avatar shows it: 999, 1.5K, 999.0K, 1.0M. */
export function formatRest(rest: number): string {
  // Rounded on whole tenths, so that halves go up however the division comes out in binary.
  if (rest < 1000) return String(rest);
  if (rest < 999000) return `${(Math.round(rest / 100) / 10).toFixed(1)}K`;
  return `${(Math.round(rest / 100000) / 10).toFixed(1)}M`;
}

/** The width of the rest avatar, by the length of its text without the plus sign. */
export function restWidth(text: string): 60 | 70 | 80 {
  if (text.length > 5) return 80;
  if (text.length > 3) return 70;
  return 60;
}

/**
 * A centred row of overlapping round avatars, with one more for the people not shown. The
 * pictures are only pictures to a screen reader; a row that opens something is one button.
 */
export function AvatarGroup({
  items = [],
  count,
  limit = 5,
  onPress,
  accessibilityLabel,
  ellipsisStyle = 'count',
  ...avatar
}: AvatarGroupProps) {
  if (items.length === 0) return <View />;
  const shown = items.slice(0, limit);
  const rest = (count ?? items.length) - limit;
  const next = items[limit];
  const restText = formatRest(rest);
  const pictures = (
    <View
      style={styles.row}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      pointerEvents="none"
    >
      {shown.map((item, index) => (
        <Avatar
          key={item.id}
          rounded
          {...avatar}
          title={item.title}
          source={item.pictureUrl ? { uri: item.pictureUrl } : undefined}
          containerStyle={[styles.avatar, index > 0 && styles.overlap, avatar.containerStyle]}
        />
      ))}
      {rest > 0 && ellipsisStyle === 'count' ? (
        <Avatar
          rounded
          {...avatar}
          // Isolated left to right, so that a right-to-left row still reads "+1.2K".
          title={I18nManager.isRTL ? `\u2066+${restText}\u2069` : `+${restText}`}
          titleStyle={styles.restTitle}
          containerStyle={[styles.rest, styles.overlap, avatar.containerStyle, { width: restWidth(restText) }]}
        />
      ) : null}
      {rest > 0 && ellipsisStyle === 'dots' ? (
        <Avatar
          rounded
          {...avatar}
          source={next?.pictureUrl ? { uri: next.pictureUrl } : undefined}
          avatarStyle={styles.faded}
          containerStyle={[styles.avatar, styles.overlap, avatar.containerStyle]}
        >
          <View style={styles.dots} pointerEvents="none">
            <Text style={styles.dotsText}>•••</Text>
          </View>
        </Avatar>
      ) : null}
    </View>
  );
  if (!onPress) return pictures;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.button}>
      {accessibilityLabel ? <ReaderText text={accessibilityLabel} /> : null}
      {pictures}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 8 },
  avatar: { backgroundColor: palette.gray.tint, borderWidth: 1.5, borderColor: palette.white },
  overlap: { marginStart: -5 },
  rest: { backgroundColor: '#BFCBD4', borderWidth: 1.5, borderColor: palette.white },
  restTitle: { fontSize: 13, fontWeight: '600' },
  faded: { opacity: 0.4 },
  dots: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  dotsText: { color: palette.black, fontWeight: 'bold', fontSize: 12 },
});
