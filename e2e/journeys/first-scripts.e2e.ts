import enGuidebook from '../../App/Translations/en/guidebook';
import heLogin from '../../App/Translations/he/login';
import { journey } from '../lib/journey';
import { collectScripts, firstScripts, holdsText } from '../lib/scripts';

// Text that only the heavy libraries' own code holds, as it stands in the minified export.
const HEAVY = [
  { part: 'the animation player', marker: 'dotlottie-web', later: true },
  { part: 'the animation library of the wheels', marker: '[Reanimated]', later: true },
  // The chart comes with the bet card menu's own script, which only opening the menu fetches.
  { part: 'the pie chart', marker: 'Invalid series: sum of series is zero', later: false },
  // The sign-in screens draw a few glyphs of their own; the whole glyph map comes with the home tabs.
  { part: 'the glyph map of the newer FontAwesome', marker: 'acquisitions-incorporated', later: true },
  // The pickers' library, with the whole of lodash, comes with the first screen that draws a picker.
  { part: 'the picker library', marker: '__lodash_hash_undefined__', later: false },
  // Fetched only by a start in Hebrew (the Hebrew start's journey sees it arrive).
  { part: 'the Hebrew tables', marker: heLogin.new_account, later: false },
  // The login screen sends nothing until the form is sent: the HTTP client, the schemas and the
  // signed-in services come once it has drawn, and so does the sign-up form's library.
  { part: 'the HTTP client', marker: 'Request failed with status code', later: true },
  { part: 'the schema library', marker: 'is a required field', later: true },
  { part: 'the form library of the sign-up', marker: 'shouldUnregister', later: true },
  { part: 'the bets service', marker: '/matchBets/', later: true },
  { part: "the memberships' service", marker: 'invalid group ID', later: true },
  // Nor does it raise a toast or read through the request cache before it has drawn; the texts of
  // the later screens come with their code.
  { part: 'the toast library', marker: 'Auto hiding was blocked due to panning', later: true },
  { part: 'the request cache', marker: 'Missing queryFn', later: true },
  { part: "a later screen's table", marker: enGuidebook.groups_section_intro, later: true },
];

export default journey(
  'the scripts a first visit loads hold no animation player, wheel animations, charts, pickers, whole glyph maps, Hebrew tables, HTTP client, schemas, form library, signed-in services, toast library, request cache or later texts; they come later',
  async ({ page, appUrl }) => {
    const first = await firstScripts(appUrl);
    const early = HEAVY.flatMap(({ part, marker }) => {
      const holder = first.find((script) => holdsText(script.text, marker));
      return holder ? [`${part} is in a first script: ${holder.url}`] : [];
    });
    if (early.length > 0) throw new Error(early.join('\n'));

    // The login screen fetches the signed-in screens in the background: the markers must turn up
    // there, or they would prove nothing.
    const fetched = collectScripts(page);
    await page.goto(appUrl);
    await page.getByTestId('screen-login').waitFor({ timeout: 30_000 });
    for (const { part, marker } of HEAVY.filter((entry) => entry.later)) {
      const deadline = Date.now() + 20_000;
      while (!fetched.some((script) => holdsText(script.text, marker))) {
        if (Date.now() > deadline) throw new Error(`no script fetched after the start holds ${part} ("${marker}")`);
        await page.waitForTimeout(100);
      }
      const holder = fetched.find((script) => holdsText(script.text, marker));
      if (first.some((script) => script.url === holder?.url)) throw new Error(`${part} came with the first scripts`);
    }
  },
);
