import { differenceInDays } from 'date-fns/differenceInDays';
import { differenceInSeconds } from 'date-fns/differenceInSeconds';
import { useCallback, useContext, useSyncExternalStore } from 'react';
import { useSelector } from 'react-redux';
import { useLaterModule } from '../../Bundle/laterModule';
import { selectCanServeAds, selectInitSDKTime } from '../../State/selectors';
import { selectIsLoggedIn, selectUserCreationDate } from '../../State/user/selectors';
import type { User } from '../records';
import { RequestCacheContext } from '../requestCache';
import { isUserInfoEntry, userInfoQueryKey } from '../user/userInfoKey';

/** A new account sees no ad for its first days: up to this whole-day age. */
const NEW_ACCOUNT_DAYS = 2;
/** Nor does a device in the first minute after the ad service was first set up on it. */
const NEW_SETUP_SECONDS = 60;

export interface GraceInputs {
  isLoggedIn: boolean;
  /** The cached signed-in user record, when there is one. */
  user: Pick<User, 'userGroups' | 'ads_enabled'> | undefined;
  accountCreated: Date;
  /** When the ad service was first set up on this device, in epoch milliseconds; 0 for never. */
  initSDKTime: number;
}

/** Whether no ad may be shown to this user now. */
export function inGracePeriod({ isLoggedIn, user, accountCreated, initSDKTime }: GraceInputs, now: Date): boolean {
  if (!isLoggedIn) return true;
  // A record or a list that is missing is no reason on its own; only a known empty list is.
  if (user?.userGroups && user.userGroups.length === 0) return true;
  if (user?.ads_enabled === false) return true;
  if (Number.isNaN(accountCreated.getTime())) return true;
  if (differenceInDays(now, accountCreated) <= NEW_ACCOUNT_DAYS) return true;
  if (initSDKTime === 0) return true;
  return differenceInSeconds(now, new Date(initSDKTime)) <= NEW_SETUP_SECONDS;
}

/**
 * The signed-in user's record in the request cache, drawing the caller again when it changes;
 * none before the cache is here (the root draws before it arrives).
 */
function useCachedUser(): User | undefined {
  const queryClient = useLaterModule(useContext(RequestCacheContext));
  // Only a change of the record itself: the cache also reports observers that come and go while
  // other parts draw, when no part may be told to draw again.
  const follow = useCallback(
    (changed: () => void) =>
      queryClient?.getQueryCache().subscribe((event) => {
        if (event.type === 'updated' && isUserInfoEntry(event.query)) changed();
      }) ?? (() => undefined),
    [queryClient],
  );
  return useSyncExternalStore(follow, () => queryClient?.getQueryData<User>(userInfoQueryKey()));
}

/** True while no ad may be shown; time passing redraws nothing by itself. */
export function useInGracePeriod(): boolean {
  const isLoggedIn = useSelector(selectIsLoggedIn);
  const accountCreated = useSelector(selectUserCreationDate);
  const initSDKTime = useSelector(selectInitSDKTime);
  const user = useCachedUser();
  return inGracePeriod({ isLoggedIn, user, accountCreated, initSDKTime }, new Date());
}

/** Ads may be shown: no grace period, and the consent allows serving them. */
export function useAdsEnabled(): { adsEnabled: boolean } {
  const inGrace = useInGracePeriod();
  const canServeAds = useSelector(selectCanServeAds);
  return { adsEnabled: !inGrace && canServeAds };
}
