/*
 * Draws the menu opened from a match card: the match's header, a two-tab strip, and the panel of
 * the chosen tab. The route's params are checked first, and only a complete pair of match and
 * group reaches the component that holds the tab state. That state decides which panel is mounted,
 * so switching tabs unmounts the other panel and drops its local state. The member and the context
 * flag matter to the challenges side alone; the statistics get just the match and the group.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ChallengeHeader } from '../../Components/ChallengeHeader/ChallengeHeader';
import { control, controlGroup } from '../../Components/Control/control';
import { EmptyPagePlaceholder } from '../../Components/EmptyPagePlaceholder/EmptyPagePlaceholder';
import type { Match, RecordId, UserSummary } from '../../Services/records';
import { Colors, palette } from '../../Theme/palette';
import { NSCommon } from '../../Translations/namespaces';
import { BetStatistics } from './BetStatistics/BetStatistics';
import { ChallengeMenu } from './ChallengeMenu';

export interface BetCardMenuParams {
  match: Match;
  groupId: RecordId;
  /** The member whose predictions the calling card shows. */
  user?: UserSummary;
  /** The calling card marked the match as having challenges. */
  withUserCtx?: boolean;
}

/**
 * These two numbers are compared with the tab state to mark the selected button and to pick the
 * panel, in which whatever is not STATS falls through to the challenges.
 */
const STATS = 0;
const CHALLENGES = 1;

/**
 * The badge does not depend on the selection, so a marked tab keeps its dot while it is open. The
 * title doubles as the accessibility label, which leaves the dot itself unannounced.
 */
function TabButton({
  title,
  isSelected,
  onPress,
  withBadge = false,
}: {
  title: string;
  isSelected: boolean;
  onPress: () => void;
  withBadge?: boolean;
}) {
  return (
    <Pressable
      onPress={onPress}
      {...control('tab', { selected: isSelected })}
      accessibilityLabel={title}
      style={[styles.tab, { borderBottomColor: isSelected ? Colors.text : palette.gray.tint }]}
    >
      <Text style={styles.tabTitle}>{title}</Text>
      {withBadge ? <View style={styles.badge} testID="challenges-tab-badge" /> : null}
    </Pressable>
  );
}

/** The bet card menu: one match in one group, with its statistics and its challenges. */
export function BetCardMenuContainer({ route }: { route: { params?: Partial<BetCardMenuParams> } }) {
  // A route opened without params would make the destructuring throw, hence the empty object. The
  // flag's default turns a missing value into the plain boolean that the inner component requires.
  const { match, groupId, user, withUserCtx = false } = route.params ?? {};
  // Only a match card opens the menu, always with its match; anything else finds nothing to show.
  if (!match || !groupId)
    return (
      <SafeAreaView style={styles.screen} testID="screen-betCardMenu">
        <EmptyPagePlaceholder />
      </SafeAreaView>
    );
  // Past the guard both values are known to be present, so the inner component can take them as
  // required props and needs no checks of its own before calling its hooks.
  return <BetCardMenu match={match} groupId={groupId} user={user} withUserCtx={withUserCtx} />;
}

function BetCardMenu({ match, groupId, user, withUserCtx }: BetCardMenuParams & { withUserCtx: boolean }) {
  const { t } = useTranslation(NSCommon);
  // Every opening starts on the statistics.
  const [tab, setTab] = useState(STATS);
  return (
    <SafeAreaView style={styles.screen} testID="screen-betCardMenu">
      <ChallengeHeader match={match} />
      <View style={styles.tabs} {...controlGroup('tablist')}>
        <TabButton title={t('stats')} isSelected={tab === STATS} onPress={() => setTab(STATS)} />
        <TabButton
          title={t('challenges')}
          isSelected={tab === CHALLENGES}
          onPress={() => setTab(CHALLENGES)}
          withBadge={withUserCtx}
        />
      </View>
      {/* Only the chosen tab exists; the other one's reads stay in the cache. */}
      {tab === STATS ? (
        <ScrollView style={styles.content}>
          <BetStatistics match={match} groupId={groupId} />
        </ScrollView>
      ) : (
        <ChallengeMenu match={match} groupId={groupId} user={user} withUserCtx={withUserCtx} />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  tabs: { flexDirection: 'row' },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 12,
    borderBottomWidth: 1,
  },
  tabTitle: { fontSize: 15, color: Colors.text },
  badge: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.success },
  content: { flex: 1 },
});
