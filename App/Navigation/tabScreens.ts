import { type LazyScreen, lazyScreen } from './lazyScreen';

/** The screens of the home tabs that are not stack routes of their own; each loads lazily. */
export const tabScreens = {
  UserProfile: lazyScreen(() => import('../Screens/UserProfile/UserProfile'), 'UserProfile'),
  GroupsDiscover: lazyScreen(() => import('../Screens/GroupsDiscover/GroupsDiscover'), 'GroupsDiscover'),
  BetsHome: lazyScreen(() => import('../Screens/BetsHome/BetsHome'), 'BetsHome'),
  Notifications: lazyScreen(() => import('../Screens/Notifications/Notifications'), 'Notifications'),
} satisfies Record<string, LazyScreen>;
