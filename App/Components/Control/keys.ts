/** The roles whose items the arrow keys move between, as on a browser's own radio buttons. */
export type GroupRole = 'tablist' | 'radiogroup';

/** The role of a group's items. */
export const ITEM_ROLE: Record<GroupRole, 'tab' | 'radio'> = { tablist: 'tab', radiogroup: 'radio' };

/**
 * The item a key moves to within a group of `count`, from `index`, or null for a key the group
 * leaves alone. The arrows wrap around; the start and end arrows follow the reading direction;
 * a tab list lies in a row, so its up and down arrows move nothing.
 */
export function groupStep(role: GroupRole, key: string, index: number, count: number, isRTL: boolean): number | null {
  if (count <= 0) return null;
  const wrap = (to: number) => (to + count) % count;
  switch (key) {
    case 'ArrowRight':
      return wrap(index + (isRTL ? -1 : 1));
    case 'ArrowLeft':
      return wrap(index + (isRTL ? 1 : -1));
    case 'ArrowDown':
      return role === 'radiogroup' ? wrap(index + 1) : null;
    case 'ArrowUp':
      return role === 'radiogroup' ? wrap(index - 1) : null;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

/** The roles that the web renderer presses on Enter only, where a browser's own control takes Space too. */
export const SPACE_PRESSES: ReadonlySet<string> = new Set(['tab', 'radio', 'checkbox', 'switch']);
