import { type QueryKey, useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, type PressableProps, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SAVE_TICK_PLAYBACK, TRASH_BIN_PLAYBACK } from '../../Animations/playback';
import { SaveTickAnimation } from '../../Animations/SaveTick';
import { TrashBinAnimation } from '../../Animations/TrashBin';
import { useUpsertMatchBet } from '../../Services/bets';
import { kickOffTime, passedMatchTime } from '../../Services/matchTime';
import type { Match, MatchBet, MemberMatch, RecordId, SavedMatchBet } from '../../Services/records';
import { selectScorelinePicker, selectScorelinePickerStyle } from '../../State/selectors';
import { selectUserID } from '../../State/user/selectors';
import { SimplePickerName } from '../../State/userSettingsSlice';
import { palette } from '../../Theme/palette';
import { NSAccessibility, NSCommon } from '../../Translations/namespaces';
import { AnimationPlayer, type AnimationPlayerHandle } from '../AnimationPlayer/AnimationPlayer';
import { Spinner } from '../Loader/Loader';
import { MatchCardHeader } from '../MatchCardHeader/MatchCardHeader';
import { Picker, PickerFocusFrame, SimplePicker } from '../ScorelinePickers/ScorelinePickers';
import { LiveMessage, useAnnouncer } from '../ScreenReaderText/ScreenReaderText';
import type { FocusStyle, PickerDataItem } from '../WheelPicker/constants';
import { CountDown, type TimeLabels } from './CountDown';
import { pickerStyleFor } from './highlight';

// The save and the reset act on touch-down. The web's pressables wait 50 ms before they report
// one (so a short click would do nothing); the phones' wait only when asked to.
const PRESS_AT_ONCE = { unstable_pressDelay: 0, delayPressIn: 0 } as Partial<PressableProps>;

import { control } from '../Control/control';
import { useTeamName } from '../TeamName/useTeamName';
import { matchCardStyles } from './cardStyles';
import { TeamColumn } from './TeamColumn';

/** The wheels' rows, 0 to 9 goals, built once for every card. */
export const GOAL_ROWS: readonly PickerDataItem<number>[] = Array.from({ length: 10 }, (_, goals) => ({
  title: String(goals),
  value: goals,
}));

export interface MatchBetCardProps {
  match: MemberMatch;
  /** The saved bet of the match in this group, or none. */
  previousBet?: SavedMatchBet | null;
  groupId: RecordId;
  /** The key of the cached list the match sits in; a save writes the bet into it. */
  queryKey: QueryKey;
}

const NO_FOCUS_STYLE: FocusStyle = {};

function isGoals(value: number | null | undefined): value is number {
  return typeof value === 'number';
}

function hasId(team: Match['homeTeam']): boolean {
  return team.id !== undefined && team.id !== null && team.id !== '';
}

// The longest wait a timer takes; a later kick-off is waited for in steps.
const LONGEST_WAIT_MS = 2 ** 31 - 1;

/**
 * Draws the card again the moment its kick-off passes, and then calls `onKickOff` once: a card
 * left open across kick-off turns to its locked look without waiting for a new record.
 */
function useKickOffWatch(kickOff: number | undefined, onKickOff: () => void): void {
  const [, setPasses] = useState(0);
  const latest = useRef(onKickOff);
  latest.current = onKickOff;
  useEffect(() => {
    if (kickOff === undefined || kickOff < Date.now()) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const wait = () => {
      const left = kickOff - Date.now();
      if (left < 0) {
        setPasses((count) => count + 1);
        latest.current();
        return;
      }
      // The bet stays open at the kick-off instant itself: the lock comes just after it.
      timer = setTimeout(wait, Math.min(left + 1, LONGEST_WAIT_MS));
    };
    wait();
    return () => clearTimeout(timer);
  }, [kickOff]);
}

/**
 * The card of an upcoming match: the user turns the two pickers to a scoreline and saves it as
 * this group's prediction, until kick-off.
 */
