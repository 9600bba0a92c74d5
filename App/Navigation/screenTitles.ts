import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import {
  NSAccessibility,
  NSCommon,
  NSCommonSoccerTerminology,
  NSCompetitionPicker,
  NSGroupAdd,
  NSGroupSettingsMenu,
  NSPersonalSettings,
  NSScoringMethodPicker,
} from '../Translations/namespaces';
import {
  ROUTE_BET_CARD_MENU,
  ROUTE_BOT_ADD,
  ROUTE_CHALLENGE_ADD,
  ROUTE_CHALLENGES,
  ROUTE_GROUP_ADD,
  ROUTE_GROUP_DISCOVER,
  ROUTE_GROUP_INFO,
  ROUTE_GROUP_MEMBERS,
  ROUTE_GUIDEBOOK,
  ROUTE_LOGIN,
  ROUTE_PERSONAL_SETTINGS,
  ROUTE_SEASON_SCORING_PICKER,
  ROUTE_SERVICE_UNAVAILABLE,
  ROUTE_SIGNUP,
  ROUTE_STANDINGS,
  ROUTE_SUBSCRIBE_TO_SEASON,
  ROUTE_SUBSCRIPTION_AREA,
  ROUTE_TOP_VIEW,
  ROUTE_USER_BETS,
  ROUTE_USER_PROFILE,
} from './routes';

/** A text of the tables: its namespace and key. */
export type TitleText = readonly [namespace: string, key: string];

/**
 * Each screen's title, by route: the page title of the browser tab and the one heading a screen
 * reader finds on the screen. A screen whose design shows a title takes that text; the others
 * are named in the accessibility tables. Every title differs from the others, so tabs, history
 * and a screen reader tell the screens apart.
 */
export const SCREEN_TITLES = {
  [ROUTE_LOGIN]: [NSCommon, 'login'],
  [ROUTE_SIGNUP]: [NSCommon, 'signup'],
  // The home tabs, by their tab's route.
  Profile: [NSAccessibility, 'tab_profile'],
  Discover: [NSAccessibility, 'tab_discover'],
  bets: [NSAccessibility, 'tab_bets'],
  Notifications: [NSAccessibility, 'tab_notifications'],
  [ROUTE_USER_PROFILE]: [NSAccessibility, 'screen_user_profile'],
  [ROUTE_PERSONAL_SETTINGS]: [NSPersonalSettings, 'personal_settings'],
  [ROUTE_GUIDEBOOK]: [NSPersonalSettings, 'guidebook'],
  [ROUTE_GROUP_INFO]: [NSAccessibility, 'screen_group_info'],
  [ROUTE_GROUP_MEMBERS]: [NSGroupSettingsMenu, 'members'],
  [ROUTE_BOT_ADD]: [NSGroupSettingsMenu, 'add_bot'],
  [ROUTE_GROUP_DISCOVER]: [NSAccessibility, 'screen_group_search'],
  [ROUTE_GROUP_ADD]: [NSGroupAdd, 'create_group'],
  [ROUTE_SUBSCRIBE_TO_SEASON]: [NSCompetitionPicker, 'select_competition'],
  [ROUTE_SEASON_SCORING_PICKER]: [NSScoringMethodPicker, 'scoring_method'],
  [ROUTE_STANDINGS]: [NSCommonSoccerTerminology, 'standings'],
  [ROUTE_TOP_VIEW]: [NSCommonSoccerTerminology, 'top_view'],
  [ROUTE_CHALLENGES]: [NSCommon, 'challenges'],
  [ROUTE_USER_BETS]: [NSAccessibility, 'screen_user_bets'],
  basicUserInfo: [NSAccessibility, 'screen_basic_user_info'],
  [ROUTE_SUBSCRIPTION_AREA]: [NSAccessibility, 'screen_subscription_area'],
  resourceNotFound: [NSAccessibility, 'screen_not_found'],
  [ROUTE_SERVICE_UNAVAILABLE]: [NSAccessibility, 'screen_unavailable'],
  [ROUTE_BET_CARD_MENU]: [NSAccessibility, 'screen_bet_card_menu'],
  [ROUTE_CHALLENGE_ADD]: [NSAccessibility, 'screen_challenge_add'],
} as const satisfies Record<string, TitleText>;

export type TitledRoute = keyof typeof SCREEN_TITLES;

/** Looks a screen's title up in the user's language. */
export function useScreenTitle(): (route: TitledRoute) => string {
  const { t } = useTranslation();
  return useCallback(
    (route: TitledRoute) => {
      const [ns, key] = SCREEN_TITLES[route];
      return t(key, { ns });
    },
    [t],
  );
}
