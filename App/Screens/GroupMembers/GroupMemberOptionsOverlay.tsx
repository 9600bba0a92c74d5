/*
 * Shows a drawer with the actions open to an admin for one group member. The parent supplies the
 * selection and both roles, and from these each render works out the content: nothing, a locked
 * notice, or a promote or demote row above a remove row. A row starts its mutation, shows a
 * spinner while it is pending, and on settling calls back to the parent, which clears the
 * selection.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BottomDrawer } from '../../Components/BottomDrawer/BottomDrawer';
import { control } from '../../Components/Control/control';
import { Icon } from '../../Components/Icon/Icon';
import { Spinner } from '../../Components/Loader/Loader';
import { useAddGroupAdmin, useRemoveGroupAdmin } from '../../Services/groups/useGroupWrites';
import type { Group, UserSummary } from '../../Services/records';
import { useRemoveUserFromGroup } from '../../Services/user/useUserInfo';
import { palette } from '../../Theme/palette';
import { NSAccessibility, NSCommon, NSGroupInfo, NSGroupSettingsMenu } from '../../Translations/namespaces';

export interface GroupMemberOptionsOverlayProps {
  visible: boolean;
  /** Clears the selection, which closes the drawer. */
  onBackdropPress: () => void;
  /**
   * Undefined while nobody is selected; the drawer then has no content.
   */
  member: UserSummary | undefined;
  /**
   * Promoting and demoting pass the whole record to their mutation, while removing passes only its
   * id.
   */
  group: Group | undefined;
  /** Whether the viewer owns the group. */
  isOwner: boolean;
  /** Whether the selected member is an admin (the row's `isAdmin` is the viewer's). */
  isAdmin: boolean;
}

interface ActionRowProps {
  /**
   * Also the button's accessibility label, since the button itself holds only an icon.
   */
  title: string;
  subtitle: string;
  /**
   * `color` paints both the icon and the spinner that replaces it; `background` fills the round
   * button.
   */
  icon: { name: string; color: string; background: string };
  isRunning: boolean;
  onPress: () => void;
}

/**
 * Only the round button reacts to presses, not the texts beside it. While the write runs its
 * handler is undefined, so a second tap cannot send the same write again.
 */
function ActionRow({ title, subtitle, icon, isRunning, onPress }: ActionRowProps) {
  return (
    <View style={styles.action}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <Pressable
        onPress={isRunning ? undefined : onPress}
        {...control('button', { busy: isRunning })}
        accessibilityLabel={title}
        style={[styles.button, { backgroundColor: icon.background }]}
      >
        {isRunning ? (
          <Spinner color={icon.color} />
        ) : (
          <Icon name={icon.name} type="font-awesome-5" size={18} color={icon.color} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * Shared by the promote and demote icons; removing uses red instead.
 */
const PLAIN = { color: palette.black, background: palette.gray.light };

/**
 * What an admin may do to one member. The owner promotes and demotes; another admin promotes
 * plain members only and may not touch a fellow admin. Every action closes the drawer when its
 * write settles, whatever the outcome.
 */
export function GroupMemberOptionsOverlay({
  visible,
  onBackdropPress,
  member,
  group,
  isOwner,
  isAdmin,
}: GroupMemberOptionsOverlayProps) {
  const { t: tCommon } = useTranslation(NSCommon);
  const { t: tGroupInfo } = useTranslation(NSGroupInfo);
  const { t: tMenu } = useTranslation(NSGroupSettingsMenu);
  const { t: tA11y } = useTranslation(NSAccessibility);
  // Called before any branch, as hooks must run on every render. Each mutation has its own pending
  // state, so the spinner appears on the row that was pressed.
  const promote = useAddGroupAdmin();
  const demote = useRemoveGroupAdmin();
  const remove = useRemoveUserFromGroup();

  // The drawer's title is built even without a member, hence the empty fallback.
  const name = member?.first_name ?? '';
  // Given to each mutate call, so it runs after success and failure alike. React Query drops such
  // per-call callbacks if the component unmounts first.
  const settled = { onSettled: onBackdropPress };
  const content = (() => {
    // Past this line both records are known to exist, which the press handlers below rely on.
    if (!member || !group) return null;
    // `isAdmin` describes the selected member and `isOwner` the viewer. An admin who selects a
    // fellow admin stops here; the owner selecting that same admin goes on to demote and remove.
    if (isAdmin && !isOwner) {
      return (
        <View style={styles.locked}>
          <Icon name="user-lock" type="font-awesome-5" size={22} color={palette.gray.default} />
          <Text style={styles.lockedText}>{tMenu('member_operations_not_allowed', { name })}</Text>
        </View>
      );
    }
    // Built once after the lock check, because both remaining cases end with it.
    const removeRow = (
      <ActionRow
        title={tCommon('remove')}
        subtitle={tGroupInfo('remove_content', { name })}
        icon={{ name: 'trash-alt', color: palette.red.dark, background: palette.red.light }}
        isRunning={remove.isPending}
        onPress={() => remove.mutate({ groupId: group.id, userId: member.id }, settled)}
      />
    );
    // An admin reaches the first branch only when the viewer is the owner; a plain member gets the
    // second from either kind of viewer.
    return isAdmin ? (
      <>
        <ActionRow
          title={tCommon('demote')}
          subtitle={tGroupInfo('demote_content', { name })}
          icon={{ name: 'chevron-down', ...PLAIN }}
          isRunning={demote.isPending}
          onPress={() => demote.mutate({ group, userId: member.id }, settled)}
        />
        {removeRow}
      </>
    ) : (
      <>
        <ActionRow
          title={tCommon('promote')}
          subtitle={tGroupInfo('promote_content', { name })}
          icon={{ name: 'chevron-up', ...PLAIN }}
          isRunning={promote.isPending}
          onPress={() => promote.mutate({ group, userId: member.id }, settled)}
        />
        {removeRow}
      </>
    );
  })();

  return (
    <BottomDrawer title={tA11y('member_options', { name })} isVisible={visible} onBackdropPress={onBackdropPress}>
      <View style={styles.content} testID="member-options">
        {content}
      </View>
    </BottomDrawer>
  );
}

/**
 * The texts take the width the button leaves, and a radius of 22 on a 44 by 44 button makes it a
 * circle.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  action: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  texts: { flex: 1, marginEnd: 12 },
  title: { fontSize: 16, fontWeight: '600', color: palette.black, textAlign: 'auto' },
  subtitle: { fontSize: 14, color: palette.gray.default, marginTop: 2, textAlign: 'auto' },
  button: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  locked: { alignItems: 'center', paddingVertical: 20, gap: 10 },
  lockedText: { fontSize: 15, color: palette.black, textAlign: 'center' },
});
