// Fails when the web build carries what the browser must not load: the device sheet's gesture and
// animation stack. Reads the source maps of an export made with `--source-maps` (e2e/run.mjs makes one).
// Usage: node scripts/check-web-bundle.mjs [dist]
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

// The device sheet (MatrixBottomSheet.native.tsx) and the libraries only it needs.
const DEVICE_ONLY = [
  '@gorhom/bottom-sheet',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  '@egjs/hammerjs',
];

const dist = process.argv[2] ?? 'dist';
const dir = join(dist, '_expo', 'static', 'js', 'web');
const maps = (d) =>
  readdirSync(d).flatMap((n) => {
    const p = join(d, n);
    return statSync(p).isDirectory() ? maps(p) : n.endsWith('.js.map') ? [p] : [];
  });
const found = existsSync(dir) ? maps(dir) : [];
if (found.length === 0) {
  console.error(`${dir}: no source maps; export with --source-maps`);
  process.exit(2);
}

const packageOf = (source) => {
  const at = source.replace(/\\/g, '/').lastIndexOf('node_modules/');
  if (at < 0) return null;
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
};

const faults = [];
for (const map of found) {
  const { sources = [] } = JSON.parse(readFileSync(map, 'utf8'));
  const carried = new Set(sources.map(packageOf).filter((p) => DEVICE_ONLY.includes(p)));
  for (const p of carried) faults.push(`${map}: carries ${p}`);
}
if (faults.length) {
  console.error(faults.join('\n'));
  console.error('The browser build must not load the device sheet: import it only from .native files.');
  process.exit(1);
}
console.log(`web bundle: none of ${DEVICE_ONLY.join(', ')} in ${found.length} chunks`);
