import type { Locator, Page } from 'playwright-core';
import { hideBetTip, type Session, storeSession } from './appState';
import { callAs, scrollToEnd, until } from './betsHome';
import type { FakeServerControl } from './journey';

// What the challenge journeys share: the demo user's office group, one of its upcoming matches
// picked by the number of challenges it carries, and the way into that match's challenges.

interface ListedMatch {
  id: number;
  challengesCount: number;
}

/** The office group and its first upcoming match carrying `challenges` challenges. */
export async function officeMatch(
  fake: FakeServerControl,
  session: Session,
  challenges: number,
): Promise<{ groupId: string; matchId: number }> {
  const user = (await callAs(fake, session, 'GET', `/users/${session.userId}`)) as {
    userGroups: { id: string; group_name: string }[];
  };
  const office = user.userGroups.find((group) => group.group_name === 'Office Predictors');
  if (!office) throw new Error('the demo user is not in the office group');
  const matches = (await callAs(
    fake,
    session,
    'GET',
    `/users/${session.userId}/matchBets/${office.id}?limit=50&seasonIds=415,416&matchStatuses=SCHEDULED`,
  )) as ListedMatch[];
  const match = matches.find((candidate) => candidate.challengesCount === challenges);
  if (!match) throw new Error(`no upcoming office match with ${challenges} challenges`);
  return { groupId: office.id, matchId: match.id };
}

/** Opens the bets home on the office tab, then the match's menu on its challenges. */
export async function openMatchChallenges(
  page: Page,
  appUrl: string,
  session: Session,
  { groupId, matchId }: { groupId: string; matchId: number },
): Promise<void> {
  await storeSession(page, session);
  await hideBetTip(page);
  await page.goto(appUrl);
  await page.getByTestId('screen-bets').waitFor({ timeout: 30_000 });
  await page.getByRole('tab', { name: 'Office Predictors' }).click();
  const list = page.getByTestId(`future-bets-${groupId}`);
  const card = list.getByTestId(`match-bet-card-${matchId}`);
  // The list pages on as it scrolls; the match may sit further down.
  await until(async () => {
    if (await card.count()) return true;
    await scrollToEnd(page, groupId);
    return false;
  }, `the card of match ${matchId}`);
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('bet-card-menu').click();
  await page.getByTestId('screen-betCardMenu').waitFor({ timeout: 15_000 });
  // Named in the app's language.
  await page.getByRole('tab', { name: /^(Challenges|אתגרים)$/ }).click();
  await page.getByTestId('challenges-board').waitFor({ timeout: 15_000 });
}

/** The card of the challenge asking `description`. */
export function challengeCard(page: Page, description: string): Locator {
  return page.getByTestId(/^challenge-[0-9a-f]+$/).filter({ hasText: description });
}

/** The width of an option's filled bar. */
export async function fillWidth(card: Locator, optionIndex: number): Promise<number> {
  const box = await card.getByTestId(`challenge-option-${optionIndex}`).getByTestId('poll-fill').boundingBox();
  return box?.width ?? 0;
}
