import { lazyScreen } from '../Navigation/lazyScreen';
import type { tabScreens } from '../Navigation/tabScreens';

/**
 * The home tabs as placeholders, for tests of the root that count only its own reads (the real
 * tabs read on their own once shown):
 *
 *     jest.mock('../tabScreens', () => require('../../testing/placeholderTabs').placeholderTabs());
 */
export function placeholderTabs(): { tabScreens: typeof tabScreens } {
  const placeholder = () => lazyScreen(() => import('./PlaceholderScreen'), 'PlaceholderScreen');
  return {
    tabScreens: {
      UserProfile: placeholder(),
      GroupsDiscover: placeholder(),
      BetsHome: placeholder(),
      Notifications: placeholder(),
    },
  };
}
