import type { Page } from 'playwright-core';
import { newcomerSession } from '../lib/betsHome';
import { joinRequests, openGroupFromSearch, startSignedIn } from '../lib/groups';
import { expectText, journey } from '../lib/journey';

/** The six boxes' characters in typing order, "_" for an empty box, and the box with the focus. */
const boxState = (page: Page) =>
  page.evaluate(`(() => {
    const boxes = [...document.querySelectorAll('[data-testid^="group-code-box-"]')];
    return {
      code: boxes.map((box) => box.value || '_').join(''),
      focused: boxes.indexOf(document.activeElement),
    };
  })()`) as Promise<{ code: string; focused: number }>;

// A user mistypes the last character of a private group's code and the join is refused. One
// Backspace clears that character alone and steps back to the fifth box; back in the last box
// (Tab), one character sends the corrected code, and the user joins.
export default journey('a mistyped group code is corrected with one Backspace', async ({ page, appUrl, fake }) => {
  const session = await newcomerSession(fake);
  await startSignedIn(page, appUrl, session);
  await openGroupFromSearch(page, 'Offi', 'Office Predictors');
  await page.getByRole('button', { name: 'Join' }).click();
  await expectText(page, 'Group Code');
  const last = page.getByTestId('group-code-box-5');
  await last.waitFor();
  await page.keyboard.type('K7Q2ZX', { delay: 30 });
  await expectText(page, 'Failed to join group');
  // The boxes take input again once the refused join has ended.
  await page.waitForFunction(`!document.querySelector('[data-testid="group-code-box-5"]').readOnly`);

  await page.keyboard.press('Backspace');
  await page.waitForFunction(`document.querySelector('[data-testid="group-code-box-5"]').value === ''`);
  const cleared = await boxState(page);
  if (cleared.code !== 'K7Q2Z_' || cleared.focused !== 4)
    throw new Error(`after one Backspace: ${JSON.stringify(cleared)}, not K7Q2Z_ with the fifth box focused`);

  // Back into the emptied last box from the keyboard; one character there completes the code.
  await page.keyboard.press('Tab');
  await page.keyboard.type('P');
  await expectText(page, 'Welcome to Office Predictors!');
  const joins = await joinRequests(fake);
  const sent = joins.map((line) => line.replace(/^.*\?code=/, ''));
  if (sent.length !== 2 || !sent[0]?.startsWith('K7Q2ZX ') || sent[1] !== 'K7Q2ZP 200')
    throw new Error(`joins: ${JSON.stringify(joins)}`);
});
