/**
 * The app's modules a bundle holds from given entry files: every import and `require` of them,
 * through to the leaves, stopping at a lazy `import()` (the bundler makes it a chunk of its
 * own). Modules of src/ only; every platform's variant of a module counts.
 */
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

export const ROOT = path.resolve(__dirname, '..');
const SRC = path.join(ROOT, 'src');
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];
const PLATFORMS = ['', '.web', '.native', '.ios', '.android'];

function resolve(fromFile: string, spec: string): string[] {
  let base: string;
  if (spec.startsWith('@/')) base = path.join(SRC, spec.slice(2));
  else if (spec.startsWith('.')) base = path.resolve(path.dirname(fromFile), spec);
  else return [];
  if (EXTENSIONS.includes(path.extname(base)) && fs.existsSync(base)) return [base];
  for (const candidate of [base, path.join(base, 'index')]) {
    const found = PLATFORMS.flatMap((platform) =>
      EXTENSIONS.map((ext) => candidate + platform + ext).filter((f) => fs.existsSync(f)),
    );
    if (found.length) return found;
  }
  return [];
}

const typeOnly = (node: ts.ImportDeclaration | ts.ExportDeclaration): boolean => {
  if (ts.isExportDeclaration(node)) {
    const clause = node.exportClause;
    return (
      node.isTypeOnly ||
      (!!clause &&
        ts.isNamedExports(clause) &&
        clause.elements.length > 0 &&
        clause.elements.every((e) => e.isTypeOnly))
    );
  }
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return (
    !clause.name &&
    !!bindings &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((e) => e.isTypeOnly)
  );
};

/** The specifiers a module's bundle takes along (a lazy import is left to its own chunk). */
function bundledSpecifiers(file: string): string[] {
  if (!/\.[jt]sx?$/.test(file)) return [];
  const kind = /x$/.test(file) ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(
    file,
    fs.readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
    kind,
  );
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      if (!typeOnly(node)) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Each bundled module (a path relative to the repository) with the one that first took it in. */
export function bundledFrom(entries: string[]): Map<string, string | null> {
  const firstFrom = new Map<string, string | null>();
  const queue = entries.map((e) => path.join(ROOT, e));
  for (const entry of queue) firstFrom.set(path.relative(ROOT, entry), null);
  while (queue.length) {
    const file = queue.shift()!;
    for (const spec of bundledSpecifiers(file)) {
      for (const target of resolve(file, spec)) {
        const key = path.relative(ROOT, target);
        if (firstFrom.has(key)) continue;
        firstFrom.set(key, path.relative(ROOT, file));
        queue.push(target);
      }
    }
  }
  return firstFrom;
}

/** The chain of imports that took a module in, from the entry. */
export function importChain(bundled: Map<string, string | null>, file: string): string[] {
  const chain = [file];
  for (let from = bundled.get(file); from; from = bundled.get(from)) chain.unshift(from);
  return chain;
}
