// Names that only assistive technology reads, for controls that no other table's text names.
export default {
  loading: 'Loading',
  more_options: 'More options',
  show_password: 'Show password',
  hide_password: 'Hide password',
  tab_profile: 'Profile',
  tab_discover: 'Discover',
  tab_bets: 'Bets',
  tab_notifications: 'Notifications',
  // Dialogs that show no title of their own.
  shortcut_seasons: "The group's seasons",
  member_options: 'Options for {{name}}',
};
