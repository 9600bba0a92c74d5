import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Loader } from '../../Components/Loader/Loader';
import type { UserGroup } from '../../Services/records';
import { useTip } from '../../Services/store/useTip';
import { useUserInfo } from '../../Services/user/useUserInfo';
import { selectBetTip, selectFavoriteGroupId } from '../../State/selectors';
import { hideBetTip } from '../../State/tipSlice';
import { selectIsLoggedIn } from '../../State/user/selectors';
import { palette } from '../../Theme/palette';
import { NSToasts } from '../../Translations/namespaces';
import { MAX_GROUP_TABS } from './firstReads';
import { GroupTabs } from './GroupTabs';
import { Onboarding } from './Onboarding';

const NO_GROUPS: readonly UserGroup[] = [];

/** The tip is about the wheel, so it waits for a group that has matches to bet on. */
export function anyGroupHasSeasons(groups: readonly UserGroup[]): boolean {
  return groups.some((group) => (group.seasons_subscriptions?.length ?? 0) > 0);
}

/** The "bets" tab: a top tab per group with its matches to predict, or the onboarding without groups. */
export function BetsHome() {
  const { t } = useTranslation(NSToasts);
  const isLoggedIn = useSelector(selectIsLoggedIn);
  const favoriteGroupId = useSelector(selectFavoriteGroupId);
  const isFocused = useIsFocused();
  const userInfo = useUserInfo();
  const groups = userInfo.data?.userGroups ?? NO_GROUPS;
  const loading = !isLoggedIn || userInfo.isLoading;

  useTip({
    content: t('bet_tip'),
    selector: selectBetTip,
    dispatcher: hideBetTip,
    // Every group counts here, also those beyond the tabs.
    show: isLoggedIn && !userInfo.isLoading && isFocused && anyGroupHasSeasons(groups),
  });

  let content: ReactNode;
  if (loading) content = <Loader />;
  else if (groups.length === 0) content = <Onboarding />;
  else content = <GroupTabs groups={groups.slice(0, MAX_GROUP_TABS)} favoriteGroupId={favoriteGroupId} />;

  return (
    <View style={styles.screen} testID="screen-bets">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
