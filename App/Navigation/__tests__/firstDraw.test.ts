import { afterPaint } from '../firstDraw';

// The login screen's background fetch waits for the frame that shows the screen: the next frame's
// callback runs before that paint, so the fetch starts only in a task queued from it.
describe('after the first paint', () => {
  let frames: (() => void)[];
  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(() => callback(0));
      return frames.length;
    });
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
      if (id) frames[id - 1] = () => undefined;
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('runs neither at once nor inside the frame callback, but in the task after the frame', () => {
    const done = jest.fn();
    afterPaint(done);
    jest.runOnlyPendingTimers();
    expect(done).not.toHaveBeenCalled();
    frames[0]?.();
    expect(done).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', false],
    ['between the frame and its task', true],
  ])('never runs once cancelled %s', (_when, isFramePast) => {
    const done = jest.fn();
    const cancel = afterPaint(done);
    if (isFramePast) frames[0]?.();
    cancel();
    frames[0]?.();
    jest.runOnlyPendingTimers();
    expect(done).not.toHaveBeenCalled();
  });
});
