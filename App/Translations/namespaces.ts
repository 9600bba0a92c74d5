export const NSCommon = 'common';
export const NSCommonSoccerTerminology = 'commonSoccerTerminology';
export const NSTeamNames = 'teamNames';
export const NSBetForget = 'betForget';
export const NSPersonalSettings = 'personalSettings';
export const NSGuidebook = 'guidebook';
export const NSGroupAdd = 'groupAdd';
export const NSGroupInfo = 'groupInfo';
export const NSGroupSettingsMenu = 'groupSettingsMenu';
export const NSCompetitionPicker = 'competitionPicker';
export const NSScoringMethodPicker = 'scoringMethodPicker';
export const NSSubscriptionArea = 'subscriptionArea';
export const NSLogin = 'login';
export const NSToasts = 'toasts';
export const NSOnboarding = 'onboarding';
export const NSBetCard = 'betCard';
export const NSUserBets = 'userBets';
export const NSChallenges = 'challenges';
export const NSShortcutSettings = 'shortcutSettings';
export const NSErrorScreens = 'errorScreens';

/** Every namespace, in the order they are registered. */
export const namespaces = [
  NSCommon,
  NSCommonSoccerTerminology,
  NSTeamNames,
  NSBetForget,
  NSPersonalSettings,
  NSGuidebook,
  NSGroupAdd,
  NSGroupInfo,
  NSGroupSettingsMenu,
  NSCompetitionPicker,
  NSScoringMethodPicker,
  NSSubscriptionArea,
  NSLogin,
  NSToasts,
  NSOnboarding,
  NSBetCard,
  NSUserBets,
  NSChallenges,
  NSShortcutSettings,
  NSErrorScreens,
] as const;

export type Namespace = (typeof namespaces)[number];

/**
 * The names that only assistive technology reads (a spinner, an icon button), kept apart from the
 * tables above.
 */
export const NSAccessibility = 'accessibility';

/**
 * The tables the first screens look texts up in: the login screen, the splash and the root's
 * own names. They come with the first scripts; every other table comes with the code of the
 * screen or part that needs it (laterTables.ts).
 */
export const FIRST_NAMESPACES = [NSCommon, NSLogin, NSAccessibility] as const;

/** The tables fetched after the first screen. */
export const LATER_NAMESPACES = namespaces.filter(
  (ns): ns is Exclude<Namespace, (typeof FIRST_NAMESPACES)[number]> =>
    !(FIRST_NAMESPACES as readonly string[]).includes(ns),
);
