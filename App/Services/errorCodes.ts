// The server numbers its error codes per endpoint family, each family starting at 1.

/** Joining or creating a group. */
export const ERR_CODE_GROUP_MAX_MEMBERSHIP = 1;
/** Committing a season's scoring method. */
export const ERR_CODE_INC_STANDINGS_SCORING_UPDATE = 2;
/** Posting a challenge. */
export const ERR_CODE_GROUP_MAX_CHALLENGES = 1;
export const ERR_CODE_GROUP_CHALLENGES_AUTHORIZATION = 2;
export const ERR_CODE_GROUP_CHALLENGES_DISABLED = 3;
/** Voting in a challenge. */
export const ERR_CODE_CHALLENGES_INSUFFICIENT_POINTS = 1;
