import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { palette } from '../../Theme/palette';

export interface LoaderProps {
  size?: 'small' | 'large' | number;
  animating?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** The spinner of a read that is loading, centred in the space it is given. */
export function Loader({ size = 'large', animating = true, color = palette.blue.dark, style }: LoaderProps) {
  return (
    <View style={[styles.fill, style]}>
      <ActivityIndicator size={size} animating={animating} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
