import type { Locator, Page } from 'playwright-core';
import { SEEDED_PASSWORD } from '../../fake-server/demo';
import { axOf, focused } from '../lib/accessibilityTree';
import { demoSession, type Session } from '../lib/appState';
import { callAs, until } from '../lib/betsHome';
import { openGroupFromSearch, startSignedIn } from '../lib/groups';
import { journey } from '../lib/journey';
import { openGuidebook } from '../lib/settings';
import { openRoute } from '../lib/standings';

const SEASON_ID = 415;

/** The state a screen reader hears of a control. */
async function heard(page: Page, control: Locator, state: 'checked' | 'selected' | 'expanded'): Promise<string> {
  return (await axOf(page, control)).properties[state] ?? 'none';
}

async function expectHeard(
  page: Page,
  control: Locator,
  state: 'checked' | 'selected' | 'expanded',
  value: string,
  what: string,
) {
  await until(
    async () => (await heard(page, control, state)) === value,
    `${what} heard as ${state} ${value} (heard ${await heard(page, control, state)})`,
  );
}

async function signIn(fake: { url: string }, email: string): Promise<Session> {
  const response = await fetch(`${fake.url}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: SEEDED_PASSWORD }),
  });
  const { user, accessToken } = (await response.json()) as { user: { id: string }; accessToken: string };
  return { userId: user.id, accessToken };
}

// A screen reader hears the checked, selected and expanded states that the screens draw, and
// Space presses a check box and a switch as it does a browser's own.
export default journey(
  'the scoring editor, the language picker, the guidebook and a switch say the state they draw and take Space',
  async ({ page, context, appUrl, fake }) => {
    // The scoring editor of a group that follows no season yet: everything in it may change.
    await startSignedIn(page, appUrl, await signIn(fake, 'omar'));
    await openGroupFromSearch(page, 'Late', 'Late Kickoff');
    await page.getByText("Let's Go!", { exact: true }).click();
    await page.getByRole('button', { name: /Premier League/ }).click();
    const editor = page.getByTestId('screen-scoringMethodPicker');
    await editor.waitFor({ timeout: 15_000 });
    const tabs = editor.getByRole('tab');
    await tabs.first().waitFor();
    await expectHeard(page, tabs.nth(0), 'selected', 'true', 'the first tab');
    await expectHeard(page, tabs.nth(1), 'selected', 'false', 'the second tab');
    const box = editor.getByRole('checkbox').first();
    await box.waitFor();
    const before = await heard(page, box, 'checked');
    if (before !== 'true' && before !== 'false') throw new Error(`a check box heard as checked ${before}`);
    const drawn = await box.textContent();
    await box.focus();
    await page.keyboard.press('Space');
    await expectHeard(page, box, 'checked', before === 'true' ? 'false' : 'true', 'the check box after Space');
    // The box is drawn anew too: its glyph is the other one.
    await until(async () => (await box.textContent()) !== drawn, 'the check box drawn anew after Space');
    // The arrows move along the tabs and choose them.
    await tabs.nth(0).focus();
    await page.keyboard.press('ArrowRight');
    await expectHeard(page, tabs.nth(1), 'selected', 'true', 'the second tab after an arrow');
    await expectHeard(page, tabs.nth(0), 'selected', 'false', 'the first tab after an arrow');

    // The language picker: the language in use is the checked one; an arrow checks the other.
    await page.goto(appUrl);
    await page.getByTestId('screen-bets').waitFor({ timeout: 30_000 });
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('screen-profile').getByText('Personal Settings', { exact: true }).first().click();
    await page.getByTestId('language-open').click();
    const drawer = page.getByRole('dialog', { name: 'Language' });
    await drawer.waitFor({ timeout: 10_000 });
    const english = drawer.getByRole('radio', { name: 'English' });
    const hebrew = drawer.getByRole('radio', { name: 'עברית' });
    await expectHeard(page, english, 'checked', 'true', 'English');
    await expectHeard(page, hebrew, 'checked', 'false', 'Hebrew');
    await english.focus();
    await page.keyboard.press('ArrowDown');
    await expectHeard(page, hebrew, 'checked', 'true', 'Hebrew after an arrow');
    await expectHeard(page, english, 'checked', 'false', 'English after an arrow');
    await page.keyboard.press('Escape');
    await drawer.waitFor({ state: 'detached', timeout: 10_000 });

    // A drop-down says whether its list is open; Space opens it on the chosen line.
    await page.getByTestId('scoreline-picker-open').click();
    // Its box stands in, with the same test id, until the picker's script is in.
    await page.getByTestId('picker-kind-choice').and(page.getByRole('combobox')).waitFor({ timeout: 10_000 });
    const kind = page.getByTestId('picker-kind-choice');
    await expectHeard(page, kind, 'expanded', 'false', 'the closed drop-down');
    await kind.focus();
    await page.keyboard.press('Space');
    // While the list is open it is a modal dialog, which takes the page behind out of the
    // tree: the box's own state is read from its attribute.
    await until(async () => (await kind.getAttribute('aria-expanded')) === 'true', 'the drop-down open');
    const option = page.getByRole('option', { selected: true });
    await until(
      async () => option.evaluate((element) => element === document.activeElement).catch(() => false),
      'the focus on the chosen line',
    ).catch(async (error) => {
      const now = await focused(page);
      throw new Error(`${String(error)}: the focus is on ${now.role} "${now.name}" ${now.html}`);
    });
    await page.keyboard.press('Escape');
    await expectHeard(page, kind, 'expanded', 'false', 'the drop-down closed by Escape');

    // The guidebook: a question says whether its answer is open, and Space opens it.
    await page.goto(appUrl);
    await page.getByTestId('screen-bets').waitFor({ timeout: 30_000 });
    await openGuidebook(page);
    const question = page.getByRole('button', { name: 'What is the global group?' });
    await question.waitFor({ timeout: 10_000 });
    await expectHeard(page, question, 'expanded', 'false', 'a closed question');
    await question.focus();
    await page.keyboard.press('Space');
    await page.getByText(/^Zuna World already has \d+ members/).waitFor({ timeout: 5_000 });
    await expectHeard(page, question, 'expanded', 'true', 'an open question');

    // A member's tables: the compact switch takes Space.
    const session = await demoSession(fake);
    const user = (await callAs(fake, session, 'GET', `/users/${session.userId}`)) as {
      userGroups: { id: string; group_name: string }[];
    };
    const groupId = user.userGroups.find((group) => group.group_name === 'Office Predictors')?.id ?? '';
    const other = await context.newPage();
    await startSignedIn(other, appUrl, session);
    await openRoute(other, 'screen-home', 'standings', { groupId, seasonId: SEASON_ID });
    await other.locator('[data-testid^="standings-row-"]').first().click({ timeout: 15_000 });
    await other.getByTestId('user-bets-tab-brackets').click({ timeout: 15_000 });
    const compact = other.getByRole('switch').first();
    await compact.waitFor({ timeout: 15_000 });
    const compactBefore = await heard(other, compact, 'checked');
    if (compactBefore !== 'true' && compactBefore !== 'false')
      throw new Error(`the switch heard as checked ${compactBefore}`);
    await compact.focus();
    await other.keyboard.press('Space');
    await expectHeard(
      other,
      compact,
      'checked',
      compactBefore === 'true' ? 'false' : 'true',
      'the compact switch after Space',
    );
  },
);
