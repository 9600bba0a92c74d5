/*
 * Draws a counter for each bound, with the other bound's current value as its limit. The state
 * lives with the caller: a change goes out through a setter, comes back as a prop and moves the
 * other counter's limit on the next render.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Counter } from '../../../Components/Counter/Counter';
import { palette } from '../../../Theme/palette';
import { NSBetForget } from '../../../Translations/namespaces';
import { MAX_GOALS } from './coverMethods';

export interface MethodRandomProps {
  lowerBound: number;
  upperBound: number;
  setLowerBound: (value: number) => void;
  setUpperBound: (value: number) => void;
}

/** The two bounds of a random cover; each keeps clear of the other. */
export function MethodRandom({ lowerBound, upperBound, setLowerBound, setUpperBound }: MethodRandomProps) {
  const { t } = useTranslation(NSBetForget);
  // With bounds 2 and 5 the lower counter gets the range 0 to 4 and the upper one 3 to 10.
  // isValidCover checks the same limits before a save, so the two have to change together.
  return (
    <View style={methodStyles.row}>
      <View style={methodStyles.column} testID="lower-bound">
        <Text style={methodStyles.label}>{t('lower_bound')}</Text>
        <Counter
          label={t('lower_bound')}
          defaultValue={lowerBound}
          onChange={setLowerBound}
          minValue={0}
          maxValue={upperBound - 1}
        />
      </View>
      <View style={methodStyles.column} testID="upper-bound">
        <Text style={methodStyles.label}>{t('upper_bound')}</Text>
        <Counter
          label={t('upper_bound')}
          defaultValue={upperBound}
          onChange={setUpperBound}
          minValue={lowerBound + 1}
          maxValue={MAX_GOALS}
        />
      </View>
    </View>
  );
}

/**
 * Exported because MethodFixed lays out its counters with the same styles.
 */
export const methodStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', gap: 12 },
  column: { alignItems: 'center', gap: 6 },
  label: { fontSize: 14, fontWeight: '600', color: palette.black },
});
