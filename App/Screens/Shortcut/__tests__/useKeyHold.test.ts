/*
 * Replays scripted key events and waits against the hook under fake timers, then counts presses,
 * holds and prevented defaults. Each case is a list of steps that play runs in order, so the exact
 * moment a hold begins to count can be tested.
 */
import { act, renderHook } from '@testing-library/react-native';
import { KEY_HOLD_MS, useKeyHold } from '../useKeyHold';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Step = ['down' | 'repeat' | 'up', string] | ['wait', number];

/**
 * Every step has its own act, so whatever it causes is settled before the next one.
 */
function play(steps: Step[]) {
  const onPress = jest.fn();
  const onHold = jest.fn();
  const preventDefault = jest.fn();
  const { result } = renderHook(() => useKeyHold({ onPress, onHold }));
  for (const step of steps) {
    act(() => {
      if (step[0] === 'wait') jest.advanceTimersByTime(step[1]);
      else if (step[0] === 'up') result.current.onKeyUp({ key: step[1], preventDefault });
      else result.current.onKeyDown({ key: step[1], repeat: step[0] === 'repeat', preventDefault });
    });
  }
  return {
    presses: onPress.mock.calls.length,
    holds: onHold.mock.calls.length,
    prevented: preventDefault.mock.calls.length,
  };
}

describe('useKeyHold', () => {
  // Released at 499 ms, Enter is a press, and the further wait shows that its timer was cancelled.
  // With a repeat at 400 ms the hold still comes at 500; a timer restarted by the repeat would not
  // fire until 900.
  it.each([
    [
      'Enter held as long as a long press is the long press',
      [
        ['down', 'Enter'],
        ['wait', KEY_HOLD_MS],
        ['up', 'Enter'],
      ],
      0,
      1,
    ],
    [
      'Space held as long is the long press',
      [
        ['down', ' '],
        ['wait', KEY_HOLD_MS],
        ['up', ' '],
      ],
      0,
      1,
    ],
    [
      'Enter let go before is a press',
      [
        ['down', 'Enter'],
        ['wait', KEY_HOLD_MS - 1],
        ['up', 'Enter'],
        ['wait', KEY_HOLD_MS],
      ],
      1,
      0,
    ],
    [
      'the keyboard repeating the held key is timed from the first',
      [
        ['down', 'Enter'],
        ['wait', KEY_HOLD_MS - 100],
        ['repeat', 'Enter'],
        ['wait', 100],
        ['up', 'Enter'],
      ],
      0,
      1,
    ],
    [
      'another key is neither',
      [
        ['down', 'a'],
        ['wait', KEY_HOLD_MS * 2],
        ['up', 'a'],
      ],
      0,
      0,
    ],
    ['a release whose key went down elsewhere is neither', [['up', 'Enter']], 0, 0],
  ] as [string, Step[], number, number][])('%s', (_case, steps, presses, holds) => {
    expect(play(steps)).toMatchObject({ presses, holds });
  });

  it("holds back the key's own click, which would press the moment Enter goes down", () => {
    // Enter's down and up are each prevented, which makes 2; 'a' returns before preventDefault and
    // adds nothing.
    expect(
      play([
        ['down', 'Enter'],
        ['up', 'Enter'],
        ['down', 'a'],
      ]).prevented,
    ).toBe(2);
  });
});
