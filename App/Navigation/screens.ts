import type { ComponentType } from 'react';
import { Login } from '../Screens/Login/Login';
import { type LazyScreen, lazyScreen } from './lazyScreen';

/**
 * The screens of the signed-in stack, one entry a route. Every entry goes through `lazyScreen`,
 * so a screen's code is fetched when it is first shown and each screen sits in its own error
 * boundary.
 */
export const screens = {
  Home: lazyScreen(() => import('../Screens/Home/Home'), 'Home'),
  UserProfile: lazyScreen(() => import('../Screens/UserProfile/UserProfile'), 'UserProfile'),
  PersonalSettings: lazyScreen(() => import('../Screens/PersonalSettings/PersonalSettings'), 'PersonalSettings'),
  Guidebook: lazyScreen(() => import('../Screens/Guidebook/Guidebook'), 'Guidebook'),
  GroupInfo: lazyScreen(() => import('../Screens/GroupInfo/GroupInfo'), 'GroupInfo'),
  GroupMembers: lazyScreen(() => import('../Screens/GroupMembers/GroupMembers'), 'GroupMembers'),
  BotMemberAdd: lazyScreen(() => import('../Screens/BotMemberAdd/BotMemberAdd'), 'BotMemberAdd'),
  GroupsDiscover: lazyScreen(() => import('../Screens/GroupsDiscover/GroupsDiscover'), 'GroupsDiscover'),
  GroupAdd: lazyScreen(() => import('../Screens/GroupAdd/GroupAdd'), 'GroupAdd'),
  SubscribeToSeason: lazyScreen(() => import('../Screens/SubscribeToSeason/SubscribeToSeason'), 'SubscribeToSeason'),
  ScoringMethodPicker: lazyScreen(
    () => import('../Screens/ScoringMethodPicker/ScoringMethodPicker'),
    'ScoringMethodPicker',
  ),
  Standings: lazyScreen(() => import('../Screens/Standings/Standings'), 'Standings'),
  TopView: lazyScreen(() => import('../Screens/TopView/TopView'), 'TopView'),
  Challenges: lazyScreen(() => import('../Screens/Challenges/ChallengesScreen'), 'ChallengesScreen'),
  UserBets: lazyScreen(() => import('../Screens/UserBets/UserBets'), 'UserBets'),
  BasicUserInfo: lazyScreen(() => import('../Screens/BasicUserInfo/BasicUserInfo'), 'BasicUserInfo'),
  SubscriptionArea: lazyScreen(() => import('../Screens/SubscriptionArea/SubscriptionArea'), 'SubscriptionArea'),
  ResourceNotFound: lazyScreen(() => import('../Screens/ResourceNotFound/ResourceNotFound'), 'ResourceNotFound'),
  ServiceUnavailable: lazyScreen(
    () => import('../Screens/ServiceUnavailable/ServiceUnavailable'),
    'ServiceUnavailable',
  ),
  BetCardMenuContainer: lazyScreen(
    () => import('../Screens/BetCardMenuContainer/BetCardMenuContainer'),
    'BetCardMenuContainer',
  ),
  AddChallenge: lazyScreen(() => import('../Screens/AddChallenge/AddChallenge'), 'AddChallenge'),
} satisfies Record<string, LazyScreen>;

/**
 * The signed-out screens, the first a new user sees. The login screen loads with the app; the
 * sign-up form, with its form library, is fetched once the login screen has drawn.
 */
export const signedOutScreens = {
  Login: Login as ComponentType,
  SignUp: lazyScreen(() => import('../Screens/SignUp/SignUp'), 'SignUp'),
};
