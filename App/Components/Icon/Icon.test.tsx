import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Icon, type IconFamily } from './Icon';

// Each family draws with a font of its own.
const cases: [IconFamily, string, string][] = [
  ['font-awesome', 'lock', 'FontAwesome'],
  ['font-awesome-5', 'id-badge', 'FontAwesome5Free-Regular'],
  ['entypo', 'chevron-right', 'entypo'],
  ['material', 'chevron-right', 'material'],
  ['ionicon', 'chevron-forward', 'ionicons'],
];

describe('Icon', () => {
  it.each(cases)('draws a "%s" icon in its family, also a family fetched on first use', async (type, name, font) => {
    render(<Icon type={type} name={name} />);
    const glyph = await screen.findByTestId('RNE__ICON__Component', { includeHiddenElements: true });
    expect(StyleSheet.flatten(glyph.props.style)).toEqual(expect.objectContaining({ fontFamily: font }));
  });
});
