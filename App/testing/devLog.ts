// The development log in tests: a test that feeds an answer the app must turn down expects the
// line the request path writes, and keeps it out of the test output.

const restores: (() => void)[] = [];
afterEach(() => {
  for (const restore of restores.splice(0).reverse()) restore();
});

/** Collects what the development log writes until the test ends, instead of printing it. */
export function captureDevLog(): string[] {
  const lines: string[] = [];
  const spy = jest.spyOn(console, 'warn').mockImplementation((...parts: unknown[]) => {
    lines.push(parts.map(String).join(' '));
  });
  restores.push(() => spy.mockRestore());
  return lines;
}
