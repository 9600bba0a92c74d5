import { useRef } from 'react';
import { Animated, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { hasNativeDriver } from '../../Theme/nativeDriver';

interface Props {
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** Shown at once, without the fade: a picture the user has just seen drawn again. */
  startVisible?: boolean;
  onShown?: () => void;
}

/** A picture that fades in once it has loaded, on a transparent placeholder. */
export function FadeInImage({ source, style, testID, accessibilityLabel, startVisible = false, onShown }: Props) {
  const opacity = useRef(new Animated.Value(startVisible ? 1 : 0)).current;
  const onLoad = () => {
    onShown?.();
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: hasNativeDriver() }).start();
  };
  return (
    <Animated.Image
      source={source}
      style={[style, { opacity }]}
      onLoad={onLoad}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityIgnoresInvertColors
    />
  );
}
