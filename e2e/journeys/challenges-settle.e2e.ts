import { demoSession } from '../lib/appState';
import { until } from '../lib/betsHome';
import { challengeCard, officeMatch, openMatchChallenges } from '../lib/challenges';
import { expectText, journey } from '../lib/journey';

// The demo user, who runs the office group, settles a member's challenge on its first answer:
// its single voter wins the whole pot of 20 points (10 for "Yes", twice 5 for "No"), and the
// answer's voters, disclosed once settled, are read for option 0 with the index sent as "0".
export default journey(
  "the group's owner settles a challenge and the winners' share shows",
  async ({ page, appUrl, fake }) => {
    const session = await demoSession(fake);
    const target = await officeMatch(fake, session, 2);
    await openMatchChallenges(page, appUrl, session, target);

    const card = challengeCard(page, 'Will a penalty be awarded?');
    await card.waitFor({ timeout: 15_000 });
    await card.getByRole('button', { name: 'Verdict Challenge' }).click();
    await expectText(page, 'Choose the challenge result');
    await page.getByTestId('verdict-options').getByRole('radio', { name: 'Yes' }).click();
    await page.getByRole('button', { name: 'Settle' }).click();
    await expectText(page, 'Challenge Settled!');
    await expectText(page, 'Single participant won 20.0 points');
    await card.getByText('Settled', { exact: true }).waitFor();

    // The voters of the winning answer, now disclosed, open its drawer.
    await card
      .getByTestId('challenge-option-0')
      .getByRole('button', { name: '33.3% • 1 votes • 10', exact: true })
      .click();
    await page.getByTestId('voters-list').waitFor({ timeout: 10_000 });
    await expectText(page, '33.3% • 1 votes • 10');
    await until(
      async () =>
        (await fake.requests()).some(
          (request) => request.path.endsWith('/votes') && new URLSearchParams(request.query).get('voteIndex') === '0',
        ),
      'the voters read of option 0',
    );
  },
);
