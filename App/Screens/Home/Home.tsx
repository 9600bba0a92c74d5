/*
 * Builds the bottom tab navigator of the signed-in app and ties each tab's animated icon to its
 * focus. The options given to a tab feed two places: the title goes to the layout that draws the
 * screen's heading, while the label and icon go to CustomTabBar. A ref per icon joins the two ends
 * of the animation: the bar mounts the player that fills it, and the screen's focus listener calls
 * play on it. The Shortcut takes a route of its own just to hold its place between the tabs.
 */
import {
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import type { AnimationObject } from 'lottie-react-native';
import { type ReactNode, type RefObject, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { BetsTabAnimation } from '../../Animations/BetsTab';
import { DiscoverTabAnimation } from '../../Animations/DiscoverTab';
import { NotificationsTabAnimation } from '../../Animations/NotificationsTab';
import { ProfileTabAnimation } from '../../Animations/ProfileTab';
import {
  type AnimationPlayback,
  BETS_TAB_PLAYBACK,
  DISCOVER_TAB_PLAYBACK,
  NOTIFICATIONS_TAB_PLAYBACK,
  PROFILE_TAB_PLAYBACK,
} from '../../Animations/playback';
import { AnimationPlayer, type AnimationPlayerHandle } from '../../Components/AnimationPlayer/AnimationPlayer';
import { TitledScreen } from '../../Components/ScreenReaderText/ScreenReaderText';
import { useScreenTitle } from '../../Navigation/screenTitles';
import { tabScreens } from '../../Navigation/tabScreens';
import { NSAccessibility } from '../../Translations/namespaces';
import { Shortcut } from '../Shortcut/Shortcut';
import { CustomTabBar, SHORTCUT_ROUTE } from './CustomTabBar';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and React would remount all the screens.
 */
const Tab = createBottomTabNavigator();

/**
 * Fills the component that the Shortcut's route must have. The route has to stay in the list
 * because CustomTabBar finds the slot by its name: at index 2 it splits Profile and Discover from
 * bets and Notifications.
 */
function EmptySlot() {
  return <View />;
}

/**
 * Returns a render function for the tabBarIcon option. It ignores the focus, colour and size the
 * bar passes in, since playback is started through the ref instead.
 */
function tabIcon(source: AnimationObject, playback: AnimationPlayback, ref: RefObject<AnimationPlayerHandle | null>) {
  return () => <AnimationPlayer ref={ref} source={source} playback={playback} />;
}

/** Each tab draws its heading first, named by the tab's title. */
function TabScreenLayout({ options, children }: { options: BottomTabNavigationOptions; children: ReactNode }) {
  return <TitledScreen title={options.title}>{children}</TitledScreen>;
}

/**
 * Passes the Shortcut in as an element, so the bar can place it without knowing the component.
 */
function renderTabBar(props: BottomTabBarProps) {
  return <CustomTabBar {...props} shortcut={<Shortcut />} />;
}

/** The signed-in home: the main areas as bottom tabs, each icon playing as its tab gains focus. */
export function Home() {
  const { t } = useTranslation(NSAccessibility);
  const title = useScreenTitle();
  // Each icon needs its own ref; sharing one would make a focus event play whichever icon was
  // attached last.
  const profileIcon = useRef<AnimationPlayerHandle>(null);
  const discoverIcon = useRef<AnimationPlayerHandle>(null);
  const betsIcon = useRef<AnimationPlayerHandle>(null);
  const notificationsIcon = useRef<AnimationPlayerHandle>(null);
  // The optional call makes a focus event that comes before the icon is mounted do nothing.
  // Pressing the tab already in focus does not navigate, so it does not replay the icon.
  const playOnFocus = (ref: RefObject<AnimationPlayerHandle | null>) => ({ focus: () => ref.current?.play() });

  return (
    <View style={styles.screen} testID="screen-home">
      <Tab.Navigator
        initialRouteName="bets"
        // Back from another tab returns to "bets"; from "bets" it leaves the app.
        backBehavior="initialRoute"
        tabBar={renderTabBar}
        screenOptions={{ headerShown: false, tabBarShowLabel: false, lazy: true }}
        screenLayout={TabScreenLayout}
      >
        <Tab.Screen
          name="Profile"
          component={tabScreens.UserProfile}
          options={{
            title: title('Profile'),
            tabBarLabel: t('tab_profile'),
            tabBarIcon: tabIcon(ProfileTabAnimation, PROFILE_TAB_PLAYBACK, profileIcon),
          }}
          listeners={playOnFocus(profileIcon)}
        />
        <Tab.Screen
          name="Discover"
          component={tabScreens.GroupsDiscover}
          options={{
            title: title('Discover'),
            tabBarLabel: t('tab_discover'),
            tabBarIcon: tabIcon(DiscoverTabAnimation, DISCOVER_TAB_PLAYBACK, discoverIcon),
          }}
          listeners={playOnFocus(discoverIcon)}
        />
        <Tab.Screen name={SHORTCUT_ROUTE} component={EmptySlot} />
        <Tab.Screen
          name="bets"
          component={tabScreens.BetsHome}
          options={{
            title: title('bets'),
            tabBarLabel: t('tab_bets'),
            tabBarIcon: tabIcon(BetsTabAnimation, BETS_TAB_PLAYBACK, betsIcon),
          }}
          listeners={playOnFocus(betsIcon)}
        />
        <Tab.Screen
          name="Notifications"
          component={tabScreens.Notifications}
          options={{
            title: title('Notifications'),
            tabBarLabel: t('tab_notifications'),
            tabBarIcon: tabIcon(NotificationsTabAnimation, NOTIFICATIONS_TAB_PLAYBACK, notificationsIcon),
          }}
          listeners={playOnFocus(notificationsIcon)}
        />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
