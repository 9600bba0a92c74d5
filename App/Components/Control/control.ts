import { type AccessibilityProps, type AccessibilityRole, I18nManager, Platform } from 'react-native';
import { type GroupRole, groupStep, ITEM_ROLE, SPACE_PRESSES } from './keys';

/** What a control is at the moment, as it is drawn. */
export interface ControlState {
  checked?: boolean | 'mixed';
  selected?: boolean;
  expanded?: boolean;
  /** A toggle button held down; the web's own state, which the phones read from `selected`. */
  pressed?: boolean;
  disabled?: boolean;
  busy?: boolean;
}

// The web renderer reads `aria-*` props and ignores `accessibilityState`; the phones read both.
// The key handlers are the web's: the phones' assistive technology presses by its own gestures.
type KeyEvent = { key: string; repeat?: boolean; currentTarget: unknown; target: unknown; preventDefault(): void };
type ControlProps = AccessibilityProps;

const onWeb = Platform.OS === 'web';

function pressOnSpace(event: KeyEvent) {
  if (event.key !== ' ' && event.key !== 'Spacebar') return;
  event.preventDefault();
  if (event.repeat) return;
  (event.currentTarget as HTMLElement).click();
}

/**
 * The props that make a pressable what it acts as, for a screen reader and the keyboard: its
 * role, its state as drawn, and on the web Space pressing a tab, a radio, a check box or a
 * switch as it presses a button. Spread it on the pressable with its name:
 *
 *     <Pressable {...control('checkbox', { checked })} accessibilityLabel={label} onPress={toggle}>
 */
export function control(role: AccessibilityRole, state: ControlState = {}): ControlProps {
  const props: Record<string, unknown> = { accessibilityRole: role };
  if (state.checked !== undefined) props['aria-checked'] = state.checked;
  if (state.selected !== undefined) props['aria-selected'] = state.selected;
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  if (state.disabled !== undefined) props['aria-disabled'] = state.disabled;
  if (state.busy !== undefined) props['aria-busy'] = state.busy;
  if (state.pressed !== undefined) {
    if (onWeb) props['aria-pressed'] = state.pressed;
    else props['aria-selected'] = state.pressed;
  }
  if (onWeb && SPACE_PRESSES.has(role)) props.onKeyDown = pressOnSpace;
  return props as ControlProps;
}

function isDisabled(element: Element) {
  return element.getAttribute('aria-disabled') === 'true';
}

/**
 * The props of a group of tabs or radio buttons: on the web the arrows move to the next item
 * and choose it, Home and End to the first and last, skipping the items that take no press.
 */
export function controlGroup(role: GroupRole): ControlProps {
  const props: Record<string, unknown> = { accessibilityRole: role };
  if (onWeb) {
    props.onKeyDown = (event: KeyEvent) => {
      const group = event.currentTarget as HTMLElement;
      const selector = `[role="${ITEM_ROLE[role]}"]`;
      const items = Array.from(group.querySelectorAll<HTMLElement>(selector)).filter((item) => !isDisabled(item));
      const from = (event.target as HTMLElement).closest(selector);
      const index = items.findIndex((item) => item === from);
      if (index < 0) return;
      const to = groupStep(role, event.key, index, items.length, I18nManager.isRTL);
      const next = to === null ? undefined : items[to];
      if (!next) return;
      event.preventDefault();
      next.focus();
      if (next !== from) next.click();
    };
  }
  return props as ControlProps;
}
