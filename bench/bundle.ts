// What a web export's scripts weigh, as files and as gzip, and which of them the page loads first.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface Script {
  /** The path the page fetches it by, from the site's root. */
  path: string;
  file: string;
  raw: number;
  gzip: number;
  /** Named by index.html: loaded before any screen can draw. */
  first: boolean;
}

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

export function scriptsOf(dir: string): Script[] {
  const index = readFileSync(join(dir, 'index.html'), 'utf8');
  return files(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const bytes = readFileSync(file);
      const path = `/${relative(dir, file).split('\\').join('/')}`;
      return { path, file, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length, first: index.includes(path) };
    });
}

export const sum = (scripts: Script[], key: 'raw' | 'gzip'): number =>
  scripts.reduce((total, script) => total + script[key], 0);
