/*
 * Draws the signed-in user's profile page from two reads, the user record and the global rank. The
 * rank read hangs on the record: it takes the user id and the group membership from there and
 * stays off without them. While a first load runs only a loader shows; afterwards a missing rank
 * merely takes its subtitle and statistics with it. A pull invalidates both cached entries and
 * waits for them together. The rows leave through `NavigationService`, and the log-out goes
 * through a confirmation that names the login type.
 */
import Divider from '@rneui/themed/dist/Divider';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Chevron } from '../../Components/Chevron/Chevron';
import { RowBoundary } from '../../Components/ErrorBoundary/ErrorBoundary';
import { Icon } from '../../Components/Icon/Icon';
import { Loader } from '../../Components/Loader/Loader';
import { ProfileHeader } from '../../Components/ProfileHeader/ProfileHeader';
import { StyledBottomButton } from '../../Components/StyledBottomButton/StyledBottomButton';
import { UserStats } from '../../Components/UserStats/UserStats';
import { NavigationService } from '../../Navigation/NavigationService';
import { ROUTE_GROUP_INFO, ROUTE_GUIDEBOOK, ROUTE_PERSONAL_SETTINGS } from '../../Navigation/routes';
import { loginTypeBasic } from '../../Services/auth/types';
import { useLogout } from '../../Services/auth/useLogout';
import { Config } from '../../Services/Config';
import { isGroupMember } from '../../Services/groups/roles';
import { usePullRefresh } from '../../Services/listReads';
import { globalRankQueryKey, useGetGlobalRank, userInfoQueryKey, useUserInfo } from '../../Services/user/useUserInfo';
import { formatFullName, selectLoginType } from '../../State/user/selectors';
import { palette } from '../../Theme/palette';
import { NSCommon, NSPersonalSettings } from '../../Translations/namespaces';

interface LinkRowProps {
  title: string;
  /**
   * An empty string leaves the icon out, as the group rows do.
   */
  iconName: string;
  onPress: () => void;
}

/** One row of the list: an icon where given, the title, and the arrow to where it leads. */
function LinkRow({ title, iconName, onPress }: LinkRowProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {iconName ? <Icon name={iconName} type="font-awesome" color={palette.gray.default} size={20} /> : null}
      <Text style={styles.rowTitle}>{title}</Text>
      <Chevron />
    </Pressable>
  );
}

/** The signed-in user's own page: the global rank, the links to settings and help, the groups and the log-out. */
export function UserProfile() {
  const { t } = useTranslation(NSPersonalSettings);
  const { t: tCommon } = useTranslation(NSCommon);
  const queryClient = useQueryClient();
  // `||` and not `??`, so that an empty login type falls back to basic too. The value doubles as a
  // translation key in the confirmation text.
  const loginType = useSelector(selectLoginType) || loginTypeBasic;
  const userInfo = useUserInfo();
  const user = userInfo.data;
  // Hooks must run on every render, so while the record is missing the rank hook gets an empty id
  // and is switched off by `enabled` instead of being skipped.
  const userId = user?.id ?? '';
  // Only members of the global group have a rank at all.
  const globalRank = useGetGlobalRank(userId, {
    enabled: Boolean(userId) && isGroupMember(user, Config.GLOBAL_GROUP_ID),
  });
  // Undefined for a user outside the global group and after a failed first read, so the JSX below
  // tests it before use.
  const rank = globalRank.data;
  const logout = useLogout();
  // Invalidation waits for the re-reads of the shown entries, so the spinner stays until both answered.
  const { pulling: isRefreshing, onRefresh: refresh } = usePullRefresh(
    useCallback(
      () =>
        Promise.all([
          queryClient.invalidateQueries({ queryKey: userInfoQueryKey() }),
          queryClient.invalidateQueries({ queryKey: globalRankQueryKey(userId) }),
        ]),
      [queryClient, userId],
    ),
  );

  // Stands after the last hook, since an earlier return would change the number of hooks between
  // renders. A switched-off rank read does not count as loading, so a user outside the global
  // group gets past the loader.
  if (userInfo.isLoading || globalRank.isLoading) return <Loader />;

  // The record can still be undefined here when its read failed, so the fields fall back: an empty
  // first name, no picture and no group rows.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
      testID="screen-profile"
    >
      <ProfileHeader
        profilePictureUrl={user?.picture?.data?.url}
        title={formatFullName(user?.first_name ?? '', user?.last_name)}
        subtitle={rank ? t('overall_rank', { position: rank.position, total: rank.total }) : undefined}
      />
      <View style={styles.list}>
        {rank ? (
          <>
            <UserStats {...rank.standing} />
            <Divider width={7} color={palette.gray.extraLight} />
          </>
        ) : null}
        <LinkRow
          title={t('personal_settings')}
          iconName="cog"
          onPress={() => NavigationService.navigate(ROUTE_PERSONAL_SETTINGS, {})}
        />
        <LinkRow
          title={t('guidebook')}
          iconName="book"
          onPress={() => NavigationService.navigate(ROUTE_GUIDEBOOK, {})}
        />
        <Divider width={7} color={palette.gray.extraLight} />
        {(user?.userGroups ?? []).map((group) => (
          <RowBoundary key={group.id} name="a group row">
            <LinkRow
              title={group.group_name}
              iconName=""
              onPress={() => NavigationService.navigate(ROUTE_GROUP_INFO, { id: group.id })}
            />
          </RowBoundary>
        ))}
        <StyledBottomButton
          title={tCommon('logout')}
          iconName="sign-out"
          loading={logout.isPending}
          withConfirmation
          confirmationOptions={{
            title: t('logout_confirmation_title'),
            content: t('logout_confirmation_content', { username: user?.email ?? '', loginType: t(loginType) }),
            confirmButtonTitle: tCommon('logout'),
            // `mutateAsync` returns a promise that settles with the sign-out; `mutate` would give
            // the caller nothing to wait for.
            onConfirm: () => logout.mutateAsync(),
            isLoading: logout.isPending,
          }}
        />
      </View>
    </ScrollView>
  );
}

/**
 * `pressed` comes after `row` in the style array and adds its background while the finger is down.
 * `rowTitle` takes the width that the icon and the arrow leave, which keeps the arrow at the row's
 * end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  // The list fills the tab, so the log-out button stands at its bottom.
  content: { flexGrow: 1 },
  list: { flexGrow: 1, backgroundColor: palette.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 15,
    paddingVertical: 16,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.gray.light,
  },
  pressed: { backgroundColor: palette.gray.extraLight },
  rowTitle: { flex: 1, fontSize: 16, color: palette.black, textAlign: 'auto' },
});
