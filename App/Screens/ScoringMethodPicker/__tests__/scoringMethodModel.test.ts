/*
 * Tests the rules behind the editor without rendering anything. A saved method, possibly partial
 * or holding nulls, goes through `initScoringMethod` into the editor's state, `reducer` changes
 * that state, and `stateToSchema` turns it back into the form that is sent. The tests fix the
 * defaults, the key order and which objects may be shared between states. Two group helpers are
 * covered as well: which groups a one-for-all save reaches, and how a season's subscription is
 * found.
 */
import { filteredGroups } from '../../../Services/bets/filteredGroups';
import { getSeasonSubscription, type SeasonBetKind } from '../../../Services/groups/seasonSubscription';
import type { SavedScoringMethod, ScoringMethod } from '../../../Services/records';
import { aGroup, aUser } from '../../../testing/records';
import {
  DEFAULT_STAGES_SCORING,
  initScoringMethod,
  reducer,
  type ScoringMethodAction,
  type ScoringMethodState,
  stateToSchema,
} from '../scoringMethodModel';

/**
 * The order matters: the default stage map is expected to follow it, and the reducer tests compare
 * the map's keys with it.
 */
const TOURNAMENT = ['GROUP_STAGE', 'ROUND_OF_16', 'QUARTER_FINALS', 'SEMI_FINALS', '3RD_PLACE', 'FINAL'];

/** A saved method with every field, none of them at its default. */
const FULL: ScoringMethod = {
  odds_enabled: true,
  stages: { FINAL: { correct: 7, bullsEye: 12 }, GROUP_STAGE: { correct: 0, bullsEye: 1 } },
  duration: 'EXTRA_TIME',
  odds_bonus_enabled: true,
  winning_team: { enabled: false, points: 0, unlock: true },
  winning_team_odds_enabled: true,
  top_scorer: { enabled: false, points: 55, multi: true, unlock: true },
  top_scorer_odds_enabled: true,
  challenges: { enabled: false, adminsOnly: true },
};

