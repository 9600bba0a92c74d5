// The sign-ins of the seeded world, printed by the demo script and used by the journeys.
// They are for the fake server only and open nothing anywhere else.

export const DEMO_USERNAME = 'demo';
export const DEMO_PASSWORD = 'demo1234';

/** The password of every other seeded person (the bots cannot sign in). */
export const SEEDED_PASSWORD = 'player1234';

/** Where the demo user finds a season pick to make, as the demo prints it. */
export const DEMO_SEASON_PICK =
  'the "World Cup Family" tab of the bets home follows the Champions League, which starts in ten days: its Winning Team and Top Scorer cards still take a pick.';
