import { newcomerSession } from '../lib/betsHome';
import { joinRequests, openGroupFromSearch, startSignedIn } from '../lib/groups';
import { expectText, journey } from '../lib/journey';

// The same join in Hebrew: the row of boxes is mirrored, yet typing starts at its left end and
// moves right, and the code goes out in the order it was typed.
export default journey('in Hebrew a private group is joined with its code', async ({ page, appUrl, fake }) => {
  await page.addInitScript(`window.localStorage.setItem('language', 'he');`);
  const session = await newcomerSession(fake);
  await startSignedIn(page, appUrl, session);
  await openGroupFromSearch(page, 'Offi', 'Office Predictors');

  await page.getByRole('button', { name: 'הצטרפות' }).click();
  await expectText(page, 'קוד הקבוצה');
  await page.getByTestId('group-code-box-5').waitFor();
  await page.keyboard.type('K7Q', { delay: 30 });
  // The three characters stand in the three leftmost boxes, from left to right.
  const boxes = await page.locator('[data-testid^="group-code-box-"]').evaluateAll((inputs) =>
    inputs
      .map((input) => ({ x: input.getBoundingClientRect().x, value: (input as HTMLInputElement).value }))
      .sort((a, b) => a.x - b.x)
      .map((box) => box.value || '_')
      .join(''),
  );
  if (boxes !== 'K7Q___') throw new Error(`the boxes read ${boxes} from left to right`);
  await page.keyboard.type('2ZP', { delay: 30 });

  await expectText(page, 'הצטרפת לOffice Predictors!');
  await page
    .getByText(/K7Q2ZP/)
    .first()
    .waitFor();
  const joins = await joinRequests(fake);
  const expected = `/join/${session.userId}?code=K7Q2ZP 200`;
  if (joins.length !== 1 || !joins[0]?.endsWith(expected)) throw new Error(`joins: ${JSON.stringify(joins)}`);
});