describe('initScoringMethod and stateToSchema', () => {
  // The state and the sent form differ in places. `tieBreaker` true is sent as `multi` false, and
  // `odds_bonus_enabled` is sent as true although the state has no field for it.
  it('give the defaults for a league without a saved method, sent in the server order', () => {
    const state = initScoringMethod({ availableStages: ['REGULAR_SEASON'], scoringMethod: undefined });
    expect(state).toEqual({
      winningTeam: { enabled: true, points: 10, oddsEnabled: false, unlock: false },
      topScorer: { enabled: true, points: 10, tieBreaker: true, oddsEnabled: false, unlock: false },
      match: {
        duration: 'REGULAR',
        oddsEnabled: false,
        stages: { REGULAR_SEASON: { correct: 2, bullsEye: 4 } },
        challengesEnabled: true,
        challengesAdminsOnly: false,
      },
    });
    // Compared as text because `toEqual` ignores key order, and the order of the sent keys is part
    // of what is being fixed here.
    expect(JSON.stringify(stateToSchema(state))).toBe(
      '{"odds_enabled":false,"stages":{"REGULAR_SEASON":{"correct":2,"bullsEye":4}},"duration":"REGULAR",' +
        '"odds_bonus_enabled":true,"winning_team":{"enabled":true,"points":10,"unlock":false},' +
        '"winning_team_odds_enabled":false,"top_scorer":{"enabled":true,"points":10,"multi":false,"unlock":false},' +
        '"top_scorer_odds_enabled":false,"challenges":{"enabled":true,"adminsOnly":false}}',
    );
  });

  // Each expected pair is correct, then bullsEye. The saved-map row lists only FINAL although the
  // season has six stages: a saved map is neither filled up nor reordered from the season's list.
  it.each<[string, string[] | undefined, SavedScoringMethod | undefined, Record<string, [number, number]>]>([
    [
      'a tournament: its stages in its order',
      TOURNAMENT,
      undefined,
      {
        GROUP_STAGE: [1, 3],
        ROUND_OF_16: [2, 4],
        QUARTER_FINALS: [3, 6],
        SEMI_FINALS: [4, 8],
        '3RD_PLACE': [5, 10],
        FINAL: [5, 10],
      },
    ],
    [
      'unknown and repeated names: skipped, the first place kept',
      ['FINAL', 'NOT_A_STAGE', 'GROUP_STAGE', 'FINAL'],
      undefined,
      { FINAL: [5, 10], GROUP_STAGE: [1, 3] },
    ],
    ['no stages at all', undefined, undefined, {}],
    [
      'a saved map, taken whole whatever the season lists',
      TOURNAMENT,
      { stages: { FINAL: { correct: 7, bullsEye: 12 } } },
      { FINAL: [7, 12] },
    ],
  ])('build the stage map for %s', (_name, availableStages, scoringMethod, expected) => {
    const { stages } = initScoringMethod({ availableStages, scoringMethod }).match;
    // Turned into lists of entries so that order is compared too. With FINAL, NOT_A_STAGE,
    // GROUP_STAGE, FINAL as input, the result must be FINAL and then GROUP_STAGE.
    expect(Object.entries(stages).map(([stage, { correct, bullsEye }]) => [stage, [correct, bullsEye]])).toEqual(
      Object.entries(expected),
    );
  });

  // Only null and missing values fall back to a default. A test for falsy values would turn a
  // saved `false` into true and a saved 0 into 10. The `as never` lets a null through where the
  // type forbids it.
  it.each<[string, SavedScoringMethod, Partial<Record<string, unknown>>]>([
    ['a saved false and 0 stay', { winning_team: { enabled: false, points: 0 } }, { enabled: false, points: 0 }],
    [
      'null takes the default',
      { winning_team: { enabled: null, points: null } } as never,
      { enabled: true, points: 10 },
    ],
    ['a missing part takes the defaults', { winning_team: null }, { enabled: true, points: 10, unlock: false }],
  ])('read the winning-team bet: %s', (_name, scoringMethod, expected) => {
    expect(initScoringMethod({ availableStages: [], scoringMethod }).winningTeam).toMatchObject(expected);
  });

  // A one-for-all save lands only where the saved method plays the bet: its switch saved as on.
  it.each<[string, SavedScoringMethod, boolean]>([
    ['a method without the bets', {}, false],
    ['bets without their switch', { winning_team: { points: 5 }, top_scorer: { points: 5 } }, false],
    ['switches held as null', { winning_team: { enabled: null }, top_scorer: { enabled: null } } as never, false],
    ['switches off', { winning_team: { enabled: false }, top_scorer: { enabled: false } }, false],
    ['switches on', { winning_team: { enabled: true }, top_scorer: { enabled: true } }, true],
  ])('a one-for-all season-bet save reads %s', (_name, scoringMethod, played) => {
    // A second group subscribed to season 415, so that the saved method under test is the only
    // thing that varies between the rows.
    const other = {
      ...aGroup,
      id: 'other',
      seasons_subscriptions: [{ season_id: 415, scoring_method: scoringMethod }],
    };
    const user = { ...aUser, userGroups: [aGroup, other] };
    // The first group's id is passed as the one the save starts from, and the expected lists never
    // contain it: either the other group alone or nothing.
    const saves = (kind: SeasonBetKind) => filteredGroups(user, aGroup.id, 415, kind).map((group) => group.id);
    // Both bets are checked together. A missing or null switch counts as off here, whereas
    // `initScoringMethod` reads a null switch as on, so the two readings must not be merged.
    expect([saves('winning_team'), saves('top_scorer')]).toEqual(played ? [['other'], ['other']] : [[], []]);
  });

  // The two fields are opposites: `multi` true means no tie-breaker. Null must not simply be
  // negated as a value of its own; it stands for the default, which is a tie-breaker.
  it.each([
    [true, false],
    [false, true],
    [null, true],
  ])('read multi %p as tie-breaker %p', (multi, tieBreaker) => {
    const state = initScoringMethod({ scoringMethod: { top_scorer: { multi } as never } });
    expect(state.topScorer.tieBreaker).toBe(tieBreaker);
  });

  // A round trip must lose nothing, so that saving without changes sends the same method. FULL
  // lists FINAL before GROUP_STAGE, the reverse of the season's order, so the text comparison also
  // shows that the saved stage order survives.
  it('give a full saved method back as it was, key for key', () => {
    const state = initScoringMethod({ availableStages: TOURNAMENT, scoringMethod: FULL });
    expect(JSON.stringify(stateToSchema(state))).toBe(JSON.stringify(FULL));
  });
});

