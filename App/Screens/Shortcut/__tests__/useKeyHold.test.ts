import { act, renderHook } from '@testing-library/react-native';
import { KEY_HOLD_MS, useKeyHold } from '../useKeyHold';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Step = ['down' | 'repeat' | 'up', string] | ['wait', number] | ['pressIn'];

function play(steps: Step[]) {
  const onHold = jest.fn();
  const { result } = renderHook(() => useKeyHold(onHold));
  for (const step of steps) {
    act(() => {
      if (step[0] === 'wait') jest.advanceTimersByTime(step[1]);
      else if (step[0] === 'pressIn') result.current.onPressIn();
      else if (step[0] === 'up') result.current.onKeyUp({ key: step[1] });
      else result.current.onKeyDown({ key: step[1], repeat: step[0] === 'repeat' });
    });
  }
  return { holds: onHold.mock.calls.length, isHoldRelease: result.current.takeHold(), result };
}

describe('useKeyHold', () => {
  it.each([
    [
      'Enter held as long as a long press',
      [
        ['down', 'Enter'],
        ['wait', KEY_HOLD_MS],
      ],
      1,
      true,
    ],
    [
      'Space held as long',
      [
        ['down', ' '],
        ['wait', KEY_HOLD_MS],
        ['up', ' '],
      ],
      1,
      true,
    ],
    [
      'Enter let go before',
      [
        ['down', 'Enter'],
        ['wait', KEY_HOLD_MS - 1],
        ['up', 'Enter'],
        ['wait', KEY_HOLD_MS],
      ],
      0,
      false,
    ],
    [
      'the keyboard repeating the held key, timed from the first',
      [
        ['down', 'Enter'],
        ['wait', KEY_HOLD_MS - 100],
        ['repeat', 'Enter'],
        ['wait', 100],
      ],
      1,
      true,
    ],
    [
      'another key held',
      [
        ['down', 'a'],
        ['wait', KEY_HOLD_MS * 2],
      ],
      0,
      false,
    ],
    [
      'a hold whose release went elsewhere, then a pointer press',
      [['down', 'Enter'], ['wait', KEY_HOLD_MS], ['pressIn']],
      1,
      false,
    ],
  ] as [string, Step[], number, boolean][])('%s', (_case, steps, holds, isHoldRelease) => {
    expect(play(steps)).toMatchObject({ holds, isHoldRelease });
  });

  it('answers true once: the release after a hold, not the press after it', () => {
    const { result } = play([
      ['down', 'Enter'],
      ['wait', KEY_HOLD_MS],
      ['up', 'Enter'],
    ]);
    expect(result.current.takeHold()).toBe(false);
  });
});
