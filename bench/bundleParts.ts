// What a web export's scripts are made of, read from their source maps with source-map-explorer:
// bytes per package (or per folder of the app's own code), biggest first.
import { existsSync } from 'node:fs';
import { explore } from 'source-map-explorer';

export interface Part {
  name: string;
  bytes: number;
}

/** The part a source file belongs to: its npm package, or its first two folders in the app. */
export function partOf(source: string): string {
  const packaged = /(?:^|\/)node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (packaged?.[1]) {
    // The last node_modules in the path is the package that holds the file.
    const all = [...source.matchAll(/node_modules\/((?:@[^/]+\/)?[^/]+)/g)];
    return all[all.length - 1]?.[1] ?? packaged[1];
  }
  const own = source.replace(/^.*?(?=App\/)/, '').split('/');
  return own.length > 2 ? own.slice(0, 2).join('/') : own.join('/');
}

/** The parts of the given scripts together, biggest first; each script needs its `.map` beside it. */
export async function bundleParts(scripts: string[]): Promise<Part[]> {
  const bundles = scripts
    .filter((file) => existsSync(`${file}.map`))
    .map((file) => ({ code: file, map: `${file}.map` }));
  if (bundles.length === 0) return [];
  const result = await explore(bundles, {
    noRoot: true,
    onlyMapped: true,
    excludeSourceMapComment: true,
    // Metro ends each line's last mapping at column Infinity, which the border check refuses.
    noBorderChecks: true,
  });
  const sizes = new Map<string, number>();
  for (const bundle of result.bundles) {
    for (const [source, data] of Object.entries(bundle.files)) {
      const part = partOf(source);
      sizes.set(part, (sizes.get(part) ?? 0) + data.size);
    }
  }
  return [...sizes].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes);
}
