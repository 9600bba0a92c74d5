import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

// Passwords are kept as "cost:salt:hash" with scrypt, never as typed.

const KEY_LENGTH = 32;
/** scrypt's usual cost, for accounts made at run time. */
const COST = 16_384;
/**
 * The seeded accounts' passwords are printed by the demo anyway, and every test builds the world
 * anew, so they are hashed at a low cost that keeps a reset quick.
 */
const SEEDED_COST = 1_024;

function derive(password: string, salt: string, cost: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, { N: cost }, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16).toString('hex');
  return `${COST}:${salt}:${(await derive(password, salt, COST)).toString('hex')}`;
}

// The same seeded account always gets the same hash, so each is worked out once and kept.
const seededHashes = new Map<string, string>();

/** A hash with a given salt, for the seeded accounts. */
export function seededPasswordHash(password: string, salt: string): string {
  const key = `${salt}\u0000${password}`;
  let hash = seededHashes.get(key);
  if (!hash) {
    hash = `${SEEDED_COST}:${salt}:${scryptSync(password, salt, KEY_LENGTH, { N: SEEDED_COST }).toString('hex')}`;
    seededHashes.set(key, hash);
  }
  return hash;
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [costText, salt, hex] = stored.split(':');
  const cost = Number(costText);
  if (!salt || !hex || !Number.isInteger(cost) || cost < 2) return false;
  const expected = Buffer.from(hex, 'hex');
  const actual = await derive(password, salt, cost);
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}
