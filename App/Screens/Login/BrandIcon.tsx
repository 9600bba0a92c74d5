/*
 * Draws a provider's sign-in button as a row of three columns and leaves the sign-in itself to the
 * caller. The caller's loading flag turns the spinner on and the press off together.
 */
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { control } from '../../Components/Control/control';
import { Loader } from '../../Components/Loader/Loader';
import { palette } from '../../Theme/palette';

/**
 * The style props are applied after the built-in styles, so a caller's values win.
 */
export interface BrandIconProps {
  title: string;
  source: ImageSourcePropType;
  onPress: () => void;
  loading: boolean;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

/** The look of a provider sign-in button: the brand's mark, the title and a spinner column. */
export function BrandIcon({ title, source, onPress, loading, style, imageStyle }: BrandIconProps) {
  // While loading, the press handler is removed, the pressed colour is held back and the button is
  // announced as busy and disabled.
  return (
    <Pressable
      {...control('button', { busy: loading, disabled: loading })}
      accessibilityLabel={title}
      onPress={loading ? undefined : onPress}
      style={({ pressed }) => [styles.row, pressed && !loading && styles.pressed, style]}
    >
      <View style={styles.side}>
        <Image source={source} style={[styles.image, imageStyle]} resizeMode="contain" />
      </View>
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <View style={styles.side}>
        <Loader size="small" animating={loading} />
      </View>
    </Pressable>
  );
}

/**
 * About 29.3, which fits in the 44 left inside the 47 high row after its two 1.5 borders.
 */
const IMAGE_SIDE = 88 / 3;

/**
 * The columns share the width 1:4:1, so 300 becomes 50, 200 and 50. Equal sides keep the title
 * centred.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 47,
    borderWidth: 1.5,
    borderColor: palette.gray.animationDark,
    borderRadius: 10,
    backgroundColor: palette.white,
  },
  pressed: { backgroundColor: palette.gray.extraLight },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 4, alignItems: 'center', justifyContent: 'center' },
  image: { width: IMAGE_SIDE, height: IMAGE_SIDE },
  title: { fontSize: 18.92, color: palette.black },
});
