#!/usr/bin/env node
/**
 * Lists import cycles among the modules under src/ (no cycles: exit 0, else 1).
 *
 *   node scripts/import-cycles.mjs          runtime edges only
 *   node scripts/import-cycles.mjs --all    also type-only imports and lazy
 *                                           (in-function) require / import()
 *
 * Also lists cycles between folders (src/<layer>/<folder>, or the layer itself
 * for files directly in it): a folder that imports another folder which,
 * through any chain, imports it back.
 *
 * Resolves "@/" to src/, relative paths, index files and platform variants:
 * "./Storage" stands for both Storage.ts and Storage.web.ts.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const srcDir = path.join(root, 'src');
const includeAll = process.argv.includes('--all');

const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];
const PLATFORMS = ['', '.web', '.native', '.ios', '.android'];

function walk(dir, out = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full, out);
    else if (EXTENSIONS.includes(path.extname(entry.name)) && !entry.name.endsWith('.d.ts')) {
      out.push(full);
    }
  }
  return out;
}

/** Every file a specifier may load (one per platform variant), or [] outside src/. */
function resolve(fromFile, spec) {
  let base;
  if (spec.startsWith('@/')) base = path.join(srcDir, spec.slice(2));
  else if (spec.startsWith('.')) base = path.resolve(path.dirname(fromFile), spec);
  else return [];
  if (EXTENSIONS.includes(path.extname(base)) && fs.existsSync(base)) return [base];
  for (const candidate of [base, path.join(base, 'index')]) {
    const found = [];
    for (const platform of PLATFORMS) {
      for (const ext of EXTENSIONS) {
        const file = candidate + platform + ext;
        if (fs.existsSync(file)) found.push(file);
      }
    }
    if (found.length) return found;
  }
  return [];
}

const isTypeOnlyImport = (node) => {
  const clause = node.importClause;
  if (!clause) return false; // a bare import runs the module
  if (clause.isTypeOnly) return true;
  if (clause.name) return false;
  const bindings = clause.namedBindings;
  return (
    !!bindings &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((el) => el.isTypeOnly)
  );
};

const isTypeOnlyExport = (node) =>
  node.isTypeOnly ||
  (!!node.exportClause &&
    ts.isNamedExports(node.exportClause) &&
    node.exportClause.elements.length > 0 &&
    node.exportClause.elements.every((el) => el.isTypeOnly));

/** [specifier, kind] pairs of one file; kind is "static", "type" or "lazy". */
function importsOf(file) {
  const text = fs.readFileSync(file, 'utf8');
  const kind = file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const found = [];
  const visit = (node, inFunction) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      found.push([node.moduleSpecifier.text, isTypeOnlyImport(node) ? 'type' : 'static']);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      found.push([node.moduleSpecifier.text, isTypeOnlyExport(node) ? 'type' : 'static']);
    } else if (ts.isCallExpression(node) && node.arguments.length === 1) {
      const [arg] = node.arguments;
      const isImport = node.expression.kind === ts.SyntaxKind.ImportKeyword;
      const isRequire = ts.isIdentifier(node.expression) && node.expression.text === 'require';
      if ((isImport || isRequire) && ts.isStringLiteralLike(arg)) {
        found.push([arg.text, isImport || inFunction ? 'lazy' : 'static']);
      }
    }
    const nested = inFunction || ts.isFunctionLike(node);
    ts.forEachChild(node, (child) => visit(child, nested));
  };
  visit(source, false);
  return found;
}

const files = walk(srcDir);
const graph = new Map(files.map((f) => [f, new Set()]));
for (const file of files) {
  for (const [spec, kind] of importsOf(file)) {
    if (kind !== 'static' && !includeAll) continue;
    for (const target of resolve(file, spec)) {
      if (target !== file && graph.has(target)) graph.get(file).add(target);
    }
  }
}

