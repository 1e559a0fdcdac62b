// After `expo export --platform web`: the web app manifest with its icons, and one service
// worker per picture density (sw-1x.js, sw-2x.js, sw-3x.js), built by Workbox.
// Usage: node scripts/web/offline.mjs [dist]
import { copyFileSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

import { picturesAt } from './offlineFiles.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const dist = process.argv[2] ?? join(root, 'dist');
const DENSITIES = [1, 2, 3];

const { expo } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
const ICONS = [
  { file: 'web-192.png', sizes: '192x192' },
  { file: 'web-512.png', sizes: '512x512' },
  { file: 'web-maskable-512.png', sizes: '512x512', purpose: 'maskable' },
];

function writeManifest() {
  mkdirSync(join(dist, 'icons'), { recursive: true });
  for (const { file } of ICONS) {
    copyFileSync(join(root, 'src/assets/images/app', file), join(dist, 'icons', file));
  }
  const manifest = {
    name: expo.name,
    short_name: expo.web?.shortName ?? expo.name,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    background_color: expo.backgroundColor,
    theme_color: expo.backgroundColor,
    icons: ICONS.map(({ file, sizes, purpose }) => ({
      src: `/icons/${file}`,
      sizes,
      type: 'image/png',
      ...(purpose ? { purpose } : {}),
    })),
  };
  writeFileSync(join(dist, 'manifest.webmanifest'), JSON.stringify(manifest, null, 2) + '\n');
}

const walk = (dir) =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [relative(dist, path)];
  });

// Exported names carry a content hash: such a file never changes under its name.
const HASHED = /[.-][0-9a-f]{32}(@\dx)?\.\w+$/;

async function writeWorker(density, pictures) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: [
      'index.html',
      'favicon.ico',
      'manifest.webmanifest',
      'icons/*.png',
      '_expo/static/**/*.{js,css}',
    ],
    additionalManifestEntries: pictures.map((url) => ({ url: `/${url}`, revision: null })),
    swDest: join(dist, `sw-${density}x.js`),
    dontCacheBustURLsMatching: HASHED,
    // The script is over Workbox's default limit of 2 MB.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // The address "/" must not be answered from the kept copy: that would run the old build.
    directoryIndex: null,
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    sourcemap: false,
    mode: 'production',
    runtimeCaching: [
      {
        // Always the network's page, so a new deployment runs on the next load; the kept page offline.
        urlPattern: ({ request }) => request.mode === 'navigate',
        handler: 'NetworkOnly',
        options: { precacheFallback: { fallbackURL: '/index.html' } },
      },
      {
        // The content tables of each language read, kept once read.
        urlPattern: /\/assets\/.*\.csv$/,
        handler: 'CacheFirst',
        options: { cacheName: 'tables', expiration: { maxEntries: 200 } },
      },
      {
        // Pictures of another density (a window moved to another screen) and the library's own.
        urlPattern: /\/assets\/.*\.png$/,
        handler: 'CacheFirst',
        options: { cacheName: 'pictures', expiration: { maxEntries: 800 } },
      },
    ],
  });
  for (const warning of warnings) console.warn(`sw-${density}x.js: ${warning}`);
  console.log(`sw-${density}x.js: ${count} files kept, ${(size / 1024 / 1024).toFixed(1)} MB`);
}

// Workers of an earlier export in the same folder would otherwise pile up.
for (const name of readdirSync(dist)) {
  if (/^(sw-\dx|workbox-[0-9a-f]+)\.js(\.map)?$/.test(name)) rmSync(join(dist, name));
}
writeManifest();
const pngs = walk(join(dist, 'assets'));
for (const density of DENSITIES) await writeWorker(density, picturesAt(pngs, density));
