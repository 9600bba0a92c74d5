/*
 * Draws one group of the search results as a pressable row and decides whether the group is marked
 * as hot. The mark follows from the group's priority alone and shows in three places: the
 * background, the bold name and the flame. The row holds no state and hands the whole group back
 * when pressed.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FlameAnimation } from '../../Animations/Flame';
import { FLAME_PLAYBACK } from '../../Animations/playback';
import { AnimationPlayer } from '../../Components/AnimationPlayer/AnimationPlayer';
import { Chevron } from '../../Components/Chevron/Chevron';
import { ImageAvatar } from '../../Components/ImageAvatar/ImageAvatar';
import type { GroupListItem } from '../../Services/groups';
import { palette } from '../../Theme/palette';

/** The server ranks groups; above this a group counts as hot. */
const HOT_PRIORITY = 1;

/**
 * The limit itself is not hot: priority 2 is, 1 is not. A missing priority counts as 0.
 */
export function isHotGroup(group: Pick<GroupListItem, 'priority'>): boolean {
  return (group.priority ?? 0) > HOT_PRIORITY;
}

export interface GroupRowProps {
  group: GroupListItem;
  /**
   * Receives the group, so one handler can serve all rows and keep its identity, which the memo
   * below depends on.
   */
  onPress: (group: GroupListItem) => void;
}

/** One search result; it redraws only when its own item (or the press handler) changes. */
export const GroupRow = memo(function GroupRow({ group, onPress }: GroupRowProps) {
  const hot = isHotGroup(group);
  // The avatar's letter is taken by spreading the name, which splits by code point, so a leading
  // emoji is not cut in half. Without a photo the frame is left out altogether and the name moves
  // to the start.
  return (
    <Pressable
      onPress={() => onPress(group)}
      accessibilityRole="button"
      accessibilityLabel={group.group_name}
      testID={`group-row-${group.id}`}
      style={({ pressed }) => [styles.row, hot && styles.hot, pressed && styles.pressed]}
    >
      {group.photoUrl ? (
        <View style={styles.pictureFrame}>
          <ImageAvatar
            uri={group.photoUrl}
            title={[...group.group_name][0] ?? ''}
            size="small"
            resizeToCenter
            rounded
          />
        </View>
      ) : null}
      <Text style={[styles.name, hot && styles.hotName]} numberOfLines={1}>
        {group.group_name}
      </Text>
      {hot ? <AnimationPlayer source={FlameAnimation} playback={FLAME_PLAYBACK} testID="hot-group-flame" /> : null}
      <View style={styles.end}>
        <Chevron />
      </View>
    </Pressable>
  );
});

/**
 * The automatic start margin of `end` pushes the chevron to the far side, in right-to-left layouts
 * too, while `flexShrink` lets a long name give way to it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    paddingHorizontal: 15,
    paddingVertical: 10,
    gap: 12,
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.gray.tint,
  },
  hot: { backgroundColor: palette.red.light },
  pressed: { opacity: 0.7 },
  pictureFrame: {
    borderRadius: 20,
    backgroundColor: palette.white,
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  name: { flexShrink: 1, fontSize: 16, color: palette.black },
  hotName: { fontWeight: 'bold' },
  end: { marginStart: 'auto' },
});
