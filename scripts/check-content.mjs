// Checks the content tables against the contract the app reads them by.
// Usage: node scripts/check-content.mjs [--dir custom] [--assets src/content/assets.ts] [--require-all]
// With --dir other than custom/, the asset table is compared only when --assets is given.
import { parseArgs } from 'node:util';

import { ASSET_TABLE_FILE } from './content/assets.mjs';
import { checkContent } from './content/rules.mjs';

const { values } = parseArgs({
  options: {
    dir: { type: 'string', default: 'custom' },
    assets: { type: 'string' },
    'require-all': { type: 'boolean', default: false },
  },
});
const assetsFile = values.assets ?? (values.dir === 'custom' ? ASSET_TABLE_FILE : undefined);
const { errors, notices, files } = checkContent({
  dir: values.dir,
  assetsFile,
  requireAll: values['require-all'],
});

for (const n of notices) console.log(`note: ${n}`);
for (const e of errors) console.error(`error: ${e}`);
if (errors.length > 0) {
  console.error(`content check failed: ${errors.length} problem(s) in ${values.dir}`);
  process.exit(1);
}
console.log(`content check passed: ${files.length} table(s) in ${values.dir}`);
