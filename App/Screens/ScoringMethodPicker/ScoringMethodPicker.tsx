/*
 * Lets one group's scoring method for a season be viewed and, when editable, changed and saved.
 * The group read supplies the saved method, a reducer holds the draft, and the three tabs show and
 * edit parts of that one draft. An effect rebuilds the draft whenever the season or the saved
 * method changes. Saving turns the draft back into a record and either subscribes the group to the
 * season or updates the existing subscription, asking for confirmation first if the season has
 * started.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ConfirmationBottomDrawer } from '../../Components/ConfirmationBottomDrawer/ConfirmationBottomDrawer';
import { control, controlGroup } from '../../Components/Control/control';
import { GuidebookDrawer } from '../../Components/GuidebookDrawer/GuidebookDrawer';
import { Icon } from '../../Components/Icon/Icon';
import { ImageAvatar } from '../../Components/ImageAvatar/ImageAvatar';
import { Loader, Spinner } from '../../Components/Loader/Loader';
import { TopScorerPickerOverlay } from '../../Components/TopScorerPickerOverlay/TopScorerPickerOverlay';
import { WinningTeamPickerOverlay } from '../../Components/WinningTeamPickerOverlay/WinningTeamPickerOverlay';
import { NavigationService } from '../../Navigation/NavigationService';
import { getSeasonSubscription } from '../../Services/groups/seasonSubscription';
import { useGetGroupInfo } from '../../Services/groups/useGroupReads';
import { useCommitScoringMethod, useSubscribeToSeason } from '../../Services/groups/useGroupWrites';
import type { CompetitionRef, RecordId, Season } from '../../Services/records';
import { formatSeasonDate } from '../../Services/seasonDate';
import { palette } from '../../Theme/palette';
import {
  NSCommon,
  NSCommonSoccerTerminology,
  NSPersonalSettings,
  NSScoringMethodPicker,
} from '../../Translations/namespaces';
import { MatchScoringMethodPicker } from './MatchScoringMethodPicker';
import { SeasonBetScoringSection } from './SeasonBetScoringSection';
import { initScoringMethod, reducer, stateToSchema } from './scoringMethodModel';
import { isSendable } from './validation';

export interface ScoringMethodPickerParams {
  competition: Pick<CompetitionRef, 'name' | 'emblemUrl'>;
  /**
   * The stages may be left out; the screen then treats them as an empty list, and the season as no
   * tournament.
   */
  season: Pick<Season, 'id' | 'startDate' | 'endDate'> & { availableStages?: Season['availableStages'] };
  groupId: RecordId;
  /**
   * Controls whether the save button exists at all, and is handed to every tab to disable its
   * inputs.
   */
  editable: boolean;
}

/**
 * The order is tied to the tab index tested in the body below: 0 is the match tab, 1 the winning
 * team, anything else the top scorer. Reordering this list alone would put labels over the wrong
 * content. The entries are also the translation keys of those labels.
 */
const TABS = ['match', 'winning_team_short', 'top_scorer'] as const;

