/*
 * Draws one member's line in the table and, when pressed, hands that member to the bets screen
 * together with the group, the season and, where available, the row's figures. The column styles
 * and the order of the figures are shared with the pinned header, which keeps each number under
 * its title. The signed-in user's id comes from the store, since the row's tint depends on whose
 * row it is.
 */
import Avatar from '@rneui/themed/dist/Avatar';
import { Fragment, memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { MemberNames } from '../../Components/MemberNames/MemberNames';
import { ReaderText } from '../../Components/ScreenReaderText/ScreenReaderText';
import { NavigationService } from '../../Navigation/NavigationService';
import { ROUTE_USER_BETS } from '../../Navigation/routes';
import type { RecordId } from '../../Services/records';
import type { StandingsEntry } from '../../Services/standings';
import { personInitials } from '../../Services/text';
import { selectUserID } from '../../State/user/selectors';
import { palette } from '../../Theme/palette';
import { NSAccessibility, NSCommonSoccerTerminology } from '../../Translations/namespaces';
import { columns } from './layout';
import { FIGURES } from './StandingsHeader';
import { rowStats, rowTint } from './standingsRules';

export interface StandingsRowProps {
  /**
   * Compared by identity in the memo below, so a changed entry has to arrive as a new object to be
   * drawn.
   */
  item: StandingsEntry;
  /** From 1. */
  position: number;
  /** The number of rows. */
  total: number;
  groupId: RecordId;
  seasonId: number;
}

/** One member's line: position, picture, names and figures; it opens the member's bets. */
function StandingsRowBase({ item, position, total, groupId, seasonId }: StandingsRowProps) {
  const userId = useSelector(selectUserID);
  const { t } = useTranslation(NSCommonSoccerTerminology);
  const { user } = item;
  // A picture missing at any level ends as an empty text, which selects the initials and the gray
  // background further down.
  const picture = user.picture?.data?.url ?? '';
  const lastName = user.last_name ?? '';

  const open = useCallback(() => {
    // Worked out on the press, not on each draw. There may be no figures to pass: the tests expect
    // them with 999 rows and none with 1000. The key is then left out of the params altogether,
    // not set to undefined.
    const stats = rowStats(item, position, total);
    NavigationService.navigate(ROUTE_USER_BETS, { user, groupId, seasonId, ...(stats ? { stats } : {}) });
  }, [item, user, position, total, groupId, seasonId]);

  return (
    <Pressable
      testID={`standings-row-${user.id}`}
      accessibilityRole="button"
      onPress={open}
      style={{ backgroundColor: rowTint(user.id, userId) }}
    >
      <View style={columns.row}>
        {/* Read as one line with each figure after its column's name, not as bare numbers. */}
        <ReaderText text={t('standings_position', { ns: NSAccessibility })} />
        <Text style={[columns.position, styles.position]}>{position}</Text>
        <View style={columns.member}>
          <Avatar
            // A recycled row draws a new picture afresh, never the last member's while its own loads.
            key={picture}
            rounded
            size={36}
            // A picture host of its own: no request headers go with it.
            source={picture ? { uri: picture } : undefined}
            title={picture ? undefined : personInitials(user.first_name)}
            containerStyle={picture ? undefined : styles.noPicture}
          />
          <MemberNames firstName={user.first_name} lastName={lastName} />
        </View>
        {FIGURES.map((figure) => (
          <Fragment key={figure}>
            <ReaderText text={t(figure)} />
            <Text style={[columns.figure, figure === 'points' && styles.points]}>{item[figure]}</Text>
          </Fragment>
        ))}
      </View>
      <View style={columns.line} />
    </Pressable>
  );
}

/**
 * Props are compared one by one, so a row is skipped while its entry, position and total stay the
 * same; a change in the number of rows redraws them all.
 */
export const StandingsRow = memo(StandingsRowBase);

const styles = StyleSheet.create({
  position: { fontWeight: '600', color: palette.black },
  noPicture: { backgroundColor: palette.gray.tint },
  points: { fontWeight: 'bold' },
});
