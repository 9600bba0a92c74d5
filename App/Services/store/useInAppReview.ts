import { differenceInDays } from 'date-fns/differenceInDays';
import { useEffect, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { isReviewAvailable, requestReview } from '../../Platform/store';
import { setLastDateAppReviewed } from '../../State/inAppReviewSlice';
import type { RootState } from '../../State/rootReducer';
import { selectHasError, selectLastDateAppReviewed } from '../../State/selectors';
import { selectUserCreationDate } from '../../State/user/selectors';

export interface InAppReviewOptions {
  /** Least whole days between two successful requests. */
  reviewCycleInDays?: number;
  /** Wait between the decision and the request. */
  delayInMS?: number;
  /** The caller's own condition. */
  guard?: () => boolean;
}

/** Whole days an account must have lived past before it is asked for a review. */
const MIN_ACCOUNT_AGE_DAYS = 4;

/** The stored review time: a date while the app runs, its ISO text after a restart. */
export function parseReviewDate(value: Date | string | undefined): Date | undefined {
  if (value === undefined) return undefined;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Whether the prompt is due now by the stored record and the account's age. */
export function isReviewDue(state: RootState, reviewCycleInDays: number, now = new Date()): boolean {
  if (selectHasError(state)) return false;
  const last = parseReviewDate(selectLastDateAppReviewed(state));
  if (last && differenceInDays(now, last) < reviewCycleInDays) return false;
  const created = selectUserCreationDate(state);
  // No readable creation time (no user id stored): the age rule lets the prompt through.
  return Number.isNaN(created.getTime()) || differenceInDays(now, created) > MIN_ACCOUNT_AGE_DAYS;
}

/**
 * Asks for the store's review prompt now and then: checked once each time the screen that holds
 * it first shows, with the values of that moment.
 */
export function useInAppReview(options: InAppReviewOptions = {}): void {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const firstOptions = useRef(options);

  useEffect(() => {
    const { reviewCycleInDays = 30, delayInMS = 3000, guard = () => true } = firstOptions.current;
    if (!guard() || !isReviewDue(store.getState(), reviewCycleInDays)) return;
    isReviewAvailable()
      .then((available) => {
        if (!available) return;
        // Not cancelled when the screen leaves: the prompt belongs to the app, not the screen.
        setTimeout(() => {
          requestReview()
            .then((asked) => dispatch(setLastDateAppReviewed({ hasError: !asked })))
            .catch(() => dispatch(setLastDateAppReviewed({ hasError: true })));
        }, delayInMS);
      })
      .catch(() => {});
  }, [store, dispatch]);
}
