/*
 * Steps fake timers through the sliding dot's loop and reads its offset from the rendered style,
 * once for each reading direction.
 */
import { render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { I18nManager, Platform, StyleSheet } from 'react-native';
import { LiveIndicator } from '../LiveIndicator';

/**
 * The style is a nested array, so it is flattened first; a dot with no transform reads as 0.
 */
function dotX(): number {
  const style = StyleSheet.flatten(screen.getByTestId('live-indicator-dot').props.style) as {
    transform?: { translateX: number }[];
  };
  return style.transform?.[0]?.translateX ?? 0;
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('LiveIndicator', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Phones move the dot on the native driver, out of the script's sight; the web's script driver
    // shows where the dot is.
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  // The direction is set by plain assignment, which restoring mocks does not undo, so it is put
  // back by hand.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
    I18nManager.isRTL = false;
  });

  it.each([
    ['left to right', false, 12],
    ['right to left', true, -12],
  ])('in a %s layout slides 12 towards the far end over 400 ms, back over 400, and again', (_dir, rtl, far) => {
    // Must come before the render: the component reads the direction when its effect starts the
    // loop.
    I18nManager.isRTL = rtl;
    render(<LiveIndicator />);
    advance(400);
    expect(dotX()).toBeCloseTo(far, 0);
    advance(400);
    expect(dotX()).toBeCloseTo(0, 0);
    advance(400);
    expect(dotX()).toBeCloseTo(far, 0);
    // Ten whole round trips of 400 + 400 ms, so the dot ends where it was, at the far end.
    advance(10 * 800);
    expect(dotX()).toBeCloseTo(far, 0);
  });
});