describe('reducer', () => {
  // A function, so each call builds its state anew; a shared object could hide a reducer that
  // changes its input.
  const start = () => initScoringMethod({ availableStages: TOURNAMENT, scoringMethod: undefined });
  // Applies the actions from left to right, each one to the state that the previous one returned.
  const run = (state: ScoringMethodState, ...actions: ScoringMethodAction[]) => actions.reduce(reducer, state);

  // Each row gives a title, the actions, a reader for the result, the expected value and the one
  // part that may change. The tie-breaker row reads through `stateToSchema`: true, then false,
  // then true again is sent as `multi` false. The challenges row turns admins-only on first, so
  // [true, true] at the end shows that switching challenges off didn't clear it.
  it.each<
    [string, ScoringMethodAction[], (s: ScoringMethodState) => unknown, unknown, 'winningTeam' | 'topScorer' | 'match']
  >([
    [
      'toggleWinningTeamPrediction',
      [{ type: 'toggleWinningTeamPrediction' }],
      (s) => s.winningTeam.enabled,
      false,
      'winningTeam',
    ],
    [
      'setWinningTeamPredictionMethod ODDS',
      [{ type: 'setWinningTeamPredictionMethod', payload: 'ODDS' }],
      (s) => s.winningTeam.oddsEnabled,
      true,
      'winningTeam',
    ],
    [
      'setWinningTeamPredictionBonus',
      [{ type: 'setWinningTeamPredictionBonus', payload: 42 }],
      (s) => s.winningTeam.points,
      42,
      'winningTeam',
    ],
    [
      'toggleWinningTeamPredictionUnlock',
      [{ type: 'toggleWinningTeamPredictionUnlock' }],
      (s) => s.winningTeam.unlock,
      true,
      'winningTeam',
    ],
    [
      'toggleTopScorerPrediction',
      [{ type: 'toggleTopScorerPrediction' }],
      (s) => s.topScorer.enabled,
      false,
      'topScorer',
    ],
    [
      'toggleTopScorerTieBreaker twice',
      [{ type: 'toggleTopScorerTieBreaker' }, { type: 'toggleTopScorerTieBreaker' }],
      (s) => stateToSchema(s).top_scorer.multi,
      false,
      'topScorer',
    ],
    [
      'setTopScorerPredictionMethod CUSTOM',
      [{ type: 'setTopScorerPredictionMethod', payload: 'CUSTOM' }],
      (s) => s.topScorer.oddsEnabled,
      false,
      'topScorer',
    ],
    [
      'setTopScorerPredictionBonus',
      [{ type: 'setTopScorerPredictionBonus', payload: 3 }],
      (s) => s.topScorer.points,
      3,
      'topScorer',
    ],
    [
      'toggleTopScorerPredictionUnlock',
      [{ type: 'toggleTopScorerPredictionUnlock' }],
      (s) => s.topScorer.unlock,
      true,
      'topScorer',
    ],
    [
      'setScoringDuration',
      [{ type: 'setScoringDuration', payload: 'EXTRA_TIME' }],
      (s) => s.match.duration,
      'EXTRA_TIME',
      'match',
    ],
    [
      'toggleScoringOdds ODDS twice sets, not flips',
      [
        { type: 'toggleScoringOdds', payload: 'ODDS' },
        { type: 'toggleScoringOdds', payload: 'ODDS' },
      ],
      (s) => s.match.oddsEnabled,
      true,
      'match',
    ],
    [
      'toggleScoringOdds CUSTOM after ODDS',
      [
        { type: 'toggleScoringOdds', payload: 'ODDS' },
        { type: 'toggleScoringOdds', payload: 'CUSTOM' },
      ],
      (s) => s.match.oddsEnabled,
      false,
      'match',
    ],
    [
      'challenges off and on keep the admins-only choice',
      [{ type: 'toggleChallengesAdminsOnly' }, { type: 'toggleChallenges' }, { type: 'toggleChallenges' }],
      (s) => [s.match.challengesEnabled, s.match.challengesAdminsOnly],
      [true, true],
      'match',
    ],
  ])('%s changes its value and shares the untouched parts', (_name, actions, read, expected, touched) => {
    const before = start();
    const after = run(before, ...actions);
    expect(read(after)).toEqual(expected);
    // `toBe` asks for the very same object, so a reducer that copied an untouched part with equal
    // values would fail.
    for (const part of ['winningTeam', 'topScorer', 'match'] as const)
      if (part !== touched) expect(after[part]).toBe(before[part]);
  });

  // Changing FINAL's bullsEye from 10 to 12 must replace only that stage's record. The correct
  // points stay at 5, the keys keep their order and GROUP_STAGE remains the same object.
  it('setStagePoints gives that stage a new record, keeps the order and never changes the defaults', () => {
    const before = start();
    const after = reducer(before, {
      type: 'setStagePoints',
      payload: { stageName: 'FINAL', stageScoringKey: 'bullsEye', stageScoringValue: 12 },
    });
    expect(after.match.stages.FINAL).toEqual({ correct: 5, bullsEye: 12 });
    expect(Object.keys(after.match.stages)).toEqual(TOURNAMENT);
    expect(after.match.stages.GROUP_STAGE).toBe(before.match.stages.GROUP_STAGE);
    expect(after.winningTeam).toBe(before.winningTeam);
    // The defaults are a shared constant. Writing 12 into them would change every state built
    // later, which is why both the constant and a newly built state are checked.
    expect(DEFAULT_STAGES_SCORING.FINAL).toEqual({ correct: 5, bullsEye: 10 });
    expect(start().match.stages.FINAL).toEqual({ correct: 5, bullsEye: 10 });
  });

  // A tournament's map has no REGULAR_SEASON, so the action must be ignored; a new key would
  // otherwise end up in the saved method as an extra stage.
  it('setStagePoints with a stage outside the map adds nothing', () => {
    const before = start();
    const after = reducer(before, {
      type: 'setStagePoints',
      payload: { stageName: 'REGULAR_SEASON', stageScoringKey: 'correct', stageScoringValue: 9 },
    });
    expect(after.match.stages).toEqual(before.match.stages);
  });

  // A changed state goes in and the result must equal one built straight from the payload, so
  // reset takes nothing over from the state before it.
  it('reset rebuilds the whole state from its payload', () => {
    const changed = reducer(start(), { type: 'toggleWinningTeamPrediction' });
    const after = reducer(changed, { type: 'reset', payload: { availableStages: TOURNAMENT, scoringMethod: FULL } });
    expect(after).toEqual(initScoringMethod({ availableStages: TOURNAMENT, scoringMethod: FULL }));
  });
});

describe('getSeasonSubscription', () => {
  // The id is held as text here, while callers pass the season as a number, so the lookup can't be
  // a strict comparison of the raw values.
  const subscription = { season_id: '415', scoring_method: {} };
  // Text and number ids in the record are both found from a number. The reverse does not hold:
  // asking with the text '415' finds nothing, even though the record holds that same text.
  it.each<[string, Parameters<typeof getSeasonSubscription>[0], unknown, unknown]>([
    ['a text season_id for the season number', { seasons_subscriptions: [subscription] }, 415, subscription],
    [
      'a number season_id',
      { seasons_subscriptions: [{ season_id: 416, scoring_method: {} }] },
      416,
      { season_id: 416, scoring_method: {} },
    ],
    ['nothing for a season id given as text', { seasons_subscriptions: [subscription] }, '415', undefined],
    ['nothing in a group without subscriptions', {} as never, 415, undefined],
  ])('finds %s', (_name, group, seasonId, expected) => {
    // The cast lets the row with a text id past the type, which otherwise allows only numbers.
    expect(getSeasonSubscription(group, seasonId as number)).toEqual(expected);
  });
});
