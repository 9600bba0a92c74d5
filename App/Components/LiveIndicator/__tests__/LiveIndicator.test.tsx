import { render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { I18nManager } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { LiveIndicator } from '../LiveIndicator';

function dotX(): number {
  const style = getAnimatedStyle(screen.getByTestId('live-indicator-dot')) as { transform?: { translateX: number }[] };
  return style.transform?.[0]?.translateX ?? 0;
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('LiveIndicator', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    I18nManager.isRTL = false;
  });

  it.each([
    ['left to right', false, 12],
    ['right to left', true, -12],
  ])('in a %s layout slides 12 towards the far end over 400 ms, back over 400, and again', (_dir, rtl, far) => {
    I18nManager.isRTL = rtl;
    render(<LiveIndicator />);
    advance(400);
    expect(dotX()).toBeCloseTo(far, 0);
    advance(400);
    expect(dotX()).toBeCloseTo(0, 0);
    advance(400);
    expect(dotX()).toBeCloseTo(far, 0);
    advance(10 * 800);
    expect(dotX()).toBeCloseTo(far, 0);
  });
});
