import type { Locator, Page } from 'playwright-core';
import enChallenges from '../../App/Translations/en/challenges';
import enCommon from '../../App/Translations/en/common';
import enPersonal from '../../App/Translations/en/personalSettings';
import enArea from '../../App/Translations/en/subscriptionArea';
import heChallenges from '../../App/Translations/he/challenges';
import heCommon from '../../App/Translations/he/common';
import hePersonal from '../../App/Translations/he/personalSettings';
import heArea from '../../App/Translations/he/subscriptionArea';
import { demoSession, hideBetTip, type Session, storeSession } from '../lib/appState';
import { audit, describeFindings } from '../lib/axe';
import { groupPickingWinningTeam, newcomerSession, OPEN_LEAGUE } from '../lib/betsHome';
import { officeMatch, openMatchChallenges } from '../lib/challenges';
import { openGroupFromSearch } from '../lib/groups';
import { type FakeServerControl, journey } from '../lib/journey';
import { openRoute } from '../lib/standings';

type Language = (typeof LANGUAGES)[number];

interface Stop {
  name: string;
  /** The page title the screen gives the browser tab, by language; a dialog's is its screen's. */
  title?: Record<Language, string>;
  /** Signed in with this group set up, or signed out. */
  signedIn: boolean;
  /** Signed in as someone in no group, rather than as the demo user. */
  asNewcomer?: boolean;
  /** Brings the page from the app's first screen to what is audited. */
  open(page: Page, setUp: SetUp, language: Language): Promise<void>;
}

interface SetUp {
  session?: Session;
  newcomer?: Session;
  group?: { id: string };
  /** The office group and one of its upcoming matches that carries challenges. */
  office?: { groupId: string; matchId: number };
}

const AUDIT_GROUP = 'Audit United';
const LANGUAGES = ['en', 'he'] as const;
/** How many Tab presses each screen's focus ring is checked over. */
const TAB_STOPS = 12;

/**
 * The elements that the first Tab presses reach and that show no ring: neither an outline nor a
 * frame laid over them.
 */
async function ringless(page: Page): Promise<string[]> {
  const missing: string[] = [];
  for (let press = 0; press < TAB_STOPS; press += 1) {
    await page.keyboard.press('Tab');
    const found = (await page.evaluate(`(() => {
      const element = document.activeElement;
      if (!element || element === document.body) return null;
      const own = getComputedStyle(element);
      const frame = getComputedStyle(element, '::after');
      const visible =
        (own.outlineStyle !== 'none' && parseFloat(own.outlineWidth) >= 2) ||
        (frame.content !== 'none' && frame.borderTopStyle !== 'none' && parseFloat(frame.borderTopWidth) >= 2);
      return visible ? null : element.outerHTML.slice(0, 120);
    })()`)) as string | null;
    if (found) missing.push(found);
  }
  return missing;
}

/** A home tab, opened from the bets home by its tab button. */
function tabStop(name: string, tab: string, screen: string): Stop {
  return {
    name,
    title: { en: 'Zuna', he: 'Zuna' },
    signedIn: true,
    open: async (page) => {
      await page.getByTestId('screen-bets').waitFor({ timeout: 30_000 });
      await page.getByTestId(`tab-${tab}`).click();
      await page.getByTestId(screen).waitFor({ timeout: 15_000 });
    },
  };
}

/** A stack route, opened from the home tabs as a link to it would, ready once `ready` shows. */
function routeStop(name: string, route: string, params: (world: SetUp) => object, ready: string): Stop {
  return {
    name,
    title: { en: 'Zuna', he: 'Zuna' },
    signedIn: true,
    open: async (page, world) => {
      await page.getByTestId('screen-bets').waitFor({ timeout: 30_000 });
      await openRoute(page, 'screen-home', route, params(world));
      await page.locator(ready).first().waitFor({ timeout: 15_000 });
    },
  };
}

