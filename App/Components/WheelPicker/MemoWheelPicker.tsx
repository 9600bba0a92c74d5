import { memo, type ReactElement, useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  I18nManager,
  Platform,
  StyleSheet,
  type TextStyle,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { cancelAnimation, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { defaultColorStyle, defaultItemHeight, type FocusStyle, type PickerDataItem, SETTLE_TIMING } from './constants';
import { indexOfSnapPoint, offsetOfIndex, snapPointsFor, snapTarget, wheelGeometry } from './geometry';
import { WheelMask } from './WheelMask';

export interface PickerProps<Value = unknown> extends ViewProps {
  itemHeight?: number;
  pickerData: readonly PickerDataItem<Value>[];
  /** Rows shown at once; odd, so that one row sits in the centre. */
  visible?: number;
  textStyle?: TextStyle;
  contentContainerStyle?: ViewStyle;
  focusStyle?: FocusStyle;
  /** The chosen row, kept by the caller; the wheel rolls to it whenever it changes. */
  initialIndex?: number;
  onSelected?: (item: PickerDataItem<Value>, index: number) => void;
  /** Drawn as the frame of the centre row in place of the plain one. */
  ItemContainerComponent?: ReactElement;
}

type PickerItemProps<Value> = Required<
  Pick<PickerProps<Value>, 'itemHeight' | 'visible' | 'initialIndex' | 'focusStyle'>
> &
  Omit<PickerProps<Value>, 'itemHeight' | 'visible' | 'initialIndex' | 'focusStyle'>;

/** How far a key moves the wheel on the web; `null` for a key the wheel leaves alone. */
export function keyStep(key: string, index: number, isRTL: boolean): number | null {
  switch (key) {
    case 'ArrowUp':
    case 'PageUp':
      return 1;
    case 'ArrowDown':
    case 'PageDown':
      return -1;
    case 'ArrowRight':
      return isRTL ? -1 : 1;
    case 'ArrowLeft':
      return isRTL ? 1 : -1;
    case 'Home':
      return -index;
    default:
      return null;
  }
}

const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

/**
 * The wheel's body. The drag and the settle run on the UI thread and never wait for the script
 * thread; only the chosen row crosses back, at release, before the column has come to rest.
 *
 * To assistive technology and the keyboard it is one adjustable control whose value is the
 * chosen row's title: increment and decrement move it by a row, and on the web so do the arrow
 * keys and Page Up and Down, while Home goes back to the first row.
 */
export function PickerItem<Value>({
  itemHeight,
  pickerData,
  visible,
  textStyle,
  contentContainerStyle,
  focusStyle,
  initialIndex,
  onSelected,
  ItemContainerComponent,
  style,
  testID,
  ...rest
}: PickerItemProps<Value>) {
  const geometry = useMemo(() => wheelGeometry(visible, itemHeight), [visible, itemHeight]);
  // Worked out once for the life of the wheel, so the gesture never has to be rebuilt for them.
  const [snapPoints] = useState(() => snapPointsFor(pickerData.length, itemHeight));

  const offset = useSharedValue(offsetOfIndex(initialIndex, itemHeight));
  // Where the column is heading: a row handed back by the caller after a release is already the
  // target, and must not restart the settle.
  const target = useSharedValue(offsetOfIndex(initialIndex, itemHeight));
  const dragStartOffset = useSharedValue(0);
  const touchStartY = useSharedValue(0);

  // A wheel at rest shows only the rows in its window, so only those are drawn: a list of cards
  // draws two wheels a card. The others are drawn the moment the column may move (a touch, a key,
  // a new row from the caller) and stay for the wheel's life.
  const [isAwake, wake] = useReducer(() => true, false);

  useEffect(() => {
    const to = snapPoints[initialIndex] ?? offsetOfIndex(initialIndex, itemHeight);
    if (target.value === to) return;
    wake();
    target.value = to;
    offset.value = withTiming(to, SETTLE_TIMING);
  }, [initialIndex, itemHeight, snapPoints, offset, target]);

  // The row the wheel stands on for assistive technology and the keys: the caller's, or the
  // last one the user chose.
  const [current, setCurrent] = useState(initialIndex);
  useEffect(() => setCurrent(initialIndex), [initialIndex]);

  const latest = useRef({ pickerData, onSelected });
  latest.current = { pickerData, onSelected };
  const report = useCallback((index: number) => {
    const { pickerData: rows, onSelected: callback } = latest.current;
    const item = rows[index];
    if (!item) return;
    setCurrent(index);
    callback?.(item, index);
  }, []);

  const step = useCallback(
    (by: number) => {
      const index = Math.min(Math.max(current + by, 0), pickerData.length - 1);
      if (index === current) return;
      wake();
      const to = snapPoints[index] ?? offsetOfIndex(index, itemHeight);
      target.value = to;
      offset.value = withTiming(to, SETTLE_TIMING);
      report(index);
    },
    [current, pickerData.length, snapPoints, itemHeight, target, offset, report],
  );

  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'increment') step(1);
      else if (event.nativeEvent.actionName === 'decrement') step(-1);
    },
    [step],
  );

  const onKeyDown = useCallback(
    (event: { key: string; preventDefault(): void }) => {
      const by = keyStep(event.key, current, I18nManager.isRTL);
      if (by === null) return;
      event.preventDefault();
      step(by);
    },
    [current, step],
  );

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(`${testID ?? 'wheel-picker'}-pan`)
        // The pan resets its translation when it activates, some pixels into the drag; the
        // finger's own position from touch-down keeps those pixels.
        .onBegin((event) => {
          touchStartY.value = event.absoluteY;
          scheduleOnRN(wake);
        })
        .onStart(() => {
          cancelAnimation(offset);
          dragStartOffset.value = offset.value;
        })
        .onUpdate((event) => {
          offset.value = dragStartOffset.value + (event.absoluteY - touchStartY.value);
        })
        .onEnd((event) => {
          const to = snapTarget(offset.value, event.velocityY, snapPoints);
          target.value = to;
          offset.value = withTiming(to, SETTLE_TIMING);
          scheduleOnRN(report, indexOfSnapPoint(to, itemHeight));
        }),
    [testID, snapPoints, itemHeight, offset, target, dragStartOffset, touchStartY, report],
  );

  const frame = ItemContainerComponent ?? (
    <View
      testID="wheel-picker-frame"
      pointerEvents="none"
      style={[
        styles.frame,
        {
          height: itemHeight + 5,
          backgroundColor: focusStyle.backgroundColor ?? defaultColorStyle.backgroundColor,
          borderColor: focusStyle.borderColor ?? defaultColorStyle.borderColor,
        },
      ]}
    />
  );

  const chosen = pickerData[current];
  const half = Math.floor(visible / 2);
  const span = isAwake ? undefined : { from: Math.max(current - half, 0), to: current + half + 1 };
  return (
    <View
      testID={testID}
      style={[styles.container, { height: geometry.height }, style]}
      accessible
      focusable
      accessibilityRole="adjustable"
      // The value in the props that both the phones and the web renderer read.
      aria-valuemin={0}
      aria-valuemax={pickerData.length - 1}
      aria-valuenow={current}
      aria-valuetext={chosen?.title}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      {...(Platform.OS === 'web' ? ({ onKeyDown } as object) : null)}
      {...rest}
    >
      {frame}
      {/* Read once, as the control's value, not as a list of every row. */}
      <View style={styles.rows} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
        <WheelMask
          geometry={geometry}
          offset={offset}
          pickerData={pickerData}
          itemHeight={itemHeight}
          textStyle={textStyle}
          contentContainerStyle={contentContainerStyle}
          columnTestID={`${testID ?? 'wheel-picker'}-column`}
          span={span}
        />
      </View>
      <GestureDetector gesture={pan}>
        <Animated.View style={StyleSheet.absoluteFill} />
      </GestureDetector>
    </View>
  );
}

function PickerBase<Value>({
  itemHeight = defaultItemHeight,
  visible = 5,
  initialIndex = 0,
  focusStyle = EMPTY_FOCUS,
  ...rest
}: PickerProps<Value>) {
  return (
    <PickerItem
      itemHeight={itemHeight}
      visible={visible}
      initialIndex={initialIndex}
      focusStyle={focusStyle}
      {...rest}
    />
  );
}

const EMPTY_FOCUS: FocusStyle = {};

/** The scoreline wheel: drawn again only when one of its inputs changes. */
export const Picker = memo(PickerBase) as typeof PickerBase;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  rows: { width: '100%' },
  frame: {
    position: 'absolute',
    alignSelf: 'center',
    width: '80%',
    borderRadius: 5,
    borderWidth: 0.5,
  },
});
