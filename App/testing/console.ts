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

/** Fails with every line that no test took (React's act() warnings among them), and forgets them. */
export function failOnUntakenConsole(): void {
  devLog = null;
  if (written.length === 0) return;
  const lines = written.splice(0).map(({ method, text }) => `console.${method}: ${text}`);
  throw new Error(`Console output that the test did not take:\n${lines.join('\n\n')}`);
}
