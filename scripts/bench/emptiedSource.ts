/**
 * A copy of the app whose own modules under src/ keep nothing but their
 * imports: built like the app, it holds every dependency the app bundles and
 * none of the app's own code, so the two bytecode files differ by that code.
 */
import {
  cpSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

// Neither built nor needed by a build.
const LEFT_OUT = new Set(['node_modules', '.git', 'dist', 'bench', 'e2e', 'coverage', '.expo']);
const CODE = /\.(ts|tsx|js|jsx)$/;

/** The module's imports, type-only ones left out, as bare requires. */
export function importsOnly(fileName: string, text: string): string {
  const js = ts.transpileModule(text, {
    fileName,
    compilerOptions: {
      module: ts.ModuleKind.ESNext,
      target: ts.ScriptTarget.ESNext,
      jsx: ts.JsxEmit.Preserve,
    },
  }).outputText;
  const specifiers = ts.preProcessFile(js, true, true).importedFiles.map((f) => f.fileName);
  return [...new Set(specifiers)].map((s) => `require(${JSON.stringify(s)});\n`).join('');
}

function emptyTree(from: string, to: string): void {
  mkdirSync(to, { recursive: true });
  for (const entry of readdirSync(from, { withFileTypes: true })) {
    const source = path.join(from, entry.name);
    const target = path.join(to, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__') emptyTree(source, target);
    } else if (CODE.test(entry.name) && !entry.name.endsWith('.d.ts')) {
      writeFileSync(target, importsOnly(entry.name, readFileSync(source, 'utf8')));
    } else {
      cpSync(source, target);
    }
  }
}

/** Writes the emptied copy of the project at root into dir. */
export function writeEmptiedProject(root: string, dir: string): void {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  for (const entry of readdirSync(root, { withFileTypes: true })) {
    if (LEFT_OUT.has(entry.name)) continue;
    const source = path.join(root, entry.name);
    const target = path.join(dir, entry.name);
    if (entry.name === 'src') emptyTree(source, target);
    else cpSync(source, target, { recursive: true });
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}
