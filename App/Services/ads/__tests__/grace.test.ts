/*
 * Checks `inGracePeriod` as a plain function of its inputs and a fixed clock, with no store, cache
 * or rendering. The table starts from inputs that give false and then changes one input a row, so
 * a true result can be put down to that change. True means that no ad may be shown.
 */
import { type GraceInputs, inGracePeriod } from '../grace';

const NOW = new Date('2026-03-10T12:00:00Z');
const DAY = 24 * 60 * 60 * 1000;

/** A user who passes every rule: signed in, in a group, ads on, an old account, the ad service set up long ago. */
const passing: GraceInputs = {
  isLoggedIn: true,
  user: { userGroups: [{ id: 'g' } as never], ads_enabled: true },
  accountCreated: new Date(NOW.getTime() - 30 * DAY),
  initSDKTime: NOW.getTime() - DAY,
};

describe('the grace period', () => {
  it.each<[string, Partial<GraceInputs>, boolean]>([
    ['every rule passes', {}, false],
    ['signed out', { isLoggedIn: false }, true],
    ['in no group', { user: { userGroups: [], ads_enabled: true } }, true],
    ['a record without a group list', { user: { ads_enabled: true } }, false],
    ['no cached record', { user: undefined }, false],
    ['ads switched off by the server', { user: { userGroups: [{ id: 'g' } as never], ads_enabled: false } }, true],
    ['a record without the ads flag', { user: { userGroups: [{ id: 'g' } as never] } }, false],
    ['an unreadable creation date', { accountCreated: new Date(Number.NaN) }, true],
    ['an account 2 days 23 hours old', { accountCreated: new Date(NOW.getTime() - 3 * DAY + 60 * 60 * 1000) }, true],
    ['an account 3 days old', { accountCreated: new Date(NOW.getTime() - 3 * DAY) }, false],
    ['the ad service never set up', { initSDKTime: 0 }, true],
    ['the ad service set up 60 seconds ago', { initSDKTime: NOW.getTime() - 60_000 }, true],
    ['the ad service set up 61 seconds ago', { initSDKTime: NOW.getTime() - 61_000 }, false],
  ])('%s', (_case, change, expected) => {
    // The spread is shallow: a `user` in the row replaces the whole record, so a row can leave out
    // `ads_enabled` or the group list, and `user: undefined` takes the record away.
    expect(inGracePeriod({ ...passing, ...change }, NOW)).toBe(expected);
  });
});
