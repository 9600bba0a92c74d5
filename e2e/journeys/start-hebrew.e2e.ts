/*
 * Loads the app with Hebrew stored and checks the login screen's text, the script that text came
 * in, and the direction of page and screen. The script collector, the stored language and the text
 * watch are all set up before the page loads, so they cover it from its start.
 */
import enLogin from '../../App/Translations/en/login';
import heLogin from '../../App/Translations/he/login';
import { journey } from '../lib/journey';
import { collectScripts, firstScripts, holdsText, textSeen, watchText } from '../lib/scripts';

export default journey(
  'a stored Hebrew choice opens the first screen in Hebrew, right to left, with no English before it',
  async ({ page, appUrl }) => {
    const first = new Set((await firstScripts(appUrl)).map((script) => script.url));
    const fetched = collectScripts(page);
    await page.addInitScript(`window.localStorage.setItem('language', 'he');`);
    await watchText(page, enLogin.new_account);
    await page.goto(appUrl);
    await page.getByTestId('screen-login').waitFor({ timeout: 30_000 });
    await page.getByText(heLogin.new_account, { exact: true }).waitFor({ timeout: 10_000 });
    // Finding the Hebrew text above is not enough: English shown briefly and then replaced would
    // pass that wait.
    if (await textSeen(page)) throw new Error('the first screen showed in English before the Hebrew tables came');
    // The Hebrew tables came in a script of their own, after the first ones.
    const holder = fetched.find((script) => holdsText(script.text, heLogin.new_account));
    if (!holder || first.has(holder.url)) throw new Error(`the Hebrew tables came in ${holder?.url ?? 'no script'}`);

    const direction = await page.evaluate('[document.documentElement.dir, document.documentElement.lang]');
    if (JSON.stringify(direction) !== JSON.stringify(['rtl', 'he'])) throw new Error(`page is ${direction}`);
    // The screen's computed direction is checked too, since an element can override the direction
    // set on the document.
    const flows = await page.evaluate(
      `getComputedStyle(document.querySelector('[data-testid="screen-login"]')).direction`,
    );
    if (flows !== 'rtl') throw new Error(`the first screen flows ${flows}`);
  },
);
