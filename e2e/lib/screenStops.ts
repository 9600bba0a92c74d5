import type { Locator, Page } from 'playwright-core';
import enChallenges from '../../App/Translations/en/challenges';
import enCommon from '../../App/Translations/en/common';
import enPersonal from '../../App/Translations/en/personalSettings';
import enArea from '../../App/Translations/en/subscriptionArea';
import heChallenges from '../../App/Translations/he/challenges';
import heCommon from '../../App/Translations/he/common';
import hePersonal from '../../App/Translations/he/personalSettings';
import heArea from '../../App/Translations/he/subscriptionArea';
import { demoSession, type Session } from './appState';
import { callAs, groupPickingWinningTeam, newcomerSession, OPEN_LEAGUE } from './betsHome';
import { officeMatch, openMatchChallenges } from './challenges';
import { openGroupFromSearch } from './groups';
import type { FakeServerControl } from './journey';
import { openRoute } from './standings';

// The built screens, each with the way to it from the app's first screen and its page title:
// the audit journeys visit every one of them, in English and Hebrew. A new screen joins with a
// stop.

export interface Stop {
  name: string;
  /** The page title the screen gives the browser tab, by language; a dialog's is its screen's. */
  title?: Record<Language, string>;
  /** A drawer's stop names the screen it lies on, whose page title it shares. */
  sameScreenAs?: string;
  /** Signed in with this group set up, or signed out. */
  signedIn: boolean;
  /** Signed in as someone in no group, rather than as the demo user. */
  asNewcomer?: boolean;
  /** Brings the page from the app's first screen to what is audited. */
  open(page: Page, setUp: SetUp, language: Language): Promise<void>;
}

export interface SetUp {
  session?: Session;
  newcomer?: Session;
  group?: { id: string };
  /** The office group and one of its upcoming matches that carries challenges. */
  office?: { groupId: string; matchId: number };
  /** A challenge of the office group, locked so that its votes are disclosed, and its match. */
  voted?: { groupId: string; matchId: number; challengeId: string };
}

const AUDIT_GROUP = 'Audit United';
export const LANGUAGES = ['en', 'he'] as const;
type Language = (typeof LANGUAGES)[number];
/** A home tab, opened from the bets home by its tab button. */
function tabStop(name: string, tab: string, screen: string, title: Record<Language, string>, ready?: string): Stop {
  return {
    name,
    title,
    signedIn: true,
    open: async (page) => {
      await page.getByTestId('screen-bets').waitFor({ timeout: 30_000 });
      await page.getByTestId(`tab-${tab}`).click();
      await page.getByTestId(screen).waitFor({ timeout: 15_000 });
      // A tab that reads its content shows it once the read is in, `ready` matching it.
      if (ready) await page.locator(ready).first().waitFor({ timeout: 15_000 });
    },
  };
}

/**
 * A stack route, opened from the home tabs as a link to it would, ready once `ready` shows (the
 * route's own screen unless given).
 */
function routeStop(
  name: string,
  title: Record<Language, string>,
  route: string,
  params: (world: SetUp) => object,
  ready = `[data-testid="screen-${route}"]`,
): Stop {
  return {
    name,
    title,
    signedIn: true,
    open: async (page, world) => {
      await page.getByTestId('screen-bets').waitFor({ timeout: 30_000 });
      await openRoute(page, 'screen-home', route, params(world));
      await page.locator(ready).first().waitFor({ timeout: 15_000 });
    },
  };
}

const PROFILE = tabStop('profile', 'Profile', 'screen-profile', { en: 'Profile', he: 'פרופיל' });

