import { StyleSheet } from 'react-native';
import { palette } from '../../Theme/palette';

/**
 * The column header and every row share these columns and one height (55 and a line of 2), so
 * the pinned header covers exactly one row: the jump to the own row relies on it.
 */
export const ROW_HEIGHT = 55;
export const LINE_HEIGHT = 2;

export const columns = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  position: { width: 32, textAlign: 'center' },
  member: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, overflow: 'hidden' },
  figure: { width: 54, textAlign: 'center' },
  line: { height: LINE_HEIGHT, backgroundColor: palette.gray.extraLight },
});
