/*
 * Checks the functions that turn group records into header and sharing data: subtitle pieces,
 * invitation text, avatar items and season order. They take plain values and return plain values,
 * so nothing is rendered; the translators built at the top are passed in, and the expected strings
 * are the finished wording.
 */
import type { Season } from '../../../Services/records';
import { createTestI18n } from '../../../testing/render';
import { memberItems, seasonsNewestFirst, shareMessage, subtitlePieces } from '../groupPage';

const en = createTestI18n('en').t;
const he = createTestI18n('he').t;

/**
 * Only the id and the start vary, because the functions under test read no other season field.
 */
const season = (id: number, startDate: string): Season => ({
  id,
  startDate,
  endDate: startDate,
  competition: { name: 'Premier League', emblemUrl: '' },
  availableStages: [],
});

// Only a count of exactly 1 takes the singular, so 0 reads "0 subscriptions", and a missing list
// counts as 0. A public group never shows its code, even when one is passed.
describe('the subtitle of the group header', () => {
  it.each([
    [
      'a private group seen by a member',
      'PRIVATE',
      [season(1, '2024-08-01T00:00:00Z')],
      'ABC123',
      'Private | 1 subscription | Code: ABC123',
    ],
    [
      'a private group seen by a visitor',
      'PRIVATE',
      [season(1, '2024-08-01T00:00:00Z')],
      undefined,
      'Private | 1 subscription',
    ],
    ['a public group whose code a member has read', 'PUBLIC', [], 'ABC123', 'Public | 0 subscriptions'],
    ['a group without a season list', 'PUBLIC', undefined, undefined, 'Public | 0 subscriptions'],
    [
      'a group of two seasons',
      'PUBLIC',
      [season(1, '2024-08-01T00:00:00Z'), season(2, '2023-08-01T00:00:00Z')],
      undefined,
      'Public | 2 subscriptions',
    ],
  ] as const)('%s', (_case, privacy, seasons, code, subtitle) => {
    // Joining the pieces lets one string check their number, order and wording.
    expect(subtitlePieces(en, { group_privacy: privacy, seasons }, code).join(' | ')).toBe(subtitle);
  });

  it('reads the singular count in Hebrew too', () => {
    const group = { group_privacy: 'PRIVATE', seasons: [season(1, '2024-08-01T00:00:00Z')] } as const;
    // subtitlePieces picks the singular key itself from the count, so the choice does not depend
    // on the language's plural rules.
    expect(subtitlePieces(he, group, 'ABC123')).toEqual(['פרטית', 'תחרות 1', 'קוד: ABC123']);
  });
});

describe('the invitation a member shares', () => {
  // shareMessage puts a space and the configured web address after the translated text, whichever
  // text was chosen.
  const ending = ' http://127.0.0.1:8080';
  it.each([
    [
      'a public group',
      'PUBLIC',
      'ABC123',
      "Want to join my group: Lions in Zuna?\nLet's put your prediction skills to the test! Bring it on!",
    ],
    [
      'a private group with its code',
      'PRIVATE',
      'ABC123',
      "Want to join my group: Lions in Zuna?\nUse the code: ABC123\nLet's put your prediction skills to the test! Bring it on!",
    ],
    [
      'a private group whose code was not read',
      'PRIVATE',
      undefined,
      "Want to join my group: Lions in Zuna?\nLet's put your prediction skills to the test! Bring it on!",
    ],
  ] as const)('%s', (_case, privacy, code, text) => {
    expect(shareMessage(en, { group_name: 'Lions', group_privacy: privacy }, code)).toBe(text + ending);
  });
});

describe('the page records', () => {
  it('gives each member initials, one letter without a last name, and the picture when there is one', () => {
    // Covers a picture with an address, one with an empty address and no picture at all; the last
    // two must both give undefined, not an empty string.
    const members = [
      { id: 'a', first_name: 'Noa', last_name: 'Cohen', picture: { data: { url: 'https://p/noa.png' } } },
      { id: 'b', first_name: 'Ben', last_name: '', picture: { data: { url: '' } } },
      { id: 'c', first_name: 'Ola' },
    ];
    expect(memberItems({ group_members: members })).toEqual([
      { id: 'a', title: 'NC', pictureUrl: 'https://p/noa.png' },
      { id: 'b', title: 'B', pictureUrl: undefined },
      { id: 'c', title: 'O', pictureUrl: undefined },
    ]);
  });

  it('orders the seasons by their start, latest first, whatever the server sent', () => {
    // The input is neither sorted nor reversed, so returning it unchanged or merely turned round
    // would fail.
    const seasons = [
      season(1, '2023-08-11T00:00:00Z'),
      season(2, '2025-06-14T00:00:00Z'),
      season(3, '2024-08-16T00:00:00Z'),
    ];
    expect(seasonsNewestFirst(seasons).map(({ id }) => id)).toEqual([2, 3, 1]);
  });
});
