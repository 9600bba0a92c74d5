import enCommon from '../../App/Translations/en/common';
import enSettings from '../../App/Translations/en/personalSettings';
import heCommon from '../../App/Translations/he/common';
import heSettings from '../../App/Translations/he/personalSettings';
import { demoSession } from '../lib/appState';
import { journey } from '../lib/journey';
import { inBothLanguages, textBoxOf } from '../lib/looks';
import { openRoute } from '../lib/standings';

// Rows whose icons differ in width: the person, the language, the badge, the fingerprint, the
// page, the fist and the warning.
type Tables = [typeof enCommon | typeof heCommon, typeof enSettings | typeof heSettings];
const titles = ([common, settings]: Tables) => [
  common.first_name,
  common.language,
  common.username,
  settings.login_type,
  common.privacy_policy,
  settings.one_for_all,
  settings.delete_account,
];
const TABLES = { en: [enCommon, enSettings], he: [heCommon, heSettings] } as const;

// The personal settings' row titles start at one distance from the edge, whatever the width of
// the icon before them: their left edges left to right, their right edges right to left.
export default journey('the personal settings line their row titles up', async ({ page, appUrl, fake }) => {
  await inBothLanguages(page, appUrl, await demoSession(fake), async (language) => {
    await openRoute(page, 'screen-home', 'personalSettings', {});
    const settings = page.getByTestId('screen-personal-settings');
    await settings.waitFor({ timeout: 15_000 });
    const starts: Record<string, number> = {};
    for (const text of titles([...TABLES[language]])) {
      const title = settings.getByText(text, { exact: true }).first();
      await title.scrollIntoViewIfNeeded({ timeout: 15_000 });
      const box = await textBoxOf(title);
      starts[text] = language === 'he' ? box.right : box.left;
    }
    if (new Set(Object.values(starts)).size !== 1)
      throw new Error(`${language}: the titles start at ${JSON.stringify(starts)}`);
  });
});
