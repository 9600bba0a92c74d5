/*
 * Lets the user step through a group's seasons and open one of three screens for the season in the
 * middle. The index belongs to the caller: a side press works out a new one and hands it to
 * setIndex, and the next drawing picks the three emblems around it. The buttons do not navigate
 * themselves; they pass a target with the group and season ids to showAd.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DialogOverlay } from '../../Components/DialogOverlay/DialogOverlay';
import { Icon } from '../../Components/Icon/Icon';
import { ImageAvatar } from '../../Components/ImageAvatar/ImageAvatar';
import { ROUTE_STANDINGS, ROUTE_TOP_VIEW, ROUTE_USER_BETS } from '../../Navigation/routes';
import type { AdNavigationTarget } from '../../Services/ads/useInterstitialAdWrapper';
import type { Season, User } from '../../Services/records';
import { formatSeasonDate } from '../../Services/seasonDate';
import { palette } from '../../Theme/palette';
import { NSAccessibility, NSCommonSoccerTerminology } from '../../Translations/namespaces';
import { afterEndSidePress, afterStartSidePress } from './seasonIndex';

/**
 * The index may lie outside the list, as it does when the list is empty. The middle place is then
 * blank, and the names and buttons are left out.
 */
export interface ShortcutCarouselProps {
  isVisible: boolean;
  onBackdropPress: () => void;
  seasons: readonly Season[];
  index: number;
  setIndex: (index: number) => void;
  groupId: string;
  user: User | undefined;
  showAd: (target: AdNavigationTarget) => void;
}

/**
 * One round place in the emblem row. It is a button only when it has both a season and a press
 * handler; the middle one gets no handler and is a plain picture.
 */
function Emblem({
  season,
  size,
  onPress,
  label,
  testID,
}: {
  season?: Season;
  size: 'small' | 'medium';
  onPress?: () => void;
  label: string;
  testID?: string;
}) {
  // The frame is drawn even without a season, so a blank place keeps its width and the current
  // emblem stays in the middle.
  const frame = size === 'medium' ? styles.current : styles.neighbour;
  const picture = season ? (
    <ImageAvatar
      uri={season.competition?.emblemUrl}
      size={size === 'medium' ? 60 : 'small'}
      resizeToCenter
      placeholder
    />
  ) : null;
  // An empty place beside the first or the last season is no control: there is nothing to name.
  if (!onPress || !season) return <View style={frame}>{picture}</View>;
  // The hitSlop adds 6 on each side, so a neighbour drawn 40 wide takes presses across 52.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={frame}
      hitSlop={6}
      testID={testID}
    >
      {picture}
    </Pressable>
  );
}

/**
 * The label may hold a line break to fit the narrow button. The spoken label gets a space in its
 * place: 'Top\nview' is read as 'Top view'. Only the first break is replaced, which matches the
 * single one that breakFirstSpace puts in.
 */
function Action({ icon, label, onPress }: { icon: string; label: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label.replace('\n', ' ')}
      style={styles.action}
    >
      <View style={styles.actionBox}>
        <Icon name={icon} type="font-awesome-5" color={palette.blue.dark} size={22} />
      </View>
      <View style={[styles.backing, styles.actionBacking]}>
        <Text style={styles.actionLabel}>{label}</Text>
      </View>
    </Pressable>
  );
}

