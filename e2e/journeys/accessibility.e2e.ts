import type { Page } from 'playwright-core';
import { demoSession, hideBetTip, type Session, storeSession } from '../lib/appState';
import { audit, describeFindings } from '../lib/axe';
import { groupPickingWinningTeam, OPEN_LEAGUE } from '../lib/betsHome';
import { officeMatch, openMatchChallenges } from '../lib/challenges';
import { openGroupFromSearch } from '../lib/groups';
import { type FakeServerControl, journey } from '../lib/journey';
import { openRoute } from '../lib/standings';

interface Stop {
  name: string;
  /** The page title the screen gives the browser tab, by language. */
  title: Record<(typeof LANGUAGES)[number], string>;
  /** Signed in with this group set up, or signed out. */
  signedIn: boolean;
  /** Brings the page from the app's first screen to what is audited. */
  open(page: Page, setUp: SetUp): Promise<void>;
}

interface SetUp {
  session?: Session;
  group?: { id: string };
  /** The office group and one of its upcoming matches that carries challenges. */
  office?: { groupId: string; matchId: number };
}

const AUDIT_GROUP = 'Audit United';
const LANGUAGES = ['en', 'he'] as const;
/** How many Tab presses each screen's focus ring is checked over. */
const TAB_STOPS = 12;

/**
 * The elements that the first Tab presses reach and that show no ring: neither an outline (on a
 * text field, around its frame) nor a frame laid over them.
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
      // A text field's ring goes around the frame that holds its input.
      const field = /^(INPUT|TEXTAREA)$/.test(element.tagName) && element.parentElement
        ? getComputedStyle(element.parentElement)
        : own;
      const visible =
        (own.outlineStyle !== 'none' && parseFloat(own.outlineWidth) >= 2) ||
        (field.outlineStyle !== 'none' && parseFloat(field.outlineWidth) >= 2) ||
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
      await tabStop('profile', 'Profile', 'screen-profile').open(page, world);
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

async function setUp(fake: FakeServerControl): Promise<SetUp> {
  const session = await demoSession(fake);
  return {
    session,
    group: await groupPickingWinningTeam(fake, session, AUDIT_GROUP),
    office: await officeMatch(fake, session, 5),
  };
}

export default journey(
  'axe finds nothing critical or serious on the built screens, in English and Hebrew; each has its page title and focus rings',
  async ({ browser, appUrl, fake }) => {
    const world = await setUp(fake);
    const failures: string[] = [];
    for (const language of LANGUAGES) {
      for (const stop of STOPS) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
        try {
          const page = await context.newPage();
          await page.addInitScript(`window.localStorage.setItem('language', ${JSON.stringify(language)});`);
          if (stop.signedIn && world.session) {
            await storeSession(page, world.session);
            await hideBetTip(page);
          }
          await page.goto(appUrl);
          try {
            await stop.open(page, world);
          } catch (error) {
            failures.push(`${stop.name} (${language}): could not be opened: ${String(error).split('\n')[0]}`);
            continue;
          }
          // Let the screen settle: images, icon fonts and entering animations.
          await page.waitForTimeout(500);
          const findings = await audit(page);
          if (findings.length) failures.push(`${stop.name} (${language}):\n    ${describeFindings(findings)}`);
          const title = await page.title();
          if (title !== stop.title[language]) failures.push(`${stop.name} (${language}): the page title is "${title}"`);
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
