import { memo, useEffect, useRef } from 'react';
import { Animated, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { hasNativeDriver } from '../../../Theme/nativeDriver';
import { palette } from '../../../Theme/palette';

export const CELL_SIDE = 30;
const FADE_MS = 1000;

export interface HeatMapElementProps {
  /** The overlay's opacity, 0 to 1. */
  value: number;
  /** Whether the cell has the shaded overlay. */
  animate?: boolean;
  text?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** One cell of the heat map: a shaded square that fades to its value, or a label. */
function HeatMapElementBase({ value, animate = false, text, containerStyle }: HeatMapElementProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!animate) return;
    // On the phones an opacity fade runs on the UI thread once started. The wheels' animation
    // library stays out of this screen: on the web a library two lazy screens share loads at start.
    const fade = Animated.timing(opacity, { toValue: value, duration: FADE_MS, useNativeDriver: hasNativeDriver() });
    fade.start();
    return () => fade.stop();
  }, [animate, value, opacity]);
  return (
    <View style={[styles.cell, containerStyle]}>
      {animate ? (
        <Animated.View testID="heat-map-shade" style={[StyleSheet.absoluteFill, styles.shade, { opacity }]} />
      ) : null}
      {text !== undefined ? <Text style={styles.label}>{text}</Text> : null}
    </View>
  );
}

export const HeatMapElement = memo(HeatMapElementBase);

const styles = StyleSheet.create({
  cell: {
    width: CELL_SIDE,
    height: CELL_SIDE,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.gray.tint,
  },
  shade: { backgroundColor: palette.green.dark },
  label: { fontSize: 12, color: palette.gray.default },
});
