import { useIsFocused } from '@react-navigation/native';
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { Activity, useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, type LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { EmptyPagePlaceholder } from '../../Components/EmptyPagePlaceholder/EmptyPagePlaceholder';
import { RowBoundary } from '../../Components/ErrorBoundary/ErrorBoundary';
import { Loader } from '../../Components/Loader/Loader';
import { ProfileHeader } from '../../Components/ProfileHeader/ProfileHeader';
import { useHeaderBottom } from '../../Navigation/useHeaderBottom';
import { useReplaceWhenFailed } from '../../Navigation/useReplaceWhenFailed';
import { useGetSeason } from '../../Services/catalogue';
import type { RecordId } from '../../Services/records';
import { formatSeasonDate } from '../../Services/seasonDate';
import { type StandingsEntry, useGetStandings } from '../../Services/standings';
import { formatFullName, selectUserFirstName, selectUserID, selectUserLastName } from '../../State/user/selectors';
import { palette } from '../../Theme/palette';
import { NSCommonSoccerTerminology } from '../../Translations/namespaces';
import { StandingsHeader } from './StandingsHeader';
import { StandingsRow } from './StandingsRow';
import { JUMPERS_FROM_ROWS, ownIndexOf } from './standingsRules';

export interface StandingsParams {
  groupId: RecordId;
  seasonId: number;
}

/**
 * The list's items: an empty one, the column header (pinned), then one row per member. The empty
 * first item keeps the header off index 0, so the jump to the own row can always aim at the item
 * just before that row and let the pinned header cover it.
 */
type Item = { kind: 'gap' } | { kind: 'header' } | { kind: 'row'; entry: StandingsEntry; position: number };

const LEADING: readonly Item[] = [{ kind: 'gap' }, { kind: 'header' }];
const HEADER_INDEX = 1;
const STICKY = [HEADER_INDEX];
const FIRST_ROW_INDEX = LEADING.length;
const NO_ENTRIES: readonly StandingsEntry[] = [];
const NO_ANCHOR = { disabled: true };
// Elsewhere a covered screen keeps its size, and its list stays drawn for the slide away.
const HELD_WHILE_COVERED = Platform.OS === 'web';

const keyOf = (item: Item) => (item.kind === 'row' ? item.entry.user.id : item.kind);

// One type for all rows: the list guesses the size of a row it has not drawn yet from the drawn
// rows of its type, and recycles a row only into one of its type. A type per picture had it guess
// each row with a picture at its default height, far off, and never recycle one.
const typeOf = (item: Item) => item.kind;

/** A group's table for one season: the competition's banner, a pinned column header and a row per member. */
export function Standings({ route }: { route: { params: StandingsParams } }) {
  const { groupId, seasonId } = route.params;
  const { t } = useTranslation(NSCommonSoccerTerminology);
  const userId = useSelector(selectUserID);
  const firstName = useSelector(selectUserFirstName) ?? '';
  const lastName = useSelector(selectUserLastName);
  const listRef = useRef<FlashListRef<Item>>(null);
  // The list, banner first, starts at the top, under the transparent navigation header: only the
  // back button lies over the banner. The header takes every press over its width, so the column
  // header carries a band of the header's height above it, see-through over the banner's foot
  // and white once pinned: pinned, its jumps lie below the header and stay pressable.
  const headerBottom = useHeaderBottom();
  const bandHeight = useRef(0);
  const onBandLayout = useCallback((event: LayoutChangeEvent) => {
    bandHeight.current = event.nativeEvent.layout.height;
  }, []);
  const bannerFoot = useMemo(() => ({ marginBottom: Animated.multiply(headerBottom, -1) }), [headerBottom]);
  // On the web the stack hides a covered screen (no size at all) in the same drawing that moves
  // the focus away. The list is held as it is meanwhile: laid out in no space, it would take
  // every row for one on show and draw them all, pass after pass. It goes on where it was left.
  const held = useIsFocused() === false && HELD_WHILE_COVERED;

  const season = useGetSeason(seasonId);
  const standings = useGetStandings({ groupId, seasonId });
  const failed = season.isError || standings.isError;
  useReplaceWhenFailed(failed);

  const entries = standings.data ?? NO_ENTRIES;
  const total = entries.length;
  const ownIndex = useMemo(() => ownIndexOf(entries, userId), [entries, userId]);
  const items = useMemo<Item[]>(
    () => [...LEADING, ...entries.map((entry, index): Item => ({ kind: 'row', entry, position: index + 1 }))],
    [entries],
  );

  const jumpToTop = useCallback(() => listRef.current?.scrollToTop({ animated: true }), []);
  const jumpToPosition = useCallback(() => {
    if (ownIndex < 0) return;
    // The item before the own row goes to the foot of the band, under the pinned header.
    listRef.current?.scrollToIndex({
      index: FIRST_ROW_INDEX + ownIndex - 1,
      animated: true,
      viewOffset: -bandHeight.current,
    });
  }, [ownIndex]);

  const competitionName = season.data ? t(season.data.competition.name) : '';
  const renderItem = useCallback<ListRenderItem<Item>>(
    ({ item, target }) => {
      if (item.kind === 'gap') return null;
      if (item.kind === 'header')
        return (
          <View>
            <Animated.View
              pointerEvents="none"
              onLayout={onBandLayout}
              style={{
                height: headerBottom,
                backgroundColor: target === 'StickyHeader' ? palette.white : 'transparent',
              }}
            />
            <StandingsHeader
              showJumpers={total >= JUMPERS_FROM_ROWS}
              showJumpToPosition={ownIndex >= 0}
              jumpToTop={jumpToTop}
              jumpToPosition={jumpToPosition}
              jumpToPositionLabel={formatFullName(firstName, lastName)}
              jumpToTopLabel={competitionName}
            />
          </View>
        );
      return (
        <RowBoundary name="a standings row">
          <StandingsRow
            item={item.entry}
            position={item.position}
            total={total}
            groupId={groupId}
            seasonId={seasonId}
          />
        </RowBoundary>
      );
    },
    [
      total,
      ownIndex,
      jumpToTop,
      jumpToPosition,
      firstName,
      lastName,
      competitionName,
      groupId,
      seasonId,
      headerBottom,
      onBandLayout,
    ],
  );

  if (season.isFetching || standings.isFetching) return <Loader style={styles.screen} />;
  if (failed || !season.data || !standings.data) return null;
  if (entries.length === 0)
    return <EmptyPagePlaceholder style={styles.screen} secondary={t('season_not_started_content')} />;

  const banner = (
    <Animated.View style={bannerFoot}>
      <ProfileHeader
        profilePictureUrl={season.data.competition.emblemUrl}
        title={competitionName}
        subtitle={formatSeasonDate(season.data)}
      />
    </Animated.View>
  );

  return (
    <SafeAreaView style={styles.screen} testID="screen-standings">
      <View style={styles.screen}>
        <Activity mode={held ? 'hidden' : 'visible'}>
          <FlashList
            ref={listRef}
            testID="standings-list"
            data={items}
            renderItem={renderItem}
            keyExtractor={keyOf}
            getItemType={typeOf}
            ListHeaderComponent={banner}
            stickyHeaderIndices={STICKY}
            // The rows never change above the shown ones, and keeping them in place would stop the
            // animated jumps short as rows are measured on the way.
            maintainVisibleContentPosition={NO_ANCHOR}
          />
        </Activity>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
