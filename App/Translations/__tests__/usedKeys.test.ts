import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { enTables } from '../enTables';
import { heTables } from '../heTables';
import * as namespaceConstants from '../namespaces';

// Every text the code looks up by a literal key must stand in both languages' tables. The scan
// reads the code as text: a lookup function is bound to its namespace where it is made
// (`const { t: tCommon } = useTranslation(NSCommon)`), and the toast helpers read "toasts".

const APP = join(__dirname, '..', '..');
const namespaceOf = namespaceConstants as unknown as Record<string, string>;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' || name === 'Translations' ? [] : sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

type Table = Record<string, unknown>;

function has(table: Table | undefined, key: string): boolean {
  if (!table) return false;
  if (typeof table[key] === 'string') return true;
  const [head, ...rest] = key.split('.');
  const nested = head === undefined ? undefined : table[head];
  return rest.length > 0 && typeof nested === 'object' && nested !== null && has(nested as Table, rest.join('.'));
}

interface Lookup {
  file: string;
  namespace: string;
  key: string;
}

function lookupsIn(file: string): Lookup[] {
  const code = readFileSync(file, 'utf8');
  const found: Lookup[] = [];
  const bound = new Map<string, string>();
  for (const match of code.matchAll(/\{\s*t(?:\s*:\s*(\w+))?\s*\}\s*=\s*useTranslation\(\s*(NS\w+)/g)) {
    const [, alias, constant] = match;
    const namespace = constant ? namespaceOf[constant] : undefined;
    if (namespace) bound.set(alias ?? 't', namespace);
  }
  for (const [name, namespace] of bound) {
    const call = new RegExp(`\\b${name}\\(\\s*'([^'\\n]+)'([^)]*)\\)`, 'g');
    for (const [, key = '', rest = ''] of code.matchAll(call)) {
      const override = /\bns:\s*(NS\w+)/.exec(rest)?.[1];
      found.push({ file, namespace: (override && namespaceOf[override]) || namespace, key });
    }
  }
  for (const [, key = ''] of code.matchAll(/\btoastKey\(\s*'\w+',\s*'([^']+)'/g)) {
    found.push({ file, namespace: 'toasts', key });
  }
  for (const [, key = ''] of code.matchAll(/\berrorToast\(\s*\w+,\s*'([^']+)'/g)) {
    found.push({ file, namespace: 'toasts', key });
  }
  return found;
}

const lookups = sourceFiles(APP).flatMap(lookupsIn);

describe('texts the code looks up', () => {
  it('finds the lookups it is meant to check', () => {
    expect(lookups.length).toBeGreaterThan(50);
    expect(lookups.some((lookup) => lookup.namespace === 'toasts')).toBe(true);
  });

  it.each([
    ['English', enTables as unknown as Record<string, Table>],
    ['Hebrew', heTables as unknown as Record<string, Table>],
  ])('every literal key stands in the %s table of its namespace', (_language, resources) => {
    const missing = lookups
      .filter(({ namespace, key }) => !has(resources[namespace], key))
      .map(({ file, namespace, key }) => `${relative(APP, file)}: ${namespace}:${key}`);
    expect(missing).toEqual([]);
  });
});
