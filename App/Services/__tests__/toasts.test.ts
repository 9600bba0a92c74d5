/*
 * Checks which text reaches showToast, which a spy replaces so that nothing is drawn. errorToast
 * picks its text by the errCode in the failed answer's body and otherwise uses the general key;
 * toastKey holds the toast back until its texts are loaded.
 */
import i18next from 'i18next';
import * as toast from '../../Toast/toast';
import { errorToast, toastKey } from '../toasts';

describe('errorToast', () => {
  const show = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  // Drops the recorded calls but keeps the replacement, so a row cannot pass on an earlier row's
  // toast.
  afterEach(() => show.mockClear());

  const failure = (data: unknown) => ({ response: { status: 400, data } });
  const byCode = { 1: 'group_max_membership_error' };

  it.each([
    ['a listed errCode', failure({ errCode: 1 }), 'You cannot be a member of more than 5 groups'],
    ['an errCode outside the table', failure({ errCode: 7 }), 'Failed to join group'],
    ['a body without errCode', failure({ message: 'x' }), 'Failed to join group'],
    ['no answer at all', new Error('Network Error'), 'Failed to join group'],
    ['a guard message', 'invalid access token', 'Failed to join group'],
  ])('%s shows its text', (_name, error, text) => {
    errorToast(error, 'group_join_error', byCode);
    expect(show).toHaveBeenCalledWith({ type: 'error', text1: text });
  });
});

describe('toastKey', () => {
  afterEach(() => jest.restoreAllMocks());

  it('raised before the toast texts are in, waits for them and shows the text, not its key', async () => {
    const show = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    let arrive: () => void = () => undefined;
    // False once only; later checks reach the real i18next.
    jest.spyOn(i18next, 'hasLoadedNamespace').mockReturnValueOnce(false);
    const load = jest
      .spyOn(i18next, 'loadNamespaces')
      .mockReturnValueOnce(new Promise<void>((done) => (arrive = done)) as never);
    toastKey('error', 'login_failed');
    expect(load).toHaveBeenCalledWith('toasts');
    // Gives a toast that did not wait for the load a turn to show up.
    await Promise.resolve();
    expect(show).not.toHaveBeenCalled();
    arrive();
    // A timer turn comes after the promise callbacks that arrive() sets off.
    await new Promise((done) => setTimeout(done, 0));
    expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'Failed to login' });
  });
});
