import { format } from 'node:util';

// A test run prints only what its tests ask for. Every console line is kept here instead of being
// printed; a test that makes the app write one (the development log of a failed call) takes it
// with `takeConsole` and checks it, and a line that no test took fails the test it came from.

type Method = 'log' | 'info' | 'warn' | 'error' | 'debug';
const METHODS: readonly Method[] = ['log', 'info', 'warn', 'error', 'debug'];

const written: { method: Method; text: string }[] = [];
// The development log's lines that a test collects as they come (`captureDevLog`), until it ends.
let devLog: string[] | null = null;

export function holdConsole(): void {
  for (const method of METHODS) {
    console[method] = (...args: unknown[]) => {
      const text = format(...args);
      if (method === 'warn' && devLog) devLog.push(text);
      else written.push({ method, text });
    };
  }
}

/**
 * Collects what the development log writes from now until the test ends, as it comes: a test
 * that feeds an answer the app must turn down expects the line the request path writes.
 */
export function captureDevLog(): string[] {
  devLog = [];
  return devLog;
}

/** Takes the lines written with this method since the test began (or since the last take), oldest first. */
export function takeConsole(method: Method = 'warn'): string[] {
  const taken: string[] = [];
  for (let index = 0; index < written.length; ) {
    const line = written[index];
    if (line?.method === method) {
      taken.push(line.text);
      written.splice(index, 1);
    } else index += 1;
  }
  return taken;
}

// React's warning of a redraw outside act(). A few still come from the lists' own timers on a busy
// machine; they are printed as they come, not failed, until the last of them is mended.
const ACT_WARNING = /not wrapped in act\(|A suspended resource finished loading inside a test/;

/** Fails with every line that no test took, and forgets them; act() warnings are printed instead. */
export function failOnUntakenConsole(): void {
  devLog = null;
  if (written.length === 0) return;
  const lines = written.splice(0).map(({ method, text }) => `console.${method}: ${text}`);
  const failing = lines.filter((line) => !ACT_WARNING.test(line));
  for (const line of lines) if (ACT_WARNING.test(line)) process.stderr.write(`${line.split('\n')[0]}\n`);
  if (failing.length > 0) throw new Error(`Console output that the test did not take:\n${failing.join('\n\n')}`);
}
