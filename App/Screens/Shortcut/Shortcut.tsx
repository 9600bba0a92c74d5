import { lazy, Suspense, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Image, Platform, Pressable, StyleSheet, Vibration, View } from 'react-native';
import { useSelector } from 'react-redux';
import { DialogOverlay } from '../../Components/DialogOverlay/DialogOverlay';
import { Loader } from '../../Components/Loader/Loader';
import { useInterstitialAdWrapper } from '../../Services/ads/useInterstitialAdWrapper';
import { useGetSeasons } from '../../Services/catalogue';
import { useUserInfo } from '../../Services/user/useUserInfo';
import { selectFavoriteGroupId, selectFavoriteSeasonId, selectFocusedGroupId } from '../../State/selectors';
import { palette } from '../../Theme/palette';
import { NSAccessibility, NSShortcutSettings } from '../../Translations/namespaces';
import { ShortcutCarousel } from './ShortcutCarousel';
import { currentSeasonIndex, subscribedSeasonIds } from './seasonIndex';
import { useKeyHold } from './useKeyHold';

const appIcon = require('../../Assets/Images/adaptive-icon.png') as number;
const grayIcon = require('../../Assets/Images/icon_gray_scale.png') as number;

// The settings' drop-down lists are fetched when the settings first open, not with the tab bar.
const ShortcutSettingsOverlay = lazy(() =>
  import('./ShortcutSettingsOverlay').then((module) => ({ default: module.ShortcutSettingsOverlay })),
);

const TOUCH_MS = 5;
const LONG_PRESS_MS = 7;

const FOLLOW_ONLY = { refetchOnMount: false, retryOnMount: false } as const;

/** The settings overlay is half the window high, as the window was at start. */
const SETTINGS_HEIGHT = Dimensions.get('window').height / 2;

/**
 * The app icon in the middle of the tab bar. A press opens the focused group's seasons with their
 * standings, the user's own predictions and the top view; a long press, or Enter or Space held as
 * long, opens the Shortcut's settings.
 */
export function Shortcut() {
  const { t } = useTranslation(NSAccessibility);
  // The root reads the user record; the tab bar only follows what it has, so that drawing the
  // bar never starts a read (a read in flight with nothing cached holds the root's splash).
  const userInfo = useUserInfo(FOLLOW_ONLY);
  const focusedGroupId = useSelector(selectFocusedGroupId);
  const favoriteGroupId = useSelector(selectFavoriteGroupId);
  const favoriteSeasonId = useSelector(selectFavoriteSeasonId);
  const user = userInfo.data;
  const focusedGroup = user?.userGroups?.find((group) => group.id === focusedGroupId);
  const subscriptions = focusedGroup?.seasons_subscriptions ?? [];
  const seasons = useGetSeasons({ season_ids: subscribedSeasonIds(focusedGroup) });
  const seasonList = seasons.data ?? [];

  const [isCarouselShown, setCarouselShown] = useState(false);
  const [isSettingsShown, setSettingsShown] = useState(false);
  const [index, setIndex] = useState(0);
  const [isPictureLoading, setPictureLoading] = useState(true);
  const { t: tSettings } = useTranslation(NSShortcutSettings);

  // A new user record starts the carousel over as well.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the user record resets the index too
  useEffect(() => {
    setIndex(currentSeasonIndex(seasons.data ?? [], favoriteSeasonId, favoriteGroupId, focusedGroupId));
  }, [user, seasons.data, favoriteSeasonId, favoriteGroupId, focusedGroupId]);

  const closeCarousel = useCallback(() => setCarouselShown(false), []);
  const showAd = useInterstitialAdWrapper(closeCarousel);

  const onLongPress = () => {
    Vibration.vibrate(LONG_PRESS_MS);
    if ((user?.userGroups?.length ?? 0) > 0 && !isCarouselShown) setSettingsShown(true);
  };
  const onPress = () => {
    if (subscriptions.length > 0) setCarouselShown(true);
  };
  const keyHold = useKeyHold({ onPress, onHold: onLongPress });

  const closeWithTouch = (close: () => void) => () => {
    Vibration.vibrate(TOUCH_MS);
    close();
  };

  if (userInfo.isLoading || seasons.isLoading) {
    return (
      <View style={styles.slot} testID="shortcut" aria-busy>
        <Image source={appIcon} style={styles.icon} onLoad={() => setPictureLoading(false)} />
        {isPictureLoading ? <Loader size="small" color={palette.green.zuna} style={styles.loader} /> : null}
      </View>
    );
  }

  return (
    <View style={styles.slot}>
      <Pressable
        onPressIn={() => Vibration.vibrate(TOUCH_MS)}
        onPress={onPress}
        onLongPress={onLongPress}
        {...(Platform.OS === 'web' ? ({ onKeyDown: keyHold.onKeyDown, onKeyUp: keyHold.onKeyUp } as object) : null)}
        accessibilityRole="button"
        accessibilityLabel={t('shortcut')}
        accessibilityHint={t('shortcut_hint')}
        testID="shortcut"
      >
        <Image source={isCarouselShown || isSettingsShown ? grayIcon : appIcon} style={styles.icon} />
      </Pressable>
      <ShortcutCarousel
        isVisible={isCarouselShown}
        onBackdropPress={closeWithTouch(closeCarousel)}
        seasons={seasonList}
        index={index}
        setIndex={setIndex}
        groupId={focusedGroupId}
        user={user}
        showAd={showAd}
      />
      <DialogOverlay
        title={tSettings('shortcut_settings')}
        isVisible={isSettingsShown && !isCarouselShown}
        onBackdropPress={closeWithTouch(() => setSettingsShown(false))}
        animationType="fade"
        overlayStyle={styles.settings}
      >
        <Suspense fallback={<Loader />}>
          <ShortcutSettingsOverlay />
        </Suspense>
      </DialogOverlay>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { width: 70, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
  icon: { width: 60, height: 60, backgroundColor: palette.white },
  loader: { ...StyleSheet.absoluteFill },
  settings: { width: 370, height: SETTINGS_HEIGHT, backgroundColor: palette.white, borderRadius: 12 },
});
