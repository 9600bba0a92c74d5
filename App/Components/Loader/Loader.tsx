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

/** A spinner named "Loading" for a screen reader; a stopped one shows nothing and says nothing. */
export function Spinner({ size = 'small', animating = true, color = palette.blue.dark, style, testID }: SpinnerProps) {
  const { t } = useTranslation(NSAccessibility);
  return (
    <ActivityIndicator
      size={size}
      animating={animating}
      color={color}
      style={style}
      testID={testID}
      accessibilityLabel={t('loading')}
      aria-hidden={!animating}
      accessibilityElementsHidden={!animating}
      importantForAccessibility={animating ? 'auto' : 'no-hide-descendants'}
    />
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
});
