import { act } from 'react';

// Work that comes between a test's steps rather than from them draws inside act(), as a user's
// event does: the request cache's reports, the lists' timers, a count-down's ticks and the rest
// of a render that React's scheduler carries on in a later task. While Testing Library waits for
// an element it turns act() off, and such work then runs as it comes.

const isActEnvironment = () => (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;

// A report or a render that comes inside a task's act() draws in that one.
let depth = 0;

/** Runs `work` inside act() while the test is in an act environment, unless a task's act() already holds it. */
export function inTaskAct(work: () => void): void {
  if (!isActEnvironment() || depth > 0) {
    work();
    return;
  }
  depth += 1;
  try {
    act(work);
  } finally {
    depth -= 1;
  }
}

type Timer = typeof setTimeout | typeof setInterval;

/** The timer function whose callbacks run through `inTaskAct`. */
function timerInAct<T extends Timer>(schedule: T): T {
  return Object.assign(
    (callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) =>
      schedule(() => inTaskAct(() => callback(...args)), ms),
    schedule,
  ) as T;
}

/**
 * Makes the timers and immediates of the test's world run through `inTaskAct`. It must come
 * before React's scheduler is loaded: the scheduler keeps the immediate function it finds.
 *
 * - The lists batch their redraws on timers (VirtualizedList every 50 ms, FlashList on the next
 *   frame) and a count-down ticks every second. Tests that take the clock over
 *   (jest.useFakeTimers) drive their timers inside act already.
 * - React's scheduler goes on with a render, and runs a commit's effects, in immediates. A wait
 *   for an element turns act() on again one immediate after the element shows, while a render
 *   begun during the wait may still be under way: on a busy machine a large list yields every few
 *   milliseconds, and its next slice, its layout pass or a screen's first effects come after the
 *   wait has ended.
 */
export function runTasksInAct(): void {
  globalThis.setTimeout = timerInAct(globalThis.setTimeout);
  globalThis.setInterval = timerInAct(globalThis.setInterval);
  const immediate = globalThis.setImmediate;
  globalThis.setImmediate = Object.assign(
    (callback: (...args: unknown[]) => void, ...args: unknown[]) => immediate(() => inTaskAct(() => callback(...args))),
    immediate,
  ) as typeof setImmediate;
}
