import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { Dimensions, I18nManager, StyleSheet, View } from 'react-native';
import type { Dropdown as LibraryDropdown } from 'react-native-element-dropdown';
import { isLayoutRTL } from '../../Platform/direction';
import { groupStep } from '../Control/keys';
import { chevronAtEnd, type DropdownProps } from './chevronAtEnd';

// The picker library brings the whole of lodash (about 30 KB gzip). Several screens draw it, and
// on the web a module that two lazy screens share loads with the first screen, so the picker
// sits behind a boundary of its own: its script comes with the first picker drawn.
const Loaded = lazy(() => import('react-native-element-dropdown').then((module) => ({ default: module.Dropdown })));

type Props = DropdownProps;

/**
 * How far the field's box stands from the screen's start edge. The library places its opened
 * list with a left offset that phones swap to a right one in a right-to-left layout; a browser
 * does not swap it, and the list would open beyond the screen's edge. The list takes this offset
 * from the start edge instead, in either direction.
 */
function startOffset(box: HTMLElement | null | undefined): number | null {
  const rect = box?.getBoundingClientRect();
  if (!rect) return null;
  return isLayoutRTL() ? Dimensions.get('window').width - rect.right : rect.left;
}

const OPENS = new Set([' ', 'Spacebar', 'ArrowDown', 'ArrowUp']);

/**
 * The open list's choices. The library lays the list over the page in a modal of its own, whose
 * list it names after the box; its choices take the focus once that modal is the dialog in front
 * (before, its focus trap would take the focus back).
 */
function openChoices(label: string | undefined): HTMLElement[] {
  const modals = Array.from(document.querySelectorAll<HTMLElement>('[aria-modal="true"]'));
  const list = modals.find((modal) => modal.querySelector(`[aria-label="${CSS.escape(`${label} flatlist`)}"]`));
  if (list?.getAttribute('role') !== 'dialog') return [];
  // Named by their labels: the backdrop that closes the list has none, and the list that holds
  // them is no choice.
  const named = Array.from(list.querySelectorAll<HTMLElement>('[tabindex="0"][aria-label]'));
  return named.filter((choice) => !named.some((other) => other !== choice && choice.contains(other)));
}

/**
 * The library's box says nothing of what it is, and its list takes no arrows: the box becomes a
 * combo box that says whether its list is open and opens it on Space and the arrows as well as on
 * Enter; the open list is a list box whose choices say which one is chosen, the arrows move
 * between them, Space and Enter pick one and Escape closes it.
 */
function WebDropdown(props: Props) {
  const marker = useRef<View>(null);
  const handle = useRef<{ open(): void; close(): void }>(null);
  const isSpaceDown = useRef(false);
  const [isOpen, setOpen] = useState(false);
  const { data, value, valueField, accessibilityLabel: label } = props;
  const key = String(valueField);
  const current = typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : value;
  const chosen = data.findIndex((item) => (item as Record<string, unknown>)[key] === current);

  useEffect(() => {
    const box = (marker.current as unknown as HTMLElement | null)?.parentElement;
    if (!box) return;
    box.setAttribute('role', 'combobox');
    box.setAttribute('aria-haspopup', 'listbox');
    box.setAttribute('aria-expanded', String(isOpen));
    const onKeyDown = (event: KeyboardEvent) => {
      if (!OPENS.has(event.key)) return;
      event.preventDefault();
      // Space opens on its release, as a button presses: opened at once, the release would land
      // on the open list and press it.
      if (!isOpen && event.key.startsWith('Arrow')) handle.current?.open();
      else isSpaceDown.current = !event.key.startsWith('Arrow');
    };
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      if (isSpaceDown.current && !isOpen) handle.current?.open();
      isSpaceDown.current = false;
    };
    box.addEventListener('keydown', onKeyDown);
    box.addEventListener('keyup', onKeyUp);
    return () => {
      box.removeEventListener('keydown', onKeyDown);
      box.removeEventListener('keyup', onKeyUp);
    };
  });

  useEffect(() => {
    if (!isOpen) return;
    let placed: HTMLElement | undefined;
    let hasUserMoved = false;
    let frame = requestAnimationFrame(function mark() {
      const choices = openChoices(label);
      if (choices.length === 0) {
        frame = requestAnimationFrame(mark);
        return;
      }
      choices[0]?.parentElement?.setAttribute('role', 'listbox');
      choices.forEach((choice, index) => {
        choice.setAttribute('role', 'option');
        choice.setAttribute('aria-selected', String(index === chosen));
      });
      placed = choices[chosen] ?? choices[0];
      placed?.focus();
    });
    // The open list's focus trap, and the one of a dialog the list opened over, take up their
    // state a little after the list shows; on a busy page one of them can pull the focus off the
    // chosen line once it is there. Until the user moves the focus, it goes back.
    const onFocusIn = (event: FocusEvent) => {
      if (hasUserMoved || !placed || event.target === placed) return;
      if (openChoices(label).includes(event.target as HTMLElement)) return;
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        if (!hasUserMoved && placed?.isConnected) placed.focus();
      });
    };
    const onUserMove = () => {
      hasUserMoved = true;
    };
    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('pointerdown', onUserMove, true);
    const onKeyDown = (event: KeyboardEvent) => {
      hasUserMoved = true;
      const choices = openChoices(label);
      const at = choices.indexOf(document.activeElement as HTMLElement);
      if (at < 0) return;
      if (event.key === ' ' || event.key === 'Spacebar') {
        event.preventDefault();
        choices[at]?.click();
        return;
      }
      const to = groupStep('radiogroup', event.key, at, choices.length, I18nManager.isRTL);
      if (to === null) return;
      event.preventDefault();
      choices[to]?.focus();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('pointerdown', onUserMove, true);
      document.removeEventListener('keydown', onKeyDown);
    };
  }, [isOpen, chosen, label]);

  const [start, setStart] = useState<number | null>(null);
  const ends = { ...props, ...chevronAtEnd(props) };
  const { onFocus, onBlur, renderLeftIcon } = ends;
  return (
    <Loaded
      {...ends}
      ref={handle as never}
      // The library reports the opening in the same press that opens the list, so the offset is
      // in place by the list's first frame.
      containerStyle={[props.containerStyle, start === null ? null : { left: undefined, start }]}
      onFocus={() => {
        // The marker's row sits inside the library's own box, which the list lines up with.
        setStart(startOffset((marker.current as unknown as HTMLElement | null)?.parentElement?.parentElement));
        setOpen(true);
        onFocus?.();
      }}
      onBlur={() => {
        setOpen(false);
        onBlur?.();
      }}
      renderLeftIcon={(visible) => (
        <>
          <View ref={marker} style={styles.marker} />
          {renderLeftIcon?.(visible)}
        </>
      )}
    />
  );
}

function LazyDropdown(props: Props) {
  // Until the script is in, the picker's box keeps its place.
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <WebDropdown {...props} />
    </Suspense>
  );
}

export const Dropdown = LazyDropdown as unknown as typeof LibraryDropdown;

const styles = StyleSheet.create({
  marker: { display: 'none' },
});
