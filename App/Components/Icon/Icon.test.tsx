import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Icon, type IconFamily } from './Icon';

// Each family draws with a font of its own. The glyphs of the sign-in screens and the toasts draw
// at once; any other waits for its family's glyph map.
const cases: [IconFamily, string, { solid?: boolean }, string, 'at once' | 'once fetched'][] = [
  ['font-awesome', 'lock', {}, 'FontAwesome', 'at once'],
  ['font-awesome', 'star', {}, 'FontAwesome', 'once fetched'],
  ['font-awesome-5', 'id-badge', {}, 'FontAwesome5Free-Regular', 'at once'],
  ['font-awesome-5', 'info-circle', { solid: true }, 'FontAwesome5Free-Solid', 'at once'],
  // Only the solid form of this one comes first.
  ['font-awesome-5', 'check-circle', {}, 'FontAwesome5Free-Regular', 'once fetched'],
  ['entypo', 'chevron-right', {}, 'entypo', 'once fetched'],
  ['material', 'chevron-right', {}, 'material', 'once fetched'],
  ['ionicon', 'chevron-forward', {}, 'ionicons', 'once fetched'],
];

describe('Icon', () => {
  it.each(cases)('draws a "%s" icon "%s" %o in %s, %s', async (type, name, style, font, when) => {
    render(<Icon type={type} name={name} {...style} />);
    const glyph = () => screen.getByTestId('RNE__ICON__Component', { includeHiddenElements: true });
    const fontOf = () => StyleSheet.flatten(glyph().props.style).fontFamily;
    // Until its glyph map is in, the icon keeps its place empty.
    expect(fontOf()).toBe(when === 'at once' ? font : undefined);
    await waitFor(() => expect(fontOf()).toBe(font));
    // The glyph drawn is the family's own, not the sign for a missing one.
    expect([glyph().props.children].flat()).not.toContain('?');
  });
});
