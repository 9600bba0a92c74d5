/*
 * Drives the input with focus and blur events and reads the border colour off the frame drawn
 * around it. The same run checks that the caller's handlers and `maxLength` still get through the
 * wrapper.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { palette } from '../../Theme/palette';
import { renderWithProviders } from '../../testing/render';
import { FocusedInput } from './FocusedInput';

/** The input's frame: the nearest element around it that draws a border. */
function frameOf(input: ReactTestInstance): ReactTestInstance {
  // Climbs from the input's parent, so a border on the input itself would not count.
  for (let node = input.parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as { borderWidth?: number } | undefined;
    // A string type marks a host element; composite components on the way up are skipped, whatever
    // style they were given.
    if (typeof node.type === 'string' && style?.borderWidth !== undefined) return node;
  }
  throw new Error('no frame around the input');
}

describe('FocusedInput', () => {
  it('frames itself blue while it has the cursor and black otherwise, passing the events on', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderWithProviders(
      <FocusedInput
        label="Question"
        placeholder="Who scores first?"
        onFocus={onFocus}
        onBlur={onBlur}
        maxLength={80}
      />,
      { navigation: false },
    );
    const input = screen.getByPlaceholderText('Who scores first?');
    // A function, so that each check finds the frame again after the latest render.
    const frame = () => frameOf(screen.getByPlaceholderText('Who scores first?'));
    expect(input.props.maxLength).toBe(80);
    expect(frame()).toHaveStyle({ borderColor: palette.black, borderWidth: 1, borderRadius: 10 });
    fireEvent(input, 'focus');
    // The component sets its own handlers over the caller's, so these must be called on
    // explicitly.
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(frame()).toHaveStyle({ borderColor: palette.blue.default });
    fireEvent(input, 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(frame()).toHaveStyle({ borderColor: palette.black });
  });
});
