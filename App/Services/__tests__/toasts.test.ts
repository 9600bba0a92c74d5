import * as toast from '../../Toast/toast';
import { errorToast } from '../toasts';

describe('errorToast', () => {
  const show = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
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
