/*
 * Places the settings drawer and the tables under one parent and feeds both from the same
 * settings, so a switch in the drawer changes what the tables read. It holds no state and passes
 * the callbacks on unchanged.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RecordId, UserSummary } from '../../../Services/records';
import { selectUserID } from '../../../State/user/selectors';
import { type TableSettings, UserBetsSettingsMenu } from './UserBetsSettingsMenu';
import { UserDerivedSeasonStandings } from './UserDerivedSeasonStandings';

export interface UserSeasonStandingsContainerProps extends TableSettings {
  user: UserSummary;
  groupId: RecordId;
  seasonId: number;
}

/** The tab "brackets": the tables and the drawer of their settings. */
export function UserSeasonStandingsContainer({
  user,
  groupId,
  seasonId,
  ...settings
}: UserSeasonStandingsContainerProps) {
  // UserDerivedSeasonStandings makes the same comparison for itself. The two must agree, or the
  // future switch could be enabled while its value is not sent.
  const currentUser = useSelector(selectUserID) === user.id;
  return (
    <View style={{ flex: 1 }} testID="user-bets-brackets">
      <UserBetsSettingsMenu currentUser={currentUser} {...settings} />
      <UserDerivedSeasonStandings
        user={user}
        groupId={groupId}
        seasonId={seasonId}
        derived={settings.derived}
        includeFutureMatches={settings.includeFutureMatches}
      />
    </View>
  );
}
