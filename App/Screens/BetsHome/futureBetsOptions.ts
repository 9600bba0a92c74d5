import type { MatchBetsOptions } from '../../Services/bets';
import type { SeasonsOptions } from '../../Services/catalogue';
import type { SeasonSubscription } from '../../Services/records';

/** Matches a page of the bets home holds. */
export const FUTURE_BETS_PAGE_SIZE = 5;
/** Upcoming and live matches; "LIVE" stands for a match in play. */
export const FUTURE_BETS_STATUSES = 'SCHEDULED,LIVE';

// Taken once, when this code is first loaded in the app's run: every group tab and every later
// seasons read asks with the same moment, so their cache entries stay one per group.
const SEASONS_FROM = new Date();

/** The options of a group's match list: its subscribed seasons joined with ",". */
export function matchListOptions(subscriptions: readonly SeasonSubscription[]): MatchBetsOptions {
  return {
    limit: FUTURE_BETS_PAGE_SIZE,
    seasonIds: subscriptions.map((subscription) => String(subscription.season_id)).join(','),
    matchStatuses: FUTURE_BETS_STATUSES,
  };
}

/** The options of a group's seasons read: the season ids as whole numbers, and the run's moment. */
export function seasonsOptions(subscriptions: readonly SeasonSubscription[]): SeasonsOptions {
  return {
    season_ids: subscriptions.map((subscription) => Number.parseInt(String(subscription.season_id), 10)),
    date_from: SEASONS_FROM,
  };
}
