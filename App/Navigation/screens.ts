import type { ComponentType } from 'react';
import { Home } from '../Screens/Home/Home';
import { Login } from '../Screens/Login/Login';
import { PlaceholderScreen } from '../Screens/Placeholder/PlaceholderScreen';
import { ResourceNotFound } from '../Screens/ResourceNotFound/ResourceNotFound';
import { ServiceUnavailable } from '../Screens/ServiceUnavailable/ServiceUnavailable';
import { SignUp } from '../Screens/SignUp/SignUp';

/** The screen of every route; a route whose screen is not built yet shows its name. */
export const screens: Record<
  | 'Home'
  | 'UserProfile'
  | 'PersonalSettings'
  | 'Guidebook'
  | 'GroupInfo'
  | 'GroupMembers'
  | 'BotMemberAdd'
  | 'GroupsDiscover'
  | 'GroupAdd'
  | 'SubscribeToSeason'
  | 'ScoringMethodPicker'
  | 'Standings'
  | 'TopView'
  | 'Challenges'
  | 'UserBets'
  | 'BasicUserInfo'
  | 'SubscriptionArea'
  | 'ResourceNotFound'
  | 'ServiceUnavailable'
  | 'BetCardMenuContainer'
  | 'AddChallenge'
  | 'Login'
  | 'SignUp',
  ComponentType
> = {
  Home,
  UserProfile: PlaceholderScreen,
  PersonalSettings: PlaceholderScreen,
  Guidebook: PlaceholderScreen,
  GroupInfo: PlaceholderScreen,
  GroupMembers: PlaceholderScreen,
  BotMemberAdd: PlaceholderScreen,
  GroupsDiscover: PlaceholderScreen,
  GroupAdd: PlaceholderScreen,
  SubscribeToSeason: PlaceholderScreen,
  ScoringMethodPicker: PlaceholderScreen,
  Standings: PlaceholderScreen,
  TopView: PlaceholderScreen,
  Challenges: PlaceholderScreen,
  UserBets: PlaceholderScreen,
  BasicUserInfo: PlaceholderScreen,
  SubscriptionArea: PlaceholderScreen,
  ResourceNotFound,
  ServiceUnavailable,
  BetCardMenuContainer: PlaceholderScreen,
  AddChallenge: PlaceholderScreen,
  Login,
  SignUp,
};
