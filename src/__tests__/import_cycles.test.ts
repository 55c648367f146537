/**
 * @jest-environment node
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

const SRC = resolve(__dirname, '..');
const EXTENSIONS = ['.ts', '.tsx'];
/** A module may have a twin per platform; an import reaches whichever the build takes. */
const PLATFORMS = ['', '.android', '.web'];

function sources(folder: string): string[] {
  return readdirSync(folder).flatMap((entry) => {
    const path = join(folder, entry);
    if (statSync(path).isDirectory()) return entry === '__tests__' ? [] : sources(path);
    return EXTENSIONS.some((e) => entry.endsWith(e)) && !entry.endsWith('.d.ts') ? [path] : [];
  });
}

function resolved(from: string, specifier: string): string[] {
  if (!specifier.startsWith('.')) return [];
  const base = resolve(dirname(from), specifier);
  const candidates = [base, join(base, 'index')].flatMap((stem) =>
    PLATFORMS.flatMap((p) => EXTENSIONS.map((e) => stem + p + e)),
  );
  return candidates.filter((c) => existsSync(c) && !c.includes('__tests__'));
}

/** The modules a file needs while it loads: static imports and re-exports that are not only types. */
function loadTimeImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const specifiers: string[] = [];
  for (const node of source.statements) {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      const named = clause?.namedBindings;
      const onlyTypes =
        clause?.isTypeOnly ||
        (clause &&
          !clause.name &&
          named &&
          ts.isNamedImports(named) &&
          named.elements.every((e) => e.isTypeOnly));
      if (!onlyTypes) specifiers.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
      specifiers.push((node.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  return specifiers.flatMap((s) => resolved(file, s));
}

/** The groups of two or more modules that import one another in a ring (Tarjan's strongly connected parts). */
function rings(graph: Map<string, string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  let next = 0;
  const visit = (v: string) => {
    index.set(v, next);
    low.set(v, next++);
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    if (low.get(v) === index.get(v)) {
      const ring: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        onStack.delete(w);
        ring.push(relative(SRC, w));
      } while (w !== v);
      if (ring.length > 1) found.push(ring.sort());
    }
  };
  for (const v of graph.keys()) if (!index.has(v)) visit(v);
  return found;
}

describe('the app modules', () => {
  // A ring of imports hands one of its modules the other's exports before they are defined.
  it('import one another in no ring while they load', () => {
    const graph = new Map(sources(SRC).map((file) => [file, loadTimeImports(file)]));
    expect(rings(graph)).toEqual([]);
  });
});
