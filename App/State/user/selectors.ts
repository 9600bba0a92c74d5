import { createSelector } from '@reduxjs/toolkit';
import { jwtDecode } from 'jwt-decode';
import type { RootState } from '../rootReducer';

export const selectUser = (state: RootState) => state.user;

export const selectAccessToken = createSelector(selectUser, (user) => user.accessToken ?? '');
export const selectUserID = createSelector(selectUser, (user) => user.id || user._id || '');
export const selectUserFirstName = createSelector(selectUser, (user) => user.first_name);
export const selectUserLastName = createSelector(selectUser, (user) => user.last_name);
export const selectLoginType = createSelector(selectUser, (user) => user.loginType);

/** The token's expiry in Unix seconds, or undefined when the token cannot be read. */
export function tokenExpiry(token: string): number | undefined {
  if (!token) return undefined;
  try {
    const { exp } = jwtDecode<{ exp?: unknown }>(token);
    return typeof exp === 'number' ? exp : undefined;
  } catch {
    return undefined;
  }
}

// Worked out again only when the token text changes: a token that runs out while the app is
// open keeps the signed-in screens until it is replaced or the app starts again.
export const selectIsLoggedIn = createSelector(selectAccessToken, (token) => {
  const exp = tokenExpiry(token);
  return exp !== undefined && exp > Date.now() / 1000;
});

/** A token and a user id are stored, whether or not the token has run out. */
export const selectHasSession = createSelector(
  selectAccessToken,
  selectUserID,
  (token, id) => token !== '' && id !== '',
);

/** A user id starts with the account's creation time: eight hexadecimal digits of Unix seconds. */
export const selectUserCreationDate = createSelector(selectUserID, (id) => {
  const head = id.slice(0, 8);
  return new Date(/^[0-9a-fA-F]{8}$/.test(head) ? Number.parseInt(head, 16) * 1000 : Number.NaN);
});

export function formatFullName(firstName: string, lastName?: string | null): string {
  return lastName ? `${firstName} ${lastName}` : firstName;
}
