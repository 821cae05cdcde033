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
const { TraceMap, decodedMappings, encodedMappings } = require('@jridgewell/trace-mapping');

const SHARED = /(?:^|\/)__common-([0-9a-f]{32})\.js$/;
const RUNTIME = /(?:^|\/)__expo-metro-runtime-[0-9a-f]{32}\.js$/;
const HASHED = /-([0-9a-f]{32})\.js$/;
// The comments a chunk ends with (its source map, its debug id).
const TRAILER = /(?:\n\/\/# [^\n]*)+\n?$/;

/**
 * Each module definition (`__d(factory, id, deps)`) of a chunk's code by module id: its text and
 * where it starts and ends (0-based lines).
 */
function definitionsOf(code) {
  const out = new Map();
  for (const statement of parse(code, { sourceType: 'script' }).program.body) {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : null;
    const id = call?.type === 'CallExpression' ? call.arguments[1] : null;
    if (call?.callee?.name === '__d' && id?.type === 'NumericLiteral') {
      const { start, end } = statement.loc;
      out.set(id.value, {
        text: code.slice(statement.start, statement.end),
        start: { line: start.line - 1, column: start.column },
        end: { line: end.line - 1, column: end.column },
      });
    }
  }
  return out;
}

/**
 * The shared modules a chunk needs: those its own modules import, and on through them. A lazy
 * import of a shared module counts too: the bundler gave it no chunk to load, as the page had it.
 */
function sharedModulesReached(ownPaths, sharedPaths, graph) {
  const reached = new Set();
  const seen = new Set(ownPaths);
  const queue = [...ownPaths];
  while (queue.length) {
    const module = graph.dependencies.get(queue.shift());
    for (const dependency of module?.dependencies.values() ?? []) {
      const target = dependency.absolutePath;
      if (!target || seen.has(target)) continue;
      // Whatever else a chunk imports is its own or the start bundle's; what it imports lazily
      // otherwise has a chunk of its own.
      if (sharedPaths.has(target)) {
        seen.add(target);
        reached.add(target);
        queue.push(target);
      }
    }
  }
  return reached;
}

const linesIn = (text) => text.split('\n').length - 1;

/**
 * The chunk's code with the definitions after its own, before its closing comments, and the line
 * each definition starts on there (each starts a line).
 */
function withDefinitions(code, definitions) {
  const at = TRAILER.exec(code)?.index ?? code.length;
  const placed = [];
  let line = linesIn(code.slice(0, at)) + 1;
  for (const definition of definitions) {
    placed.push({ definition, line });
    line += linesIn(definition.text) + 1;
  }
  const added = definitions.map((d) => d.text).join('\n');
  return { code: `${code.slice(0, at)}\n${added}${code.slice(at)}`, placed };
}

/** The chunk's source map with the copied definitions' mappings, taken from the shared chunk's. */
function withCopiedMappings(mapText, sharedMap, placed) {
  const map = JSON.parse(mapText);
  const lines = decodedMappings(new TraceMap(map)).map((segments) => [...segments]);
  const fields = ['sourcesContent', 'x_facebook_sources'].filter(
    (f) => Array.isArray(map[f]) && Array.isArray(sharedMap.json[f]),
  );
  const sourceIndex = new Map();
  const sourceOf = (i) => {
    if (!sourceIndex.has(i)) {
      let at = map.sources.indexOf(sharedMap.json.sources[i]);
      if (at < 0) {
        at = map.sources.push(sharedMap.json.sources[i]) - 1;
        for (const f of fields) map[f][at] = sharedMap.json[f][i] ?? null;
      }
      sourceIndex.set(i, at);
    }
    return sourceIndex.get(i);
  };
  const nameOf = (i) => {
    const name = sharedMap.json.names[i];
    const at = map.names.indexOf(name);
    return at >= 0 ? at : map.names.push(name) - 1;
  };
  for (const { definition, line } of placed) {
    const { start, end } = definition;
    for (let from = start.line; from <= end.line; from++) {
      const to = line + from - start.line;
      while (lines.length <= to) lines.push([]);
      for (const segment of sharedMap.lines[from] ?? []) {
        const column = segment[0];
        if (
          (from === start.line && column < start.column) ||
          (from === end.line && column >= end.column)
        ) {
          continue;
        }
        const moved = [from === start.line ? column - start.column : column];
        if (segment.length >= 4) moved.push(sourceOf(segment[1]), segment[2], segment[3]);
        if (segment.length === 5) moved.push(nameOf(segment[4]));
        lines[to].push(moved);
      }
    }
  }
  map.mappings = encodedMappings(new TraceMap({ ...map, mappings: lines }));
  return JSON.stringify(map);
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

  const sharedMapArtifact = artifacts.find((a) => a.filename === `${shared.filename}.map`);
  const sharedMap = sharedMapArtifact && {
    json: JSON.parse(sharedMapArtifact.source),
    lines: decodedMappings(new TraceMap(sharedMapArtifact.source)),
  };

  const placedIn = new Map();
  const renamed = new Map();
  const out = [];
  for (const artifact of artifacts) {
    if (artifact === shared || artifact === sharedMapArtifact) continue;
    let next = artifact;
    // The entry too: a lazy import there of a shared module would find nothing to load.
    if (artifact.type === 'js' && !RUNTIME.test(artifact.filename)) {
      const own = artifact.metadata.modulePaths ?? [];
      const needed = [...sharedModulesReached(own, sharedPaths, graph)]
        .map((modulePath) => createModuleId(modulePath))
        .sort((a, b) => a - b);
      if (needed.length) {
        const { code, placed } = withDefinitions(
          artifact.source,
          needed.map((id) => definitions.get(id)),
        );
        next = { ...artifact, source: code };
        placedIn.set(`${artifact.filename}.map`, placed);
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
  for (const [i, artifact] of out.entries()) {
    const placed = placedIn.get(artifact.filename);
    if (placed && sharedMap && typeof artifact.source === 'string') {
      out[i] = { ...artifact, source: withCopiedMappings(artifact.source, sharedMap, placed) };
    }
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
