import { StyleSheet } from 'react-native';
import { palette } from '../../Theme/palette';

/** The five columns that the header and the member rows share: names, picks, prediction, challenges, points. */
export const topViewColumns = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  names: { flex: 2.3, flexDirection: 'row', alignItems: 'center', gap: 6, overflow: 'hidden' },
  picks: { flex: 1.8, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  prediction: { flex: 1.8, alignItems: 'center', justifyContent: 'center' },
  figure: { flex: 1, textAlign: 'center' },
  divider: { backgroundColor: palette.gray.extraLight },
});
