import { View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RecordId, UserSummary } from '../../../Services/records';
import { selectUserID } from '../../../State/user/selectors';
import { UserBetsSettingsMenu } from './UserBetsSettingsMenu';
import { UserDerivedSeasonStandings } from './UserDerivedSeasonStandings';

export interface UserSeasonStandingsContainerProps {
  user: UserSummary;
  groupId: RecordId;
  seasonId: number;
  derived: boolean;
  toggleDerived: () => void;
  includeFutureMatches: boolean;
  toggleIncludeFutureMatches: () => void;
  settingsVisible: boolean;
  onHideSettings: () => void;
}

/** The tab "brackets": the tables and the drawer of their settings. */
export function UserSeasonStandingsContainer({
  user,
  groupId,
  seasonId,
  derived,
  toggleDerived,
  includeFutureMatches,
  toggleIncludeFutureMatches,
  settingsVisible,
  onHideSettings,
}: UserSeasonStandingsContainerProps) {
  const currentUser = useSelector(selectUserID) === user.id;
  return (
    <View style={{ flex: 1 }} testID="user-bets-brackets">
      <UserBetsSettingsMenu
        currentUser={currentUser}
        derived={derived}
        toggleDerived={toggleDerived}
        includeFutureMatches={includeFutureMatches}
        toggleIncludeFutureMatches={toggleIncludeFutureMatches}
        settingsVisible={settingsVisible}
        onHideSettings={onHideSettings}
      />
      <UserDerivedSeasonStandings
        user={user}
        groupId={groupId}
        seasonId={seasonId}
        derived={derived}
        includeFutureMatches={includeFutureMatches}
      />
    </View>
  );
}
