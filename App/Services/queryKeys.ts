// The names of the request cache's shared entries. A full key is built by one function of the
// module that owns the entry; invalidation matches keys by prefix, element by element.
export const USER_INFO_QUERY_KEY = 'userInfo';
export const GET_BOTS_QUERY_KEY = 'getBots';
export const GET_USER_SEASON_BETS_QUERY_KEY = 'userSeasonBets';
export const GET_USER_WINNING_TEAM_BET_QUERY_KEY = 'getWinningTeamBet';
export const GET_USER_TOP_SCORER_BET_QUERY_KEY = 'getTopScorerBet';
export const GET_GLOBAL_RANK_QUERY_KEY = 'getGlobalRank';
export const GET_DERIVED_SEASON_STANDINGS_QUERY_KEY = 'getDerivedSeasonStandings';
export const GET_MATCH_BETS_QUERY_KEY = 'getMatchBets';
export const GET_GROUPS_QUERY_KEY = 'getGroups';
export const GET_GROUP_INFO_QUERY_KEY = 'getGroupInfo';
export const GET_GROUP_CODE_QUERY_KEY = 'getGroupCode';
export const GET_GROUP_MEMBERS_QUERY_KEY = 'getGroupMembers';
export const GET_GROUP_CHALLENGE_VOTES_QUERY_KEY = 'getGroupChallengeVotes';
export const GET_GROUP_CHALLENGES_BY_MATCH_QUERY_KEY = 'getGroupChallengesByMatch';
export const GET_GROUP_STANDING_QUERY_KEY = 'getStanding';
export const GET_SEASON_WINNING_TEAM_BETS_STATS_QUERY_KEY = 'getSeasonWinningTeamBetsStats';
export const GET_SEASON_TOP_SCORER_BETS_STATS_QUERY_KEY = 'getSeasonTopScorerBetsStats';
export const GET_SEASON_STANDINGS_QUERY_KEY = 'getSeasonStandings';
/** Every member's prediction on one match (the top view); the challenge writes invalidate it too. */
export const GET_TOP_VIEW_QUERY_KEY = 'getTopView';
/** A season's finished and live matches, paged (the top view's picker). */
export const GET_MATCHES_QUERY_KEY = 'getMatches';
/** The signed-in user's notifications; the key holds no user id, log-out drops it with the rest. */
export const GET_NOTIFICATIONS_QUERY_KEY = 'getNotifications';
/** The store's version check; the name is historical and has nothing to do with the review prompt. */
export const IN_APP_REVIEW_QUERY_KEY = 'inAppReview';
