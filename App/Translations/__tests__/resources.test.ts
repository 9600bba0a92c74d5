/*
 * Guards the translation texts of both languages as plain data: which namespaces and keys exist,
 * how many texts they hold, which placeholders they take and which wordings must not drift.
 * Nothing is drawn or looked up through i18next. flatten turns a table into dotted paths, and
 * textsOf and allTexts hand those to the tests. The counts and lists are fixed by hand, so adding
 * or removing a text means changing them too.
 */
import { enResources } from '../en';
import { heResources } from '../he';
import { namespaces } from '../namespaces';

/**
 * The type allows nesting to any depth; a test below holds the real tables to a single nested
 * level.
 */
type Table = { readonly [key: string]: string | Table };
type Language = 'en' | 'he';

/**
 * The wide type lets tests index with any namespace string. A name that is not there reads as
 * undefined, hence the empty-table fallbacks below.
 */
const resources: Record<Language, Record<string, Table>> = { en: enResources, he: heResources };

/** Every text of a table under the path a lookup asks for ("notifications.prediction_reminder"). */
function flatten(table: Table, prefix = ''): [string, string][] {
  // A nested table is walked with its key and a point added to the prefix: { notifications: {
  // challenges: 'x' } } gives ['notifications.challenges', 'x']. An empty table gives no pairs.
  return Object.entries(table).flatMap(([key, value]): [string, string][] =>
    typeof value === 'string' ? [[prefix + key, value]] : flatten(value, `${prefix}${key}.`),
  );
}

/**
 * A Map keeps insertion order, which the team name order test relies on. An unknown namespace
 * gives an empty map, so a test fails on its count or keys instead of throwing.
 */
const textsOf = (language: Language, ns: string) => new Map(flatten(resources[language][ns] ?? {}));

/** Every text of a language as [namespace, key, text]. */
const allTexts = (language: Language) =>
  namespaces.flatMap((ns) => [...textsOf(language, ns)].map(([key, text]) => [ns, key, text] as const));

