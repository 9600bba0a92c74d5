/*
 * Draws the group's settings drawer while the flag in the Redux store is on, and an empty view
 * otherwise. Because the flag lives in the store, the group page can close the drawer as well. The
 * viewer's role decides which actions are rendered. Those that lead to another screen share one
 * helper, while leaving and deleting are mutations wrapped in promises, which the confirmation
 * button receives as its confirm action and which resolve once the request has ended, well or
 * badly.
 */
import Divider from '@rneui/themed/dist/Divider';
import ListItem from '@rneui/themed/dist/ListItem';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Share, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { BottomDrawer } from '../../Components/BottomDrawer/BottomDrawer';
import { Chevron } from '../../Components/Chevron/Chevron';
import { Icon, type IconFamily } from '../../Components/Icon/Icon';
import { StyledBottomButton } from '../../Components/StyledBottomButton/StyledBottomButton';
import { NavigationService } from '../../Navigation/NavigationService';
import {
  ROUTE_BOT_ADD,
  ROUTE_GROUP_ADD,
  ROUTE_GROUP_MEMBERS,
  ROUTE_GUIDEBOOK,
  ROUTE_HOME,
  ROUTE_SUBSCRIBE_TO_SEASON,
} from '../../Navigation/routes';
import { logFailure } from '../../Services/devLog';
import { isGroupAdmin, isGroupMember, isGroupOwner, useDeleteGroup } from '../../Services/groups';
import type { Group, User } from '../../Services/records';
import { useLeaveGroup } from '../../Services/user/useUserInfo';
import { hideSettings } from '../../State/groupInfoSlice';
import { selectSettingsVisibility } from '../../State/selectors';
import { palette } from '../../Theme/palette';
import { NSAccessibility, NSCommon, NSGroupSettingsMenu, NSPersonalSettings } from '../../Translations/namespaces';
import { shareMessage } from './groupPage';

export interface GroupSettingsMenuProps {
  group: Group;
  user: User | undefined;
  /** The join code; absent for a visitor and when its read failed. */
  code?: string;
}

/**
 * The button shows an icon and no text, so label is the only name a screen reader can announce.
 * The icon name has to exist in the chosen family.
 */
interface CircleButtonProps {
  label: string;
  icon: string;
  family?: IconFamily;
  color: string;
  background: string;
  onPress: () => void;
}

/**
 * The circle is 34 points wide and hitSlop adds 6 on each side, so touches count over 46 by 46
 * points. The caller's background comes after the shared style in the array and therefore wins
 * over it.
 */
function CircleButton({ label, icon, family = 'font-awesome-5', color, background, onPress }: CircleButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      style={[styles.circle, { backgroundColor: background }]}
    >
      <Icon name={icon} type={family} color={color} size={16} solid />
    </Pressable>
  );
}

/**
 * One row of the drawer. The title doubles as the accessibility label, so the row is announced by
 * its text and not by its icon or chevron.
 */
function Entry({ title, icon, onPress }: { title: string; icon: string; onPress: () => void }) {
  return (
    <ListItem onPress={onPress} accessibilityRole="button" accessibilityLabel={title} bottomDivider>
      <Icon name={icon} type="font-awesome-5" color={palette.blue.dark} size={18} solid />
      <ListItem.Content>
        <ListItem.Title>{title}</ListItem.Title>
      </ListItem.Content>
      <Chevron />
    </ListItem>
  );
}

/**
 * Everything done to a group besides joining it, in a drawer over the group page. What it offers
 * follows the viewer's role: membership from the user record, admin and owner from the group.
 */
