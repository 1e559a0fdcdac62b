/*
 * Parses each source file with the TypeScript compiler to collect the style names given to
 * StyleSheet.create, then searches the source text for a use of each. A name no search finds is
 * listed with its file, and the test expects that list to be empty.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

const SRC = join(__dirname, '..', '..', '..');

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory())
      return ['__tests__', 'lintFixtures'].includes(name) ? [] : sources(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The style names of each `StyleSheet.create({...})` a file holds, and whether the sheet is exported. */
function sheets(path: string, text: string) {
  // The last argument sets parent links, which the export check below climbs.
  const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true);
  const found: { names: string[]; exported: boolean }[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isCallExpression(node) &&
      node.expression.getText(file) === 'StyleSheet.create' &&
      node.arguments[0] &&
      ts.isObjectLiteralExpression(node.arguments[0])
    ) {
      // From the call up: the variable declaration, its declaration list, then the statement that
      // carries the export keyword.
      const statement = node.parent?.parent?.parent;
      const exported =
        !!statement &&
        ts.isVariableStatement(statement) &&
        !!statement.modifiers?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
      // Spread entries have no name and computed keys are neither identifier nor string, so both
      // are skipped.
      const names = node.arguments[0].properties.flatMap((p) =>
        p.name && (ts.isIdentifier(p.name) || ts.isStringLiteral(p.name)) ? [p.name.text] : [],
      );
      found.push({ names, exported });
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

it('uses every style a StyleSheet names', () => {
  const files = sources(SRC).map((path) => ({ path, text: readFileSync(path, 'utf8') }));
  const everywhere = files.map((f) => f.text).join('\n');
  // An exported sheet must be used in another file, so its own text is taken out before the
  // search; a private one must be used as styles.name in its own file.
  const unused = files.flatMap(({ path, text }) =>
    sheets(path, text).flatMap(({ names, exported }) =>
      names
        .filter((name) =>
          exported
            ? !new RegExp(`\\.${name}\\b`).test(everywhere.replace(text, ''))
            : !new RegExp(`\\bstyles\\.${name}\\b`).test(text),
        )
        .map((name) => `${relative(SRC, path)}: ${name}`),
    ),
  );
  expect(unused).toEqual([]);
});
