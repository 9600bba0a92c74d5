/*
 * Shows the not-found animation above a translated message, inside a scroll view so that both stay
 * reachable on short screens. The animation is sized from the window width on each render, so it
 * follows rotation and resizing.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { NotFoundAnimation } from '../../Animations/NotFound';
import { NOT_FOUND_PLAYBACK } from '../../Animations/playback';
import { AnimationPlayer } from '../../Components/AnimationPlayer/AnimationPlayer';
import { palette } from '../../Theme/palette';
import { NSErrorScreens } from '../../Translations/namespaces';

/** What a link to something that no longer exists opens. */
export function ResourceNotFound() {
  const { t } = useTranslation(NSErrorScreens);
  const { width } = useWindowDimensions();
  // The picture is never enlarged past its own width, only shrunk to fit a narrower window.
  const drawn = Math.min(NOT_FOUND_PLAYBACK.size.width, width);
  // Height follows the width to keep the proportions: a 400 by 300 picture in a 320 wide window is
  // drawn 320 by 240.
  const box = { width: drawn, height: (drawn * NOT_FOUND_PLAYBACK.size.height) / NOT_FOUND_PLAYBACK.size.width };
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="screen-resourceNotFound">
      <View style={styles.upper}>
        <AnimationPlayer
          source={NotFoundAnimation}
          playback={NOT_FOUND_PLAYBACK}
          size={box}
          testID="not-found-animation"
        />
      </View>
      <View style={styles.lower}>
        <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
          {t('error_404_message')}
        </Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  // Two fifths and three fifths of the room, but never less than the picture and the text need.
  content: { flexGrow: 1 },
  upper: { flexGrow: 2, flexShrink: 0, alignItems: 'center', paddingTop: 100 },
  lower: { flexGrow: 3, flexShrink: 0 },
  heading: { margin: 30, fontSize: 26, fontWeight: 'bold', color: palette.gray.default, textAlign: 'center' },
});
