import type { Page } from 'playwright-core';
import { demoSession, type Session } from './appState';
import { groupPickingWinningTeam, OPEN_LEAGUE } from './betsHome';
import { officeMatch, openMatchChallenges } from './challenges';
import { openGroupFromSearch } from './groups';
import type { FakeServerControl } from './journey';
import { openRoute } from './standings';

// The built screens, each with the way to it from the app's first screen and its page title:
// the audit journeys visit every one of them, in English and Hebrew. A new screen joins with a
// stop.

export interface Stop {
  name: string;
  /** The page title the screen gives the browser tab, by language. */
  title: Record<(typeof LANGUAGES)[number], string>;
  /** A drawer's stop names the screen it lies on, whose page title it shares. */
  sameScreenAs?: string;
  /** Signed in with this group set up, or signed out. */
  signedIn: boolean;
  /** Brings the page from the app's first screen to what is audited. */
  open(page: Page, setUp: SetUp): Promise<void>;
}

export interface SetUp {
  session?: Session;
  group?: { id: string };
  /** The office group and one of its upcoming matches that carries challenges. */
  office?: { groupId: string; matchId: number };
}

const AUDIT_GROUP = 'Audit United';
export const LANGUAGES = ['en', 'he'] as const;
/** A home tab, opened from the bets home by its tab button. */
function tabStop(name: string, tab: string, screen: string, title: Stop['title']): Stop {
  return {
    name,
    title,
    signedIn: true,
    open: async (page) => {
      await page.getByTestId('screen-bets').waitFor({ timeout: 30_000 });
      await page.getByTestId(`tab-${tab}`).click();
      await page.getByTestId(screen).waitFor({ timeout: 15_000 });
    },
  };
}

/** A stack route, opened from the home tabs as a link to it would, ready once `ready` shows. */
function routeStop(
  name: string,
  title: Stop['title'],
  route: string,
  params: (world: SetUp) => object,
  ready: string,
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
  tabStop('notifications', 'Notifications', 'screen-notifications', { en: 'Notifications', he: 'התראות' }),
  {
    name: 'personal settings',
    title: { en: 'Personal Settings', he: 'הגדרות החשבון' },
    signedIn: true,
    open: async (page, world) => {
      await PROFILE.open(page, world);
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
  routeStop(
    'group members',
    { en: 'Members', he: "החבר'ה" },
    'groupMembers',
    ({ office }) => ({ id: office?.groupId }),
    '[data-testid="screen-groupMembers"]',
  ),
  routeStop(
    'bots',
    { en: 'Add Bot', he: 'הוספת בוט' },
    'botMemberAdd',
    ({ office }) => ({ groupId: office?.groupId }),
    '[data-testid="screen-botMemberAdd"]',
  ),
  routeStop(
    'group form',
    { en: 'Create Group', he: 'יצירת הקבוצה' },
    'groupAdd',
    () => ({}),
    '[data-testid="screen-groupAdd"]',
  ),
  routeStop(
    'competitions',
    { en: 'Select Competition', he: 'בחירת תחרות' },
    'subscribeToSeason',
    ({ office }) => ({ groupId: office?.groupId, ignoredSeasons: [], editable: true }),
    '[data-testid="screen-subscribeToSeason"]',
  ),
];

export async function setUp(fake: FakeServerControl): Promise<SetUp> {
  const session = await demoSession(fake);
  return {
    session,
    group: await groupPickingWinningTeam(fake, session, AUDIT_GROUP),
    office: await officeMatch(fake, session, 5),
  };
}
