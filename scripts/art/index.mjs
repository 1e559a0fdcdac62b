// Draws every picture of the app and writes it at 1x, 2x and 3x under src/assets/images,
// plus sizes.json and a contact sheet in art-preview/ (ignored by git).
// Usage: npm run art [-- name-filter]
import { mkdirSync, writeFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { rasterise } from './lib/render.mjs';
import { pictures } from './pictures.mjs';
import { contactSheet } from './contact-sheet.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const outDir = join(root, 'src', 'assets', 'images');
const previewDir = join(root, 'art-preview');
const filter = process.argv[2];

const written = new Set();
const sizes = {};
const sheet = [];

function write(rel, buf) {
  const file = join(outDir, rel);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, buf);
  written.add(file);
}

for (const pic of pictures) {
  sizes[`${pic.name}.png`] = { width: pic.w, height: pic.h };
  if (filter && !pic.name.includes(filter)) continue;
  const svg = pic.draw();
  if (pic.single) {
    const png = rasterise(svg, pic.w);
    write(`${pic.name}.png`, png);
    sheet.push({ name: pic.name, png, w: pic.w, h: pic.h });
    continue;
  }
  for (const scale of [1, 2, 3]) {
    const png = rasterise(svg, pic.w * scale);
    write(`${pic.name}${scale === 1 ? '' : `@${scale}x`}.png`, png);
    if (scale === 2) sheet.push({ name: pic.name, png, w: pic.w, h: pic.h });
  }
}

writeFileSync(join(outDir, 'sizes.json'), JSON.stringify(sizes, null, 2) + '\n');

// Drop files of pictures that no longer exist (full runs only).
if (!filter) {
  const walk = (dir) =>
    readdirSync(dir).flatMap((f) => {
      const p = join(dir, f);
      return statSync(p).isDirectory() ? walk(p) : [p];
    });
  for (const f of walk(outDir)) {
    if (f.endsWith('.png') && !written.has(f)) {
      rmSync(f);
      console.log('removed', relative(root, f));
    }
  }
}

mkdirSync(previewDir, { recursive: true });
const name = filter ? `contact-sheet-${filter.replace(/[^\w-]/g, '_')}.png` : 'contact-sheet.png';
writeFileSync(join(previewDir, name), contactSheet(sheet));
console.log(`${sheet.length} pictures drawn; preview in art-preview/${name}`);