/** The focused group's seasons around the current one, and the three screens of that season. */
export function ShortcutCarousel({
  isVisible,
  onBackdropPress,
  seasons,
  index,
  setIndex,
  groupId,
  user,
  showAd,
}: ShortcutCarouselProps) {
  const { t } = useTranslation(NSCommonSoccerTerminology);
  const { t: tA11y } = useTranslation(NSAccessibility);
  // Undefined for an empty list or an index out of range; everything below allows for that.
  const current = seasons[index];
  // An empty name is caught before translation, so t is not asked for an empty key here.
  const competition = current?.competition?.name ?? '';
  // Returns the press handler, so calling open while drawing starts nothing; showAd runs at the
  // press. The extra parameters are spread first, so groupId and seasonId win over entries of the
  // same name.
  const open =
    (nextRouteName: string, extra: Record<string, unknown> = {}) =>
    () =>
      showAd({ nextRouteName, nextRouteParams: { ...extra, groupId, seasonId: current?.id } });
  // A string pattern replaces the first match only: 'a b c' becomes 'a', a line break, then 'b c'.
  const breakFirstSpace = (text: string) => text.replace(' ', '\n');

  // Reading past either end of the list gives undefined. With three seasons and index 0,
  // seasons[-1] leaves the start side blank and seasons[1] fills the end side; at index 2 it is
  // seasons[3] that is missing.
  return (
    <DialogOverlay
      title={tA11y('shortcut_seasons')}
      isVisible={isVisible}
      onBackdropPress={onBackdropPress}
      animationType="fade"
      overlayStyle={styles.overlay}
    >
      <View style={styles.content} testID="shortcut-carousel">
        <View style={styles.emblems}>
          <Emblem
            season={seasons[index - 1]}
            size="small"
            label={t(seasons[index - 1]?.competition?.name ?? '')}
            onPress={() => setIndex(afterStartSidePress(index, seasons.length))}
            testID="shortcut-start-side"
          />
          <Emblem season={current} size="medium" label={competition ? t(competition) : ''} />
          <Emblem
            season={seasons[index + 1]}
            size="small"
            label={t(seasons[index + 1]?.competition?.name ?? '')}
            onPress={() => setIndex(afterEndSidePress(index))}
            testID="shortcut-end-side"
          />
        </View>
        {current ? (
          <View style={styles.backing}>
            <Text style={styles.name}>{competition ? t(competition) : ''}</Text>
            <Text style={styles.years}>{formatSeasonDate(current)}</Text>
          </View>
        ) : null}
        {/* Without a season the screens have nothing to open at. */}
        {current ? (
          <View style={styles.actions}>
            <Action icon="chart-bar" label={t('standings')} onPress={open(ROUTE_STANDINGS)} />
            <Action
              icon="history"
              label={breakFirstSpace(t('my_predictions'))}
              onPress={open(ROUTE_USER_BETS, { user })}
            />
            <Action icon="chart-line" label={breakFirstSpace(t('top_view'))} onPress={open(ROUTE_TOP_VIEW)} />
          </View>
        ) : null}
      </View>
    </DialogOverlay>
  );
}

const BACKING = 'rgba(0, 0, 0, 0.6)';

/**
 * Shared by both emblem sizes. The hidden overflow, with a radius of half the side, cuts a square
 * picture to a circle.
 */
const FRAME = {
  backgroundColor: palette.white,
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
} as const;

/**
 * The sizes depend on one another. The emblems take 40 + 60 + 40 = 140 of their row's 220, and
 * space-evenly splits the remaining 80 into four gaps of 20. Three actions of 80 take 240 of the
 * overlay's 300, which leaves four gaps of 15, so a fourth action would not fit at this width.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    bottom: 60,
    width: 300,
    height: 220,
    backgroundColor: 'transparent',
    shadowOpacity: 0,
    elevation: 0,
    padding: 0,
  },
  content: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  emblems: { width: 220, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  neighbour: { ...FRAME, width: 40, height: 40, borderRadius: 20 },
  current: { ...FRAME, width: 60, height: 60, borderRadius: 30 },
  // The layer is see-through over whatever page lies under it: its white texts stand on a dark
  // backing of their own, which keeps them readable over any page.
  backing: { backgroundColor: BACKING, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 2 },
  actionBacking: { marginTop: 6, borderRadius: 8, paddingHorizontal: 6 },
  name: { color: palette.white, fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  years: { color: palette.white, fontWeight: 'bold', fontSize: 14, textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%' },
  action: { alignItems: 'center', width: 80 },
  actionBox: {
    width: 55,
    height: 55,
    borderRadius: 20,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  actionLabel: { color: palette.white, fontWeight: 'bold', fontSize: 12, textAlign: 'center' },
});
