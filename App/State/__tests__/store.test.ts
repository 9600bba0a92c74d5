/*
 * Drives the client state through real store starts over one shared plain store and one secure
 * store, so a second start stands for the app opening again. Each persistence test starts a store,
 * dispatches, flushes and then looks at the plain record, the secure entry or the state of the
 * next start. The slice rules skip storage and fold actions straight through the root reducer. The
 * last group checks the JSON round trip of the separate key-value service. Flushing before any
 * look at storage matters, since redux-persist writes after the dispatch has returned.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';
import * as secureStorage from '../../Platform/secureStorage';
import { getSecureItem, setSecureItem } from '../../Platform/secureStorage';

/**
 * Taken while the module loads, before any spy is set, so the slowed write further down can reach
 * the real function without calling the spy again.
 */
const memorySet = jest.requireActual('../../Platform/secureStorage/index.ts').setSecureItem;

import type { UserData } from '../../Services/auth/types';
import { setAdsSettings } from '../adsSettingsSlice';
import { asyncStoreService } from '../asyncStoreService';
import { showSettings } from '../groupInfoSlice';
import { setLastDateAppReviewed } from '../inAppReviewSlice';
import { rootReducer } from '../rootReducer';
import { createAppStore } from '../store';
import { hideBetTip } from '../tipSlice';
import { ACCESS_TOKEN_ENTRY } from '../tokenVault';
import { INITIAL_STATE, UserActions } from '../user/userSlice';
import { setScorelinePicker, setScorelinePickerStyle } from '../userSettingsSlice';

/**
 * redux-persist puts "persist:" before the configured key, here "root".
 */
const PLAIN_KEY = 'persist:root';

const user = (over: Partial<UserData> = {}): UserData => ({
  id: '6579a0c2aaaaaaaaaaaaaaaa',
  first_name: 'Dana',
  last_name: 'Levi',
  accessToken: 'header.payload.signature',
  loginType: 'BASIC',
  ...over,
});

/**
 * Each call builds a new store over whatever storage holds, and hands it out only once the
 * read-back is done; a dispatch before that could be overlaid by the stored state.
 */
async function startStore() {
  const { store, persistor } = createAppStore({ timeout: 0 });
  await whenRestored(persistor);
  return { store, persistor };
}

/**
 * Settles once redux-persist has finished its read-back, whether that happens before or after the
 * call.
 */
function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((done) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        done();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    // The subscription reports later changes only, so a store already restored would leave the
    // promise pending without this direct call. It must follow the assignment, because check uses
    // unsubscribe.
    check();
  });
}

/**
 * Undoes the two layers of JSON redux-persist writes: an outer record whose values are themselves
 * JSON texts, one for each slice. With nothing stored the result is an empty record.
 */
async function storedPlainRecord(): Promise<Record<string, unknown>> {
  const text = await AsyncStorage.getItem(PLAIN_KEY);
  const outer = JSON.parse(text ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

/**
 * Writes the same two-layer form by hand, bypassing the token vault: { tip: { betTip: false } }
 * becomes an outer record whose "tip" is the text {"betTip":false}.
 */
async function storeRecord(slices: Record<string, unknown>): Promise<void> {
  const outer = Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)]));
  await AsyncStorage.setItem(PLAIN_KEY, JSON.stringify(outer));
}

// Both stores outlive a test; a token left in the secure store would be laid into the next test's
// restored user.
beforeEach(async () => {
  await AsyncStorage.clear();
  await setSecureItem(ACCESS_TOKEN_ENTRY, '');
});

