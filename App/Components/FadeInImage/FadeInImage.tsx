import { useRef } from 'react';
import { Animated, type ImageSourcePropType, type ImageStyle, Platform, type StyleProp } from 'react-native';

interface Props {
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** A picture that fades in once it has loaded, on a transparent placeholder. */
export function FadeInImage({ source, style, testID, accessibilityLabel }: Props) {
  const opacity = useRef(new Animated.Value(0)).current;
  const onLoad = () => {
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: Platform.OS !== 'web' }).start();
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
