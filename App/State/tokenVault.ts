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
 *
 * Writes run one after another, so a log-out's removal can never be overtaken by the write before
 * it, and the secure store is touched only when the token changes. A failing secure store is
 * logged and the plain record is written all the same.
 */
export function tokenVault(plain: Storage): Storage {
  let queue: Promise<unknown> = Promise.resolve();
  let stored: string | undefined;

  const storeToken = async (token: string) => {
    if (token === stored) return;
    try {
      if (token) await setSecureItem(ACCESS_TOKEN_ENTRY, token);
      else await deleteSecureItem(ACCESS_TOKEN_ENTRY);
      stored = token;
    } catch {
      console.error('could not update the secure store');
    }
  };
  const inTurn = <T>(step: () => Promise<T>): Promise<T> => {
    const next = queue.then(step, step);
    queue = next.catch(() => undefined);
    return next;
  };

  return {
    async getItem(key: string) {
      const serialized: string | null = await plain.getItem(key);
      if (serialized === null || serialized === undefined) return serialized;
      const token = await getSecureItem(ACCESS_TOKEN_ENTRY).catch(() => null);
      stored = token ?? '';
      if (!token) return serialized;
      return withUser(serialized, (user) => {
        user.accessToken = token;
      });
    },
    setItem(key: string, serialized: string) {
      return inTurn(async () => {
        let token = '';
        const stripped = withUser(serialized, (user) => {
          token = user.accessToken ?? '';
          delete user.accessToken;
        });
        await storeToken(token);
        return plain.setItem(key, stripped);
      });
    },
    removeItem(key: string) {
      return inTurn(async () => {
        await storeToken('');
        return plain.removeItem(key);
      });
    },
  };
}
