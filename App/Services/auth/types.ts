import type { LoginType, User } from '../records';

export const loginTypeBasic: LoginType = 'BASIC';
export const loginTypeFacebook: LoginType = 'FACEBOOK';
export const loginTypeGoogle: LoginType = 'GOOGLE';
export const loginTypeApple: LoginType = 'APPLE';

/** The answer of every sign-in and of sign-up. */
export interface AuthResult {
  user: User;
  /** A JSON Web Token; the app reads only its `exp`. */
  accessToken: string;
}

/** The signed-in user's record as the app keeps it after a sign-in or sign-up. */
export type UserData = User & { accessToken: string; loginType: LoginType };
