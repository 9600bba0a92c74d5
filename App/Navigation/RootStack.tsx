import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { preloadAnimationPlayer } from '../Components/AnimationPlayer/AnimationPlayer';
import { FadeInImage } from '../Components/FadeInImage/FadeInImage';
import { HeaderSettingsButton } from '../Components/HeaderSettingsButton/HeaderSettingsButton';
import { FontAwesome5 } from '../Components/Icon/Icon';
import { ToastWrapper } from '../Components/ToastWrapper/ToastWrapper';
import { SplashScreen } from '../Screens/SplashScreen/SplashScreen';
import { useAdsConsent } from '../Services/ads/useAdsConsent';
import { useOpenAppAdWrapper } from '../Services/ads/useOpenAppAdWrapper';
import { useEndSession } from '../Services/auth/useLogout';
import { useRefreshToken } from '../Services/auth/useRefreshToken';
import { useInAppUpdate } from '../Services/store/useInAppUpdate';
import { SessionRefused, useUserInfo } from '../Services/user/useUserInfo';
import { showSettings } from '../State/groupInfoSlice';
import { selectIsLoggedIn } from '../State/user/selectors';
import { images } from '../Theme/starter';
import { NSCommon } from '../Translations/namespaces';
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
  ROUTE_HOME,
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
import { type ScreenEvents, watchScreenFocus } from './screenFocus';
import { screens, signedOutScreens } from './screens';
import { tabScreens } from './tabScreens';

const Stack = createNativeStackNavigator();

function HeaderIcon() {
  return <FadeInImage source={images.appIcon} style={styles.headerIcon} accessibilityLabel="Zuna" />;
}

const stackOptions: NativeStackNavigationOptions = {
  headerShown: true,
  headerTitleAlign: 'center',
  headerTitle: HeaderIcon,
  headerBackButtonDisplayMode: 'minimal',
  gestureEnabled: false,
};

/**
 * The code a signed-in start draws first: the home tabs, the bets tab and the icon family of its
 * cards. The tabs' animated icons keep their place until the animation player follows, fetched
 * alongside but not waited for.
 */
function preloadSignedInStart(): Promise<unknown> {
  preloadAnimationPlayer().catch(() => undefined);
  return Promise.all([screens.Home.preload(), tabScreens.BetsHome.preload(), FontAwesome5.fetch()]);
}

/**
 * True once the signed-in start's code has arrived (or failed to: the screen's own boundary then
 * takes over). Signed out, that code and the sign-up form's are fetched in the background once
 * the login screen has drawn, so neither signing in nor signing up waits on the network.
 */
function useSignedInCodeReady(isLoggedIn: boolean, isLoginShown: boolean): boolean {
  const [isReady, setReady] = useState(false);
  useEffect(() => {
    if (!isLoggedIn && !isLoginShown) return;
    let isCurrent = true;
    const done = () => {
      if (isCurrent) setReady(true);
    };
    preloadSignedInStart().then(done, done);
    return () => {
      isCurrent = false;
    };
  }, [isLoggedIn, isLoginShown]);
  return isReady;
}

/**
 * The frame of every modal route. A native modal draws above the root's toast host, so each
 * modal holds a host of its own: toasts raised while it is open show inside it, once.
 */
function ModalLayout({ route, navigation, children }: ScreenLayoutProps) {
  return (
    <ScreenFrame navigation={navigation} isModal testID={`modal-${route.name}`}>
      {children}
      <ToastWrapper />
    </ScreenFrame>
  );
}

interface ScreenLayoutProps {
  route: { name: string };
  navigation: ScreenEvents;
  children: ReactNode;
}

function ScreenLayout({ navigation, children }: ScreenLayoutProps) {
  return <ScreenFrame navigation={navigation}>{children}</ScreenFrame>;
}

/** Every screen's frame: it places the focus as the screen comes to the front (screenFocus). */
function ScreenFrame({
  navigation,
  isModal = false,
  testID,
  children,
}: {
  navigation: ScreenEvents;
  isModal?: boolean;
  testID?: string;
  children: ReactNode;
}) {
  const frame = useRef<View>(null);
  useEffect(() => watchScreenFocus(frame.current, navigation, { isModal }), [navigation, isModal]);
  return (
    <View ref={frame} style={styles.frame} testID={testID}>
      {children}
    </View>
  );
}

const noHeader: NativeStackNavigationOptions = { headerShown: false };
/** A transparent header with no title over the screen's own top; the back button stays. */
const bareHeader: NativeStackNavigationOptions = { headerTransparent: true, headerTitle: '' };

