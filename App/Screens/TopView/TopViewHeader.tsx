/*
 * Draws the captions over the member list, taking each column's flex from the layout the member
 * rows share, so a caption stays above its figures. The names column has no caption, only an empty
 * view that holds its width, and the picks column stacks two captions with a line break.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { palette } from '../../Theme/palette';
import { NSCommonSoccerTerminology } from '../../Translations/namespaces';
import { topViewColumns as columns } from './layout';

/** The member list's column header; opaque, so the rows pass under it once it sticks. */
function TopViewHeaderBase() {
  const { t } = useTranslation(NSCommonSoccerTerminology);
  return (
    <View style={styles.header} testID="top-view-header">
      <View style={[columns.divider, styles.above]} />
      <View style={[columns.row, styles.row]}>
        <View style={columns.names} />
        <Text style={[columns.picks, styles.title]}>{`${t('winning_team')}\n${t('top_scorer')}`}</Text>
        <Text style={[columns.prediction, styles.title]}>{t('prediction')}</Text>
        <Text style={[columns.figure, styles.title]}>{t('challenges_points')}</Text>
        <Text style={[columns.figure, styles.title]}>{t('match_points')}</Text>
      </View>
      <View style={[columns.divider, styles.below]} />
    </View>
  );
}

/**
 * With no props to compare, memo lets a parent's render pass the header by; the translation hook
 * still redraws it when the language changes.
 */
export const TopViewHeader = memo(TopViewHeaderBase);

const styles = StyleSheet.create({
  header: { backgroundColor: palette.white },
  above: { height: 5 },
  below: { height: 2 },
  row: { paddingVertical: 6 },
  title: { fontSize: 11, fontWeight: '600', textAlign: 'center', color: palette.black },
});