// Tarjan's strongly connected components; each with more than one node holds a cycle.
function stronglyConnected(g) {
  const indexOf = new Map();
  const lowOf = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  let counter = 0;
  function connect(v) {
    indexOf.set(v, counter);
    lowOf.set(v, counter);
    counter += 1;
    stack.push(v);
    onStack.add(v);
    for (const w of g.get(v) ?? []) {
      if (!indexOf.has(w)) {
        connect(w);
        lowOf.set(v, Math.min(lowOf.get(v), lowOf.get(w)));
      } else if (onStack.has(w)) {
        lowOf.set(v, Math.min(lowOf.get(v), indexOf.get(w)));
      }
    }
    if (lowOf.get(v) === indexOf.get(v)) {
      const component = [];
      let w;
      do {
        w = stack.pop();
        onStack.delete(w);
        component.push(w);
      } while (w !== v);
      if (component.length > 1) found.push(component);
    }
  }
  for (const v of g.keys()) if (!indexOf.has(v)) connect(v);
  return found;
}
const components = stronglyConnected(graph);

/** One shortest way round the component, from its first node back to it. */
function sampleCycle(g, component) {
  const members = new Set(component);
  const start = [...component].sort()[0];
  const previous = new Map([[start, null]]);
  const queue = [start];
  while (queue.length) {
    const v = queue.shift();
    for (const w of g.get(v) ?? []) {
      if (!members.has(w)) continue;
      if (w === start) {
        const way = [v];
        for (let p = previous.get(v); p; p = previous.get(p)) way.unshift(p);
        return [...way, start];
      }
      if (!previous.has(w)) {
        previous.set(w, v);
        queue.push(w);
      }
    }
  }
  return [start];
}

const rel = (f) => path.relative(root, f);

/** The folder a module counts for: src/<layer>/<folder>, or src/<layer> (or src) itself. */
function folderOf(file) {
  const parts = path.relative(srcDir, file).split(path.sep);
  return ['src', ...parts.slice(0, Math.min(2, parts.length - 1))].join('/');
}

const folderGraph = new Map();
// Tests are imported by nothing, so they close no cycle between folders.
const isTest = (file) => file.split(path.sep).includes('__tests__');
for (const [file, targets] of graph) {
  if (isTest(file)) continue;
  const from = folderOf(file);
  if (!folderGraph.has(from)) folderGraph.set(from, new Set());
  for (const target of targets) {
    const to = folderOf(target);
    if (to !== from) folderGraph.get(from).add(to);
  }
}
const folderCycles = stronglyConnected(folderGraph);

let failed = false;
if (components.length === 0) {
  console.log(`no import cycles (${files.length} modules)`);
} else {
  failed = true;
  console.log(`${components.length} import cycle(s) among ${files.length} modules:`);
  for (const component of components) {
    console.log(
      `\n${component.length} modules: ${sampleCycle(graph, component).map(rel).join('\n  -> ')}`,
    );
    const others = component.map(rel).sort();
    if (others.length > 2) console.log(`  (all: ${others.join(', ')})`);
  }
}
if (folderCycles.length === 0) {
  console.log(`no cycles between folders (${folderGraph.size} folders)`);
} else {
  failed = true;
  console.log(`\n${folderCycles.length} cycle(s) between folders:`);
  for (const component of folderCycles) {
    const way = sampleCycle(folderGraph, component);
    console.log(`\n${way.join(' -> ')}`);
    // One import per step, so the edge to cut is easy to find.
    for (let i = 0; i + 1 < way.length; i += 1) {
      const [file, target] = [...graph].flatMap(([f, ts]) =>
        folderOf(f) === way[i]
          ? [...ts].filter((t) => folderOf(t) === way[i + 1]).map((t) => [f, t])
          : [],
      )[0];
      console.log(`  ${rel(file)} imports ${rel(target)}`);
    }
  }
}
process.exit(failed ? 1 : 0);
