/*
 * Runs the frame on fake timers and reads the fill's animated opacity as time is moved forward by
 * hand. A blink also starts on mount, so the cases that watch for a later one first let that run
 * out.
 */
import { render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';
import { PickerFocusFrame } from '../PickerFocusFrame';

function fillOpacity(): number {
  return (getAnimatedStyle(screen.getByTestId('picker-focus-fill')) as { opacity: number }).opacity;
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Samples the fill's opacity every 50 ms over `ms`. */
function sample(ms: number): number[] {
  const values: number[] = [];
  // Each value is read after its step, so index i stands for (i + 1) * 50 ms: `sample(800)` gives
  // 16 values, with index 3 at 200 ms and index 15 at 800 ms.
  for (let t = 0; t < ms; t += 50) {
    advance(50);
    values.push(fillOpacity());
  }
  return values;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PickerFocusFrame', () => {
  it('draws the default colours, 35 high whatever the row height', () => {
    render(<PickerFocusFrame />);
    expect(screen.getByTestId('picker-focus-frame')).toHaveStyle({ borderColor: '#009DE0', height: 35, width: '80%' });
    expect(screen.getByTestId('picker-focus-fill')).toHaveStyle({ backgroundColor: '#edf9ff' });
  });

  it('blinks its fill twice, 200 ms each way, when the fill colour changes, and rests at full opacity', () => {
    const { rerender } = render(<PickerFocusFrame backgroundColor="#edf9ff" />);
    advance(1000);
    expect(fillOpacity()).toBe(1);

    rerender(<PickerFocusFrame backgroundColor="#FFF2EA" borderColor="#FFB380" />);
    const opacities = sample(800);
    // out to 0 at 200 ms, back to 1 at 400, out again at 600, back at 800
    expect(opacities[3]).toBeCloseTo(0, 1);
    expect(opacities[7]).toBeCloseTo(1, 1);
    expect(opacities[11]).toBeCloseTo(0, 1);
    expect(opacities[15]).toBeCloseTo(1, 1);
    // Indices 8 to 11 cover 450 to 600 ms, the second fade out, so a single blink would fail here.
    expect(Math.min(...opacities.slice(8, 12))).toBeLessThan(0.1);
    advance(400);
    expect(fillOpacity()).toBe(1);
  });

  it('does not blink for a new border colour alone', () => {
    const { rerender } = render(<PickerFocusFrame backgroundColor="#FFF2EA" />);
    // The mount blink takes 2 * 400 = 800 ms and must be over before sampling.
    advance(1000);
    rerender(<PickerFocusFrame backgroundColor="#FFF2EA" borderColor="#FFB380" />);
    expect(Math.min(...sample(800))).toBe(1);
  });

  it('keeps full opacity with animate false', () => {
    // No wait is needed here, because with `animate` false the mount does not blink either.
    const { rerender } = render(<PickerFocusFrame backgroundColor="#edf9ff" animate={false} />);
    rerender(<PickerFocusFrame backgroundColor="#FFF2EA" animate={false} />);
    expect(Math.min(...sample(800))).toBe(1);
  });
});
