import { useTranslation } from 'react-i18next';
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { palette } from '../../Theme/palette';
import { NSAccessibility } from '../../Translations/namespaces';

export interface LoaderProps {
  size?: 'small' | 'large' | number;
  animating?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** The spinner of a read that is loading, centred in the space it is given. */
export function Loader({ size = 'large', animating = true, color = palette.blue.dark, style }: LoaderProps) {
  const { t } = useTranslation(NSAccessibility);
  return (
    <View style={[styles.fill, style]}>
      {/* A stopped spinner shows nothing and says nothing. */}
      <ActivityIndicator
        size={size}
        animating={animating}
        color={color}
        accessibilityLabel={t('loading')}
        aria-hidden={!animating}
        accessibilityElementsHidden={!animating}
        importantForAccessibility={animating ? 'auto' : 'no-hide-descendants'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
