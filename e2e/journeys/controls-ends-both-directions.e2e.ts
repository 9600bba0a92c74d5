import enCommon from '../../App/Translations/en/common';
import enGroupAdd from '../../App/Translations/en/groupAdd';
import heCommon from '../../App/Translations/he/common';
import heGroupAdd from '../../App/Translations/he/groupAdd';
import { demoSession, hideBetTip, storeSession } from '../lib/appState';
import { openGroupFromSearch } from '../lib/groups';
import { journey } from '../lib/journey';
import { boxOf } from '../lib/layout';

const LANGUAGES = [
  { language: 'en', rtl: false, create: enGroupAdd.create_group, publicGroup: enCommon.public },
  { language: 'he', rtl: true, create: heGroupAdd.create_group, publicGroup: heCommon.public },
] as const;

// In either direction the group page's settings button keeps 10 px from the screen's end edge,
// the group search's icons keep the same room to the ends of its box, and the group form's
// privacy drop-down keeps its chevron at the field's end and opens its list under the field,
// inside the screen.
export default journey(
  "the header's settings button, the group search and the drop-downs keep to their ends in both directions",
  async ({ page, appUrl, fake }) => {
    await storeSession(page, await demoSession(fake));
    await hideBetTip(page);
    const width = page.viewportSize()?.width ?? 0;
    const failures: string[] = [];
    const searchGaps = new Map<string, string>();
    for (const { language, rtl, create, publicGroup } of LANGUAGES) {
      await page.goto(appUrl);
      await page.evaluate(`window.localStorage.setItem('language', ${JSON.stringify(language)})`);
      await page.goto(appUrl);
      await page.getByTestId('screen-bets').waitFor({ timeout: 30_000 });

      await openGroupFromSearch(page, 'Offi', 'Office Predictors');
      // The round button around the icon that takes the press.
      const icon = page.getByTestId('header-settings').locator('visible=true').last();
      const button = await boxOf(icon.locator('..'));
      const fromEnd = rtl ? button.x : width - (button.x + button.width);
      if (Math.abs(fromEnd - 10) > 0.5)
        failures.push(`${language}: the settings button stands ${fromEnd} px from the end`);

      await page.goto(appUrl);
      await page.getByTestId('screen-bets').waitFor({ timeout: 30_000 });
      await page.getByTestId('tab-Discover').click();
      // The search bar's icons: the magnifier at the box's start, the clear cross at its end.
      const search = page.getByTestId('screen-groupsDiscover').getByRole('textbox');
      await search.fill('Offi');
      const searchBox = await boxOf(search.locator('..'));
      const magnifier = await boxOf(search.locator('xpath=preceding-sibling::*[1]'));
      const cross = await boxOf(search.locator('xpath=following-sibling::*[1]'));
      const gaps = rtl
        ? [searchBox.x + searchBox.width - (magnifier.x + magnifier.width), cross.x - searchBox.x]
        : [magnifier.x - searchBox.x, searchBox.x + searchBox.width - (cross.x + cross.width)];
      searchGaps.set(language, gaps.map((gap) => gap.toFixed(1)).join(' and '));
      await page.getByRole('button', { name: create, exact: true }).click();
      const form = page.getByTestId('screen-groupAdd');
      await form.waitFor({ timeout: 15_000 });
      const field = form.getByTestId('group-privacy');
      const fieldBox = await boxOf(field);
      const chevron = await boxOf(field.locator('img'));
      const value = await boxOf(field.getByText(publicGroup, { exact: true }));
      // Past the value, in the field's end half.
      const middle = fieldBox.x + fieldBox.width / 2;
      const chevronAtEnd = rtl
        ? chevron.x + chevron.width <= Math.min(value.x, middle)
        : chevron.x >= Math.max(value.x + value.width, middle);
      if (!chevronAtEnd) failures.push(`${language}: the chevron stands at ${chevron.x}, the value at ${value.x}`);

      await field.click();
      const list = await boxOf(page.getByTestId('group-privacy flatlist'));
      // Under the field, edge to edge, and so inside the screen.
      const edges = [list.x - fieldBox.x, list.x + list.width - (fieldBox.x + fieldBox.width)];
      if (list.x < 0 || list.x + list.width > width || edges.some((gap) => Math.abs(gap) > 2))
        failures.push(
          `${language}: the list opens from ${list.x} to ${list.x + list.width} under a field from ${fieldBox.x} to ${fieldBox.x + fieldBox.width}`,
        );
    }
    if (searchGaps.get('en') !== searchGaps.get('he'))
      failures.push(`the search bar's icons stand ${JSON.stringify(Object.fromEntries(searchGaps))} px from its ends`);
    if (failures.length) throw new Error(failures.join('\n'));
  },
);