export function RootStack() {
  const { t } = useTranslation(NSCommon);
  const dispatch = useDispatch();
  const isLoggedIn = useSelector(selectIsLoggedIn);
  const userInfo = useUserInfo({ retry: false });
  // First load: the read runs and nothing is cached. A disabled read with no data is not loading.
  const isFirstLoad = userInfo.isFetching && userInfo.data === undefined;
  const [isAdPending, setAdPending] = useState(true);
  const dismissAd = useCallback(() => setAdPending(false), []);

  useAdsConsent();
  useInAppUpdate();
  useRefreshToken();
  const showAd = useOpenAppAdWrapper(dismissAd);
  const endSession = useEndSession();

  // A session the server refuses ends here, whichever screen's read met the refusal.
  const isSessionRefused = userInfo.error instanceof SessionRefused;
  useEffect(() => {
    if (isSessionRefused) void endSession();
  }, [isSessionRefused, endSession]);

  useEffect(() => {
    showAd();
  }, [showAd]);

  const isSplashShown = isFirstLoad || isAdPending;
  const isCodeReady = useSignedInCodeReady(isLoggedIn, !isLoggedIn && !isSplashShown);

  // A signed-in start waits once, under the splash, for the code of its first screen.
  if (isSplashShown || (isLoggedIn && !isCodeReady)) return <SplashScreen />;

  const groupInfoOptions: NativeStackNavigationOptions = {
    ...bareHeader,
    headerRight: () => <HeaderSettingsButton onPress={() => dispatch(showSettings({}))} />,
  };

  return (
    <Stack.Navigator screenOptions={stackOptions} screenLayout={ScreenLayout}>
      {isLoggedIn ? (
        <>
          <Stack.Screen name={ROUTE_HOME} component={screens.Home} options={noHeader} />
          <Stack.Screen name={ROUTE_USER_PROFILE} component={screens.UserProfile} />
          <Stack.Screen name={ROUTE_PERSONAL_SETTINGS} component={screens.PersonalSettings} />
          <Stack.Screen name={ROUTE_GROUP_INFO} component={screens.GroupInfo} options={groupInfoOptions} />
          <Stack.Screen name={ROUTE_GROUP_MEMBERS} component={screens.GroupMembers} />
          <Stack.Screen name={ROUTE_BOT_ADD} component={screens.BotMemberAdd} />
          <Stack.Screen name={ROUTE_GROUP_DISCOVER} component={screens.GroupsDiscover} />
          <Stack.Screen name={ROUTE_GROUP_ADD} component={screens.GroupAdd} />
          <Stack.Screen name={ROUTE_SUBSCRIBE_TO_SEASON} component={screens.SubscribeToSeason} />
          <Stack.Screen name={ROUTE_SEASON_SCORING_PICKER} component={screens.ScoringMethodPicker} options={noHeader} />
          <Stack.Screen name={ROUTE_STANDINGS} component={screens.Standings} options={bareHeader} />
          <Stack.Screen name={ROUTE_TOP_VIEW} component={screens.TopView} />
          <Stack.Screen name={ROUTE_CHALLENGES} component={screens.Challenges} />
          <Stack.Screen name={ROUTE_USER_BETS} component={screens.UserBets} options={bareHeader} />
          <Stack.Screen name="basicUserInfo" component={screens.BasicUserInfo} options={bareHeader} />
          <Stack.Screen name={ROUTE_SUBSCRIPTION_AREA} component={screens.SubscriptionArea} options={bareHeader} />
          <Stack.Screen name="resourceNotFound" component={screens.ResourceNotFound} />
          <Stack.Screen name={ROUTE_SERVICE_UNAVAILABLE} component={screens.ServiceUnavailable} />
          <Stack.Group screenOptions={{ presentation: 'modal', headerShown: false }} screenLayout={ModalLayout}>
            <Stack.Screen name={ROUTE_GUIDEBOOK} component={screens.Guidebook} options={{ headerShown: true }} />
            <Stack.Screen name={ROUTE_BET_CARD_MENU} component={screens.BetCardMenuContainer} />
            <Stack.Screen name={ROUTE_CHALLENGE_ADD} component={screens.AddChallenge} />
          </Stack.Group>
        </>
      ) : (
        <>
          <Stack.Screen
            name={ROUTE_LOGIN}
            component={signedOutScreens.Login}
            options={{ ...noHeader, animationTypeForReplace: 'push' }}
          />
          <Stack.Screen name={ROUTE_SIGNUP} component={signedOutScreens.SignUp} options={{ title: t('signup') }} />
        </>
      )}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  headerIcon: { width: 40, height: 40 },
  frame: { flex: 1 },
});
