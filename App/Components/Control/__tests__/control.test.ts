import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { control } from '../control';
import { type GroupRole, groupStep } from '../keys';

describe('groupStep', () => {
  it.each<[GroupRole, string, number, boolean, number | null]>([
    // key, from, right to left → to (of four items)
    ['tablist', 'ArrowRight', 0, false, 1],
    ['tablist', 'ArrowRight', 3, false, 0],
    ['tablist', 'ArrowLeft', 0, false, 3],
    ['tablist', 'ArrowRight', 1, true, 0],
    ['tablist', 'ArrowLeft', 1, true, 2],
    ['tablist', 'ArrowDown', 1, false, null],
    ['radiogroup', 'ArrowDown', 3, false, 0],
    ['radiogroup', 'ArrowUp', 0, true, 3],
    ['radiogroup', 'Home', 2, false, 0],
    ['radiogroup', 'End', 0, true, 3],
    ['radiogroup', 'Enter', 1, false, null],
    ['radiogroup', ' ', 1, false, null],
  ])('%s: %s from %i (rtl %s) goes to %p', (role, key, from, isRTL, to) => {
    expect(groupStep(role, key, from, 4, isRTL)).toBe(to);
  });
});

describe('control', () => {
  it('says the state it is given in the props both renderers read, and nothing it is not given', () => {
    expect(control('checkbox', { checked: false, disabled: true })).toEqual({
      accessibilityRole: 'checkbox',
      'aria-checked': false,
      'aria-disabled': true,
    });
    expect(control('tab', { selected: true })).toEqual({ accessibilityRole: 'tab', 'aria-selected': true });
    expect(control('button', { expanded: false })).toEqual({ accessibilityRole: 'button', 'aria-expanded': false });
  });
});

// The web renderer drops `accessibilityState`, and presses a tab, a radio, a check box or a
// switch on Enter only: a control of these kinds, or a state of any control, made by hand is
// silent to a screen reader on the web or deaf to Space.
const APP = join(__dirname, '..', '..', '..');
const BY_HAND = [
  /\baccessibilityState=/,
  /\baccessibility(?:Checked|Selected|Expanded)=/,
  /\baccessibilityRole="(?:tab|radio|checkbox|switch|tablist|radiogroup)"/,
  /\baria-(?:checked|selected|expanded|pressed)=/,
];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx$/.test(name) && !/\.test\.tsx$/.test(name) ? [path] : [];
  });
}

it('gives every control its role and state through control()', () => {
  const found = sourceFiles(APP).flatMap((file) =>
    readFileSync(file, 'utf8')
      .split('\n')
      .flatMap((line, index) =>
        BY_HAND.some((pattern) => pattern.test(line)) ? [`${relative(APP, file)}:${index + 1}: ${line.trim()}`] : [],
      ),
  );
  expect(found).toEqual([]);
});
