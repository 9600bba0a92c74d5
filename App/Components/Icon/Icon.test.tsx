import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Icon, type IconFamily, lazyFamily, startedFamily } from './Icon';
import { FontAwesome5Start, FontAwesomeStart } from './startGlyphs';

const glyph = () => screen.getByTestId('RNE__ICON__Component', { includeHiddenElements: true });
const fontOf = () => StyleSheet.flatten(glyph().props.style).fontFamily;

// Each family draws with a font of its own, and the glyph drawn is the family's own, not the sign
// for a missing one.
describe('Icon', () => {
  it.each<[IconFamily, string, { solid?: boolean }, string]>([
    ['font-awesome', 'lock', {}, 'FontAwesome'],
    ['font-awesome', 'star', {}, 'FontAwesome'],
    ['font-awesome-5', 'id-badge', {}, 'FontAwesome5Free-Regular'],
    ['font-awesome-5', 'info-circle', { solid: true }, 'FontAwesome5Free-Solid'],
    ['font-awesome-5', 'check-circle', {}, 'FontAwesome5Free-Regular'],
    ['entypo', 'chevron-right', {}, 'entypo'],
    ['material', 'chevron-right', {}, 'material'],
    ['ionicon', 'chevron-forward', {}, 'ionicons'],
  ])('draws a "%s" icon "%s" %o in %s', async (type, name, style, font) => {
    render(<Icon type={type} name={name} {...style} />);
    await waitFor(() => expect(fontOf()).toBe(font));
    expect([glyph().props.children].flat()).not.toContain('?');
  });
});

/** A family whose glyph map arrives when the test lets it. */
function heldFamily(load: () => Promise<unknown>) {
  let release: () => void = () => undefined;
  const arrived = new Promise<void>((done) => {
    release = done;
  });
  return { load: () => arrived.then(load), release: () => act(async () => release()) };
}

// The glyphs of the sign-in screens and the toasts draw at once; any other waits for its family's
// glyph map, and once that is here every icon of the family draws at once.
describe('an icon family', () => {
  it.each([
    ['font-awesome', 'lock', {}, 'FontAwesome', true],
    ['font-awesome', 'star', {}, 'FontAwesome', false],
    ['font-awesome-5', 'id-badge', {}, 'FontAwesome5Free-Regular', true],
    ['font-awesome-5', 'info-circle', { solid: true }, 'FontAwesome5Free-Solid', true],
    // Only the solid form of this one comes first.
    ['font-awesome-5', 'check-circle', {}, 'FontAwesome5Free-Regular', false],
  ] as const)('"%s" draws "%s" %o in %s at once: %s', async (family, name, style, font, atOnce) => {
    const held = heldFamily(() =>
      family === 'font-awesome' ? import('@expo/vector-icons/FontAwesome') : import('@expo/vector-icons/FontAwesome5'),
    );
    const Family = startedFamily(family, family === 'font-awesome' ? FontAwesomeStart : FontAwesome5Start, held.load);
    render(<Family name={name} size={20} testID="RNE__ICON__Component" {...style} />);
    expect(fontOf()).toBe(atOnce ? font : undefined);
    await held.release();
    expect(fontOf()).toBe(font);
  });

  it('keeps the place of an icon empty until its glyph map is here', async () => {
    const held = heldFamily(() => import('@expo/vector-icons/Entypo'));
    const Family = lazyFamily(held.load);
    render(<Family name="chevron-right" size={20} testID="RNE__ICON__Component" />);
    expect(fontOf()).toBeUndefined();
    expect(StyleSheet.flatten(glyph().props.style)).toMatchObject({ width: 20, height: 20 });
    await held.release();
    expect(fontOf()).toBe('entypo');
  });

  it('draws at once when its glyph map was fetched before its first icon', async () => {
    const held = heldFamily(() => import('@expo/vector-icons/Entypo'));
    const Family = lazyFamily(held.load);
    const fetched = Family.fetch();
    await held.release();
    await fetched;
    render(<Family name="chevron-right" size={20} testID="RNE__ICON__Component" />);
    expect(fontOf()).toBe('entypo');
  });
});
