import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FontAwesome5 } from '../../Components/Icon/Icon';
import { palette } from '../../Theme/palette';
import { NSCommonSoccerTerminology } from '../../Translations/namespaces';
import { columns } from './layout';

export interface StandingsHeaderProps {
  showJumpers: boolean;
  showJumpToPosition: boolean;
  jumpToTop: () => void;
  jumpToPosition: () => void;
  /** What a screen reader says for each jump: the own name, and the table's title. */
  jumpToPositionLabel?: string;
  jumpToTopLabel?: string;
}

/** The figure columns, by their key in the entry and in the texts. */
export const FIGURES = ['bullseye', 'correct', 'wrong', 'points'] as const;

/** The pinned column header of the standings, with the jumps of a long table. */
function StandingsHeaderBase({
  showJumpers,
  showJumpToPosition,
  jumpToTop,
  jumpToPosition,
  jumpToPositionLabel,
  jumpToTopLabel,
}: StandingsHeaderProps) {
  const { t } = useTranslation(NSCommonSoccerTerminology);
  return (
    <View style={styles.header} testID="standings-header">
      <View style={columns.row}>
        <View style={columns.position} />
        <View style={columns.member}>
          {showJumpers && showJumpToPosition ? (
            <Pressable
              testID="standings-jump-own"
              accessibilityRole="button"
              accessibilityLabel={jumpToPositionLabel}
              onPress={jumpToPosition}
              hitSlop={8}
            >
              <FontAwesome5 name="dot-circle" size={22} color={palette.blue.dark} />
            </Pressable>
          ) : null}
          {showJumpers ? (
            <Pressable
              testID="standings-jump-top"
              accessibilityRole="button"
              accessibilityLabel={jumpToTopLabel}
              onPress={jumpToTop}
              hitSlop={8}
            >
              <FontAwesome5 name="arrow-alt-circle-up" size={22} color={palette.green.dark} />
            </Pressable>
          ) : null}
        </View>
        {FIGURES.map((key) => (
          <Text key={key} style={[columns.figure, styles.title]} numberOfLines={2}>
            {t(key)}
          </Text>
        ))}
      </View>
      <View style={[columns.line, styles.line]} />
    </View>
  );
}

export const StandingsHeader = memo(StandingsHeaderBase);

const styles = StyleSheet.create({
  // Opaque, so the rows pass under it once it is pinned.
  header: { backgroundColor: palette.white },
  title: { fontSize: 12, fontWeight: '600', color: palette.black },
  line: { backgroundColor: palette.gray.light },
});
