/*
 * Renders one group's page from the signed-in user's record and the group's own record, with the
 * join code read as well for a member. The user record decides membership and the group record
 * decides admin rights, and together they steer what the page offers. A public group is joined
 * straight from the button. A private one opens the code boxes, whose content is state of this
 * page, and an effect on that state sends the join once the code is complete. Every hook runs
 * before the early returns for loading and failure, and the JSX after them can rely on a loaded
 * group.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { I18nManager, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { RowBoundary } from '../../Components/ErrorBoundary/ErrorBoundary';
import { Loader } from '../../Components/Loader/Loader';
import { ProfileHeader } from '../../Components/ProfileHeader/ProfileHeader';
import { StyledPrimaryButton } from '../../Components/StyledPrimaryButton/StyledPrimaryButton';
import { NavigationService } from '../../Navigation/NavigationService';
import { ROUTE_GROUP_MEMBERS, ROUTE_SUBSCRIBE_TO_SEASON, ROUTE_SUBSCRIPTION_AREA } from '../../Navigation/routes';
import { useReplaceWhenFailed } from '../../Navigation/useReplaceWhenFailed';
import { useInterstitialAdWrapper } from '../../Services/ads/useInterstitialAdWrapper';
import {
  groupInfoQueryKey,
  isGroupAdmin,
  isGroupMember,
  useGetGroupCode,
  useGetGroupInfo,
} from '../../Services/groups';
import { usePullRefresh } from '../../Services/listReads';
import type { RecordId, Season } from '../../Services/records';
import { useJoinGroup, useUserInfo } from '../../Services/user/useUserInfo';
import { hideSettings } from '../../State/groupInfoSlice';
import { selectUserID } from '../../State/user/selectors';
import { palette } from '../../Theme/palette';
import { NSCommon, NSGroupInfo, NSGroupSettingsMenu } from '../../Translations/namespaces';
import { GroupCodeOverlay } from './GroupCodeOverlay';
import { GroupSettingsMenu } from './GroupSettingsMenu';
import { CODE_LENGTH, emptyCode, memberItems, seasonsNewestFirst, subtitlePieces, typedCode } from './groupPage';
import { SeasonRow } from './SeasonRow';

export interface GroupInfoProps {
  route: { params: { id: RecordId } };
}

/** The settings drawer's host and the group header stay at the top while the rest scrolls. */
const PINNED = [0, 1];

/**
 * A group's page, for members and visitors alike: its header, the join button for a visitor,
 * the seasons it follows and, for an admin of a group without seasons, the way to a first one.
 */