// Every built screen is audited here, in English and in Hebrew; a new screen joins with a stop.
export const STOPS: Stop[] = [
  {
    name: 'login',
    title: { en: 'Login', he: 'התחברות' },
    signedIn: false,
    open: async (page) => {
      await page.getByTestId('screen-login').waitFor({ timeout: 30_000 });
    },
  },
  {
    name: 'sign-up',
    title: { en: 'Sign Up', he: 'הרשמה' },
    signedIn: false,
    open: async (page) => {
      await page.getByTestId('screen-login').waitFor({ timeout: 30_000 });
      await page.getByTestId('login-signup').click();
      await page.getByTestId('screen-signUp').waitFor({ timeout: 10_000 });
    },
  },
  {
    name: 'bets home',
    title: { en: 'Bets', he: 'הימורים' },
    signedIn: true,
    open: async (page) => {
      await page.getByTestId('screen-bets').waitFor({ timeout: 30_000 });
      await page.locator('[data-testid*="match-bet-card-"]').first().waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'season drawer',
    sameScreenAs: 'bets home',
    title: { en: 'Bets', he: 'הימורים' },
    signedIn: true,
    open: async (page, { group }) => {
      await page.getByTestId('screen-bets').waitFor({ timeout: 30_000 });
      await page.getByRole('tab', { name: AUDIT_GROUP }).click();
      const card = page.getByTestId(`future-bets-${group?.id}`).getByTestId(`winner-team-bet-card-${OPEN_LEAGUE}`);
      await card.waitFor({ timeout: 15_000 });
      await card.getByTestId('season-bet-select').click();
      await page.locator('[data-testid^="team-odds-row-"]').first().waitFor({ timeout: 10_000 });
    },
  },
  {
    name: 'group search',
    title: { en: 'Discover', he: 'גילוי' },
    signedIn: true,
    open: async (page) => {
      await page.getByTestId('screen-bets').waitFor({ timeout: 30_000 });
      await page.getByTestId('tab-Discover').click();
      const search = page.getByTestId('screen-groupsDiscover').getByRole('textbox');
      await search.waitFor({ timeout: 15_000 });
      await search.fill('Offi');
      await page.getByRole('button', { name: 'Office Predictors', exact: true }).waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'group page',
    title: { en: 'Group Page', he: 'עמוד הקבוצה' },
    signedIn: true,
    open: async (page) => {
      await page.getByTestId('screen-bets').waitFor({ timeout: 30_000 });
      await openGroupFromSearch(page, 'Offi', 'Office Predictors');
    },
  },
  PROFILE,
  tabStop(
    'notifications',
    'Notifications',
    'screen-notifications',
    { en: 'Notifications', he: 'התראות' },
    '[data-testid="notification-row"], [data-testid="citation"]',
  ),
  {
    name: 'personal settings',
    title: { en: 'Personal Settings', he: 'הגדרות החשבון' },
    signedIn: true,
    open: async (page, world, language) => {
      await PROFILE.open(page, world, language);
      await page
        .getByTestId('screen-profile')
        .getByText(/^(Personal Settings|הגדרות החשבון)$/)
        .first()
        .click();
      await page.getByTestId('screen-personal-settings').waitFor({ timeout: 15_000 });
    },
  },
  routeStop(
    'standings',
    { en: 'Standings', he: 'טבלה' },
    'standings',
    ({ office }) => ({ groupId: office?.groupId, seasonId: OPEN_LEAGUE }),
    '[data-testid^="standings-row-"]',
  ),
  routeStop(
    'top view',
    { en: 'Top View', he: 'מבט על' },
    'topView',
    ({ office }) => ({ groupId: office?.groupId, seasonId: OPEN_LEAGUE }),
    '[data-testid^="top-view-match-"]',
  ),
  {
    name: 'challenges',
    title: { en: 'Match Menu', he: 'תפריט המשחק' },
    signedIn: true,
    open: async (page, { session, office }) => {
      if (!session || !office) throw new Error('no office match');
      await openMatchChallenges(page, page.url(), session, office);
    },
  },
  routeStop('group members', { en: 'Members', he: "החבר'ה" }, 'groupMembers', ({ office }) => ({
    id: office?.groupId,
  })),
  routeStop('bots', { en: 'Add Bot', he: 'הוספת בוט' }, 'botMemberAdd', ({ office }) => ({ groupId: office?.groupId })),
  routeStop('group form', { en: 'Create Group', he: 'יצירת הקבוצה' }, 'groupAdd', () => ({})),
  routeStop('competitions', { en: 'Select Competition', he: 'בחירת תחרות' }, 'subscribeToSeason', ({ office }) => ({
    groupId: office?.groupId,
    ignoredSeasons: [],
    editable: true,
  })),
];

const TEXTS = {
  en: { common: enCommon, personalSettings: enPersonal, subscriptionArea: enArea, challenges: enChallenges },
  he: { common: heCommon, personalSettings: hePersonal, subscriptionArea: heArea, challenges: heChallenges },
};

/** Opens the screen of an earlier stop, then presses what `press` finds, and waits for `ready`. */
function from(
  screen: string,
  press: (page: Page, language: Language) => Locator,
  ready: (page: Page) => Locator,
  extra: Partial<Stop> = {},
): Pick<Stop, 'signedIn' | 'open'> & Partial<Stop> {
  return {
    signedIn: true,
    ...extra,
    open: async (page, world, language) => {
      await stopNamed(screen).open(page, world, language);
      await press(page, language).click({ timeout: 15_000 });
      await ready(page).first().waitFor({ timeout: 15_000 });
    },
  };
}

const stopNamed = (name: string): Stop => {
  const stop = [...STOPS, ...BEHIND_LINKS].find((candidate) => candidate.name === name);
  if (!stop) throw new Error(`no stop ${name}`);
  return stop;
};
const byTestId = (testId: string) => (page: Page) => page.getByTestId(testId).locator('visible=true');
const dialog = (page: Page) => page.getByRole('dialog').locator('visible=true');

// The dialogs and the screens that open from the stops above, each checked where a user meets it.
export const BEHIND_LINKS: Stop[] = [
  { name: 'language drawer', ...from('personal settings', byTestId('language-open'), dialog) },
  {
    name: 'prediction cover',
    ...from('personal settings', byTestId('bet-forget-open'), byTestId('bet-forget-overlay')),
  },
  {
    name: 'picker look',
    ...from('personal settings', byTestId('scoreline-picker-open'), byTestId('scoreline-picker-overlay')),
  },
  {
    name: 'delete account dialog',
    ...from(
      'personal settings',
      (page, language) =>
        page.getByRole('button', { name: TEXTS[language].personalSettings.delete_account, exact: true }),
      dialog,
    ),
  },
  {
    name: 'group settings drawer',
    ...from('group page', byTestId('header-settings'), byTestId('group-settings-menu')),
  },
  {
    name: 'member options',
    ...from(
      'group members',
      (page) => page.locator('[data-testid^="member-"]').nth(1).getByRole('button').first(),
      byTestId('member-options'),
    ),
  },
  {
    name: 'guidebook drawer',
    ...from('challenges', byTestId('challenges-help'), byTestId('guidebook-drawer-challenges')),
  },
  {
    name: 'voters drawer',
    signedIn: true,
    open: async (page, { session, voted }) => {
      if (!session || !voted) throw new Error('no locked challenge');
      await openMatchChallenges(page, page.url(), session, voted);
      const option = page.getByTestId(`challenge-${voted.challengeId}`).getByTestId('challenge-option-0');
      // The row of the answer's voters is one button that opens them.
      await option.getByRole('button').click({ timeout: 15_000 });
      // Its spinner turns until the voters are read.
      const list = page.getByTestId('voters-list');
      await list.waitFor({ timeout: 15_000 });
      await list.getByRole('progressbar').waitFor({ state: 'detached', timeout: 15_000 });
    },
  },
  {
    name: 'posting a challenge',
    ...from(
      'challenges',
      (page, language) => page.getByRole('button', { name: TEXTS[language].challenges.post_challenge_desc }),
      byTestId('screen-challengeAdd'),
    ),
  },
  {
    name: 'bet card menu',
    ...from(
      'bets home',
      (page) => page.locator('[data-testid^="match-bet-card-"]').first().getByTestId('bet-card-menu'),
      byTestId('stats-block'),
    ),
  },
  {
    name: 'season page',
    ...from(
      'group page',
      (page) => page.locator('[data-testid^="season-row-"]').first(),
      byTestId('screen-subscriptionArea'),
    ),
  },
  ...[0, 1, 2].map(
    (tab): Stop => ({
      name: `scoring editor, tab ${tab + 1}`,
      signedIn: true,
      open: async (page, world, language) => {
        await from(
          'season page',
          (on) => on.getByText(TEXTS[language].subscriptionArea.scoring_method, { exact: true }),
          byTestId('screen-scoringMethodPicker'),
        ).open(page, world, language);
        const editor = page.getByTestId('screen-scoringMethodPicker');
        await editor.getByRole('tab').nth(tab).click();
        await editor.getByRole('tab').nth(tab).and(editor.locator('[aria-selected="true"]')).waitFor();
      },
    }),
  ),
  {
    name: 'member bets',
    ...from(
      'standings',
      (page) => page.locator('[data-testid^="standings-row-"]').first(),
      (page) => page.locator('[data-testid^="user-match-bet-"]'),
    ),
  },
  {
    name: 'member tables',
    ...from('member bets', byTestId('user-bets-tab-brackets'), (page) =>
      page.locator('[data-testid^="standings-table-row-"]'),
    ),
  },
  {
    name: 'member tables settings',
    ...from('member tables', byTestId('user-bets-settings'), byTestId('user-bets-settings-menu')),
  },
  { name: 'shortcut carousel', ...from('bets home', byTestId('shortcut'), byTestId('shortcut-carousel')) },
  {
    name: 'shortcut settings',
    signedIn: true,
    open: async (page, world, language) => {
      await stopNamed('bets home').open(page, world, language);
      await page.getByTestId('shortcut').click({ delay: 900 });
      await page.getByTestId('shortcut-settings').waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'code overlay',
    asNewcomer: true,
    ...from(
      'group page',
      (page, language) => page.getByRole('button', { name: TEXTS[language].common.join }),
      (page) => page.getByTestId('group-code-box-0'),
    ),
  },
  routeStop('guidebook', { en: enPersonal.guidebook, he: hePersonal.guidebook }, 'guidebook', () => ({})),
  routeStop('not found', { en: 'Not Found', he: 'לא נמצא' }, 'resourceNotFound', () => ({})),
  routeStop(
    'service unavailable',
    { en: 'Service Unavailable', he: 'השירות אינו זמין' },
    'serviceUnavailable',
    () => ({}),
  ),
];

/**
 * A voted challenge of the office group, locked by the demo user who runs the group: an open
 * challenge keeps its voters to itself until kick-off, and the voters drawer opens from them.
 */
async function lockedChallenge(fake: FakeServerControl, session: Session): Promise<SetUp['voted']> {
  const { groupId, matchId } = await officeMatch(fake, session, 2);
  const board = (await callAs(fake, session, 'GET', `/groups/${groupId}/challenges/${matchId}`)) as {
    _id: string;
    options: { totalVotes?: number }[];
  }[];
  const voted = board.find((challenge) => (challenge.options[0]?.totalVotes ?? 0) > 0);
  if (!voted) throw new Error(`no challenge on match ${matchId} has a vote for its first answer`);
  await callAs(fake, session, 'PUT', `/groups/${groupId}/challenges/${voted._id}/lock`, { lock: true });
  return { groupId, matchId, challengeId: voted._id };
}

export async function setUp(fake: FakeServerControl): Promise<SetUp> {
  const session = await demoSession(fake);
  return {
    session,
    group: await groupPickingWinningTeam(fake, session, AUDIT_GROUP),
    office: await officeMatch(fake, session, 5),
    voted: await lockedChallenge(fake, session),
    newcomer: await newcomerSession(fake),
  };
}