describe('persisted client state', () => {
  it('starts from every initial state when nothing is stored', async () => {
    const { store } = await startStore();
    // A partial match, because the persisted reducer adds its own _persist entry to the state.
    expect(store.getState()).toMatchObject(rootReducer(undefined, { type: 'init' }));
    expect(store.getState().user.accessToken).toBe('');
  });

  it('keeps the access token out of the plain record and lays it back at the next start', async () => {
    const first = await startStore();
    first.store.dispatch(UserActions.loginSuccess(user()));
    // Waits until the write has gone through the vault, which splits the token from the rest of
    // the user slice.
    await first.persistor.flush();

    const plain = await AsyncStorage.getItem(PLAIN_KEY);
    expect(plain).toContain('Dana');
    expect(plain).not.toContain('header.payload.signature');
    expect(await getSecureItem(ACCESS_TOKEN_ENTRY)).toBe('header.payload.signature');

    // The plain record has no token now, so the one seen here can only come from the secure store.
    const second = await startStore();
    expect(second.store.getState().user).toMatchObject({ first_name: 'Dana', accessToken: 'header.payload.signature' });
  });

  it('drops the secure entry at log-out and keeps the other slices', async () => {
    const { store, persistor } = await startStore();
    store.dispatch(UserActions.loginSuccess(user()));
    store.dispatch(hideBetTip());
    // The token has to reach the secure store before the log-out, or the test would not show an
    // existing entry being removed.
    await persistor.flush();
    store.dispatch(UserActions.userLogout());
    await persistor.flush();

    expect(store.getState().user).toEqual(INITIAL_STATE);
    expect(await getSecureItem(ACCESS_TOKEN_ENTRY)).toBeNull();
    expect((await storedPlainRecord()).tip).toMatchObject({ betTip: false });
  });

  it('keeps the order of writes when the secure store is slow, so a log-out is never undone', async () => {
    const { store, persistor } = await startStore();
    // Holds each secure write back for 30 ms while removals keep their normal speed, so without
    // the vault's queue the removal would finish first and the late write would bring the token
    // back.
    const slowSet = jest
      .spyOn(secureStorage, 'setSecureItem')
      .mockImplementation((key, value) => new Promise((done) => setTimeout(() => done(memorySet(key, value)), 30)));
    store.dispatch(UserActions.loginSuccess(user()));
    // The sign-in's write is still under way when the log-out's write starts.
    const first = persistor.flush();
    store.dispatch(UserActions.userLogout());
    await Promise.all([first, persistor.flush()]);
    // Outlasts the 30 ms delay, so a write that nobody awaited would have landed before the check.
    await new Promise((done) => setTimeout(done, 80));
    slowSet.mockRestore();
    expect(await getSecureItem(ACCESS_TOKEN_ENTRY)).toBeNull();
  });

  it('reads an older plain record that still holds the token, then moves the token out', async () => {
    // Puts the token inside the plain user slice while the secure store has none, so the vault
    // returns the record unchanged.
    await storeRecord({ user: { ...INITIAL_STATE, id: 'abc', accessToken: 'old.plain.token' } });
    const { store, persistor } = await startStore();
    expect(store.getState().user.accessToken).toBe('old.plain.token');

    // A change to another slice is enough: the vault takes the token out of the whole record at
    // each write, not only when the user changes.
    store.dispatch(hideBetTip());
    await persistor.flush();
    expect(JSON.stringify(await storedPlainRecord())).not.toContain('old.plain.token');
    expect(await getSecureItem(ACCESS_TOKEN_ENTRY)).toBe('old.plain.token');
  });

  it('merges two levels deep: stored fields win, fields only the initial state has stay', async () => {
    await storeRecord({
      userSettings: { focusedGroupId: 'g1' },
      tip: { betTip: false },
      user: { ...INITIAL_STATE, notificationsSettings: { matchEvents: false } },
    });
    // The record has one or two fields for some slices and leaves other slices out altogether; the
    // reconciler fills both kinds of gap from the initial state.
    const { store } = await startStore();
    const state = store.getState();
    expect(state.userSettings).toMatchObject({ focusedGroupId: 'g1', scorelinePicker: 'WheelPicker' });
    expect(state.tip).toEqual({ groupMembersTip: true, notificationsTip: true, botTip: true, betTip: false });
    // A nested record comes back whole, not merged with the defaults.
    expect(state.user.notificationsSettings).toEqual({ matchEvents: false });
  });

  it('opens the group settings drawer closed at every start', async () => {
    const first = await startStore();
    // Leaves the flag true in the first store, so the closed drawer at the second start shows that
    // the slice was not carried over.
    first.store.dispatch(showSettings({}));
    await first.persistor.flush();
    const second = await startStore();
    expect(second.store.getState().groupInfo.isVisible).toBe(false);
  });
});