/**
 * Gives the names in order of appearance, repeats kept: '{{name}} of {{total}}' gives ['name',
 * 'total']. A mark with spaces inside, such as '{{ name }}', is not matched here; the stray brace
 * test reports it.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]);

describe('namespaces', () => {
  it.each(['en', 'he'] as const)('%s holds the twenty namespaces in load order', (language) => {
    // Nothing is sorted, so the order of the keys has to follow the namespaces list too, not just
    // their names.
    expect(Object.keys(resources[language])).toEqual([...namespaces]);
  });

  it.each([
    ['common', 59, 59],
    ['commonSoccerTerminology', 134, 134],
    ['teamNames', 45, 246],
    ['betForget', 11, 11],
    ['personalSettings', 43, 43],
    ['guidebook', 80, 80],
    ['groupAdd', 11, 11],
    ['groupInfo', 9, 9],
    ['groupSettingsMenu', 15, 15],
    ['competitionPicker', 4, 4],
    ['scoringMethodPicker', 22, 22],
    ['subscriptionArea', 5, 5],
    ['login', 12, 12],
    ['toasts', 67, 67],
    ['onboarding', 5, 5],
    ['betCard', 3, 3],
    ['userBets', 10, 10],
    ['challenges', 38, 38],
    ['shortcutSettings', 3, 3],
    ['errorScreens', 2, 2],
  ])('%s holds %i English and %i Hebrew texts', (ns, english, hebrew) => {
    // The sizes count flattened texts, so each notification text of personalSettings counts
    // singly, not the block as one.
    expect([textsOf('en', ns).size, textsOf('he', ns).size]).toEqual([english, hebrew]);
  });

  it('holds 578 English and 779 Hebrew texts in all', () => {
    // These are the sums of the table above. The whole difference of 201 comes from teamNames,
    // with 246 Hebrew texts against 45 English ones.
    expect([allTexts('en').length, allTexts('he').length]).toEqual([578, 779]);
  });

  it.each(['en', 'he'] as const)(
    '%s nests only the eight notification texts of personalSettings, one level deep',
    (language) => {
      const nested = namespaces.flatMap((ns) =>
        Object.entries(resources[language][ns] ?? {})
          .filter(([, value]) => typeof value !== 'string')
          .map(([key]) => `${ns}:${key}`),
      );
      expect(nested).toEqual(['personalSettings:notifications']);
      const notifications = resources[language].personalSettings?.notifications;
      expect(Object.values(notifications ?? {}).every((text) => typeof text === 'string')).toBe(true);
      // The check before this one also passes on an empty list, so it is the length that catches a
      // missing block.
      expect(Object.keys(notifications ?? {})).toHaveLength(8);
    },
  );

  it('no English key holds a point, so every dotted path is a nested text', () => {
    // personalSettings is left out because its nested texts flatten to paths with a point. Hebrew
    // is not checked, since club names there, such as "1. FC Köln", are keys that hold one.
    const dotted = allTexts('en').filter(([ns, key]) => ns !== 'personalSettings' && key.includes('.'));
    expect(dotted).toEqual([]);
  });
});

describe('Hebrew and English keys', () => {
  // The cases come from the namespaces list, so a namespace added there is checked at once and may
  // have no extra Hebrew keys.
  it.each(namespaces.map((ns) => [ns, ns === 'teamNames' ? 201 : 0] as const))(
    '%s: Hebrew holds every English key and %i more',
    (ns, extra) => {
      const english = textsOf('en', ns);
      const hebrew = textsOf('he', ns);
      // An English key without a Hebrew twin would show its English text on a Hebrew screen.
      // Comparing the filtered list with an empty one names the missing keys when this fails.
      expect([...english.keys()].filter((key) => !hebrew.has(key))).toEqual([]);
      expect([...hebrew.keys()].filter((key) => !english.has(key))).toHaveLength(extra);
    },
  );

  it('Hebrew team names add "Czechia" and the clubs after the national teams, in the English order', () => {
    const english = [...textsOf('en', 'teamNames').keys()];
    const hebrew = [...textsOf('he', 'teamNames').keys()];
    // With 45 English names, the Hebrew keys at 0 to 44 must match them place by place, and the
    // key at 45 is the first addition.
    expect(hebrew.slice(0, english.length)).toEqual(english);
    expect(hebrew[english.length]).toBe('Czechia');
  });
});

// The names are a contract with the callers: i18next fills {{name}} only from a value passed as
// name, and a value that is not passed leaves a gap in the text. Renaming a placeholder therefore
// means changing the callers, both languages and this list together.
describe('placeholders', () => {
  // Each text that takes values, with its placeholders in the order the English text names them.
  const expected: Record<string, string[]> = {
    'commonSoccerTerminology:empty_subscriptions_content': ['name'],
    'personalSettings:overall_rank': ['position', 'total'],
    'personalSettings:rank': ['points', 'position', 'total'],
    'personalSettings:logout_confirmation_content': ['username', 'loginType'],
    'guidebook:groups_section_a9': ['name'],
    'guidebook:groups_section_t9': ['name', 'total'],
    'guidebook:faq_section_a3': ['name'],
    'groupInfo:subscription_count_singular': ['cnt'],
    'groupInfo:subscription_count_plural': ['cnt'],
    'groupInfo:promote_content': ['name'],
    'groupInfo:demote_content': ['name'],
    'groupInfo:remove_content': ['name'],
    'groupSettingsMenu:code': ['code'],
    'groupSettingsMenu:delete_group_confirmation': ['name'],
    'groupSettingsMenu:leave_group_confirmation': ['name'],
    'groupSettingsMenu:share_message': ['name'],
    'groupSettingsMenu:share_message_code': ['name', 'code'],
    'groupSettingsMenu:member_operations_not_allowed': ['name'],
    'competitionPicker:competition_starts': ['date'],
    'competitionPicker:competition_ends': ['date'],
    'scoringMethodPicker:unlock_desc': ['name'],
    'scoringMethodPicker:odds_points': ['name'],
    'subscriptionArea:unsubscribe_confirm': ['name'],
    'login:name_validation_max_error': ['max'],
    'toasts:group_add_success': ['name'],
    'toasts:group_update_success': ['name'],
    'toasts:group_join_success': ['name'],
    'toasts:add_winning_team_success': ['name'],
    'toasts:add_top_scorer_success': ['name'],
    'onboarding:global_group_content': ['name'],
    'userBets:derived_user_standings_info': ['name'],
    'challenges:input_challenge_validation': ['count'],
    'challenges:input_challenge_options_validation': ['count'],
    'challenges:input_challenge_entry_fee_min': ['count'],
    'challenges:input_challenge_entry_fee_max': ['count'],
    'challenges:input_challenge_options_min_validation': ['count'],
    'challenges:input_challenge_options_max_validation': ['count'],
    'challenges:input_challenge_option_placeholder': ['index'],
    'challenges:settled_challenge_points_split_info': ['total', 'points'],
    'challenges:settled_challenge_points_split_info_singular': ['points'],
    'challenges:challenge_votes_content': ['percentage', 'count', 'entryFee'],
    'challenges:challenges_available_points': ['points'],
    'challenges:challenges_user_context_view': ['name'],
  };

  it('English texts take exactly the values their callers pass', () => {
    // Texts without placeholders are dropped before the comparison, so a placeholder added to an
    // unlisted text fails just as one removed from a listed text does.
    const found = Object.fromEntries(
      allTexts('en')
        .filter(([, , text]) => placeholders(text).length > 0)
        .map(([ns, key, text]) => [`${ns}:${key}`, placeholders(text)]),
    );
    expect(found).toEqual(expected);
  });

  it('every Hebrew text names the placeholders of its English twin, in the same order', () => {
    // Keyed by namespace and key together, so that equal keys in two namespaces cannot be mixed
    // up.
    const english = new Map(allTexts('en').map(([ns, key, text]) => [`${ns}:${key}`, text]));
    // A Hebrew text with no English twin, such as an added club, is compared with an empty text
    // and so may take no placeholder. Sharing the English order is stricter than i18next needs, as
    // it fills values by name.
    const differing = allTexts('he')
      .map(([ns, key, text]) => [`${ns}:${key}`, placeholders(text), placeholders(english.get(`${ns}:${key}`) ?? '')])
      .filter(([, hebrew, theirs]) => JSON.stringify(hebrew) !== JSON.stringify(theirs));
    expect(differing).toEqual([]);
  });

  it.each(['en', 'he'] as const)('%s has no stray brace that a lookup would show as typed', (language) => {
    // Complete marks are taken out first and any brace left over is stray: '{{name}}' leaves
    // nothing, while '{name}' and '{{name}' are reported.
    const stray = allTexts(language).filter(([, , text]) => /[{}]/.test(text.replace(/\{\{\w+\}\}/g, '')));
    expect(stray).toEqual([]);
  });
});

describe('keys that screens build or name', () => {
  // Spreads into ten single letters. Each makes two keys below, such as "Group A" and "GROUP_A",
  // so 20 in all.
  const groupLetters = [...'ABCDEFGHIJ'];
  // A key put together at run time cannot be found by searching the code for it whole, so this
  // list is what keeps its text from being removed as unused. It names required keys only; a
  // namespace may hold more. Nested texts are listed by their dotted path.
  const required: [string, string[]][] = [
    [
      'common',
      [
        ...['cancel', 'challenges', 'competition', 'confirm', 'days', 'delete', 'desert_view', 'distribution'],
        ...['done', 'first_name', 'group', 'hours', 'last_name', 'lock', 'locked', 'login', 'minutes', 'open'],
        ...['optional', 'password', 'pending', 'privacy_policy', 'seconds', 'select', 'settle', 'settled'],
        ...['signup', 'stats', 'unlock', 'update', 'username', 'public', 'private', 'active', 'inactive'],
        ...['default', 'blue', 'green', 'red', 'yellow', 'purple', 'gray', 'en', 'he', 'tip', 'example'],
      ],
    ],
    [
      'commonSoccerTerminology',
      [
        ...['away', 'bullseye', 'correct', 'draw', 'heat_map', 'home', 'match', 'my_predictions', 'odd', 'player'],
        ...['standings', 'TBD', 'team', 'top_scorer', 'top_scorer_cannot_be_set', 'top_scorer_cannot_be_viewed'],
        ...['top_view', 'trending', 'winning_team', 'winning_team_cannot_be_set', 'winning_team_cannot_be_viewed'],
        ...['wrong', 'the_winning_team', 'the_top_scorer', 'win', 'loss', 'match_result_unknown'],
        ...['odds', 'custom', 'regular', 'extra_time', 'FINISHED', 'LIVE', 'IN_PLAY', 'SCHEDULED', 'PAUSED'],
        ...['REGULAR_SEASON', '1ST_QUALIFYING_ROUND', '2ND_QUALIFYING_ROUND', '3RD_QUALIFYING_ROUND'],
        ...['GROUP_STAGE', 'ROUND_OF_16', 'QUARTER_FINALS', 'SEMI_FINALS', '3RD_PLACE', 'FINAL', 'PLAY_OFF_ROUND'],
        ...['EUROPA_LEAGUE_PLAYOFF_FINAL', 'EUROPA_LEAGUE_PLAYOFF_SEMI_FINALS', 'PROMOTION_PLAY_OFFS_FINAL'],
        ...['PROMOTION_PLAY_OFFS_SEMI_FINALS', 'PRELIMINARY_SEMI_FINALS', 'PRELIMINARY_FINAL'],
        ...groupLetters.flatMap((letter) => [`Group ${letter}`, `GROUP_${letter}`]),
      ],
    ],
    [
      'login',
      [
        ...['facebook_login_title', 'first_name_validation_error', 'google_login_title', 'invalid_password'],
        ...['login_cancel', 'login_error', 'name_validation_max_error', 'new_account', 'or_divider'],
        ...['password_validation_error', 'username_space_validation_error', 'username_validation_error'],
      ],
    ],
    [
      'personalSettings',
      [
        ...['BASIC', 'FACEBOOK', 'GOOGLE', 'APPLE', 'WheelPicker', 'SimplePicker'],
        ...['bot_subtitle', 'smart_bot_subtitle', 'lazy_bot_subtitle'],
        ...['bot_prediction_desc', 'smart_bot_prediction_desc', 'lazy_bot_prediction_desc'],
        ...['notifications.prediction_reminder', 'notifications.prediction_cover'],
        ...['notifications.match_events', 'notifications.challenges'],
      ],
    ],
    ['betForget', ['random', 'random_method_desc', 'fixed', 'fixed_method_desc', 'none', 'none_method_desc']],
    ['groupAdd', ['group_privacy_public_desc', 'group_privacy_private_desc']],
    ['userBets', ['derived_standings_info', 'derived_user_standings_info', 'real_standings_info']],
  ];

  // Pairs each of the seven entries with both languages, which makes 14 cases.
  it.each(required.flatMap(([ns, keys]) => (['en', 'he'] as const).map((language) => [language, ns, keys] as const)))(
    '%s %s has a text for each of them',
    (language, ns, keys) => {
      const texts = textsOf(language, ns);
      // The test is for a falsy text, so a key whose text is empty is reported like one that is
      // absent.
      expect(keys.filter((key) => !texts.get(key))).toEqual([]);
    },
  );

  it('the guidebook has each text its sections show, and nothing else', () => {
    // Each row holds a key prefix, the number of question and answer pairs, and the item numbers
    // that also have a t, tldr or e text.
    const sections: [string, number, { tips: number[]; tldrs?: number[]; examples?: number[] }][] = [
      ['groups', 9, { tips: [4, 8, 9] }],
      ['predictions', 4, { tips: [1, 2, 3, 4] }],
      ['scoring', 3, { tips: [1, 3], examples: [1] }],
      ['challenges', 7, { tips: [2, 5, 7] }],
      ['faq', 4, { tips: [4], tldrs: [1] }],
    ];
    // Builds the full key list of each section. For faq that is title, intro, q1 to q4, a1 to a4,
    // t4 and tldr1, 12 keys. The empty defaults serve the sections that name no tldrs or examples.
    const keys = sections.flatMap(([prefix, items, { tips, tldrs = [], examples = [] }]) => {
      const part = (name: string) => `${prefix}_section_${name}`;
      const numbered = Array.from({ length: items }, (_, i) => i + 1);
      return [
        part('title'),
        part('intro'),
        ...numbered.flatMap((n) => [part(`q${n}`), part(`a${n}`)]),
        ...tips.map((n) => part(`t${n}`)),
        ...tldrs.map((n) => part(`tldr${n}`)),
        ...examples.map((n) => part(`e${n}`)),
      ];
    });
    // The sections give 23, 14, 11, 19 and 12 keys, and the lone tldr makes 80, the guidebook
    // count expected further up. Comparing whole sorted lists catches a surplus key as well as a
    // missing one.
    expect([...textsOf('en', 'guidebook').keys()].sort()).toEqual(['tldr', ...keys].sort());
  });
});

describe('Hebrew script', () => {
  it.each(['en', 'he'] as const)('%s holds no direction marks or embedding controls', (language) => {
    // These characters are invisible in most editors yet change how a line of mixed Hebrew and
    // Latin is laid out, so a pasted one would be hard to spot by eye.
    const marked = allTexts(language).filter(([, , text]) => /[\u200E\u200F\u202A-\u202E\u2066-\u2069]/.test(text));
    expect(marked).toEqual([]);
  });

  it('writes the geresh of abbreviations as a plain apostrophe', () => {
    // The pattern covers both the single sign (U+05F3) and the double one (U+05F4).
    expect(allTexts('he').filter(([, , text]) => /[\u05F3\u05F4]/.test(text))).toEqual([]);
  });

  it('every Hebrew text holds Hebrew letters, save the names kept in Latin letters', () => {
    // One letter from alef to tav is enough to count as Hebrew, so texts that mix in Latin words
    // or placeholders pass.
    const latin = allTexts('he')
      .filter(([, , text]) => !/[\u05D0-\u05EA]/.test(text))
      .map(([ns, key]) => `${ns}:${key}`);
    // The list is not sorted: it follows the namespace order and then the key order of the Hebrew
    // table, so moving keys there can fail this test.
    expect(latin).toEqual([
      'common:en',
      'commonSoccerTerminology:EUROPA_LEAGUE_PLAYOFF_FINAL',
      'commonSoccerTerminology:EUROPA_LEAGUE_PLAYOFF_SEMI_FINALS',
      'commonSoccerTerminology:PROMOTION_PLAY_OFFS_FINAL',
      'commonSoccerTerminology:PROMOTION_PLAY_OFFS_SEMI_FINALS',
      'commonSoccerTerminology:PRELIMINARY_SEMI_FINALS',
      'commonSoccerTerminology:PRELIMINARY_FINAL',
    ]);
  });
});

// Several of these look like slips but are expected as they stand: "North Macedonia" reads
// "Macedonia", two short forms share one Hebrew text, and the onboarding text opens with a line
// break. The doubled backslash in the first row is a single one in the text itself.
describe('texts that must stay exactly as written', () => {
  it.each([
    ['he', 'common', 'admin', 'מנהל\\ת'],
    ['en', 'common', 'he', 'עברית'],
    ['he', 'common', 'en', 'English'],
    [
      'en',
      'onboarding',
      'onboarding_content',
      '\nUpcoming matches will appear here!\nBegin by creating or joining a group',
    ],
    [
      'he',
      'onboarding',
      'onboarding_content',
      '\nניחושי תוצאות המשחקים יופיעו פה!\nשניצור קבוצה חדשה או שנצטרף לאחת קיימת?',
    ],
    ['en', 'commonSoccerTerminology', 'bullseye', 'BullsEye'],
    ['he', 'commonSoccerTerminology', 'goals_diff_short', "הפ'"],
    ['he', 'commonSoccerTerminology', 'loss_short', "הפ'"],
    ['en', 'teamNames', 'North Macedonia', 'Macedonia'],
    ['he', 'teamNames', 'Czechia', "צ'כיה"],
    ['he', 'teamNames', '1. FC Köln', 'קלן'],
    ['he', 'teamNames', 'Bodø/Glimt', 'בודה גלימט'],
    ['he', 'groupInfo', 'subscription_count_singular', 'תחרות {{cnt}}'],
    ['he', 'toasts', 'group_join_success', 'הצטרפת ל{{name}}!'],
    ['en', 'toasts', 'scoreline_picker_success', 'Luck is on its way 🙌🏻'],
    ['en', 'errorScreens', 'error_500_message', 'Oops!\n\nThe requested service is unavailable at this moment'],
  ] as const)('%s %s:%s', (language, ns, key, text) => {
    expect(textsOf(language, ns).get(key)).toBe(text);
  });

  it.each([
    ['en', ['personalSettings:logout_confirmation_title', 'guidebook:faq_section_a3']],
    ['he', ['personalSettings:logout_confirmation_title', 'guidebook:faq_section_a3', 'toasts:logout_success']],
  ] as const)('%s names the product only where it is meant to', (language, alsoIn) => {
    const naming = allTexts(language)
      .filter(([, , text]) => text.includes('Zuna'))
      .map(([ns, key]) => `${ns}:${key}`);
    // Both languages may name the product in these two messages; the rows above add what each
    // language has besides. The search is case-sensitive and finds the Latin spelling only.
    const shareMessages = ['groupSettingsMenu:share_message', 'groupSettingsMenu:share_message_code'];
    expect(naming.sort()).toEqual([...alsoIn, ...shareMessages].sort());
  });

  it.each(['en', 'he'] as const)('%s bet tip quotes the personal settings by their own title', (language) => {
    // The tip holds the settings title as typed text in double quotes, not as a placeholder, so
    // renaming the title without changing the tip fails here.
    const title = textsOf(language, 'personalSettings').get('personal_settings');
    expect(textsOf(language, 'toasts').get('bet_tip')).toContain(`"${title}"`);
  });
});
