/*
 * Turns three optional counts into a row of vertical Poll bars, each handed its own count and the
 * shared sum, with a translated label beneath it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { palette } from '../../Theme/palette';
import { NSCommonSoccerTerminology } from '../../Translations/namespaces';
import { Poll } from '../Poll/Poll';

export interface UserStatsProps {
  bullseye?: number;
  correct?: number;
  wrong?: number;
}

/** A member's predictions as three bars: bullseye, correct and wrong, each of their sum. */
export function UserStats({ bullseye = 0, correct = 0, wrong = 0 }: UserStatsProps) {
  const { t } = useTranslation(NSCommonSoccerTerminology);
  // Left-out counts make this 0, and Poll is still given it as the total; the test expects 0% on
  // all three bars then. Counts of 1, 1 and 2 make 4.
  const total = bullseye + correct + wrong;
  // Each key is both React's list key and the key looked up in the translations.
  const bars = [
    { key: 'bullseye', count: bullseye, color: palette.blue.light },
    { key: 'correct', count: correct, color: palette.green.light },
    { key: 'wrong', count: wrong, color: palette.red.light },
  ];
  return (
    <View style={styles.row}>
      {bars.map((bar) => (
        <View key={bar.key} style={styles.column}>
          <Poll vertical count={bar.count} total={total} backgroundColor={bar.color} />
          <Text style={styles.label}>{t(bar.key)}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 100, flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 10 },
  column: { alignItems: 'center', gap: 4 },
  label: { fontSize: 13, color: palette.black, textAlign: 'center' },
});
