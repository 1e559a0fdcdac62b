// Writes the content asset table from the files git tracks in custom/.
// Usage: node scripts/content/gen-assets.mjs [--dir custom] [--out src/content/assets.ts]
import { writeFileSync } from 'node:fs';
import { parseArgs } from 'node:util';

import { ASSET_TABLE_FILE, listTrackedContentFiles, renderAssetTable } from './assets.mjs';

const { values } = parseArgs({
  options: { dir: { type: 'string', default: 'custom' }, out: { type: 'string', default: ASSET_TABLE_FILE } },
});
// Only committed tables: a file still being written must not reach the bundle.
const names = listTrackedContentFiles(values.dir);
writeFileSync(values.out, renderAssetTable(names));
console.log(`${values.out}: ${names.length} content files`);
