/*
 * Checks how the user selectors interpret stored text: a token's expiry, an id's creation time and
 * the parts of a name. Tokens are built here from chosen payloads, and the clock is fixed so that
 * expiry limits can be tested exactly.
 */
import { rootReducer } from '../../rootReducer';
import { formatFullName, selectIsLoggedIn, selectUserCreationDate, selectUserID } from '../selectors';
import { INITIAL_STATE } from '../userSlice';

const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Keeps the "=" padding that the base64url encoding drops, while still using the url-safe
 * alphabet.
 */
const padded = (value: unknown) =>
  Buffer.from(JSON.stringify(value)).toString('base64').replace(/\+/g, '-').replace(/\//g, '_');
/**
 * Only the payload is read for the expiry, so any text serves as the signature.
 */
const token = (payload: unknown) => `eyJhbGciOiJIUzI1NiJ9.${base64url(payload)}.sig`;
const stateWith = (user: Record<string, unknown>) => ({
  ...rootReducer(undefined, { type: 'init' }),
  user: { ...INITIAL_STATE, ...user },
});

/**
 * In milliseconds; token expiries are in seconds, hence the division by 1000 in the cases.
 */
const NOW = 1_800_000_000_000;

describe('selectIsLoggedIn', () => {
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
  afterEach(() => jest.restoreAllMocks());

  // A payload whose base64url text holds "-" and "_" ("?>" and "??" encode to them).
  const urlSafePayload = { exp: NOW / 1000 + 60, note: '?>??>' };

  // Guards the cases below: the padded payload is 26 bytes of JSON, one short of a multiple of
  // three, so it ends in one "=".
  it('builds its fixtures as meant', () => {
    expect(base64url(urlSafePayload)).toMatch(/[-_]/);
    expect(padded({ exp: NOW / 1000 + 60, p: 'x' })).toMatch(/=$/);
  });

  // The comparison is strict: half a second ahead still counts, the exact moment does not.
  it.each([
    ['an unexpired token', token({ exp: NOW / 1000 + 60 }), true],
    ['a payload that needs the url-safe alphabet', token(urlSafePayload), true],
    ['a padded payload', `a.${padded({ exp: NOW / 1000 + 60, p: 'x' })}.s`, true],
    ['an expiry a fraction of a second ahead', token({ exp: NOW / 1000 + 0.5 }), true],
    ['an expiry exactly now', token({ exp: NOW / 1000 }), false],
    ['an expired token', token({ exp: NOW / 1000 - 1 }), false],
    ['an empty token', '', false],
    ['no payload part', 'abc', false],
    ['a payload that is not JSON', `a.${Buffer.from('nope').toString('base64url')}.s`, false],
    ['a payload without exp', token({ sub: 'x' }), false],
  ])('%s', (_name, accessToken, expected) => {
    expect(selectIsLoggedIn(stateWith({ accessToken }))).toBe(expected);
  });
});

describe('the signed-in user', () => {
  it.each([
    [{ id: 'a', _id: 'b' }, 'a'],
    [{ id: '', _id: 'b' }, 'b'],
    [{ id: '' }, ''],
  ])('selectUserID of %o is %p', (user, expected) => {
    expect(selectUserID(stateWith(user))).toBe(expected);
  });

  it('reads the creation date from the first eight hexadecimal digits of the id', () => {
    const date = selectUserCreationDate(stateWith({ id: '6579a0c2aaaaaaaaaaaaaaaa' }));
    expect(date.toISOString()).toBe(new Date(0x6579a0c2 * 1000).toISOString());
  });

  // The third id shows why all eight digits are tested first: parseInt alone would stop at "z" and
  // return a number from the seven digits before it.
  it.each(['', 'not-hex-at-all', '6579a0cz00000000'])('gives an invalid creation date for the id %p', (id) => {
    expect(Number.isNaN(selectUserCreationDate(stateWith({ id })).getTime())).toBe(true);
  });

  it.each([
    ['Dana', 'Levi', 'Dana Levi'],
    ['Dana', '', 'Dana'],
    ['Dana', undefined, 'Dana'],
  ])('formatFullName(%p, %p) is %p', (first, last, expected) => {
    expect(formatFullName(first, last)).toBe(expected);
  });
});
