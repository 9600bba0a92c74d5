/*
 * Checks the real import graph of App and fake-server, and then the functions that read it. The
 * graph is built once, when the module loads, and the first suite filters it for forbidden
 * directions and for cycles. The second suite gives importsOf small files written to a temporary
 * folder, and cyclesOf hand-made edges, so its results don't depend on the app's own files.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { cyclesOf, type ImportEdge, importsOf, sourceFiles } from '../importGraph';

// Which way the app's folders may lean on each other: server code raises toasts but draws
// nothing, controls are drawn by screens and never the other way, and no module waits on one
// that waits on it.

const ROOT = join(__dirname, '..', '..');
/**
 * Paths come back relative to ROOT with forward slashes; the folder prefixes compared below count
 * on that.
 */
const edges = sourceFiles(ROOT, ['App', 'fake-server']).flatMap((file) => importsOf(ROOT, file));
const shown = (found: readonly ImportEdge[]) => found.map(({ from, to }) => `${from} -> ${to}`);

describe("the app's imports", () => {
  it.each([
    ['App/Services/', 'App/Components/'],
    ['App/Components/', 'App/Screens/'],
  ])('from %s never reach %s', (from, to) => {
    // The slash ending each prefix keeps out a folder whose name merely starts the same.
    expect(shown(edges.filter((edge) => edge.from.startsWith(from) && edge.to.startsWith(to)))).toEqual([]);
  });

  it('make no cycle, of two files or more, type-only and lazy imports included', () => {
    // A file that imports itself would fail this too, since cyclesOf reports it as a ring of one.
    expect(cyclesOf(edges)).toEqual([]);
  });
});

describe('the import reader', () => {
  let root: string;
  // Writes under the current root, which is set afresh before each test, so call it only inside
  // one.
  const write = (files: Record<string, string>) => {
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
  };
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'zuna-imports-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it.each([
    ['a type-only import', "import type { B } from './b';", false],
    ['a type of an inline import', "let b: import('./b').B;", false],
    ['an export from', "export { b } from './b';", false],
    ['a require', "const b = require('./b');", false],
    ['a lazy import', "const b = () => import('./b');", true],
  ])('counts %s', (_, text, lazy) => {
    // Only the import() call is lazy; import() used as a type is not.
    write({ 'a.ts': text, 'b.ts': 'export type B = 1; export const b = 1;' });
    expect(importsOf(root, 'a.ts')).toEqual([{ from: 'a.ts', to: 'b.ts', lazy }]);
  });

  it("resolves a folder's index and a .tsx file, and leaves packages out", () => {
    write({
      'a.ts': "import x from 'react';\nimport { c } from './c';\nimport { D } from './d';",
      'c/index.ts': 'export const c = 1;',
      'd.tsx': 'export const D = 1;',
    });
    expect(importsOf(root, 'a.ts').map((edge) => edge.to)).toEqual(['c/index.ts', 'd.tsx']);
  });

  it.each([
    [
      'two files that import each other',
      [
        ['a', 'b'],
        ['b', 'a'],
      ],
      [['a', 'b']],
    ],
    [
      'a ring of three',
      [
        ['a', 'b'],
        ['b', 'c'],
        ['c', 'a'],
        ['c', 'd'],
      ],
      [['a', 'b', 'c']],
    ],
    [
      'a file that imports itself',
      [
        ['a', 'a'],
        ['b', 'a'],
      ],
      [['a']],
    ],
    [
      'a chain without a way back',
      [
        ['a', 'b'],
        ['b', 'c'],
        ['a', 'c'],
      ],
      [],
    ],
  ])('finds the cycles of %s', (_, pairs, cycles) => {
    // Only files on the ring are listed: in the ring of three, c also imports d, but nothing leads
    // back from d.
    expect(cyclesOf(pairs.map(([from = '', to = '']) => ({ from, to, lazy: false })))).toEqual(cycles);
  });
});
