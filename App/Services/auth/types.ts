import { object, string } from 'yup';
import { type LoginType, type User, userSchema } from '../records';
import { schemaOf } from '../schema';

// Apart from the schemas below, so that the sign-in screens name them without loading the schemas.
export { loginTypeApple, loginTypeBasic, loginTypeFacebook, loginTypeGoogle } from './loginTypes';

/** The answer of every sign-in and of sign-up. */
export interface AuthResult {
  user: User;
  /** A JSON Web Token; the app reads only its `exp`. */
  accessToken: string;
}

export const authResultSchema = schemaOf<AuthResult>()(
  object({ user: userSchema.defined(), accessToken: string().defined() }),
);

/** The refreshed token: the answer's whole body, a bare text. */
export const freshTokenSchema = string().defined();

/** The signed-in user's record as the app keeps it after a sign-in or sign-up. */
export type UserData = User & { accessToken: string; loginType: LoginType };

/** The device's push token as stored under "fcm_token", or null when none is stored. */
export type PushToken = string | null;

/** The username sign-in: the server calls the username `email`. Both texts go exactly as typed. */
export interface LoginCredentials {
  email: string;
  password: string;
}

/** A new account, with the texts exactly as typed; `last_name` is empty when none was typed. */
export interface SignUpData {
  first_name: string;
  last_name: string;
  /** The username. */
  email: string;
  password: string;
  fcm_token: PushToken;
}

/**
 * The Facebook sign-in: the Graph answer for the user's own profile, as Facebook sends it
 * (fields the user did not grant are absent), with the log-in's token and the push token added.
 */
export type FacebookLoginData = Record<string, unknown> & {
  id?: string;
  name?: string;
  email?: string;
  first_name?: string;
  last_name?: string;
  picture?: { data?: { url?: string } };
  /** A copy of `id`. */
  fbid?: string;
  /** The Facebook access token of this log-in; it also travels as the call's bearer. */
  accessToken?: string;
  fcm_token: PushToken;
};

/** The Google sign-in: the record the device's Google sign-in returned, taken whole, and the push token. */
export type GoogleLoginData = Record<string, unknown> & { fcm_token: PushToken };
