import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { type ReactNode, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { type LaterModule, laterModule, useLaterModule } from '../Bundle/laterModule';
import { preloadAnimationPlayer } from '../Components/AnimationPlayer/AnimationPlayer';
import { FadeInImage } from '../Components/FadeInImage/FadeInImage';
import { HeaderSettingsButton } from '../Components/HeaderSettingsButton/HeaderSettingsButton';
import { FontAwesome5 } from '../Components/Icon/Icon';
import { loadScorelinePickers } from '../Components/ScorelinePickers/loadPickers';
import { TitledScreen } from '../Components/ScreenReaderText/ScreenReaderText';
import { ToastWrapper, toastHost } from '../Components/ToastWrapper/ToastWrapper';
import { SplashScreen } from '../Screens/SplashScreen/SplashScreen';
import { useAdsConsent } from '../Services/ads/useAdsConsent';
import { useOpenAppAdWrapper } from '../Services/ads/useOpenAppAdWrapper';
import { RequestCacheContext } from '../Services/requestCache';
import { sessionCalls } from '../Services/sessionCallsLater';
import { showSettings } from '../State/groupInfoSlice';
import { selectHasSession, selectIsLoggedIn } from '../State/user/selectors';
import { images } from '../Theme/starter';
import { NSAccessibility } from '../Translations/namespaces';
import { FirstDrawContext } from './firstDraw';
import { headerBack } from './headerBack';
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
import { type TitledRoute, useScreenTitle } from './screenTitles';
import { tabScreens } from './tabScreens';

const Stack = createNativeStackNavigator();

/** The app's icon in the middle of the header; the screen's heading names the screen. */
function HeaderIcon() {
  return <FadeInImage source={images.appIcon} style={styles.headerIcon} testID="header-app-icon" />;
}

const stackOptions: NativeStackNavigationOptions = {
  headerShown: true,
  headerTitleAlign: 'center',
  headerTitle: HeaderIcon,
  headerBackButtonDisplayMode: 'minimal',
  gestureEnabled: false,
};

// Set once the signed-in start's code has arrived (or failed to: the screen's own boundary then
// takes over). Fetched code stays for the app's life, so a later sign-in need not wait for it.
let isSignedInStartSettled = false;

/** The root's parts that read through the request cache (rootLater.tsx). */
const rootParts = laterModule(() => import('./rootLater'));

/**
 * The code a signed-in start draws first, all asked for at once: the request cache with the
 * root's parts that read through it and the session's server calls, so the user's record is read
 * as soon as they are in, the home tabs, the bets tab, the icon family of its cards and the
 * cards' scoreline pickers. The animation player (the tabs' animated icons keep their place until
 * it follows) and the toast hosts are not waited for; they are asked for once the record's read
 * can go, so that their code, among the largest of the start, does not run before it.
 */
function preloadSignedInStart(requestCache: LaterModule<unknown>): Promise<unknown> {
  const session = Promise.all([requestCache.load(), rootParts.load(), sessionCalls()]);
  session
    .catch(() => undefined)
    .then(() => {
      for (const load of [preloadAnimationPlayer, toastHost.load]) load().catch(() => undefined);
    });
  loadScorelinePickers().catch(() => undefined);
  const settled = () => {
    isSignedInStartSettled = true;
  };
  return Promise.all([session, screens.Home.preload(), tabScreens.BetsHome.preload(), FontAwesome5.fetch()]).then(
    settled,
    settled,
  );
}

/** What a signed-out user may do next: sign in (its server calls), sign up, or land signed in. */
function preloadAfterLogin(requestCache: LaterModule<unknown>): void {
  signedOutScreens.SignUp.preload().catch(() => undefined);
  void preloadSignedInStart(requestCache);
}

/**
 * True once the signed-in start's code has arrived (or failed to). Signed out, that code, the
 * sign-up form's and the sign-in's server calls are fetched in the background once the login
 * screen's first frame is painted, so neither the first frame nor signing in nor signing up waits
 * on the network. Nothing on the login screen depends on that fetch, so its end redraws nothing;
 * only a signed-in start that still waits for the code redraws when it comes.
 */
function useSignedInCodeReady(
  { isLoggedIn, hasSession, isLoginDrawn }: { isLoggedIn: boolean; hasSession: boolean; isLoginDrawn: boolean },
  requestCache: LaterModule<unknown>,
): boolean {
  const [hasArrived, setArrived] = useState(false);
  // A stored session whose token has run out is still read once, under the splash, to end it.
  const isWanted = isLoggedIn || hasSession || isLoginDrawn;
  useEffect(() => {
    if (!isWanted) return;
    if (!isLoggedIn) {
      preloadAfterLogin(requestCache);
      return;
    }
    if (isSignedInStartSettled) return;
    let isCurrent = true;
    void preloadSignedInStart(requestCache).then(() => {
      if (isCurrent) setArrived(true);
    });
    return () => {
      isCurrent = false;
    };
  }, [isWanted, isLoggedIn, requestCache]);
  return isSignedInStartSettled || hasArrived;
}

/**
 * The frame of every modal route. A native modal draws above the root's toast host, so each
 * modal holds a host of its own: toasts raised while it is open show inside it, once.
 */
function ModalLayout({ route, navigation, options, children }: ScreenLayoutProps) {
  return (
    <ScreenFrame navigation={navigation} isModal testID={`modal-${route.name}`}>
      <TitledScreen title={options.title}>{children}</TitledScreen>
      <ToastWrapper />
    </ScreenFrame>
  );
}

interface ScreenLayoutProps {
  route: { name: string };
  navigation: ScreenEvents;
  options: NativeStackNavigationOptions;
  children: ReactNode;
}

/** Every stack screen draws its heading first; the home tabs draw their own, one per tab. */
function ScreenLayout({ navigation, options, children }: ScreenLayoutProps) {
  return (
    <ScreenFrame navigation={navigation}>
      <TitledScreen title={options.title}>{children}</TitledScreen>
    </ScreenFrame>
  );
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
/**
 * A transparent header over the screen's own top; the back button stays. It draws no title: an
 * empty one would be an empty heading.
 */
const bareHeader: NativeStackNavigationOptions = { headerTransparent: true, headerTitle: () => null };

export function RootStack() {
  const { t } = useTranslation(NSAccessibility);
  const title = useScreenTitle();
  const dispatch = useDispatch();
  const isLoggedIn = useSelector(selectIsLoggedIn);
  // A token and a user id are stored: the session is read and kept up, or ended when refused.
  const hasSession = useSelector(selectHasSession);
  const [isAdPending, setAdPending] = useState(true);
  const dismissAd = useCallback(() => setAdPending(false), []);

  useAdsConsent();
  const showAd = useOpenAppAdWrapper(dismissAd);
  useEffect(() => {
    showAd();
  }, [showAd]);

  const requestCache = useContext(RequestCacheContext);
  const queryClient = useLaterModule(requestCache);
  const parts = useLaterModule(rootParts);
  const [isLoginDrawn, setLoginDrawn] = useState(false);
  const tellLoginDrawn = useCallback(() => setLoginDrawn(true), []);
  const isCodeReady = useSignedInCodeReady(
    { isLoggedIn, hasSession, isLoginDrawn: !isLoggedIn && isLoginDrawn },
    requestCache,
  );
  const checks = parts && queryClient ? <parts.StoreChecks queryClient={queryClient} /> : null;

  // A signed-in start waits once, under the splash, for the user's record and the code of its
  // first screen; the record is read while that code comes.
  if (hasSession && !(parts && queryClient)) return <SplashScreen />;
  if (!hasSession && isAdPending)
    return (
      <>
        <SplashScreen />
        {checks}
      </>
    );

  const groupInfoOptions: NativeStackNavigationOptions = {
    ...bareHeader,
    headerRight: () => <HeaderSettingsButton onPress={() => dispatch(showSettings({}))} />,
  };
  /** A route's options: its title, over what else it sets. */
  const titled = (route: TitledRoute, options: NativeStackNavigationOptions = {}): NativeStackNavigationOptions => ({
    title: title(route),
    ...options,
  });

  const navigator = (
    <FirstDrawContext.Provider value={tellLoginDrawn}>
      <Stack.Navigator
        screenOptions={({ navigation }) => ({ ...stackOptions, ...headerBack(t('back'), navigation.goBack) })}
        screenLayout={ScreenLayout}
      >
        {isLoggedIn ? (
          <>
            <Stack.Screen name={ROUTE_HOME} component={screens.Home} options={noHeader} />
            <Stack.Screen
              name={ROUTE_USER_PROFILE}
              component={screens.UserProfile}
              options={titled(ROUTE_USER_PROFILE)}
            />
            <Stack.Screen
              name={ROUTE_PERSONAL_SETTINGS}
              component={screens.PersonalSettings}
              options={titled(ROUTE_PERSONAL_SETTINGS)}
            />
            <Stack.Screen
              name={ROUTE_GROUP_INFO}
              component={screens.GroupInfo}
              options={titled(ROUTE_GROUP_INFO, groupInfoOptions)}
            />
            <Stack.Screen
              name={ROUTE_GROUP_MEMBERS}
              component={screens.GroupMembers}
              options={titled(ROUTE_GROUP_MEMBERS)}
            />
            <Stack.Screen name={ROUTE_BOT_ADD} component={screens.BotMemberAdd} options={titled(ROUTE_BOT_ADD)} />
            <Stack.Screen
              name={ROUTE_GROUP_DISCOVER}
              component={screens.GroupsDiscover}
              options={titled(ROUTE_GROUP_DISCOVER)}
            />
            <Stack.Screen name={ROUTE_GROUP_ADD} component={screens.GroupAdd} options={titled(ROUTE_GROUP_ADD)} />
            <Stack.Screen
              name={ROUTE_SUBSCRIBE_TO_SEASON}
              component={screens.SubscribeToSeason}
              options={titled(ROUTE_SUBSCRIBE_TO_SEASON)}
            />
            <Stack.Screen
              name={ROUTE_SEASON_SCORING_PICKER}
              component={screens.ScoringMethodPicker}
              options={titled(ROUTE_SEASON_SCORING_PICKER, noHeader)}
            />
            <Stack.Screen
              name={ROUTE_STANDINGS}
              component={screens.Standings}
              options={titled(ROUTE_STANDINGS, bareHeader)}
            />
            <Stack.Screen name={ROUTE_TOP_VIEW} component={screens.TopView} options={titled(ROUTE_TOP_VIEW)} />
            <Stack.Screen name={ROUTE_CHALLENGES} component={screens.Challenges} options={titled(ROUTE_CHALLENGES)} />
            <Stack.Screen
              name={ROUTE_USER_BETS}
              component={screens.UserBets}
              options={titled(ROUTE_USER_BETS, bareHeader)}
            />
            <Stack.Screen
              name="basicUserInfo"
              component={screens.BasicUserInfo}
              options={titled('basicUserInfo', bareHeader)}
            />
            <Stack.Screen
              name={ROUTE_SUBSCRIPTION_AREA}
              component={screens.SubscriptionArea}
              options={titled(ROUTE_SUBSCRIPTION_AREA, bareHeader)}
            />
            <Stack.Screen
              name="resourceNotFound"
              component={screens.ResourceNotFound}
              options={titled('resourceNotFound')}
            />
            <Stack.Screen
              name={ROUTE_SERVICE_UNAVAILABLE}
              component={screens.ServiceUnavailable}
              options={titled(ROUTE_SERVICE_UNAVAILABLE)}
            />
            <Stack.Group screenOptions={{ presentation: 'modal', headerShown: false }} screenLayout={ModalLayout}>
              <Stack.Screen
                name={ROUTE_GUIDEBOOK}
                component={screens.Guidebook}
                options={titled(ROUTE_GUIDEBOOK, { headerShown: true })}
              />
              <Stack.Screen
                name={ROUTE_BET_CARD_MENU}
                component={screens.BetCardMenuContainer}
                options={titled(ROUTE_BET_CARD_MENU)}
              />
              <Stack.Screen
                name={ROUTE_CHALLENGE_ADD}
                component={screens.AddChallenge}
                options={titled(ROUTE_CHALLENGE_ADD)}
              />
            </Stack.Group>
          </>
        ) : (
          <>
            <Stack.Screen
              name={ROUTE_LOGIN}
              component={signedOutScreens.Login}
              options={titled(ROUTE_LOGIN, { ...noHeader, animationTypeForReplace: 'push' })}
            />
            <Stack.Screen name={ROUTE_SIGNUP} component={signedOutScreens.SignUp} options={titled(ROUTE_SIGNUP)} />
          </>
        )}
      </Stack.Navigator>
    </FirstDrawContext.Provider>
  );
  return (
    <>
      {hasSession && parts && queryClient ? (
        <parts.SessionRoot queryClient={queryClient} isReady={!isAdPending && (isCodeReady || !isLoggedIn)}>
          {navigator}
        </parts.SessionRoot>
      ) : (
        navigator
      )}
      {checks}
    </>
  );
}

const styles = StyleSheet.create({
  headerIcon: { width: 40, height: 40 },
  frame: { flex: 1 },
});
