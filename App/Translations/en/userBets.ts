export default {
  user_bets_settings: 'Standings Settings',
  derive_standings_title: "Predictions' Based Standings",
  derive_standings_desc:
    "See how your predictions affects the competition's standings!\nToggle to view the real standings",
  include_future_matches_title: 'Future Matches',
  include_future_matches_desc: 'The standings will include unfinished matches',
  compressed_standings_desc: 'Reduced table',
  expressed_standings_desc: 'Detailed table',
  derived_standings_info: 'Standings were derived from your predictions',
  real_standings_info: "Displaying the most up to date competition's standings",
  derived_user_standings_info: "Standings were derived from {{name}}'s predictions",
} as const;
