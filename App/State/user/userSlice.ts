import type { UserData } from '../../Services/auth/types';
import type { User } from '../../Services/records';

/** The signed-in user as the device keeps it: the server's record with the token and login type. */
export type UserState = Omit<Partial<UserData>, keyof DefaultedFields> & DefaultedFields;

type DefaultedFields = {
  picture: { data: { url: string } };
  last_name: string;
  first_name: string;
  email: string;
  name: string;
  id: string;
  groups_ids: string[];
  userGroups: NonNullable<User['userGroups']>;
  accessToken: string;
  notificationsSettings: Partial<NonNullable<User['notificationsSettings']>>;
  predictionCoverMethod: NonNullable<User['predictionCoverMethod']>;
  loginType: UserData['loginType'] | '';
  ads_enabled: boolean;
  personalizedAds: boolean;
};

export const INITIAL_STATE: UserState = {
  picture: { data: { url: '' } },
  last_name: '',
  first_name: '',
  email: '',
  name: '',
  id: '',
  groups_ids: [],
  userGroups: [],
  accessToken: '',
  notificationsSettings: { betsReminders: true, predictionCover: true },
  predictionCoverMethod: {
    method: 'WIZARD',
    lowerBound: 0,
    upperBound: 3,
    fixedHomeTeamScore: 0,
    fixedAwayTeamScore: 0,
  },
  loginType: '',
  ads_enabled: true,
  personalizedAds: true,
};

export const UserTypes = {
  LOGIN_SUCCESS: 'LOGIN_SUCCESS',
  SIGN_UP_SUCCESS: 'SIGN_UP_SUCCESS',
  SET_ACCESS_TOKEN: 'SET_ACCESS_TOKEN',
  USER_LOGOUT: 'USER_LOGOUT',
} as const;

export type UserAction =
  | { type: typeof UserTypes.LOGIN_SUCCESS; userData: UserData }
  | { type: typeof UserTypes.SIGN_UP_SUCCESS; userData: UserData }
  | { type: typeof UserTypes.SET_ACCESS_TOKEN; accessToken: string }
  | { type: typeof UserTypes.USER_LOGOUT };

export const UserActions = {
  loginSuccess: (userData: UserData): UserAction => ({ type: UserTypes.LOGIN_SUCCESS, userData }),
  signUpSuccess: (userData: UserData): UserAction => ({ type: UserTypes.SIGN_UP_SUCCESS, userData }),
  setAccessToken: (accessToken: string): UserAction => ({ type: UserTypes.SET_ACCESS_TOKEN, accessToken }),
  userLogout: (): UserAction => ({ type: UserTypes.USER_LOGOUT }),
};

const idOf = (user: { id?: string; _id?: string }): string => user.id || user._id || '';

/**
 * A sign-in lays the server's record over the stored user. When the record belongs to someone
 * else (a new sign-in after a session ran out without a log-out), the earlier user's fields must
 * not survive into the new user's record, so the merge starts from the defaults.
 */
function signedIn(state: UserState, userData: UserData): UserState {
  const stored = idOf(state);
  const base = stored && stored !== idOf(userData) ? INITIAL_STATE : state;
  return { ...base, ...userData };
}

export function userReducer(state: UserState = INITIAL_STATE, action: { type: string }): UserState {
  const known = action as UserAction;
  switch (known.type) {
    case UserTypes.LOGIN_SUCCESS:
    case UserTypes.SIGN_UP_SUCCESS:
      return signedIn(state, known.userData);
    case UserTypes.SET_ACCESS_TOKEN:
      return { ...state, accessToken: known.accessToken };
    case UserTypes.USER_LOGOUT:
      return INITIAL_STATE;
    default:
      return state;
  }
}
