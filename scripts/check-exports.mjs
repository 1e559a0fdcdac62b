// Fails on a value exported from src/ that no other file imports: dead code, or a name that needs no export.
// Imports are resolved both ways the app is built (device files first, and browser files), and an
// import from a test counts. `--project <tsconfig>` checks another tree (its src/ folder).
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

// Reached from outside the import graph: the entry, the root view it registers.
const ENTRIES = new Set(['index.ts']);
const EXEMPT =
  /(^|\/)(__tests__|__fixtures__|lintFixtures|tscFixtures|jestFixtures)\/|\.d\.ts$|\.test\.tsx?$/;

function load(configPath) {
  const config = ts.getParsedCommandLineOfConfigFile(
    configPath,
    {},
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic() {} },
  );
  return ts.createProgram(config.fileNames, config.options);
}

/** The module texts a file names: imports, re-exports, require, jest.mock and import(). */
function specifiers(sf) {
  const found = [];
  const visit = (node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      found.push({ text: node.moduleSpecifier.text, node });
    } else if (
      ts.isCallExpression(node) &&
      node.arguments.length > 0 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      const callee = node.expression.getText(sf);
      if (
        /^(require|jest\.(mock|requireActual|doMock)|import)$/.test(callee) ||
        node.expression.kind === ts.SyntaxKind.ImportKeyword
      ) {
        found.push({ text: node.arguments[0].text, node: null });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return found;
}

/** Names each import takes from its module; '*' for the whole module. */
function namesTaken(node) {
  if (!node) return ['*'];
  if (ts.isExportDeclaration(node)) {
    if (!node.exportClause || ts.isNamespaceExport(node.exportClause)) return ['*'];
    return node.exportClause.elements.map((e) => (e.propertyName ?? e.name).text);
  }
  const clause = node.importClause;
  if (!clause) return [];
  const names = [];
  if (clause.name) names.push('default');
  const bindings = clause.namedBindings;
  if (bindings && ts.isNamespaceImport(bindings)) names.push('*');
  if (bindings && ts.isNamedImports(bindings)) {
    for (const e of bindings.elements) names.push((e.propertyName ?? e.name).text);
  }
  return names;
}

export function unusedExports(configPath) {
  const program = load(configPath);
  const checker = program.getTypeChecker();
  const options = program.getCompilerOptions();
  const webOptions = { ...options, moduleSuffixes: [''] };
  const taken = new Map();
  const take = (file, names) => {
    if (!taken.has(file)) taken.set(file, new Set());
    for (const n of names) taken.get(file).add(n);
  };
  const sources = program.getSourceFiles().filter((sf) => !sf.fileName.includes('/node_modules/'));
  for (const sf of sources) {
    for (const { text, node } of specifiers(sf)) {
      for (const opts of [options, webOptions]) {
        const hit = ts.resolveModuleName(text, sf.fileName, opts, ts.sys).resolvedModule;
        if (hit && !hit.resolvedFileName.includes('/node_modules/'))
          take(resolve(hit.resolvedFileName), namesTaken(node));
      }
    }
  }
  const unused = [];
  const base = dirname(configPath);
  for (const sf of sources) {
    const path = relative(base, sf.fileName);
    if (!path.startsWith('src/') && !ENTRIES.has(path)) continue;
    if (ENTRIES.has(path) || EXEMPT.test(path)) continue;
    const used = taken.get(resolve(sf.fileName)) ?? new Set();
    if (used.has('*')) continue;
    const symbol = checker.getSymbolAtLocation(sf);
    if (!symbol) continue;
    for (const exported of checker.getExportsOfModule(symbol)) {
      // Types named in an exported signature are part of it; only values are shipped.
      const typeOnly = exported.declarations?.some(
        (d) => ts.isExportSpecifier(d) && (d.isTypeOnly || d.parent.parent.isTypeOnly),
      );
      const target = exported.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(exported) : exported;
      if (typeOnly || !(target.flags & ts.SymbolFlags.Value)) continue;
      if (!used.has(exported.name)) unused.push(`${path}: ${exported.name}`);
    }
  }
  return unused.sort();
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const at = process.argv.indexOf('--project');
  const unused = unusedExports(resolve(at > 0 ? process.argv[at + 1] : join(ROOT, 'tsconfig.json')));
  for (const line of unused) console.error(`unused export ${line}`);
  if (unused.length > 0) process.exit(1);
  console.log('every export is imported somewhere');
}
