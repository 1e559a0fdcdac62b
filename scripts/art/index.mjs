// Draws every picture of the app and writes it at 1x, 2x and 3x under src/assets/images,
// plus sizes.json and a contact sheet in art-preview/ (ignored by git).
// Usage: npm run art [-- name-filter]
// Pictures are rasterised in worker threads; each file depends only on its drawing,
// so the output is the same whatever the order in which workers finish.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker, isMainThread, parentPort, workerData } from 'node:worker_threads';

import { rasterise } from './lib/render.mjs';
import { pictures } from './pictures.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const outDir = join(root, 'src', 'assets', 'images');
const previewDir = join(root, 'art-preview');

function filesOf(pic) {
  return pic.single
    ? [[`${pic.name}.png`, 1]]
    : [1, 2, 3].map((s) => [`${pic.name}${s === 1 ? '' : `@${s}x`}.png`, s]);
}

function drawOne(pic) {
  const svg = pic.draw();
  let preview = null;
  for (const [file, scale] of filesOf(pic)) {
    const png = rasterise(svg, pic.w * scale, { small: true });
    const full = join(outDir, file);
    mkdirSync(dirname(full), { recursive: true });
    writeFileSync(full, png);
    if (scale === (pic.single ? 1 : 2)) preview = png;
  }
  return preview;
}

if (!isMainThread) {
  for (const i of workerData.indices) {
    const png = drawOne(pictures[i]);
    parentPort.postMessage({ i, png });
  }
} else {
  const filter = process.argv[2];
  const chosen = pictures.map((p, i) => i).filter((i) => !filter || pictures[i].name.includes(filter));
  const previews = new Map();
  const threads = Math.max(1, Math.min(availableParallelism() - 1, 8, chosen.length));
  // Deal the big pictures out round-robin so the workers finish at about the same time.
  const order = [...chosen].sort((a, b) => pictures[b].w * pictures[b].h - pictures[a].w * pictures[a].h);
  const slices = Array.from({ length: threads }, (_, t) => order.filter((_, k) => k % threads === t));
  await Promise.all(
    slices.map(
      (indices) =>
        new Promise((resolve, reject) => {
          const w = new Worker(fileURLToPath(import.meta.url), { workerData: { indices } });
          w.on('message', ({ i, png }) => previews.set(i, Buffer.from(png)));
          w.on('error', reject);
          w.on('exit', (code) => (code ? reject(new Error(`worker exited with ${code}`)) : resolve()));
        }),
    ),
  );

  const sizes = {};
  for (const pic of pictures) sizes[`${pic.name}.png`] = { width: pic.w, height: pic.h };
  writeFileSync(join(outDir, 'sizes.json'), JSON.stringify(sizes, null, 2) + '\n');

  // Drop files of pictures that no longer exist (full runs only).
  if (!filter) {
    const expected = new Set(pictures.flatMap((p) => filesOf(p).map(([f]) => join(outDir, f))));
    const walk = (dir) =>
      readdirSync(dir).flatMap((f) => {
        const p = join(dir, f);
        return statSync(p).isDirectory() ? walk(p) : [p];
      });
    for (const f of walk(outDir)) {
      if (f.endsWith('.png') && !expected.has(f)) {
        rmSync(f);
        console.log('removed', relative(root, f));
      }
    }
  }

  const { contactSheet } = await import('./contact-sheet.mjs');
  const sheet = chosen.map((i) => ({
    name: pictures[i].name,
    png: previews.get(i),
    w: pictures[i].w,
    h: pictures[i].h,
  }));
  mkdirSync(previewDir, { recursive: true });
  const name = filter ? `contact-sheet-${filter.replace(/[^\w-]/g, '_')}.png` : 'contact-sheet.png';
  writeFileSync(join(previewDir, name), contactSheet(sheet));
  console.log(`${sheet.length} pictures drawn; preview in art-preview/${name}`);
  // The figures as the screens lay them out, to judge the circles against the drawn lines.
  if (!filter) await import('./layout-preview.mjs');
}
