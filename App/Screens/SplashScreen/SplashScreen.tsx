import { StyleSheet, View } from 'react-native';
import { FadeInImage } from '../../Components/FadeInImage/FadeInImage';
import { baseColors, images, layout } from '../../Theme/starter';

// The persistence gate and the navigator each draw the splash in turn; once the icon has faded in,
// the next splash shows it at once, so the user sees one unbroken splash.
let iconShown = false;
const markShown = () => {
  iconShown = true;
};

/** The app icon on white, shown until the app knows which screen to open. */
export function SplashScreen() {
  return (
    <View style={styles.screen} testID="splash-screen">
      <FadeInImage
        source={images.appIcon}
        style={styles.icon}
        accessibilityLabel="Zuna"
        startVisible={iconShown}
        onShown={markShown}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...layout.fill, ...layout.center, backgroundColor: baseColors.white },
  icon: { width: 200, height: 200 },
});
