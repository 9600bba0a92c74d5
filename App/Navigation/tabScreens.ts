import type { ComponentType } from 'react';
import { PlaceholderScreen } from '../Screens/Placeholder/PlaceholderScreen';

/** The screens of the home tabs that are not stack routes of their own. */
export const tabScreens: Record<'UserProfile' | 'GroupsDiscover' | 'BetsHome' | 'Notifications', ComponentType> = {
  UserProfile: PlaceholderScreen,
  GroupsDiscover: PlaceholderScreen,
  BetsHome: PlaceholderScreen,
  Notifications: PlaceholderScreen,
};