function MatchBetCardBase({ match, previousBet, groupId, queryKey }: MatchBetCardProps) {
  const { t } = useTranslation(NSCommon);
  const userId = useSelector(selectUserID);
  const pickerKind = useSelector(selectScorelinePicker);
  const userStyle = useSelector(selectScorelinePickerStyle);
  const { mutate, isPending } = useUpsertMatchBet(userId, queryKey);
  const { t: tAccessibility } = useTranslation(NSAccessibility);
  // The tick and the spinner are only seen: a screen reader hears how the save ended.
  const [announcement, announce] = useAnnouncer();

  const saved = previousBet?.score.fullTime;
  const savedHome = saved?.homeTeam;
  const savedAway = saved?.awayTeam;
  const [home, setHome] = useState(isGoals(savedHome) ? savedHome : 0);
  const [away, setAway] = useState(isGoals(savedAway) ? savedAway : 0);

  // A saved bet that arrives takes over the numbers. It is compared by its numbers, not as a
  // record: a read of the list rebuilds every match, and must not undo what the user has turned
  // on the other cards but not yet saved.
  const [seenSaved, setSeenSaved] = useState({ home: savedHome, away: savedAway });
  if (seenSaved.home !== savedHome || seenSaved.away !== savedAway) {
    setSeenSaved({ home: savedHome, away: savedAway });
    if (isGoals(savedHome)) setHome(savedHome);
    if (isGoals(savedAway)) setAway(savedAway);
  }

  const pickerStyle = pickerStyleFor(saved, home, away, userStyle);
  const kickOff = kickOffTime(match);
  // At kick-off the list is read again, so the live card takes this one's place.
  const queryClient = useQueryClient();
  useKickOffWatch(kickOff, () => {
    void queryClient.invalidateQueries({ queryKey, exact: true });
  });
  // Looked at on every draw, the one at kick-off included; the save checks the clock again when it fires.
  const locked = passedMatchTime(match);
  const teamsKnown = hasId(match.homeTeam) && hasId(match.awayTeam);

  const tick = useRef<AnimationPlayerHandle>(null);
  const trash = useRef<AnimationPlayerHandle>(null);

  const save = () => {
    // A card left on screen across kick-off still shows an open lock until a new record comes;
    // the bet would only be refused, so it is not sent at all.
    if (isPending || kickOff === undefined || passedMatchTime(match)) return;
    const bet: MatchBet = {
      groupId,
      matchId: match.id,
      seasonId: match.season.id,
      score: { fullTime: { homeTeam: home, awayTeam: away } },
    };
    mutate(bet, {
      onSuccess: () => {
        tick.current?.play();
        announce(tAccessibility('bet_saved'));
      },
      onError: () => announce(tAccessibility('bet_save_failed')),
    });
  };

  const reset = () => {
    setHome(isGoals(savedHome) ? savedHome : 0);
    setAway(isGoals(savedAway) ? savedAway : 0);
  };

  const onHomeSelected = useCallback((item: PickerDataItem<number>) => setHome(item.value), []);
  const onAwaySelected = useCallback((item: PickerDataItem<number>) => setAway(item.value), []);
  const onHomeTyped = useCallback(({ value }: { value: number }) => setHome(value), []);
  const onAwayTyped = useCallback(({ value }: { value: number }) => setAway(value), []);

  const frame = useMemo(
    () => <PickerFocusFrame backgroundColor={pickerStyle?.backgroundColor} borderColor={pickerStyle?.borderColor} />,
    [pickerStyle?.backgroundColor, pickerStyle?.borderColor],
  );

  const timeLabels = useMemo<TimeLabels>(
    () => ({ d: t('days'), h: t('hours'), m: t('minutes'), s: t('seconds') }),
    [t],
  );

  // A match without a known kick-off takes no bet: nothing tells when betting closes.
  const saveDisabled = locked || !teamsKnown || kickOff === undefined;
  // Each score control is named by its team.
  const homeName = useTeamName(match.homeTeam);
  const awayName = useTeamName(match.awayTeam);

  return (
    <View style={matchCardStyles.card} testID={`match-bet-card-${match.id}`}>
      <MatchCardHeader match={match} groupId={groupId} />
      <View style={matchCardStyles.teams}>
        <TeamColumn team={match.homeTeam} />
        <View
          style={[styles.pickers, locked ? styles.disabled : null]}
          pointerEvents={locked ? 'none' : 'auto'}
          {...control('none', { disabled: locked })}
          testID="bet-pickers"
        >
          {pickerKind === SimplePickerName ? (
            <>
              <SimplePicker
                testID="home-goals"
                accessibilityLabel={homeName}
                value={String(home)}
                onChange={onHomeTyped}
                focusStyle={pickerStyle ?? NO_FOCUS_STYLE}
              />
              <SimplePicker
                testID="away-goals"
                accessibilityLabel={awayName}
                value={String(away)}
                onChange={onAwayTyped}
                focusStyle={pickerStyle ?? NO_FOCUS_STYLE}
              />
            </>
          ) : (
            <>
              <Picker
                testID="home-wheel"
                accessibilityLabel={homeName}
                pickerData={GOAL_ROWS}
                initialIndex={home}
                visible={3}
                textStyle={styles.wheelText}
                ItemContainerComponent={frame}
                onSelected={onHomeSelected}
              />
              <Picker
                testID="away-wheel"
                accessibilityLabel={awayName}
                pickerData={GOAL_ROWS}
                initialIndex={away}
                visible={3}
                textStyle={styles.wheelText}
                ItemContainerComponent={frame}
                onSelected={onAwaySelected}
              />
            </>
          )}
        </View>
        <TeamColumn team={match.awayTeam} />
      </View>
      <View style={styles.footer}>
        <Pressable
          testID="reset-bet"
          accessibilityRole="button"
          accessibilityLabel={t('delete')}
          style={styles.side}
          onPressIn={reset}
          {...PRESS_AT_ONCE}
          onPressOut={() => trash.current?.play()}
        >
          <AnimationPlayer ref={trash} testID="reset-trash" source={TrashBinAnimation} playback={TRASH_BIN_PLAYBACK} />
        </Pressable>
        <View style={styles.countdown}>
          {kickOff === undefined ? null : <CountDown targetDate={kickOff} timeLabels={timeLabels} />}
        </View>
        <View style={styles.side}>
          {/* A save on its way leaves the button busy, not disabled: the web disables a button by
              its own attribute, which throws the focus of a keyboard user off it onto the page.
              A press meanwhile sends nothing. */}
          <Pressable
            testID="save-bet"
            {...control('button', { disabled: saveDisabled, busy: isPending })}
            accessibilityLabel={t('save')}
            disabled={saveDisabled}
            onPressIn={save}
            {...PRESS_AT_ONCE}
            style={[styles.saveBox, saveDisabled ? styles.disabled : null]}
          >
            {/* Stays mounted under the spinner, so the tick can play the moment the save lands. */}
            <View style={isPending ? styles.hidden : null}>
              <AnimationPlayer ref={tick} testID="save-tick" source={SaveTickAnimation} playback={SAVE_TICK_PLAYBACK} />
            </View>
            {isPending ? (
              <Spinner testID="save-bet-spinner" size="large" color={palette.green.dark} style={styles.spinner} />
            ) : null}
          </Pressable>
          <LiveMessage announcement={announcement} />
        </View>
      </View>
    </View>
  );
}

export const MatchBetCard = memo(MatchBetCardBase);

const styles = StyleSheet.create({
  pickers: { flex: 1.2, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  wheelText: { fontSize: 20 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  side: { flex: 0.5, alignItems: 'center', justifyContent: 'center' },
  countdown: { flex: 1, alignItems: 'center' },
  saveBox: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.35 },
  hidden: { opacity: 0 },
  spinner: { position: 'absolute', top: 0, start: 0, width: 50, height: 50 },
});
