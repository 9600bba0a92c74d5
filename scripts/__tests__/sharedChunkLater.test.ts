/**
 * Runs sharedChunkLater on small hand-made export artifacts: an entry, a shared chunk and a lazy
 * chunk. The tests follow the shared chunk as it turns async, leaves the entry's requires and has
 * its path written over the padded mark in the entry's source.
 */
const { sharedChunkLater } = require('../metro/sharedChunkLater') as {
  sharedChunkLater: (artifacts: Artifact[]) => Artifact[];
};

interface Artifact {
  filename: string;
  type: string;
  source: string;
  metadata: { isAsync: boolean; requires: string[] };
}

const SHARED = '_expo/static/js/web/__common-0123abcd.js';
// The entry holds the mark twice: once as the rule's own constant, once padded as the place to fill.
const ENTRY_SOURCE = `a('@@zuna-shared-chunk@@');\nm.exports=n(_,'@@zuna-shared-chunk@@${' '.repeat(40)}');x()`;

const js = (filename: string, source: string, isAsync: boolean, requires: string[] = []): Artifact => ({
  filename,
  type: 'js',
  source,
  metadata: { isAsync, requires },
});

describe('the export', () => {
  it('takes the shared chunk out of the page and writes its path into the entry, columns unmoved', () => {
    const entry = js('_expo/static/js/web/index-9.js', ENTRY_SOURCE, false, [SHARED]);
    const lazy = js('_expo/static/js/web/Home-1.js', 'b()', true);
    // Destructuring by position relies on the artifacts coming back in the order they went in.
    const [outEntry, outShared, outLazy] = sharedChunkLater([entry, js(SHARED, 'c()', false), lazy]);

    expect(outShared?.metadata.isAsync).toBe(true);
    expect(outEntry?.metadata).toEqual({ isAsync: false, requires: [] });
    // The bare mark stays. The padded one is 21 + 40 = 61 characters; the path with its leading
    // slash takes 41, so 20 spaces remain.
    expect(outEntry?.source).toContain(`a('@@zuna-shared-chunk@@');\nm.exports=n(_,'/${SHARED}   `);
    expect(outEntry?.source.split('\n').map((line) => line.length)).toEqual(
      ENTRY_SOURCE.split('\n').map((line) => line.length),
    );
    expect(outLazy).toBe(lazy);
  });

  it('leaves an export without a shared chunk as it is', () => {
    const artifacts = [js('_expo/static/js/web/index-9.js', ENTRY_SOURCE, false)];
    expect(sharedChunkLater(artifacts)).toEqual(artifacts);
  });

  it('refuses a path longer than its place rather than cut it', () => {
    // Here the place is the mark and one space, 22 characters, too short for the path's 41.
    const entry = js('index.js', "n('@@zuna-shared-chunk@@ ')", false, []);
    expect(() => sharedChunkLater([entry, js(SHARED, 'c()', false)])).toThrow(/longer than its place/);
  });
});
