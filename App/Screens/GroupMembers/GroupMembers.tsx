/*
 * Shows a group's members as a paged list and opens an options drawer for the selected one. Two
 * reads feed it: the member pages fill the rows, and the group record gives the viewer's and the
 * selected member's roles. A row reports its member's id through onSelect; each render looks that
 * id up in the current list, and the result decides whether the drawer is visible and for whom.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { RowBoundary } from '../../Components/ErrorBoundary/ErrorBoundary';
import { Loader } from '../../Components/Loader/Loader';
import { groupMembersQueryKey } from '../../Services/groups/groupKeys';
import { isGroupAdmin, isGroupOwner } from '../../Services/groups/roles';
import { useGetGroupInfo, useGetGroupMembers } from '../../Services/groups/useGroupReads';
import { useNextPage, usePullRefresh } from '../../Services/listReads';
import type { RecordId, UserSummary } from '../../Services/records';
import { useTip } from '../../Services/store/useTip';
import { selectGroupMembersTip } from '../../State/selectors';
import { hideGroupMembersTip } from '../../State/tipSlice';
import { selectUserID } from '../../State/user/selectors';
import { palette } from '../../Theme/palette';
import { NSToasts } from '../../Translations/namespaces';
import { GroupMemberOptionsOverlay } from './GroupMemberOptionsOverlay';
import { MemberItem } from './MemberItem';

/**
 * Also the number of rows drawn at first, so a full first page is rendered at once.
 */
export const GROUP_MEMBERS_PAGE_SIZE = 20;

/**
 * Kept outside the component so that each render passes the same object.
 */
const PAGE_OPTIONS = { limit: GROUP_MEMBERS_PAGE_SIZE } as const;
const NO_MEMBERS: readonly UserSummary[] = [];
/**
 * Keying by id keeps a row's state with its person when the order changes.
 */
const keyOf = (member: UserSummary) => member.id;

type GroupMembersRoute = RouteProp<{ groupMembers: { id: RecordId } }, 'groupMembers'>;

/**
 * A group's members, 20 a page. Admins open a member's options from the row. The open options
 * belong to a member id, not to a place in the list: a re-read that reorders the list while the
 * drawer is open leaves the drawer on the same person.
 */
export function GroupMembers() {
  const { id } = useRoute<GroupMembersRoute>().params;
  const { t } = useTranslation(NSToasts);
  const queryClient = useQueryClient();
  const viewerId = useSelector(selectUserID);
  // Null means nobody is selected; the drawer's visibility follows from this and has no flag of
  // its own.
  const [selectedMemberId, setSelectedMemberId] = useState<RecordId | null>(null);

  const membersRead = useGetGroupMembers(id, PAGE_OPTIONS);
  const groupRead = useGetGroupInfo(id);
  const group = groupRead.data;
  // Joins the pages into one list: pages of 20, 20 and 5 give 45 rows. The memo keeps the array's
  // identity until the data changes, so other renders do not hand FlatList new data.
  const members = useMemo(() => membersRead.data?.pages.flat() ?? NO_MEMBERS, [membersRead.data]);

  const viewerIsAdmin = isGroupAdmin(group, viewerId);
  const viewerIsOwner = isGroupOwner(group, viewerId);
  // isLoading is true only for a fetch with no data yet, so later refreshes keep the list on
  // screen. It also ends when a read fails, so the page below must cope with an undefined group.
  const isFirstLoad = membersRead.isLoading || groupRead.isLoading;

  // Held back until both reads are done, because the viewer's role comes from the group record.
  useTip({
    content: t('group_members_tip'),
    selector: selectGroupMembersTip,
    dispatcher: hideGroupMembersTip,
    show: !isFirstLoad && viewerIsAdmin,
  });

  const { isFetchingNextPage } = membersRead;
  const onEndReached = useNextPage(membersRead);

  // Only the member lists are read again; the group record keeps its own freshness.
  const { pulling: isPulling, onRefresh } = usePullRefresh(
    useCallback(() => queryClient.invalidateQueries({ queryKey: groupMembersQueryKey(id) }), [queryClient, id]),
  );

  const closeOptions = useCallback(() => setSelectedMemberId(null), []);
  // The dependencies are what a row shows besides its item; a change in one gives FlatList a new
  // function and so redraws the rows. The state setter is stable and needs no entry.
  const renderItem = useCallback<ListRenderItem<UserSummary>>(
    ({ item }) => (
      <RowBoundary name="a member row">
        <MemberItem
          user={item}
          isAdmin={viewerIsAdmin}
          viewerId={viewerId}
          group={group}
          onSelect={setSelectedMemberId}
        />
      </RowBoundary>
    ),
    [viewerIsAdmin, viewerId, group],
  );

  // Must stay below all the hooks: returning earlier would change how many run between renders,
  // which React rejects.
  if (isFirstLoad) return <Loader />;

  // Also undefined when a fresh read no longer holds the id, for example after the member was
  // removed, and the drawer then closes by itself.
  const selected = selectedMemberId === null ? undefined : members.find((member) => member.id === selectedMemberId);
  // Shown only while a further page is being fetched; the first load has its own full loader.
  const footer = isFetchingNextPage ? (
    <View style={styles.footer}>
      <Loader size="small" />
    </View>
  ) : null;

  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']} testID="screen-groupMembers">
      <FlatList
        data={members}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={GROUP_MEMBERS_PAGE_SIZE}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        ListFooterComponent={footer}
        refreshControl={<RefreshControl refreshing={isPulling} onRefresh={onRefresh} />}
        testID="group-members-list"
      />
      <GroupMemberOptionsOverlay
        visible={selected !== undefined}
        onBackdropPress={closeOptions}
        member={selected}
        group={group}
        isOwner={viewerIsOwner}
        isAdmin={selected ? isGroupAdmin(group, selected.id) : false}
      />
    </SafeAreaView>
  );
}

/**
 * `flex: 1` bounds the screen's height, which the list needs to scroll and to tell when its end is
 * near.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  footer: { paddingVertical: 16 },
});
