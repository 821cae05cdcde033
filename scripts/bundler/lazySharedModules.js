/**
 * A web export step: the modules that only lazy chunks share go with the lazy chunks that need
 * them, not into the bundler's shared chunk, which the page loads at start.
 *
 * The bundler moves every module that two lazy chunks hold into `__common`, a script of the
 * page: a start then loads the photo forms, the code screens and every helper the screens
 * share before anything draws. Here each lazy chunk gets a copy of the shared modules it needs
 * (the module system keeps the first definition of a module and ignores a second), and the
 * shared chunk is dropped from the page. Names change with the copies, so a cached chunk is
 * never one without them.
 */
const { createHash } = require('node:crypto');

const { parse } = require('@babel/parser');

const SHARED = /(?:^|\/)__common-([0-9a-f]{32})\.js$/;
const RUNTIME = /(?:^|\/)__expo-metro-runtime-[0-9a-f]{32}\.js$/;
const HASHED = /-([0-9a-f]{32})\.js$/;
// The comments a chunk ends with (its source map, its debug id).
const TRAILER = /(?:\n\/\/# [^\n]*)+\n?$/;

/** Each module definition (`__d(factory, id, deps)`) of a chunk's code, by module id. */
function definitionsOf(code) {
  const out = new Map();
  for (const statement of parse(code, { sourceType: 'script' }).program.body) {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : null;
    const id = call?.type === 'CallExpression' ? call.arguments[1] : null;
    if (call?.callee?.name === '__d' && id?.type === 'NumericLiteral') {
      out.set(id.value, code.slice(statement.start, statement.end));
    }
  }
  return out;
}

/** The shared modules a chunk reaches from its own modules without a lazy import between. */
function sharedModulesReached(ownPaths, sharedPaths, graph) {
  const reached = new Set();
  const seen = new Set(ownPaths);
  const queue = [...ownPaths];
  while (queue.length) {
    const module = graph.dependencies.get(queue.shift());
    for (const dependency of module?.dependencies.values() ?? []) {
      const target = dependency.absolutePath;
      if (!target || dependency.data?.data?.asyncType || seen.has(target)) continue;
      seen.add(target);
      // Whatever is neither the chunk's own nor shared comes with the start bundle.
      if (sharedPaths.has(target)) {
        reached.add(target);
        queue.push(target);
      }
    }
  }
  return reached;
}

function insertBeforeTrailer(code, addition) {
  const at = TRAILER.exec(code)?.index ?? code.length;
  return `${code.slice(0, at)}\n${addition}${code.slice(at)}`;
}

/**
 * The export's artifacts with the shared chunk's modules copied into the lazy chunks that need
 * them and the shared chunk gone. `createModuleId` gives the id the export gave a module's path.
 */
function withSharedModulesInLazyChunks(artifacts, graph, createModuleId) {
  const shared = artifacts.find((a) => a.type === 'js' && SHARED.test(a.filename));
  if (!shared) return artifacts;
  const sharedHash = SHARED.exec(shared.filename)[1];
  const definitions = definitionsOf(shared.source);
  const sharedPaths = new Set(shared.metadata.modulePaths);
  for (const modulePath of sharedPaths) {
    if (!definitions.has(createModuleId(modulePath))) {
      throw new Error(`The shared chunk has no definition of ${modulePath}`);
    }
  }

  const renamed = new Map();
  const out = [];
  for (const artifact of artifacts) {
    if (artifact === shared || artifact.filename === `${shared.filename}.map`) continue;
    let next = artifact;
    if (artifact.type === 'js' && artifact.metadata.isAsync) {
      const needed = [...sharedModulesReached(artifact.metadata.modulePaths, sharedPaths, graph)]
        .map((modulePath) => createModuleId(modulePath))
        .sort((a, b) => a - b);
      if (needed.length) {
        const copies = needed.map((id) => definitions.get(id)).join('\n');
        next = { ...artifact, source: insertBeforeTrailer(artifact.source, copies) };
      }
    }
    if (next.type === 'js') {
      const requires = next.metadata.requires;
      if (requires?.includes(shared.filename)) {
        const without = requires.filter((f) => f !== shared.filename);
        next = { ...next, metadata: { ...next.metadata, requires: without } };
      }
      const hash = HASHED.exec(next.filename)?.[1];
      // Every chunk may hold another's name, and the copies follow the shared modules: each
      // name takes the shared chunk's hash in. The runtime names no chunk.
      if (hash && !RUNTIME.test(next.filename)) {
        const fresh = createHash('md5').update(`${hash}:${sharedHash}`).digest('hex');
        renamed.set(hash, fresh);
      }
    }
    out.push(next);
  }

  const rename = (text) => text.replace(/[0-9a-f]{32}/g, (hash) => renamed.get(hash) ?? hash);
  return out.map((artifact) => ({
    ...artifact,
    filename: rename(artifact.filename),
    source: typeof artifact.source === 'string' ? rename(artifact.source) : artifact.source,
    metadata: JSON.parse(rename(JSON.stringify(artifact.metadata ?? {}))),
  }));
}

/** The bundler's serializer with the step above on a production export's output. */
function lazySharedModules(serializer) {
  const step = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (options.dev || !output || typeof output !== 'object' || !Array.isArray(output.artifacts)) {
      return output;
    }
    return {
      ...output,
      artifacts: withSharedModulesInLazyChunks(output.artifacts, graph, (p) =>
        options.createModuleId(p),
      ),
    };
  };
  // The bundler's own serializer looks for the one it wraps here.
  return Object.assign(step, { __originalSerializer: serializer.__originalSerializer });
}

module.exports = { lazySharedModules, withSharedModulesInLazyChunks };
