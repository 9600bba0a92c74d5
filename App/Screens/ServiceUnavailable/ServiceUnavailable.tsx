/*
 * Shows a translated error heading above an animation that is fitted to the window. It takes no
 * props and starts no reads.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { BadNetworkAnimation } from '../../Animations/BadNetwork';
import { BAD_NETWORK_PLAYBACK } from '../../Animations/playback';
import { AnimationPlayer } from '../../Components/AnimationPlayer/AnimationPlayer';
import { palette } from '../../Theme/palette';
import { NSErrorScreens } from '../../Translations/namespaces';

/** Where a screen whose reads failed sends the user; the back button leaves it. */
export function ServiceUnavailable() {
  const { t } = useTranslation(NSErrorScreens);
  // The hook draws the screen again when the window changes, so the animation's box follows a
  // rotation.
  const { width } = useWindowDimensions();
  // Its own size, or the screen's width on a phone narrower than that.
  const side = Math.min(BAD_NETWORK_PLAYBACK.size.width, width);
  // The height is scaled by the same factor as the width, which keeps the proportions. An
  // animation of 400 by 300 in a window 320 wide would get 320 by 320 * 300 / 400 = 240.
  const box = { width: side, height: (side * BAD_NETWORK_PLAYBACK.size.height) / BAD_NETWORK_PLAYBACK.size.width };
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="screen-serviceUnavailable">
      <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
        {t('error_500_message')}
      </Text>
      <AnimationPlayer
        source={BadNetworkAnimation}
        playback={BAD_NETWORK_PLAYBACK}
        size={box}
        testID="bad-network-animation"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { alignItems: 'center', paddingBottom: 30 },
  heading: { margin: 30, fontSize: 26, fontWeight: 'bold', color: palette.gray.default, textAlign: 'center' },
});
