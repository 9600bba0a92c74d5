import { STRICT } from '../../schema';
import { isStandingsEntry, standingsEntrySchema } from '../types';

// The standings' quick test keeps an entry without the schema's check, so it must never keep one
// that the schema turns down; and it should keep whatever the schema keeps, or the check it saves
// is spent after all.

const user = { id: '65f0a1b2c3d4e5f60123abcd', first_name: 'Dana' };
const entry = { user, points: 3, bullseye: 1, correct: 0, wrong: 2 };

it.each<[string, unknown, boolean]>([
  ['a whole entry', { ...entry, user: { ...user, last_name: 'Levi', picture: { data: { url: '' } } } }, true],
  ['a person without picture or last name', entry, true],
  ['fields the app does not read', { ...entry, rank: 1, user: { ...user, nick: 'D' } }, true],
  ['no user', { ...entry, user: undefined }, false],
  ['a user id as a number', { ...entry, user: { ...user, id: 7 } }, false],
  ['no first name', { ...entry, user: { id: user.id } }, false],
  ['a null last name', { ...entry, user: { ...user, last_name: null } }, false],
  ['a null picture', { ...entry, user: { ...user, picture: null } }, false],
  ['a picture without its address', { ...entry, user: { ...user, picture: { data: {} } } }, false],
  ['points as text', { ...entry, points: '3' }, false],
  ['points not a number', { ...entry, points: Number.NaN }, false],
  ['no wrong count', { ...entry, wrong: undefined }, false],
  ['a list', [entry], false],
  ['null', null, false],
])('%s: kept or not as the schema decides', (_case, value, kept) => {
  expect(standingsEntrySchema.isValidSync(value, STRICT)).toBe(kept);
  expect(isStandingsEntry(value)).toBe(kept);
});
