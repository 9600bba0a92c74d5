/*
 * Draws the pieces of the scoring editor: a titled row and the three kinds of control that go into
 * it. The check box and the two-way choice keep no state, so a press only calls back and the
 * picture changes once the caller passes new props. Nothing here compares a value with the saved
 * method; the caller works that out and passes it in as the marked flag.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { control, controlGroup } from '../../Components/Control/control';
import { Counter } from '../../Components/Counter/Counter';
import { Icon } from '../../Components/Icon/Icon';
import { palette } from '../../Theme/palette';
import { MAX_SCORING_POINTS } from './scoringMethodModel';

// The editor's controls. A control whose value differs from the saved method is marked orange;
// one that takes no input is drawn grey.

const MARK = 'orange';
/**
 * Background of the chosen segment while it is enabled and unmarked.
 */
const SELECTED = '#f1f5f8';

/** A title with an optional subtitle on the start side, the control on the end side. */
export function OptionRow({ title, subtitle, children }: { title: string; subtitle?: string; children: ReactNode }) {
  // The conditional turns an empty subtitle into null, so no blank second line takes up space in
  // the row.
  return (
    <View style={styles.row}>
      <View style={styles.rowText}>
        <Text style={styles.title}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      {children}
    </View>
  );
}

export interface CheckBoxProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  disabled?: boolean;
  marked?: boolean;
}

export function CheckBox({ label, checked, onPress, disabled = false, marked = false }: CheckBoxProps) {
  // Disabled is tested first, so a box that is both disabled and marked is drawn grey; its testID
  // is still 'marked', because that depends on the marked flag alone.
  const color = disabled ? palette.gray.tint : marked ? MARK : palette.blue.dark;
  return (
    <Pressable
      {...control('checkbox', { checked, disabled })}
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      testID={marked ? 'marked' : undefined}
    >
      <Icon name={checked ? 'check-square' : 'square-o'} type="font-awesome" color={color} size={26} />
    </Pressable>
  );
}

/**
 * The two labels must differ, because each text is also the React key of its segment. A press on
 * the segment already chosen calls onSelect too.
 */
export interface TwoWayChoiceProps {
  /** The two segments' texts. */
  labels: [string, string];
  /** 0 or 1. */
  selected: 0 | 1;
  onSelect: (index: 0 | 1) => void;
  disabled?: boolean;
  marked?: boolean;
}

export function TwoWayChoice({ labels, selected, onSelect, disabled = false, marked = false }: TwoWayChoiceProps) {
  return (
    <View style={styles.choice} {...controlGroup('radiogroup')}>
      {labels.map((label, index) => {
        const isSelected = index === selected;
        // Only the chosen segment carries a colour. With selected 1 and marked set, segment 0
        // stays white and segment 1 turns orange; if disabled is set as well, segment 1 turns
        // light grey instead.
        const background = isSelected ? (disabled ? palette.gray.light : marked ? MARK : SELECTED) : palette.white;
        return (
          <Pressable
            key={label}
            {...control('radio', { checked: isSelected, disabled })}
            accessibilityLabel={label}
            disabled={disabled}
            onPress={() => onSelect(index as 0 | 1)}
            testID={isSelected && marked ? 'marked' : undefined}
            style={[styles.segment, { backgroundColor: background }]}
          >
            <Text style={[styles.segmentText, isSelected && styles.segmentSelected, disabled && styles.grey]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export interface PointsCounterProps {
  /** What the points are for, in the user's language. */
  label: string;
  value: number;
  onChange: (value: number) => void;
  disabled?: boolean;
  marked?: boolean;
  testID?: string;
}

/** From 0 to 100 in steps of 1; reports its value when released. */
export function PointsCounter({
  label,
  value,
  onChange,
  disabled = false,
  marked = false,
  testID,
}: PointsCounterProps) {
  // The value goes in as the Counter's defaultValue. Marking adds '-marked' to the testID and
  // passes the two orange colours; otherwise both colour props are left out, so the Counter's own
  // colours stand.
  return (
    <View testID={marked ? `${testID}-marked` : testID}>
      <Counter
        label={label}
        defaultValue={value}
        onChange={onChange}
        minValue={0}
        maxValue={MAX_SCORING_POINTS}
        difference={1}
        disabled={disabled}
        {...(marked ? { color: palette.orange.dark, backgroundColor: palette.orange.light } : {})}
      />
    </View>
  );
}

/**
 * The flex of rowText takes the width the control leaves free, which pushes the control to the end
 * side. The hidden overflow of choice cuts the segments' square backgrounds to its rounded border.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.gray.light,
  },
  rowText: { flex: 1, gap: 2 },
  title: { fontSize: 16, fontWeight: '600', color: palette.black, textAlign: 'auto' },
  subtitle: { fontSize: 13, color: palette.gray.default, textAlign: 'auto' },
  choice: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: palette.gray.light,
    borderRadius: 8,
    overflow: 'hidden',
  },
  segment: { paddingVertical: 8, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  segmentText: { fontSize: 14, color: palette.gray.default },
  segmentSelected: { color: palette.black, fontWeight: 'bold' },
  grey: { color: palette.gray.tint },
});
