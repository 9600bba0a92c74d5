// The web export's shared chunk (`__common`: every module that two lazy chunks share) is left out
// of the page's own scripts: the export no longer names it in index.html, and the entry learns its
// path instead, fetching it with the first lazy chunk (App/Bundle/asyncRequire.js). The first
// screen draws none of it, so it no longer loads before the first frame.
const MARK = '@@zuna-shared-chunk@@';
const SHARED = /(^|\/)__common(-[0-9a-f]+)?\.js$/;

/** Moves the shared chunk behind the entry, in the export's artifacts; other output is left alone. */
function sharedChunkLater(artifacts) {
  const shared = artifacts.find((artifact) => artifact.type === 'js' && SHARED.test(artifact.filename));
  if (!shared) return artifacts;
  const path = `/${shared.filename.replace(/^\/+/, '')}`;
  return artifacts.map((artifact) => {
    if (artifact === shared) return { ...artifact, metadata: { ...artifact.metadata, isAsync: true } };
    if (artifact.type !== 'js' || typeof artifact.source !== 'string') return artifact;
    const at = artifact.source.indexOf(`${MARK} `);
    if (at < 0) return artifact;
    const end = artifact.source.indexOf("'", at);
    const room = end - at;
    if (path.length > room) throw new Error(`the shared chunk's path is longer than its place: ${path}`);
    const source = artifact.source.slice(0, at) + path.padEnd(room, ' ') + artifact.source.slice(end);
    return {
      ...artifact,
      source,
      metadata: {
        ...artifact.metadata,
        requires: artifact.metadata.requires.filter((name) => name !== shared.filename),
      },
    };
  });
}

/** Wraps Expo's serializer; it hands the export its artifacts as an object or as JSON text. */
function withSharedChunkLater(serializer) {
  const wrapped = async (...args) => {
    const output = await serializer(...args);
    if (output && typeof output === 'object' && Array.isArray(output.artifacts)) {
      return { ...output, artifacts: sharedChunkLater(output.artifacts) };
    }
    if (typeof output === 'string' && output.startsWith('{"artifacts":')) {
      const parsed = JSON.parse(output);
      return JSON.stringify({ ...parsed, artifacts: sharedChunkLater(parsed.artifacts) });
    }
    return output;
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { sharedChunkLater, withSharedChunkLater };