export function GroupSettingsMenu({ group, user, code }: GroupSettingsMenuProps) {
  const { t } = useTranslation(NSGroupSettingsMenu);
  const { t: tCommon } = useTranslation(NSCommon);
  const { t: tPersonal } = useTranslation(NSPersonalSettings);
  const { t: tAccessibility } = useTranslation(NSAccessibility);
  const dispatch = useDispatch();
  // The component reads this flag and dispatches only its closing; opening the drawer is up to
  // whoever else writes to the store.
  const isVisible = useSelector(selectSettingsVisibility);
  const leave = useLeaveGroup();
  const remove = useDeleteGroup();

  // By its type the user may be undefined, while the role checks below are given a string in
  // either case.
  const userId = user?.id ?? '';
  // The flags are used independently of each other. At the bottom of the drawer isOwner is asked
  // before isMember, so an owner who is also a member is offered deleting and not leaving.
  const { isAdmin, isOwner, isMember } = useMemo(
    () => ({
      isAdmin: isGroupAdmin(group, userId),
      isOwner: isGroupOwner(group, userId),
      isMember: isGroupMember(user, group.id),
    }),
    [group, user, userId],
  );

  // One handler serves the backdrop, the cancel button, the navigation helper and both mutations,
  // so every way out of the drawer clears the same flag.
  const onHideSettings = useCallback(() => dispatch(hideSettings()), [dispatch]);

  /** Every entry that leaves the page closes the drawer first, so it is shut on the way back. */
  const open = (route: string, params: Record<string, unknown>) => () => {
    // Calling open while rendering only builds the press handler; these two lines run at the
    // press, not at the render.
    onHideSettings();
    NavigationService.navigate(route, params);
  };

  const onShare = () => {
    // The share call returns a promise, and catching its rejection here keeps a failed share from
    // surfacing as an unhandled rejection. The drawer stays open meanwhile, as nothing here hides
    // it.
    Share.share({ message: shareMessage(t, group, code) }).catch((error: unknown) =>
      logFailure('sharing a group', error),
    );
  };

  // The promise never rejects: onSettled fires after success and after failure, closes the drawer
  // and resolves. Code that waits for it learns that the request is over, not whether the user has
  // left.
  const onLeaveGroup = () =>
    new Promise<void>((settled) => {
      leave.mutate(
        { groupId: group.id },
        {
          onSettled: () => {
            onHideSettings();
            settled();
          },
        },
      );
    });

  // A deleted group's screens must not stay under home: the stack is reset to home alone.
  const onDeleteGroup = () =>
    new Promise<void>((settled) => {
      remove.mutate(
        { groupId: group.id },
        {
          // Only a successful delete goes home. After a failure the user stays on the group's
          // page, with the drawer closed by onSettled.
          onSuccess: () => {
            onHideSettings();
            NavigationService.navigateAndSimpleReset(ROUTE_HOME);
          },
          // TanStack Query calls this after onSuccess or after an error. On success the drawer is
          // thus hidden twice, which leaves the flag as it was; on failure this is the only call
          // that hides it and resolves the promise.
          onSettled: () => {
            onHideSettings();
            settled();
          },
        },
      );
    });

  // Placed after all the hooks, so their number and order stay the same whether the drawer is open
  // or shut.
  if (!isVisible) return <View />;

  // All three conditions must hold: a member of a public group gets no code line, and neither does
  // a member of a private one while the code is absent.
  const showsCode = isMember && group.group_privacy === 'PRIVATE' && Boolean(code);

  // The closed case has returned already, so isVisible is simply true here. A visitor finds the
  // cancel button and the members entry. A plain member also gets the guidebook, sharing and
  // leaving. An admin gets three more entries, and an owner gets deleting in place of leaving.
  // Seasons the group already follows are passed on as ignoredSeasons, an empty list if it has
  // none.
  return (
    <BottomDrawer title={t('group_settings')} isVisible onBackdropPress={onHideSettings}>
      <View style={styles.content} testID="group-settings-menu">
        <View style={styles.header}>
          <View style={styles.heading}>
            <Text style={styles.title} accessibilityRole="header" aria-level={2}>
              {t('group_settings')}
            </Text>
            {showsCode ? <Text style={styles.code}>{t('code', { code })}</Text> : null}
          </View>
          <View style={styles.actions}>
            {isMember ? (
              <>
                <CircleButton
                  label={tPersonal('guidebook')}
                  icon="question"
                  color={palette.gray.default}
                  background={palette.gray.light}
                  onPress={open(ROUTE_GUIDEBOOK, {})}
                />
                <View style={styles.separator} />
                <CircleButton
                  label={tAccessibility('share_group')}
                  icon="share-alt"
                  color={palette.white}
                  background={palette.blue.dark}
                  onPress={onShare}
                />
              </>
            ) : null}
            <CircleButton
              label={tCommon('cancel')}
              icon="times"
              color={palette.red.dark}
              background={palette.red.light}
              onPress={onHideSettings}
            />
          </View>
        </View>
        <Divider />
        {isAdmin ? (
          <>
            <Entry title={t('group_info')} icon="edit" onPress={open(ROUTE_GROUP_ADD, { group })} />
            <Entry
              title={t('add_competition')}
              icon="trophy"
              onPress={open(ROUTE_SUBSCRIBE_TO_SEASON, {
                groupId: group.id,
                ignoredSeasons: (group.seasons ?? []).map((season) => season.id),
                editable: true,
              })}
            />
            <Entry title={t('add_bot')} icon="robot" onPress={open(ROUTE_BOT_ADD, { groupId: group.id })} />
          </>
        ) : null}
        <Entry title={t('members')} icon="users" onPress={open(ROUTE_GROUP_MEMBERS, { id: group.id })} />
        {isOwner ? (
          <StyledBottomButton
            title={t('delete_group')}
            withConfirmation
            confirmationOptions={{
              title: t('delete_group'),
              content: t('delete_group_confirmation', { name: group.group_name }),
              confirmButtonTitle: tCommon('delete'),
              isLoading: remove.isPending,
              onConfirm: onDeleteGroup,
            }}
          />
        ) : isMember ? (
          <StyledBottomButton
            title={t('leave_group_title')}
            iconName="sign-out"
            withConfirmation
            confirmationOptions={{
              title: t('leave_group_title'),
              content: t('leave_group_confirmation', { name: group.group_name }),
              confirmButtonTitle: t('leave'),
              isLoading: leave.isPending,
              onConfirm: onLeaveGroup,
            }}
          />
        ) : null}
      </View>
    </BottomDrawer>
  );
}

/**
 * The circle's radius is half its side, 17 of 34; change one and the other must follow, or the
 * button is no longer round.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 10 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  heading: { flex: 1 },
  title: { fontSize: 18, fontWeight: 'bold', color: palette.black },
  code: { marginTop: 2, fontSize: 14, color: palette.gray.default },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  circle: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  separator: { width: StyleSheet.hairlineWidth, height: 24, backgroundColor: palette.gray.tint },
});
