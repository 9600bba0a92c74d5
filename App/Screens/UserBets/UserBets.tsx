/*
 * Shows one member's predictions in a group season under a profile header, with a bar that
 * switches between the bets and the tables. The member's standing comes with the route or is read
 * here, and the first page waits for it only in the second case. The screen holds the chosen tab
 * and the tables' settings, because the bar and the content below both depend on them.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Loader } from '../../Components/Loader/Loader';
import { ProfileHeader } from '../../Components/ProfileHeader/ProfileHeader';
import { useHeaderBottom } from '../../Navigation/useHeaderBottom';
import { useReplaceWhenFailed } from '../../Navigation/useReplaceWhenFailed';
import type { RecordId, UserSummary } from '../../Services/records';
import { type MemberStanding, useGetStanding } from '../../Services/standings';
import { formatFullName } from '../../State/user/selectors';
import { palette } from '../../Theme/palette';
import { NSPersonalSettings } from '../../Translations/namespaces';
import type { TableSettings } from './brackets/UserBetsSettingsMenu';
import { UserSeasonStandingsContainer } from './brackets/UserSeasonStandingsContainer';
import { TabType, UserBetsActionsBar } from './UserBetsActionsBar';
import { UserBetsContainer } from './UserBetsContainer';

export interface UserBetsParams {
  user: UserSummary;
  groupId: RecordId;
  seasonId: number;
  /**
   * Optional: a caller that already has the standing spares the screen a request and a loader,
   * while the top view's rows leave it out.
   */
  stats?: MemberStanding;
}

/** One member's predictions in a group season: the bets, or the tables they make. */
export function UserBets({ route }: { route: { params: UserBetsParams } }) {
  const { user, groupId, seasonId, stats } = route.params;
  const { t } = useTranslation(NSPersonalSettings);
  const [focusedTab, setFocusedTab] = useState<TabType>(TabType.bets);
  // The tables' settings belong to the screen, so a switch of tabs keeps them.
  const [derived, setDerived] = useState(true);
  const [includeFutureMatches, setIncludeFutureMatches] = useState(true);
  // Opened from the actions bar but closed from the tables, so the state lives in their common
  // parent.
  const [settingsVisible, setSettingsVisible] = useState(false);
  // The updater form takes the current value from React, so the empty dependency list cannot leave
  // a stale one behind and the callback keeps its identity.
  const toggleDerived = useCallback(() => setDerived((value) => !value), []);
  const toggleIncludeFutureMatches = useCallback(() => setIncludeFutureMatches((value) => !value), []);
  const onShowSettings = useCallback(() => setSettingsVisible(true), []);
  const onHideSettings = useCallback(() => setSettingsVisible(false), []);
  // Built anew in each render, which costs nothing in comparisons: it is spread into separate
  // props below, and its callbacks are stable.
  const tableSettings: TableSettings = {
    derived,
    toggleDerived,
    includeFutureMatches,
    toggleIncludeFutureMatches,
    settingsVisible,
    onHideSettings,
  };
  const headerBottom = useHeaderBottom();

  // Called even when the route brought a standing, since hooks must run in the same order every
  // time; enabled is what holds the request back. The early returns have to stay below the hooks
  // for the same reason.
  const standingRead = useGetStanding({ groupId, userId: user.id, seasonId, enabled: stats === undefined });
  useReplaceWhenFailed(standingRead.isError);
  // The route's standing wins; the read one fills in only when none was given.
  const standing = stats ?? standingRead.data;

  if (stats === undefined && standingRead.isLoading) return <Loader style={styles.screen} />;
  // Draws nothing after a failure, while the hook above deals with replacing the screen.
  if (standingRead.isError) return null;

  // The subtitle is left out while there is no standing. Only the focused tab's container is
  // mounted, so whatever state the other kept for itself is lost on a switch.
  return (
    <SafeAreaView style={styles.screen} testID="screen-userBets">
      <View>
        <ProfileHeader
          profilePictureUrl={user.picture?.data?.url}
          title={formatFullName(user.first_name, user.last_name)}
          subtitle={
            standing
              ? t('rank', { points: standing.standing.points, position: standing.position, total: standing.total })
              : undefined
          }
        />
        <Animated.View style={[styles.actions, { top: headerBottom }]}>
          <UserBetsActionsBar
            focusedTab={focusedTab}
            setFocusedTab={setFocusedTab}
            settingsVisible={settingsVisible}
            onShowSettings={onShowSettings}
          />
        </Animated.View>
      </View>
      <View style={styles.screen}>
        {focusedTab === TabType.bets ? (
          <UserBetsContainer user={user} stats={standing} groupId={groupId} seasonId={seasonId} />
        ) : (
          <UserSeasonStandingsContainer user={user} groupId={groupId} seasonId={seasonId} {...tableSettings} />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  // Over the banner's end, just under the transparent navigation header, which takes every
  // press over its whole width.
  actions: { position: 'absolute', end: 10 },
});