// Every built screen is audited here, in English and in Hebrew; a new screen joins with a stop.
const STOPS: Stop[] = [
  {
    name: 'login',
    title: { en: 'Zuna', he: 'Zuna' },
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
    title: { en: 'Zuna', he: 'Zuna' },
    signedIn: true,
    open: async (page) => {
      await page.getByTestId('screen-bets').waitFor({ timeout: 30_000 });
      await page.locator('[data-testid*="match-bet-card-"]').first().waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'season drawer',
    title: { en: 'Zuna', he: 'Zuna' },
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
    title: { en: 'Zuna', he: 'Zuna' },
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
    title: { en: 'Zuna', he: 'Zuna' },
    signedIn: true,
    open: async (page) => {
      await page.getByTestId('screen-bets').waitFor({ timeout: 30_000 });
      await openGroupFromSearch(page, 'Offi', 'Office Predictors');
    },
  },
  tabStop('profile', 'Profile', 'screen-profile'),
  tabStop('notifications', 'Notifications', 'screen-notifications'),
  {
    name: 'personal settings',
    title: { en: 'Zuna', he: 'Zuna' },
    signedIn: true,
    open: async (page, world) => {
      await tabStop('profile', 'Profile', 'screen-profile').open(page, world, 'en');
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
    'standings',
    ({ office }) => ({ groupId: office?.groupId, seasonId: OPEN_LEAGUE }),
    '[data-testid^="standings-row-"]',
  ),
  routeStop(
    'top view',
    'topView',
    ({ office }) => ({ groupId: office?.groupId, seasonId: OPEN_LEAGUE }),
    '[data-testid^="top-view-match-"]',
  ),
  {
    name: 'challenges',
    title: { en: 'Zuna', he: 'Zuna' },
    signedIn: true,
    open: async (page, { session, office }) => {
      if (!session || !office) throw new Error('no office match');
      await openMatchChallenges(page, page.url(), session, office);
    },
  },
  routeStop(
    'group members',
    'groupMembers',
    ({ office }) => ({ id: office?.groupId }),
    '[data-testid="screen-groupMembers"]',
  ),
  routeStop(
    'bots',
    'botMemberAdd',
    ({ office }) => ({ groupId: office?.groupId }),
    '[data-testid="screen-botMemberAdd"]',
  ),
  routeStop('group form', 'groupAdd', () => ({}), '[data-testid="screen-groupAdd"]'),
  routeStop(
    'competitions',
    'subscribeToSeason',
    ({ office }) => ({ groupId: office?.groupId, ignoredSeasons: [], editable: true }),
    '[data-testid="screen-subscribeToSeason"]',
  ),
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
const ZUNA = { en: 'Zuna', he: 'Zuna' };

// The dialogs and the screens that open from the stops above, each checked where a user meets it.
const BEHIND_LINKS: Stop[] = [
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
    name: 'posting a challenge',
    ...from(
      'challenges',
      (page, language) => page.getByRole('button', { name: TEXTS[language].challenges.post_challenge_desc }),
      byTestId('screen-challengeAdd'),
      { title: ZUNA },
    ),
  },
  {
    name: 'bet card menu',
    ...from(
      'bets home',
      (page) => page.locator('[data-testid^="match-bet-card-"]').first().getByTestId('bet-card-menu'),
      byTestId('stats-block'),
      { title: ZUNA },
    ),
  },
  {
    name: 'season page',
    ...from(
      'group page',
      (page) => page.locator('[data-testid^="season-row-"]').first(),
      byTestId('screen-subscriptionArea'),
      {
        title: ZUNA,
      },
    ),
  },
  ...[0, 1, 2].map(
    (tab): Stop => ({
      name: `scoring editor, tab ${tab + 1}`,
      title: ZUNA,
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
      { title: ZUNA },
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
  routeStop('guidebook', 'guidebook', () => ({}), '[data-testid="screen-guidebook"]'),
  routeStop('not found', 'resourceNotFound', () => ({}), '[data-testid="screen-resourceNotFound"]'),
  routeStop('service unavailable', 'serviceUnavailable', () => ({}), '[data-testid="screen-serviceUnavailable"]'),
];

async function setUp(fake: FakeServerControl): Promise<SetUp> {
  const session = await demoSession(fake);
  return {
    session,
    group: await groupPickingWinningTeam(fake, session, AUDIT_GROUP),
    office: await officeMatch(fake, session, 5),
    newcomer: await newcomerSession(fake),
  };
}

export default journey(
  'axe finds nothing critical or serious on the built screens, in English and Hebrew; each has its page title and focus rings',
  async ({ browser, appUrl, fake }) => {
    const world = await setUp(fake);
    const failures: string[] = [];
    for (const language of LANGUAGES) {
      for (const stop of [...STOPS, ...BEHIND_LINKS]) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
        try {
          const page = await context.newPage();
          await page.addInitScript(`window.localStorage.setItem('language', ${JSON.stringify(language)});`);
          const session = stop.asNewcomer ? world.newcomer : world.session;
          if (stop.signedIn && session) {
            await storeSession(page, session);
            await hideBetTip(page);
          }
          await page.goto(appUrl);
          try {
            await stop.open(page, world, language);
          } catch (error) {
            failures.push(`${stop.name} (${language}): could not be opened: ${String(error).split('\n')[0]}`);
            continue;
          }
          // Let the screen settle: images, icon fonts and entering animations.
          await page.waitForTimeout(500);
          const findings = await audit(page);
          if (findings.length) failures.push(`${stop.name} (${language}):\n    ${describeFindings(findings)}`);
          const title = await page.title();
          if (stop.title && title !== stop.title[language])
            failures.push(`${stop.name} (${language}): the page title is "${title}"`);
          const noRing = await ringless(page);
          if (noRing.length) failures.push(`${stop.name} (${language}): no focus ring on ${noRing.join(', ')}`);
        } finally {
          await context.close();
        }
      }
    }
    if (failures.length) throw new Error(`\n  ${failures.join('\n  ')}`);
  },
);