describe('slice rules', () => {
  // Folds the actions in order over the initial state, with no store or persistence involved.
  const reduce = (actions: { type: string }[]) =>
    actions.reduce((state, action) => rootReducer(state, action), rootReducer(undefined, { type: 'init' }));

  // Each row gives a name, the actions to fold, the part of the state to read and the value
  // expected there.
  it.each([
    [
      'a picker payload without a picker keeps the current one',
      [setScorelinePicker({ scorelinePicker: 'SimplePicker' }), setScorelinePicker({})],
      (s: ReturnType<typeof reduce>) => s.userSettings.scorelinePicker,
      'SimplePicker',
    ],
    [
      'a null picker keeps the current one',
      [setScorelinePicker({ scorelinePicker: null })],
      (s: ReturnType<typeof reduce>) => s.userSettings.scorelinePicker,
      'WheelPicker',
    ],
    [
      'a picker style replaces both colours',
      [
        setScorelinePickerStyle({ borderColor: 'red', backgroundColor: 'blue' }),
        setScorelinePickerStyle({ borderColor: 'green' }),
      ],
      (s: ReturnType<typeof reduce>) => s.userSettings.scorelinePickerStyle,
      { borderColor: 'green', backgroundColor: undefined },
    ],
  ])('%s', (_name, actions, read, expected) => {
    // toEqual treats a key holding undefined like a missing key, so the style row passes either
    // way; what it rules out is the earlier "blue" surviving.
    expect(read(reduce(actions))).toEqual(expected);
  });

  it('keeps the time of the first ad service initialisation', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
    const first = reduce([setAdsSettings({ personalizedAds: true, isSDKinitialized: true, canServeAds: true })]);
    // The clock moves from 1000 to 5000, yet the second action must leave 1000 in place. The first
    // time has to differ from 0, which counts as not yet set.
    now.mockReturnValue(5000);
    const second = rootReducer(
      first,
      setAdsSettings({ personalizedAds: false, isSDKinitialized: true, canServeAds: false }),
    );
    expect(second.adsSettings).toEqual({
      personalizedAds: false,
      isSDKinitialized: true,
      canServeAds: false,
      initSDKTime: 1000,
    });
    now.mockRestore();
  });

  it('keeps the last review date when a review request fails', () => {
    const reviewed = reduce([setLastDateAppReviewed({ hasError: false })]);
    const date = reviewed.inAppReview.lastDateAppReviewed;
    // Without this check an undefined date would slip through the comparison below, since toEqual
    // ignores undefined fields.
    expect(date).toBeInstanceOf(Date);
    const failed = rootReducer(reviewed, setLastDateAppReviewed({ hasError: true }));
    expect(failed.inAppReview).toEqual({ hasError: true, lastDateAppReviewed: date });
  });

  it.each([
    [
      'the same user keeps fields the new record lacks',
      user({ id: 'same' }),
      user({ id: 'same', first_name: 'Noa' }),
      'kept',
    ],
    [
      'another user starts from the defaults',
      user({ id: 'first' }),
      user({ id: 'second', first_name: 'Noa' }),
      undefined,
    ],
  ])('a sign-in over a stored user: %s', (_name, before, after, expected) => {
    // The additional field is in neither the defaults nor the second record, so its presence
    // afterwards tells which base the merge used: the stored user for "same" after "same", the
    // defaults for "second" after "first".
    const withExtra = { ...before, extra: 'kept' } as UserData;
    const state = reduce([UserActions.loginSuccess(withExtra), UserActions.loginSuccess(after)]);
    expect((state.user as Record<string, unknown>).extra).toBe(expected);
    expect(state.user).toMatchObject({ id: after.id, first_name: 'Noa' });
  });
});

describe('asyncStoreService', () => {
  it.each([
    ['a text', 'device-token'],
    ['a number', 42],
    ['a record', { a: [1, 2] }],
  ])('gives back %s as it was stored', async (_name, value) => {
    await asyncStoreService.storeData('k', value);
    expect(await asyncStoreService.getData('k')).toEqual(value);
  });

  // Code that reads such a key directly from AsyncStorage gets the quotes too and has to parse the
  // text.
  it('stores a text as JSON, with its quotes', async () => {
    await asyncStoreService.storeData('fcm_token', 'abc');
    expect(await AsyncStorage.getItem('fcm_token')).toBe('"abc"');
  });

  // The two nulls come about differently: the missing key returns early, while the broken text
  // makes JSON.parse throw and is logged, which is why console.error is silenced.
  it('gives null for a key never written and for a text that is not JSON', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await AsyncStorage.setItem('broken', '{not json');
    expect(await asyncStoreService.getData('never')).toBeNull();
    expect(await asyncStoreService.getData('broken')).toBeNull();
    log.mockRestore();
  });
});