/** One group's scoring method for one season: shown to members, changed and saved by admins. */
export function ScoringMethodPicker({ route }: { route: { params: ScoringMethodPickerParams } }) {
  const { competition, season, groupId, editable } = route.params;
  const { t } = useTranslation(NSScoringMethodPicker);
  const { t: tCommon } = useTranslation(NSCommon);
  const { t: tSoccer } = useTranslation(NSCommonSoccerTerminology);
  const { t: tSettings } = useTranslation(NSPersonalSettings);
  const groupRead = useGetGroupInfo(groupId);
  const group = groupRead.data;
  // Undefined has two meanings: the group hasn't been read, or it has no method for this season.
  // save tells them apart by checking group first.
  const saved = group ? getSeasonSubscription(group, season.id)?.scoring_method : undefined;
  const availableStages = season.availableStages ?? [];
  // Two or more stages make a tournament; one stage or an empty list doesn't.
  const isTournament = availableStages.length > 1;
  // Worked out again on each render, so a screen left open past the start picks it up at its next
  // render. An unparsable date gives NaN, which compares as false and counts as not started.
  const started = Date.parse(season.startDate) < Date.now();

  // useReducer reads the initial argument on the first render only. If the group isn't loaded by
  // then, the draft starts without a saved method, and the effect below puts the real one in once
  // it arrives.
  const [state, dispatch] = useReducer(reducer, { availableStages, scoringMethod: saved }, initScoringMethod);
  // Bumped on every rebuild, so the counters start again from the rebuilt values.
  const [generation, setGeneration] = useState(0);
  const [tab, setTab] = useState(0);
  const [helpOpen, setHelpOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [winningOddsOpen, setWinningOddsOpen] = useState(false);
  const [topOddsOpen, setTopOddsOpen] = useState(false);

  // Two separate writes: this one creates the group's subscription to the season, the next changes
  // the method of an existing one.
  const subscribe = useSubscribeToSeason();
  const commit = useCommitScoringMethod({ groupId, seasonId: season.id });
  const saving = subscribe.isPending || commit.isPending;

  // A new season, or a read that brings a different saved method, rebuilds the state.
  const savedText = JSON.stringify(saved ?? null);
  // Remembers what the draft was last built from. Comparing text instead of objects means a
  // refetch that brings equal content in a new object doesn't throw away unsaved edits. The first
  // render fills it in, so mounting causes no reset.
  const built = useRef({ seasonId: season.id, savedText });
  // Runs after every render, having no dependency list, and the guard makes most runs end at once.
  // The ref must be updated before the dispatch, or the render that follows would reset again
  // without end. When a first read turns the text from "null" into a record, the draft is rebuilt
  // and generation goes from 0 to 1. Any unsaved edits are lost at that point.
  useEffect(() => {
    if (built.current.seasonId === season.id && built.current.savedText === savedText) return;
    built.current = { seasonId: season.id, savedText };
    dispatch({ type: 'reset', payload: { availableStages, scoringMethod: saved } });
    setGeneration((value) => value + 1);
  });

  // Has to stay below the hooks, which must run in the same order on every render. A failed read
  // is no longer loading, so the screen then appears without a group and with saving disabled.
  if (!group && groupRead.isLoading) return <Loader />;

  // The saved method in the draft's shape, so the two season bet sections receive saved and
  // current values in the same form. The match tab gets the raw record and converts it itself.
  const savedState = saved ? initScoringMethod({ availableStages, scoringMethod: saved }) : undefined;

  // Called directly before the season starts and from the confirmation drawer afterwards.
  // onSettled closes the drawer on failure as well as success, and the draft isn't touched here,
  // so the admin can try again.
  const updateSubscription = () =>
    commit.mutate({ scoringMethod: stateToSchema(state) }, { onSettled: () => setConfirmOpen(false) });

  // A press leads to one of three results: a new subscription, a request for confirmation, or an
  // immediate update. A draft that isSendable rejects is dropped here without any message.
  const save = () => {
    // Without the group's record the saved method is unknown: a subscribe could overwrite it.
    if (!group || saving || !isSendable(state)) return;
    if (!saved) {
      // Leaves the screen only on success; after a failure the draft stays in place. The record
      // carries the season id as text, while the mutation's own seasonId keeps its original type.
      subscribe.mutate(
        {
          groupId,
          seasonId: season.id,
          subscription: { scoring_method: stateToSchema(state), season_id: String(season.id) },
        },
        { onSuccess: () => NavigationService.goTwiceBack() },
      );
    } else if (started) setConfirmOpen(true);
    else updateSubscription();
  };

  const name = tSoccer(competition.name);
  // Only the selected tab is mounted, but edits survive switching because they live in the reducer
  // above. Using generation as the scroll view's key remounts the whole body after a rebuild,
  // which also returns it to the top. The two odds overlays are mounted only while open and are
  // view-only, so they can't alter the draft; the confirmation drawer stays mounted and is driven
  // by isVisible.
  return (
    <SafeAreaView style={styles.screen} testID="screen-scoringMethodPicker">
      <View style={styles.header}>
        <ImageAvatar uri={competition.emblemUrl} title={competition.name.charAt(0)} size="small" />
        <View style={styles.headerText}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.years}>{formatSeasonDate(season)}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tSettings('guidebook')}
          onPress={() => setHelpOpen((open) => !open)}
          hitSlop={8}
          testID="scoring-help"
        >
          <Icon name="question-circle" type="font-awesome" color={palette.gray.default} size={24} />
        </Pressable>
        {editable ? (
          <Pressable
            {...control('button', { busy: saving, disabled: saving || !group })}
            accessibilityLabel={tCommon('save')}
            disabled={saving || !group}
            onPress={save}
            hitSlop={8}
            testID="scoring-save"
          >
            {saving ? (
              <Spinner size="small" color={palette.blue.dark} />
            ) : (
              <Icon name="check" type="font-awesome" color={group ? palette.blue.dark : palette.gray.tint} size={24} />
            )}
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tCommon('cancel')}
          onPress={() => NavigationService.goBack()}
          hitSlop={8}
          testID="scoring-close"
        >
          <Icon name="times" type="font-awesome" color={palette.gray.default} size={24} />
        </Pressable>
      </View>
      <View style={styles.tabs} {...controlGroup('tablist')}>
        {TABS.map((key, index) => (
          <Pressable
            key={key}
            {...control('tab', { selected: tab === index })}
            accessibilityLabel={tSoccer(key)}
            onPress={() => setTab(index)}
            style={[styles.tab, tab === index && styles.tabSelected]}
          >
            <Text style={[styles.tabText, tab === index && styles.tabTextSelected]}>{tSoccer(key)}</Text>
          </Pressable>
        ))}
      </View>
      <ScrollView style={styles.body} key={generation}>
        {tab === 0 ? (
          <MatchScoringMethodPicker
            isTournament={isTournament}
            scoringMethod={saved}
            scoringMethodState={state}
            dispatch={dispatch}
            editable={editable}
          />
        ) : tab === 1 ? (
          <SeasonBetScoringSection
            the_title={tSoccer('the_winning_team')}
            subtitle={t('winning_team_pred_opts')}
            onToggleOddsOverlay={() => setWinningOddsOpen((open) => !open)}
            scoringMethod={savedState?.winningTeam}
            {...state.winningTeam}
            dispatch={dispatch}
            togglePredictionAction="toggleWinningTeamPrediction"
            setPredictionMethodAction="setWinningTeamPredictionMethod"
            setPredictionBonusAction="setWinningTeamPredictionBonus"
            togglePredictionUnlockAction="toggleWinningTeamPredictionUnlock"
            editable={editable}
          />
        ) : (
          <SeasonBetScoringSection
            the_title={tSoccer('the_top_scorer')}
            subtitle={t('top_scorer_pred_opts')}
            onToggleOddsOverlay={() => setTopOddsOpen((open) => !open)}
            scoringMethod={savedState?.topScorer}
            {...state.topScorer}
            withTieBreaker
            dispatch={dispatch}
            togglePredictionAction="toggleTopScorerPrediction"
            setPredictionMethodAction="setTopScorerPredictionMethod"
            setPredictionBonusAction="setTopScorerPredictionBonus"
            togglePredictionUnlockAction="toggleTopScorerPredictionUnlock"
            editable={editable}
          />
        )}
      </ScrollView>
      <GuidebookDrawer isVisible={helpOpen} onClose={() => setHelpOpen(false)} sectionId="scoring" />
      <ConfirmationBottomDrawer
        isVisible={confirmOpen}
        title={t('confirmation_required')}
        content={t('confirmation_content')}
        confirmButtonTitle={tCommon('confirm')}
        iconName="check"
        iconType="font-awesome"
        onConfirm={updateSubscription}
        isLoading={commit.isPending}
        onBackdropPress={() => setConfirmOpen(false)}
      />
      {winningOddsOpen ? (
        <WinningTeamPickerOverlay
          season={{ id: season.id }}
          viewOnly
          isVisible
          onClose={() => setWinningOddsOpen(false)}
        />
      ) : null}
      {topOddsOpen ? (
        <TopScorerPickerOverlay season={{ id: season.id }} viewOnly isVisible onClose={() => setTopOddsOpen(false)} />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The body takes the remaining height, so the header and tabs stay fixed while only the tab's
 * content scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.gray.light,
  },
  headerText: { flex: 1 },
  name: { fontSize: 16, fontWeight: 'bold', color: palette.black, textAlign: 'auto' },
  years: { fontSize: 13, color: palette.gray.default, textAlign: 'auto' },
  tabs: { flexDirection: 'row', margin: 12, borderRadius: 8, borderWidth: 1, borderColor: palette.gray.light },
  tab: { flex: 1, paddingVertical: 8, alignItems: 'center' },
  tabSelected: { backgroundColor: '#f1f5f8' },
  tabText: { fontSize: 14, color: palette.gray.default },
  tabTextSelected: { color: palette.black, fontWeight: 'bold' },
  body: { flex: 1 },
});
