/*
 * Shows the group search: a text field, a button for creating a group and an endless list of
 * results. The typed text is local state that goes straight into the paged query, whose pages are
 * flattened into the list's rows. Reaching the end of the list asks for the next page, and pulling
 * it down invalidates the searches so that the one on show is read again. The handlers and the row
 * renderer live outside the component, so they stay the same between renders and memoized rows can
 * be skipped.
 */
import SearchBar from '@rneui/themed/dist/SearchBar';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';
import { RowBoundary } from '../../Components/ErrorBoundary/ErrorBoundary';
import { DECORATIVE, Icon } from '../../Components/Icon/Icon';
import { Loader } from '../../Components/Loader/Loader';
import { NavigationService } from '../../Navigation/NavigationService';
import { ROUTE_GROUP_ADD, ROUTE_GROUP_INFO } from '../../Navigation/routes';
import { allGroupSearchesKey, type GroupListItem, useGetGroups } from '../../Services/groups';
import { useNextPage, usePullRefresh } from '../../Services/listReads';
import { palette } from '../../Theme/palette';
import { NSAccessibility, NSCommon, NSGroupAdd } from '../../Translations/namespaces';
import { GroupRow } from './GroupRow';

/**
 * Serves both as the limit of each request and as the number of rows drawn at first, so the whole
 * first page is rendered at once.
 */
export const GROUPS_PAGE_SIZE = 15;

/** Under the stack's header the top inset is the header's; as a tab the screen has none above it. */
const STACK_EDGES: Edge[] = ['left', 'right', 'bottom'];
const TAB_EDGES: Edge[] = ['left', 'right', 'top'];

/**
 * One shared empty list, so the list's data keeps its identity while there is no answer yet.
 */
const NO_GROUPS: readonly GroupListItem[] = [];
const keyOf = (group: GroupListItem) => group.id;

/**
 * Needs nothing from the component, so it can be one constant function. An inline handler would be
 * new on each render and defeat the memo of `GroupRow`.
 */
const openGroup = (group: GroupListItem) => NavigationService.navigate(ROUTE_GROUP_INFO, { id: group.id });
const openGroupForm = () => NavigationService.navigate(ROUTE_GROUP_ADD, {});

/**
 * Each row has its own boundary, so an error while drawing one group is kept apart from the
 * others.
 */
const renderItem: ListRenderItem<GroupListItem> = ({ item }) => (
  <RowBoundary name="group search row">
    <GroupRow group={item} onPress={openGroup} />
  </RowBoundary>
);

export interface GroupsDiscoverProps {
  /** As the "groupsDiscover" route; the Discover tab has no parameters. */
  route?: { params?: { focus?: boolean } };
}

/** Group search: every group by name, 15 at a time, hot ones marked; a group's page opens from its row. */
export function GroupsDiscover({ route }: GroupsDiscoverProps) {
  const { t } = useTranslation(NSCommon);
  const { t: tGroupAdd } = useTranslation(NSGroupAdd);
  const queryClient = useQueryClient();
  // Without a route or parameters this is false, as for the tab. It decides both the safe-area
  // edges and whether the search field takes the focus on opening.
  const focus = route?.params?.focus === true;
  const [search, setSearch] = useState('');
  // The text goes in as typed, with no delay, so each change asks for its own search. Typing "o"
  // and then "of" sends two requests.
  const groups = useGetGroups({ limit: GROUPS_PAGE_SIZE, search });

  // Pages arrive as a list of lists. Flattening them is repeated just when the data changes, so
  // typing or a pull does not by itself hand the list a new array.
  const rows = useMemo(() => groups.data?.pages.flat() ?? NO_GROUPS, [groups.data]);
  const { hasNextPage, isFetchingNextPage } = groups;
  const onEndReached = useNextPage(groups);
  // The key covers the searches for all texts. Invalidating marks them stale, but just the one on
  // show is fetched right away; the others follow when they are next used.
  const { pulling, onRefresh } = usePullRefresh(
    useCallback(() => queryClient.invalidateQueries({ queryKey: allGroupSearchesKey() }), [queryClient]),
  );

  // Present as long as another page exists, with the spinner moving just while that page loads.
  // Its space is therefore already taken when loading starts, and the list does not jump.
  const footer = hasNextPage ? (
    <View style={styles.footer} testID="groups-next-page">
      <Loader size="small" animating={isFetchingNextPage} />
    </View>
  ) : null;

  // `keyboardShouldPersistTaps` lets a tap on a row open the group while the keyboard is up; by
  // default the first tap would just close the keyboard. The threshold of 0.5 asks for the next
  // page half a visible list length before the end.
  return (
    <SafeAreaView style={styles.screen} edges={focus ? STACK_EDGES : TAB_EDGES} testID="screen-groupsDiscover">
      <View style={styles.top}>
        <Pressable
          onPress={openGroupForm}
          accessibilityRole="button"
          accessibilityLabel={tGroupAdd('create_group')}
          style={styles.create}
          hitSlop={6}
        >
          <Icon name="group-add" type="material" color={palette.blue.dark} size={30} />
        </Pressable>
        <SearchBar
          platform="default"
          lightTheme
          round
          autoFocus={focus}
          placeholder={t('search')}
          value={search}
          onChangeText={setSearch}
          autoCapitalize="none"
          autoCorrect={false}
          containerStyle={styles.searchFrame}
          inputContainerStyle={styles.searchInput}
          inputStyle={styles.searchText}
          leftIconContainerStyle={styles.searchIcon}
          rightIconContainerStyle={styles.clearIcon}
          accessibilityLabel={t('search')}
          searchIcon={DECORATIVE}
          clearIcon={{ accessibilityRole: 'button', accessibilityLabel: t('clear_search', { ns: NSAccessibility }) }}
        />
      </View>
      <FlatList
        // A list that scrolls takes the keyboard focus, so the keys can scroll it.
        focusable
        testID="groups-list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={GROUPS_PAGE_SIZE}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        ListFooterComponent={footer}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={pulling} onRefresh={onRefresh} />}
      />
    </SafeAreaView>
  );
}

/**
 * The flex values 1 and 7 give the create button an eighth of the width and the search field the
 * rest. The explicit `undefined` margins are needed, because leaving the keys out would let the
 * search bar's own values through.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  top: { flexDirection: 'row', alignItems: 'center' },
  create: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  searchFrame: {
    flex: 7,
    backgroundColor: 'transparent',
    borderTopWidth: 0,
    borderBottomWidth: 0,
  },
  searchInput: { backgroundColor: palette.gray.iphoneLight },
  // The search bar's own margins name the left and the right side, which only phones swap right
  // to left; these take their place with the same sizes at the start and the end.
  searchText: { marginLeft: undefined, marginStart: 10 },
  searchIcon: { marginLeft: undefined, marginStart: 8 },
  clearIcon: { marginRight: undefined, marginEnd: 8 },
  footer: { marginVertical: 20, height: 30 },
});
