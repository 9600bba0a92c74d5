import type { ComponentType } from 'react';
import { BetsHome } from '../Screens/BetsHome/BetsHome';
import { PlaceholderScreen } from '../Screens/Placeholder/PlaceholderScreen';

/** The screens of the home tabs that are not stack routes of their own. */
export const tabScreens: Record<'UserProfile' | 'GroupsDiscover' | 'BetsHome' | 'Notifications', ComponentType> = {
  UserProfile: PlaceholderScreen,
  GroupsDiscover: PlaceholderScreen,
  BetsHome,
  Notifications: PlaceholderScreen,
};
