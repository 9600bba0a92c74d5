import { demoSession } from '../lib/appState';
import { until } from '../lib/betsHome';
import { challengeCard, fillWidth, officeMatch, openMatchChallenges } from '../lib/challenges';
import { expectText, journey } from '../lib/journey';

// The demo user votes for the first answer of a seeded challenge on the office group's next
// match: the vote reaches the server for option 0, and that answer's bar grows from one of three
// votes to two of four.
export default journey('a member votes on a challenge and sees its bar move', async ({ page, appUrl, fake }) => {
  const session = await demoSession(fake);
  const target = await officeMatch(fake, session, 2);
  await openMatchChallenges(page, appUrl, session, target);

  const card = challengeCard(page, 'Will a penalty be awarded?');
  await card.waitFor({ timeout: 15_000 });
  await card.scrollIntoViewIfNeeded();
  // The bar grows into its share after the first layout.
  await page.waitForTimeout(1500);
  const before = await fillWidth(card, 0);
  const yes = card.getByRole('radio', { name: 'Yes' });
  await yes.click();
  await expectText(page, 'Challenge Accepted!');
  await until(async () => (await fillWidth(card, 0)) > before * 1.3, 'the bar to grow');

  const votes = (await fake.requests()).filter(
    (request) => request.method === 'PUT' && request.path === `/users/${session.userId}/challengeBets`,
  );
  if (votes.map((request) => request.status).join() !== '200') throw new Error(`votes: ${JSON.stringify(votes)}`);
  const board = (await fetch(`${fake.url}/groups/${target.groupId}/challenges/${target.matchId}`, {
    headers: { Authorization: `Bearer ${session.accessToken}` },
  }).then((response) => response.json())) as { description: string; userVoteIndex?: number }[];
  const voted = board.find((challenge) => challenge.description === 'Will a penalty be awarded?');
  if (voted?.userVoteIndex !== 0) throw new Error(`the server holds the vote ${voted?.userVoteIndex}`);
  if ((await yes.getAttribute('aria-checked')) !== 'true') throw new Error('the voted answer is not marked');
});
