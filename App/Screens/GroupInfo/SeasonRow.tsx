/*
 * Draws one pressable season row and hands the whole season object back to its caller on a press.
 * The competition's name is used twice, as the translation key for the visible text and,
 * untranslated, for the letter given to the avatar. The component is memoized, so a parent that
 * renders again with the same props does not redraw its rows.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Chevron } from '../../Components/Chevron/Chevron';
import { ImageAvatar } from '../../Components/ImageAvatar/ImageAvatar';
import type { Season } from '../../Services/records';
import { formatSeasonDate } from '../../Services/seasonDate';
import { palette } from '../../Theme/palette';
import { NSCommonSoccerTerminology } from '../../Translations/namespaces';

export interface SeasonRowProps {
  season: Season;
  /**
   * Needs a stable identity: a new function on each render of the parent would undo the
   * memoization.
   */
  onPress: (season: Season) => void;
}

/** A season the group follows: the competition's emblem and name, the season's years. */
export const SeasonRow = memo(function SeasonRow({ season, onPress }: SeasonRowProps) {
  const { t } = useTranslation(NSCommonSoccerTerminology);
  // A season without a competition still gives a pressable row, with its years but no name.
  const competition = season.competition?.name ?? '';
  const name = competition ? t(competition) : '';
  const years = formatSeasonDate(season);
  // Spreading the name splits it by code point, so the first element is a whole character even
  // where it takes two UTF-16 units; competition[0] would cut such a character in half.
  return (
    <Pressable
      onPress={() => onPress(season)}
      accessibilityRole="button"
      testID={`season-row-${season.id}`}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {/* The emblem (or its letter) is a picture of the name the row already says. */}
      <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <ImageAvatar
          uri={season.competition?.emblemUrl}
          title={[...competition][0] ?? ''}
          size="medium"
          resizeToCenter
        />
      </View>
      <View style={styles.text}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.years}>{years}</Text>
      </View>
      <Chevron />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 15,
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.gray.tint,
  },
  pressed: { opacity: 0.7 },
  text: { flex: 1 },
  name: { fontSize: 16, fontWeight: 'bold', color: palette.black },
  years: { marginTop: 2, fontSize: 14, color: palette.gray.default },
});
