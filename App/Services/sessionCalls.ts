// The server calls a signed-out start and a session's own upkeep make: the sign-ins, the sign-up,
// the token's renewal, the user's own record and the log-out. They bring the HTTP client and the
// records' schemas, which the login screen never draws, so the first screen reaches them only
// through `sessionCallsLater.ts`, which fetches this module when a call is first made.
export { isAxiosError } from 'axios';
export {
  facebookLogin,
  googleLogin,
  localLogin,
  logout,
  readPushToken,
  refreshToken,
  setHeaders,
  signUp,
} from './auth/authService';
export { getUserInfo } from './user/userService';
