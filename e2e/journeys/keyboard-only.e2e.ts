import type { Page } from 'playwright-core';
import { DEMO_PASSWORD, DEMO_USERNAME } from '../../fake-server/demo';
import { demoSession } from '../lib/appState';
import { callAs, firstUnpredictedCard, until } from '../lib/betsHome';
import { joinRequests } from '../lib/groups';
import type { FakeServerControl } from '../lib/journey';
import { journey } from '../lib/journey';
import { KeyboardUser } from '../lib/keyboardOnly';

const FAMILY = 'World Cup Family';
const FAMILY_CODE = 'FAM226';
const OFFICE = 'Office Predictors';

/** The demo user leaves the family group first, so the journey can join it again with its code. */
async function leaveFamily(fake: FakeServerControl): Promise<{ familyId: string; officeId: string }> {
  const session = await demoSession(fake);
  const user = (await callAs(fake, session, 'GET', `/users/${session.userId}`)) as {
    userGroups: { id: string; group_name: string }[];
  };
  const idOf = (name: string) => {
    const group = user.userGroups.find((candidate) => candidate.group_name === name);
    if (!group) throw new Error(`the demo user is not in ${name}`);
    return group.id;
  };
  const familyId = idOf(FAMILY);
  await callAs(fake, session, 'PATCH', `/users/${session.userId}/leaveGroup/${familyId}`);
  return { familyId, officeId: idOf(OFFICE) };
}

/** Marks the one-time bets tip seen before anyone signs in, so no toast lies over the journey. */
async function tipSeen(page: Page): Promise<void> {
  await page.addInitScript(`
    if (!window.localStorage.getItem('persist:root'))
      window.localStorage.setItem('persist:root', JSON.stringify({
        tip: JSON.stringify({ groupMembersTip: true, notificationsTip: true, botTip: true, betTip: false }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }));
  `);
}

const requested = async (fake: FakeServerControl, method: string, ending: string) =>
  (await fake.requests()).some(
    (request) => request.method === method && request.path.endsWith(ending) && request.status < 300,
  );

