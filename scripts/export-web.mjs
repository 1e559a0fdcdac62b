// The web export, one way for hosting, the journeys and the benchmark: with Expo's graph
// optimisation and tree shaking, which drop the modules and exports nothing imports. .env.production
// turns them on for every production export; they are set here too, so a checkout's own
// environment cannot leave the web build without them.
// Usage: node scripts/export-web.mjs [outDir] [--source-maps]
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

export const WEB_EXPORT_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** Exports the web build to `outDir` with its manifest and offline workers; 0 when all went well. */
export function exportWeb(outDir = 'dist', { sourceMaps = false, stdio = 'inherit' } = {}) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  const exp = spawnSync('npx', args, { stdio, env: { ...process.env, ...WEB_EXPORT_ENV } });
  if (exp.status !== 0) return exp.status ?? 1;
  return spawnSync('node', ['scripts/web/offline.mjs', outDir], { stdio }).status ?? 1;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const out = args.find((a) => !a.startsWith('--')) ?? 'dist';
  process.exit(exportWeb(out, { sourceMaps: args.includes('--source-maps') }));
}
