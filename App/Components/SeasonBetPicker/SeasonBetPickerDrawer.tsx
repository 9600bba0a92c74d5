import Button from '@rneui/themed/dist/Button';
import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { palette } from '../../Theme/palette';
import { NSCommon, NSCommonSoccerTerminology } from '../../Translations/namespaces';
import { BottomDrawer } from '../BottomDrawer/BottomDrawer';
import { control } from '../Control/control';
import { EmptyPagePlaceholder } from '../EmptyPagePlaceholder/EmptyPagePlaceholder';
import { RowBoundary } from '../ErrorBoundary/ErrorBoundary';
import { DECORATIVE } from '../Icon/Icon';
import { Loader } from '../Loader/Loader';
import { ToastWrapper } from '../ToastWrapper/ToastWrapper';

// The frame that the winning-team and the top-scorer drawers share: a table of odds rows under
// a header that scrolls with them, and a toast host of the drawer's own, so that the toasts of a
// pick show above the open drawer rather than behind it in the root host.

/** Relative widths of the picture, name, odds, distribution and pick columns. */
export type ColumnWidths = readonly [picture: number, name: number, odds: number, distribution: number, pick: number];

export interface SeasonBetPickerDrawerProps<Row> {
  isVisible: boolean;
  onClose?: () => void;
  viewOnly: boolean;
  columns: ColumnWidths;
  /** The name column's heading, already translated. */
  nameTitle: string;
  /** The bet the drawer picks for: its name as a dialog. */
  title: string;
  rows: readonly Row[] | undefined;
  keyOf: (row: Row) => string;
  renderRow: (row: Row, bottomDivider: boolean) => ReactNode;
  /** A read the table waits for is still loading. */
  loading: boolean;
  /** Shown under the placeholder's first line when there are no rows. */
  emptyText: string;
  testID?: string;
}

export function SeasonBetPickerDrawer<Row>({
  isVisible,
  onClose,
  viewOnly,
  columns,
  nameTitle,
  rows,
  keyOf,
  renderRow,
  loading,
  emptyText,
  testID,
  title,
}: SeasonBetPickerDrawerProps<Row>) {
  const { t } = useTranslation(NSCommonSoccerTerminology);
  // Read once: the table keeps its height while the drawer is open.
  const [tableHeight] = useState(() => (Dimensions.get('window').height * 2) / 3);
  const [picture, name, odds, distribution, pick] = columns;

  let body: ReactNode;
  if (rows && rows.length > 0)
    body = rows.map((row, index) => (
      <RowBoundary key={keyOf(row)} name="a picker row">
        <View>{renderRow(row, index < rows.length - 1)}</View>
      </RowBoundary>
    ));
  else if (loading) body = <Loader />;
  else body = <EmptyPagePlaceholder secondary={emptyText} />;

  return (
    <BottomDrawer isVisible={isVisible} onBackdropPress={onClose} title={title}>
      <View testID={testID}>
        <ScrollView style={{ height: tableHeight }} contentContainerStyle={styles.content} focusable>
          <View style={[styles.row, styles.header]}>
            <View style={{ flex: picture }} />
            <Text style={[styles.heading, { flex: name }]}>{nameTitle}</Text>
            <Text style={[styles.heading, styles.centred, { flex: odds }]}>{t('odd')}</Text>
            <Text style={[styles.heading, { flex: distribution }]}>{t('distribution', { ns: NSCommon })}</Text>
            {viewOnly ? null : <View testID="pick-column-header" style={{ flex: pick }} />}
          </View>
          {body}
        </ScrollView>
        <ToastWrapper />
      </View>
    </BottomDrawer>
  );
}

export interface PickCellProps {
  flex: number;
  disablePicker: boolean;
  selected: boolean;
  /** The Font Awesome 5 glyph of the saved pick. */
  selectedIcon: 'trophy' | 'tshirt';
  /** This row's save is on its way. */
  loading: boolean;
  onPick: () => void;
  /** What the pick is of, for screen readers. */
  label: string;
}

/**
 * The pick button of a row. The saved pick keeps its (inert) mark even after picking has closed;
 * any other row then has an empty cell, so the column stays in place.
 */
export function PickCell({ flex, disablePicker, selected, selectedIcon, loading, onPick, label }: PickCellProps) {
  if (disablePicker && !selected) return <View style={{ flex }} />;
  return (
    <View style={[styles.pickCell, { flex }]}>
      <Button
        type="clear"
        onPress={onPick}
        disabled={selected}
        loading={loading}
        loadingProps={{ color: palette.blue.dark }}
        accessibilityLabel={label}
        {...control('button', { pressed: selected, disabled: selected, busy: loading })}
        icon={
          selected
            ? { ...DECORATIVE, name: selectedIcon, type: 'font-awesome-5', color: palette.green.dark, size: 18 }
            : { ...DECORATIVE, name: 'check-circle', type: 'font-awesome-5', color: palette.blue.dark, size: 20 }
        }
        buttonStyle={[styles.pickButton, selected && styles.picked]}
        disabledStyle={styles.picked}
      />
    </View>
  );
}

export const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8, minHeight: 64 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.gray.tint },
  cell: { alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 14, fontWeight: '600', color: palette.black, paddingHorizontal: 4 },
  odds: { fontSize: 14, color: palette.black, textAlign: 'center' },
  poll: { paddingHorizontal: 4 },
});

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  row: rowStyles.row,
  header: { height: 40, minHeight: 40, paddingVertical: 0, backgroundColor: palette.blue.light },
  heading: { fontSize: 13, fontWeight: '700', color: palette.blue.dark, paddingHorizontal: 4 },
  centred: { textAlign: 'center' },
  pickCell: { alignItems: 'center', justifyContent: 'center' },
  pickButton: { width: 44, height: 40, borderRadius: 10, padding: 0 },
  picked: { backgroundColor: palette.green.light },
});
