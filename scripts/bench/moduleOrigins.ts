/**
 * Where the modules a start ran come from: a web export built with source maps is read for its
 * module definitions (`__d(factory, id, deps)`), and each factory's place in the bundle is traced
 * back to its source file, then grouped by package (or by the app's own top folders).
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { parse } from '@babel/parser';
import { LEAST_UPPER_BOUND, TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';

interface Node {
  type: string;
  start?: number | null;
  loc?: { start: { line: number; column: number } } | null;
  [key: string]: unknown;
}

function* definitions(node: unknown): Generator<{ id: number; line: number; column: number }> {
  if (!node || typeof node !== 'object') return;
  const n = node as Node;
  if (n.type === 'CallExpression') {
    const callee = n.callee as Node;
    const [factory, id] = (n.arguments as Node[]) ?? [];
    if (callee?.type === 'Identifier' && callee.name === '__d' && id?.type === 'NumericLiteral') {
      const at = factory?.loc?.start;
      if (at) yield { id: id.value as number, line: at.line, column: at.column };
    }
  }
  for (const key of Object.keys(n)) {
    if (key === 'loc') continue;
    const child = n[key];
    if (Array.isArray(child)) for (const c of child) yield* definitions(c);
    else if (child && typeof child === 'object') yield* definitions(child);
  }
}

/** The group a source file counts under: its package, or the app's folder two levels deep. */
export function groupOf(source: string): string {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const name = parts[at + 1] ?? '?';
    return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
  }
  const own = parts.findIndex((p) => p === 'src' || p === 'kelpo-kit');
  return own >= 0 ? parts.slice(own, own + 3).join('/') : source;
}

/** Module id → source file, for every script of the export in webDir (with its .map files). */
export function moduleSources(webDir: string): Map<number, string> {
  const out = new Map<number, string>();
  const dir = path.join(webDir, '_expo', 'static', 'js', 'web');
  for (const name of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const file = path.join(dir, name);
    const map = new TraceMap(readFileSync(`${file}.map`, 'utf8'));
    const ast = parse(readFileSync(file, 'utf8'), { sourceType: 'script' });
    for (const def of definitions(ast.program)) {
      // The factory's own first mapped place: its opening keyword carries none.
      const source = originalPositionFor(map, {
        line: def.line,
        column: def.column,
        bias: LEAST_UPPER_BOUND,
      }).source;
      if (source) out.set(def.id, source);
    }
  }
  return out;
}

/** How many of the given modules each group holds, most first. */
export function countByGroup(ids: number[], sources: Map<number, string>): [string, number][] {
  const counts = new Map<string, number>();
  for (const id of ids) {
    const group = groupOf(sources.get(id) ?? '(unknown)');
    counts.set(group, (counts.get(group) ?? 0) + 1);
  }
  return [...counts.entries()].sort((a, b) => b[1] - a[1]);
}
