import type { Storage } from 'redux-persist';
import { deleteSecureItem, getSecureItem, setSecureItem } from '../Platform/secureStorage';

/** The secure store's entry of the signed-in user's access token. */
export const ACCESS_TOKEN_ENTRY = 'zuna.accessToken';

type Record = { [slice: string]: string };

function withUser(serialized: string, change: (user: { accessToken?: string }) => void): string {
  const record = JSON.parse(serialized) as Record;
  if (typeof record.user !== 'string') return serialized;
  const user = JSON.parse(record.user) as { accessToken?: string };
  change(user);
  record.user = JSON.stringify(user);
  return JSON.stringify(record);
}

/**
 * Device storage for the persisted client state that keeps the access token out of the plain
 * record: on the way out the token goes to the secure store, on the way back it is laid into
 * the user slice again. A plain record that still holds a token (written before the token moved)
 * is read as it is, and the next write moves the token.
 */
export function tokenVault(plain: Storage): Storage {
  return {
    async getItem(key: string) {
      const serialized: string | null = await plain.getItem(key);
      if (serialized === null || serialized === undefined) return serialized;
      const token = await getSecureItem(ACCESS_TOKEN_ENTRY).catch(() => null);
      if (!token) return serialized;
      return withUser(serialized, (user) => {
        user.accessToken = token;
      });
    },
    async setItem(key: string, serialized: string) {
      let token = '';
      const stripped = withUser(serialized, (user) => {
        token = user.accessToken ?? '';
        delete user.accessToken;
      });
      if (token) await setSecureItem(ACCESS_TOKEN_ENTRY, token);
      else await deleteSecureItem(ACCESS_TOKEN_ENTRY);
      return plain.setItem(key, stripped);
    },
    async removeItem(key: string) {
      await deleteSecureItem(ACCESS_TOKEN_ENTRY);
      return plain.removeItem(key);
    },
  };
}
