import heLogin from '../../App/Translations/he/login';
import { journey } from '../lib/journey';

export default journey(
  'a stored Hebrew choice opens the first screen in Hebrew, right to left',
  async ({ page, appUrl }) => {
    await page.addInitScript(`window.localStorage.setItem('language', 'he');`);
    await page.goto(appUrl);
    await page.getByTestId('screen-login').waitFor({ timeout: 30_000 });
    await page.getByText(heLogin.new_account, { exact: true }).waitFor({ timeout: 10_000 });

    const direction = await page.evaluate('[document.documentElement.dir, document.documentElement.lang]');
    if (JSON.stringify(direction) !== JSON.stringify(['rtl', 'he'])) throw new Error(`page is ${direction}`);
    const flows = await page.evaluate(
      `getComputedStyle(document.querySelector('[data-testid="screen-login"]')).direction`,
    );
    if (flows !== 'rtl') throw new Error(`the first screen flows ${flows}`);
  },
);
