import { act, screen, waitFor } from '@testing-library/react-native';
import { FontAwesome5 } from '../../Components/Icon/Icon';
import { loginTypeBasic } from '../../Services/auth/loginTypes';
import { userInfoQueryKey } from '../../Services/user/userInfo';
import { getUserInfo } from '../../Services/user/userService';
import { UserActions } from '../../State/user/userSlice';
import { renderWithProviders } from '../../testing/render';
import { sessionOf } from '../../testing/session';
import { RootStack } from '../RootStack';
import { screens } from '../screens';
import { tabScreens } from '../tabScreens';

jest.mock('../tabScreens', () => require('../../testing/placeholderTabs').placeholderTabs());

// A file of its own: the signed-in start's code, once fetched, stays for the module's life, so no
// earlier test of the file may have fetched it.
it('a sign-in after the login screen has fetched the signed-in code opens home with no splash in between', async () => {
  const { userId, accessToken } = await sessionOf();
  const user = await getUserInfo({ id: userId, accessToken });
  const fetchHome = jest.spyOn(screens.Home, 'preload');
  const { store, queryClient } = renderWithProviders(<RootStack />);
  await screen.findByTestId('screen-login');
  // The login screen's first frame starts the fetch; the same calls hand back its promises.
  await waitFor(() => expect(fetchHome).toHaveBeenCalled());
  await act(() => Promise.all([screens.Home.preload(), tabScreens.BetsHome.preload(), FontAwesome5.fetch()]));

  // A sign-in's last steps, as the sign-in runs them: the record into the cache, then the token.
  const userData = { ...user, accessToken, loginType: loginTypeBasic };
  act(() => {
    queryClient.setQueryData(userInfoQueryKey(), userData);
    store.dispatch(UserActions.loginSuccess(userData));
  });
  expect(screen.queryByTestId('splash-screen')).toBeNull();
  expect(screen.getByTestId('screen-home')).toBeOnTheScreen();
  // The home's tab bar reads the seasons of its Shortcut; the test ends once it has drawn them.
  await waitFor(() => expect(screen.getByTestId('shortcut')).not.toHaveProp('aria-busy'));
});