export function GroupInfo({ route }: GroupInfoProps) {
  const { id } = route.params;
  const { t } = useTranslation(NSGroupInfo);
  const { t: tCommon } = useTranslation(NSCommon);
  const { t: tMenu } = useTranslation(NSGroupSettingsMenu);
  const dispatch = useDispatch();
  const queryClient = useQueryClient();
  const userId = useSelector(selectUserID);
  const userInfo = useUserInfo();
  const groupInfo = useGetGroupInfo(id);
  const user = userInfo.data;
  const group = groupInfo.data;
  // Membership is worked out from the user record alone, so after a join the button goes away only
  // when that record has changed.
  const isMember = isGroupMember(user, id);
  const isAdmin = isGroupAdmin(group, userId);
  // The read is enabled for members only. Its failure is not part of hasFailed, so the page then
  // stays up and merely leaves the code out.
  const codeRead = useGetGroupCode({ groupId: id, enabled: isMember });
  const code = codeRead.data;
  const join = useJoinGroup();
  const showAd = useInterstitialAdWrapper();

  // The typed characters live in the page and not in the overlay, so a half-typed code outlasts
  // closing it. The page itself empties the boxes only after a successful join.
  const [groupCode, setGroupCode] = useState(() => emptyCode());
  const [isCodeOverlayVisible, setCodeOverlayVisible] = useState(false);

  // The drawer belongs to this page: leaving the page closes it.
  useEffect(
    () => () => {
      dispatch(hideSettings());
    },
    [dispatch],
  );

  // Only a read with nothing to show gives the page up; a failed re-read keeps what is on show.
  const hasFailed = (userInfo.isError && !user) || (groupInfo.isError && !group);
  // Called on every render, before the early returns, with the flag as its argument, because a
  // hook must not be called conditionally.
  useReplaceWhenFailed(hasFailed);

  // TanStack Query keeps mutate the same between renders, while the mutation's result object
  // changes with its state. Depending on mutate alone keeps onJoinGroup from being rebuilt for
  // each state change.
  const { mutate: sendJoin } = join;
  const onJoinGroup = useCallback(
    (typed: string) => {
      // The effect below also runs on mount, when the group may not have arrived; without a group
      // nothing is sent.
      if (!group) return;
      sendJoin(
        { userId, group, code: typed },
        {
          // Only success closes the overlay and empties the boxes; after a refusal the code stays
          // there to be corrected. Emptying changes groupCode and so runs the sending effect
          // again, but the code is then too short to be sent.
          onSuccess: () => {
            setCodeOverlayVisible(false);
            setGroupCode(emptyCode());
          },
        },
      );
    },
    [group, userId, sendJoin],
  );

  // A completed code is sent as soon as its last box is filled: one request per change of the
  // boxes. A new group record or handler alone must not send the code again.
  const joinWithCode = useRef(onJoinGroup);
  // Refreshed on each render, so the effect, which runs after rendering, calls the handler with
  // the current group and user although it lists only groupCode as a dependency.
  joinWithCode.current = onJoinGroup;
  useEffect(() => {
    const typed = typedCode(groupCode, I18nManager.isRTL);
    if (typed.length === CODE_LENGTH) joinWithCode.current(typed);
  }, [groupCode]);

  // Only the group's query is invalidated by a pull; the user record and the code are not read
  // again.
  const { pulling: isPulling, onRefresh } = usePullRefresh(
    useCallback(() => queryClient.invalidateQueries({ queryKey: groupInfoQueryKey(id) }), [queryClient, id]),
  );

  // The handler changes only with the ad function, the group id or the admin flag, which lets the
  // memoized season rows skip rendering.
  const openSeason = useCallback(
    (season: Season) =>
      showAd({ nextRouteName: ROUTE_SUBSCRIPTION_AREA, nextRouteParams: { groupId: id, editable: isAdmin, season } }),
    [showAd, id, isAdmin],
  );

  const members = useMemo(() => (group ? memberItems(group) : []), [group]);
  const seasons = useMemo(() => seasonsNewestFirst(group?.seasons), [group?.seasons]);

  // A record already in hand is shown while it is read again; the loader stands in only for one
  // that is missing.
  if ((userInfo.isLoading && !user) || (groupInfo.isLoading && !group)) return <Loader />;
  // Keeps the page blank while the failure hook replaces it, and narrows group to a defined value
  // for the code below.
  if (hasFailed || !group) return <View />;

  // A public group is joined with an empty code. For a private one the press only opens the boxes,
  // and the effect above does the sending.
  const onJoinPress = () => {
    if (group.group_privacy === 'PUBLIC') onJoinGroup('');
    else setCodeOverlayVisible(true);
  };

  // PINNED counts the scroll view's children: 0 is the View around the settings menu and 1 is the
  // profile header, so a child put before them would shift what sticks. The onboarding needs a
  // seasons array of length 0; a group whose seasons are undefined does not get it.
  return (
    <SafeAreaView style={styles.screen} testID="screen-groupInfo">
      <ScrollView
        // A list that scrolls takes the keyboard focus, so the keys can scroll it.
        focusable
        stickyHeaderIndices={PINNED}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={isPulling} onRefresh={onRefresh} />}
      >
        <View>
          <GroupSettingsMenu group={group} user={user} code={code} />
        </View>
        <ProfileHeader
          profilePictureUrl={group.photoUrl}
          title={group.group_name}
          avatarGroup={members}
          count={group.membersCount}
          onAvatarGroupPress={() => NavigationService.navigate(ROUTE_GROUP_MEMBERS, { id: group.id })}
          avatarGroupLabel={tMenu('members')}
          subtitle={subtitlePieces(t, group, code).join(' | ')}
          description={group.description}
        />
        {isMember ? null : (
          <StyledPrimaryButton
            title={tCommon('join')}
            iconName="add-circle-outline"
            iconType="material"
            loading={join.isPending}
            onPress={onJoinPress}
          />
        )}
        {seasons.map((season) => (
          <RowBoundary key={season.id} name="group season row">
            <SeasonRow season={season} onPress={openSeason} />
          </RowBoundary>
        ))}
        {isAdmin && group.seasons?.length === 0 ? (
          <View style={styles.onboarding}>
            <Text style={styles.onboardingText}>{t('onboard_subscription')}</Text>
            <StyledPrimaryButton
              title={t('onboard_subscription_button')}
              iconName="trophy"
              onPress={() =>
                NavigationService.navigate(ROUTE_SUBSCRIBE_TO_SEASON, {
                  groupId: group.id,
                  ignoredSeasons: group.seasons.map((season) => season.id),
                  editable: true,
                })
              }
            />
          </View>
        ) : null}
      </ScrollView>
      <GroupCodeOverlay
        visible={isCodeOverlayVisible}
        onBackdropPress={() => setCodeOverlayVisible(false)}
        groupCode={groupCode}
        setGroupCode={setGroupCode}
        codeLength={CODE_LENGTH}
        isLoading={join.isPending}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  onboarding: { paddingTop: 30, paddingHorizontal: 20 },
  onboardingText: { fontSize: 18, color: palette.gray.default, textAlign: 'center', marginBottom: 10 },
});