// Someone with a keyboard alone plays a round: signs in, predicts a scoreline, joins a private
// group with its code, opens the standings and a member's predictions, posts a challenge, opens
// the Shortcut's settings by holding Enter, turns the app to Hebrew and signs out. At every
// stop the app's focus ring is drawn around the focused control, and after the first Tab the
// focus never falls back on the page's body.
export default journey(
  'a keyboard alone plays a whole round, the focus always seen',
  async ({ page, appUrl, fake }) => {
    const { familyId, officeId } = await leaveFamily(fake);
    await tipSeen(page);
    const keys = new KeyboardUser(page);
    await page.goto(appUrl);

    // Sign in.
    await page.getByTestId('screen-login').waitFor({ timeout: 30_000 });
    await keys.tabTo(page.getByTestId('login-username'), 'the username');
    await page.keyboard.type(DEMO_USERNAME);
    await keys.tabTo(page.getByTestId('login-password'), 'the password');
    await page.keyboard.type(DEMO_PASSWORD);
    await keys.tabTo(page.getByRole('button', { name: 'Login', exact: true }), 'Login');
    await keys.press('Enter');
    await page.getByTestId('screen-bets').waitFor({ timeout: 30_000 });
    await keys.settled('signing in');

    // Predict a scoreline: the wheel by its arrows, then save; the save is announced.
    const card = await firstUnpredictedCard(page);
    await keys.tabTo(card.getByTestId('home-wheel'), 'the home wheel');
    await keys.press('ArrowUp');
    await keys.tabTo(card.getByTestId('save-bet'), 'save');
    await keys.press('Enter');
    await until(() => requested(fake, 'PUT', '/matchBets'), 'the saved bet');
    await card.getByRole('status').filter({ hasText: 'Prediction saved' }).waitFor({ state: 'attached' });
    await keys.settled('saving the bet');

    // Join the family group with its code. The tab bar comes after the list, which pages on as the
    // focus scrolls it: the keys back up to it.
    await keys.tabTo(page.getByTestId('tab-Discover'), 'the Discover tab', { backwards: true });
    await keys.press('Enter');
    const search = page.getByTestId('screen-groupsDiscover').getByRole('textbox');
    await keys.tabTo(search, 'the group search');
    await page.keyboard.type('World');
    const row = page.getByRole('button', { name: FAMILY, exact: true });
    await row.waitFor({ timeout: 15_000 });
    await keys.tabTo(row, `the row of ${FAMILY}`);
    await keys.press('Enter');
    await page.getByTestId('screen-groupInfo').waitFor({ timeout: 15_000 });
    await keys.settled("opening the group's page");
    await keys.tabTo(page.getByTestId('screen-groupInfo').getByRole('button', { name: /Join/ }), 'Join');
    await keys.press('Enter');
    await page.getByTestId('group-code-box-0').waitFor({ timeout: 10_000 });
    await keys.settled('opening the code boxes');
    await page.keyboard.type(FAMILY_CODE, { delay: 30 });
    await page
      .getByTestId('screen-groupInfo')
      .getByRole('button', { name: /Join/ })
      .waitFor({ state: 'detached', timeout: 15_000 });
    const joins = await joinRequests(fake);
    if (!joins.some((join) => join.includes(`/groups/${familyId}/join/`) && join.endsWith(' 200')))
      throw new Error(`joins: ${JSON.stringify(joins)}`);
    await keys.settled('joining');

    // Back on the bets tab, the Shortcut opens the standings; a row opens that member's predictions.
    await keys.tabTo(page.getByRole('link', { name: 'Back', exact: true }).locator('visible=true'), 'Back', {
      backwards: true,
    });
    await keys.press('Enter');
    await keys.tabTo(page.getByTestId('tab-bets'), 'the bets tab', { backwards: true });
    await keys.press('Enter');
    await keys.tabTo(page.getByRole('tab', { name: OFFICE }), `the ${OFFICE} tab`);
    await keys.press('Enter');
    const shortcut = page.getByRole('button', { name: "Shortcut to the season's screens", exact: true });
    await keys.tabTo(shortcut, 'the Shortcut', { backwards: true });
    await keys.press('Enter');
    await page.getByTestId('shortcut-carousel').waitFor({ timeout: 10_000 });
    await keys.settled('opening the carousel');
    await keys.tabTo(page.getByRole('button', { name: 'Standings', exact: true }), 'Standings');
    await keys.press('Enter');
    await page.getByTestId('screen-standings').waitFor({ timeout: 15_000 });
    await keys.settled('opening the standings');
    const member = page.locator('[data-testid^="standings-row-"]').first();
    await keys.tabTo(member, 'the first standings row');
    await keys.press('Enter');
    await page.getByTestId('screen-userBets').waitFor({ timeout: 15_000 });
    await keys.settled("opening a member's predictions");
    for (const screen of ['screen-standings', 'screen-bets']) {
      await keys.tabTo(page.getByRole('link', { name: 'Back', exact: true }).locator('visible=true'), 'Back', {
        backwards: true,
      });
      await keys.press('Enter');
      await page.getByTestId(screen).waitFor({ timeout: 15_000 });
      await keys.settled('going back');
    }

    // Post a challenge on an office match: a straight Tab path through the form to Post.
    const officeCard = page.getByTestId(`future-bets-${officeId}`).locator('[data-testid^="match-bet-card-"]').first();
    await keys.tabTo(officeCard.getByTestId('bet-card-menu'), "a match's menu");
    await keys.press('Enter');
    await page.getByTestId('screen-betCardMenu').waitFor({ timeout: 15_000 });
    await keys.settled("opening the match's menu");
    await keys.tabTo(page.getByRole('tab', { name: 'Challenges', exact: true }), 'the Challenges tab');
    await keys.press('Enter');
    await keys.tabTo(page.getByRole('button', { name: 'Post New Challenge', exact: true }), 'Post New Challenge');
    await keys.press('Enter');
    await page.getByTestId('screen-challengeAdd').waitFor({ timeout: 15_000 });
    await keys.settled('opening the challenge form');
    await keys.tabTo(page.getByLabel('Challenge Description', { exact: true }), 'the description');
    await page.keyboard.type('Who scores first?');
    for (const [index, title] of ['Home', 'Away'].entries()) {
      await keys.tabTo(page.getByLabel(`Option ${index + 1}`, { exact: true }), `option ${index + 1}`, { limit: 4 });
      await page.keyboard.type(title);
      await keys.tabTo(page.getByLabel(`Fee ${index + 1}`, { exact: true }), `fee ${index + 1}`, { limit: 4 });
      await keys.press('Control+A');
      await page.keyboard.type('5');
    }
    await keys.nextTabIs(page.getByRole('button', { name: 'Post', exact: true }), 'Post, one Tab after the last fee');
    await keys.press('Enter');
    await until(() => requested(fake, 'POST', '/challenges'), 'the posted challenge');
    await page.getByTestId('screen-challengeAdd').waitFor({ state: 'detached', timeout: 15_000 });
    await keys.settled('posting the challenge');
    await keys.tabTo(page.getByRole('button', { name: 'Back', exact: true }), "the menu's Back", { backwards: true });
    await keys.press('Enter');
    await page.getByTestId('screen-betCardMenu').waitFor({ state: 'detached', timeout: 15_000 });
    await keys.settled('leaving the menu');

    // The Shortcut's settings: Enter held as long as a long press; Escape closes them.
    await keys.tabTo(shortcut, 'the Shortcut', { backwards: true });
    await page.keyboard.down('Enter');
    await page.getByText('Shortcut Settings', { exact: true }).waitFor({ timeout: 5_000 });
    await page.keyboard.up('Enter');
    if (await page.getByTestId('shortcut-carousel').count()) throw new Error('holding Enter opened the carousel too');
    await keys.settled("opening the Shortcut's settings");
    await keys.press('Escape');
    await page.getByText('Shortcut Settings', { exact: true }).waitFor({ state: 'detached', timeout: 5_000 });
    await keys.settled("closing the Shortcut's settings");

    // Hebrew, from the personal settings; the page loads again right to left.
    await keys.tabTo(page.getByTestId('tab-Profile'), 'the Profile tab', { backwards: true });
    await keys.press('Enter');
    await keys.tabTo(page.getByRole('button', { name: 'Personal Settings', exact: true }), 'Personal Settings');
    await keys.press('Enter');
    await page.getByTestId('screen-personal-settings').waitFor({ timeout: 15_000 });
    await keys.settled('opening the personal settings');
    await keys.tabTo(page.getByTestId('language-open'), 'the language');
    await keys.press('Enter');
    await keys.tabTo(page.getByRole('radio', { name: 'עברית' }), 'Hebrew');
    // The web renderer presses a radio with Enter; Space presses only buttons.
    await keys.press('Enter');
    await keys.tabTo(page.getByRole('button', { name: 'Save', exact: true }).locator('visible=true').last(), 'Save');
    await Promise.all([page.waitForEvent('load', { timeout: 15_000 }), keys.press('Enter')]);
    keys.pageLoaded();
    await page.getByTestId('screen-bets').waitFor({ timeout: 30_000 });
    if ((await page.evaluate('document.documentElement.dir')) !== 'rtl')
      throw new Error('the page is not right to left');

    // Sign out, in Hebrew.
    await keys.tabTo(page.getByTestId('tab-Profile'), 'the Profile tab', { backwards: true });
    await keys.press('Enter');
    await page.getByTestId('screen-profile').waitFor({ timeout: 15_000 });
    await keys.settled('opening the profile');
    await keys.tabTo(page.getByRole('button', { name: 'התנתקות', exact: true }), 'sign out');
    await keys.press('Enter');
    await page.getByText('שנצא מ Zuna?', { exact: true }).waitFor({ timeout: 5_000 });
    await keys.settled('asking to sign out');
    await keys.tabTo(page.getByRole('button', { name: 'התנתקות', exact: true }).last(), "the dialog's sign out");
    await keys.press('Enter');
    await page.getByTestId('screen-login').waitFor({ timeout: 15_000 });

    if (keys.faults.length) throw new Error(`\n  ${keys.faults.join('\n  ')}`);
  },
);
