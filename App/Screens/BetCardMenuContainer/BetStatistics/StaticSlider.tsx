import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { palette } from '../../../Theme/palette';

const THUMB = 18;

/**
 * Where the thumb's leading edge lies from the track's start, so that its centre marks
 * `value` out of `maximumValue`; with a maximum of 0 it sits in the middle.
 */
export function thumbOffset(trackWidth: number, value: number, maximumValue: number): number {
  if (maximumValue === 0) return (trackWidth - THUMB) / 2;
  return (trackWidth * value) / maximumValue - THUMB / 2;
}

export interface StaticSliderProps {
  value: number;
  maximumValue?: number;
}

/** A slider that only shows a value: a track with a round thumb, taking no touches. */
export function StaticSlider({ value, maximumValue = 100 }: StaticSliderProps) {
  const [trackWidth, setTrackWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);
  return (
    <View style={styles.frame} onLayout={onLayout} pointerEvents="none" testID="static-slider">
      <View style={styles.track} />
      <View
        testID="static-slider-thumb"
        style={[styles.thumb, { start: thumbOffset(trackWidth, value, maximumValue) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, height: THUMB, justifyContent: 'center', marginHorizontal: 12 },
  track: { height: 4, borderRadius: 2, backgroundColor: palette.gray.light },
  thumb: {
    position: 'absolute',
    top: 0,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: palette.purple.dark,
  },
});
