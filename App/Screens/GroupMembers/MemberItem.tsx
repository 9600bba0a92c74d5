/*
 * Draws one member of a group as a row and works out, from the viewer's rights and the member's
 * role, which extras the row carries. It keeps no state: a press hands the member's id to the
 * parent through `onSelect`, and what happens next is decided there. Questions about roles go to
 * the shared role helpers.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../Components/Icon/Icon';
import { ImageAvatar } from '../../Components/ImageAvatar/ImageAvatar';
import { isGroupAdmin, isGroupOwner } from '../../Services/groups/roles';
import type { Group, RecordId, UserSummary } from '../../Services/records';
import { personInitials } from '../../Services/text';
import { formatFullName } from '../../State/user/selectors';
import { palette } from '../../Theme/palette';
import { NSCommon } from '../../Translations/namespaces';

export interface MemberItemProps {
  user: UserSummary;
  /** Whether the viewer is an admin of the group. */
  isAdmin: boolean;
  /** The viewer's own id: the viewer's row offers no options. */
  viewerId: RecordId;
  /**
   * May be undefined, and the role helpers are asked with it as it stands. The viewer's own right
   * comes in separately as `isAdmin`.
   */
  group: Group | undefined;
  /** Opens the options of this member. */
  onSelect: (memberId: RecordId) => void;
}

/**
 * Widens the touch area without moving the layout: an 18-point icon with 8 points of padding is
 * about 34 across, and 5 more on each side makes 44.
 */
const OPTIONS_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

/** One member: picture, name, the admin mark, and for admins the options of the others. */
function MemberItemView({ user, isAdmin, viewerId, group, onSelect }: MemberItemProps) {
  const { t } = useTranslation(NSCommon);
  // Also labels the options button, so a screen reader can tell one row's button from the next.
  const name = formatFullName(user.first_name, user.last_name);
  const memberIsAdmin = isGroupAdmin(group, user.id);
  // A fellow admin still gets the button, because this check excludes just the viewer and the
  // owner.
  const hasOptions = isAdmin && user.id !== viewerId && !isGroupOwner(group, user.id);
  return (
    <View style={styles.row} testID={`member-${user.id}`}>
      <ImageAvatar
        uri={user.picture?.data?.url}
        title={personInitials(user.first_name)}
        placeholder={false}
        rounded
        size="medium"
        containerStyle={styles.avatar}
      />
      <View style={styles.names}>
        <Text style={styles.name}>{name}</Text>
        {memberIsAdmin ? <Text style={styles.role}>{t('admin')}</Text> : null}
      </View>
      {hasOptions ? (
        <Pressable
          onPress={() => onSelect(user.id)}
          hitSlop={OPTIONS_SLOP}
          accessibilityRole="button"
          accessibilityLabel={name}
          style={styles.options}
        >
          <Icon name="ellipsis-h" type="font-awesome-5" size={18} color={palette.gray.default} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The comparison is shallow, so the parent has to keep `user`, `group` and `onSelect` the same
 * objects between renders for a row to be skipped.
 */
export const MemberItem = memo(MemberItemView);

/**
 * `names` takes the free width, which pushes the options button to the far end of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.gray.light,
  },
  avatar: { backgroundColor: palette.gray.tint },
  names: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 16, color: palette.black, textAlign: 'auto' },
  role: { fontSize: 13, color: palette.gray.default, marginTop: 2, textAlign: 'auto' },
  options: { padding: 8 },
});
