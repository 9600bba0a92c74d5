import { useTranslation } from 'react-i18next';
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { palette } from '../../Theme/palette';
import { NSAccessibility } from '../../Translations/namespaces';

export interface SpinnerProps {
  size?: 'small' | 'large' | number;
  animating?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A spinner named "Loading" for a screen reader; a stopped one shows nothing and says nothing.
 * The view around the drawing carries the name: the drawing itself (on the web a picture with no
 * name of its own) stays hidden, so a reader meets one named spinner.
 */
export function Spinner({ size = 'small', animating = true, color = palette.blue.dark, style, testID }: SpinnerProps) {
  const { t } = useTranslation(NSAccessibility);
  return (
    <View
      style={[styles.centre, style]}
      testID={testID}
      accessible={animating}
      role="progressbar"
      aria-label={t('loading')}
      aria-hidden={!animating}
      accessibilityElementsHidden={!animating}
      importantForAccessibility={animating ? 'yes' : 'no-hide-descendants'}
    >
      <ActivityIndicator
        size={size}
        animating={animating}
        color={color}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
    </View>
  );
}

export type LoaderProps = Omit<SpinnerProps, 'testID'>;

/** The spinner of a read that is loading, centred in the space it is given. */
export function Loader({ size = 'large', animating = true, color = palette.blue.dark, style }: LoaderProps) {
  return (
    <View style={[styles.fill, style]}>
      <Spinner size={size} animating={animating} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
