/*
 * Drives the two error screens through the real root stack: each test signs in, waits for the home
 * screen, then moves with NavigationService as the app does. The tests cover what the screens
 * show, how back leaves them, and one translation.
 */
import { act, screen } from '@testing-library/react-native';
import { BadNetworkAnimation } from '../../Animations/BadNetwork';
import { NotFoundAnimation } from '../../Animations/NotFound';
import { NavigationService } from '../../Navigation/NavigationService';
import { RootStack } from '../../Navigation/RootStack';
import { ROUTE_GROUP_INFO, ROUTE_HOME, ROUTE_SERVICE_UNAVAILABLE } from '../../Navigation/routes';
import type { Language } from '../../Translations/languages';
import { createTestStore, renderWithProviders } from '../../testing/render';
import { sessionOf } from '../../testing/session';

/**
 * The store starts with the session's user id and token, so no test has to go through a sign-in
 * form.
 */
async function signedIn(language: Language = 'en') {
  const { userId, accessToken } = await sessionOf();
  const store = createTestStore({ user: { id: userId, accessToken } });
  renderWithProviders(<RootStack />, {
    store,
    language,
    // Hands the navigator to NavigationService; the tests' navigate and goBack calls depend on it.
    navigationRef: (ref) => NavigationService.setTopLevelNavigator(ref),
  });
  await screen.findByTestId(`screen-${ROUTE_HOME}`);
  // Let the home screen's tabs settle before the test moves on.
  await act(() => new Promise((done) => setTimeout(done, 50)));
}

/**
 * Each row holds the route, the English heading, the animation's testID and its source. The route
 * also gives the screen's testID, with 'screen-' before it.
 */
const SCREENS = [
  [
    ROUTE_SERVICE_UNAVAILABLE,
    'Oops!\n\nThe requested service is unavailable at this moment',
    'bad-network-animation',
    BadNetworkAnimation,
  ],
  ['resourceNotFound', 'Oops, the requested resource could not be found!', 'not-found-animation', NotFoundAnimation],
] as const;

describe('the error screens', () => {
  it.each(SCREENS)(
    '"%s" shows its text and its looping animation under the standard header',
    async (route, text, animationId, animation) => {
      await signedIn();
      act(() => NavigationService.navigate(route));
      const screenView = await screen.findByTestId(`screen-${route}`);
      expect(screen.getByRole('header', { name: text })).toBeOnTheScreen();
      const player = screen.getByTestId(animationId);
      expect(player.props).toMatchObject({ autoPlay: true, loop: true });
      // The player receives its animation as JSON text, so it is parsed and compared by content.
      expect(JSON.parse(player.props.sourceJson)).toEqual(animation);
      expect(screenView).toBeOnTheScreen();
      expect(screen.getByTestId('header-app-icon')).toBeOnTheScreen();
    },
  );

  it('replaces a screen whose read failed, so that back leads to the screen before it', async () => {
    await signedIn();
    // The group page of a group the server does not know gives itself up for the error screen.
    act(() => NavigationService.navigate(ROUTE_GROUP_INFO, { id: 'ffffffffffffffffffffffff' }));
    expect(await screen.findByTestId(`screen-${ROUTE_SERVICE_UNAVAILABLE}`)).toBeOnTheScreen();
    act(() => NavigationService.goBack());
    expect(await screen.findByTestId(`screen-${ROUTE_HOME}`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`screen-${ROUTE_SERVICE_UNAVAILABLE}`)).toBeNull();
    // This tells a replacement from a push: had the error screen been laid over the group page,
    // going back would have uncovered that page instead of home.
    expect(screen.queryByTestId(`screen-${ROUTE_GROUP_INFO}`)).toBeNull();
  });

  it.each(SCREENS)('"%s" is left with back', async (route) => {
    await signedIn();
    act(() => NavigationService.navigate(route));
    await screen.findByTestId(`screen-${route}`);
    act(() => NavigationService.goBack());
    // Waits for home first, so that the absence checked next is not read in the middle of the
    // transition.
    expect(await screen.findByTestId(`screen-${ROUTE_HOME}`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`screen-${route}`)).toBeNull();
  });

  it('speak Hebrew in Hebrew', async () => {
    await signedIn('he');
    act(() => NavigationService.navigate(ROUTE_SERVICE_UNAVAILABLE));
    expect(await screen.findByText('אופס, כרטיס צהוב לנו\n\nנראה שיש אצלנו תקלה קטנה, אנחנו על זה!')).toBeOnTheScreen();
  });
});
