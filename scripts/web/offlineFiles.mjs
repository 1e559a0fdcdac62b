// Which exported files each service worker keeps: the pages' shell and scripts for everyone,
// the pictures only at one density (the one the visitor's screen asks for).

/** The scale closest to the density among 1 and the file's extra scales (as the app picks them). */
export function pickScale(density, scales) {
  return [1, ...scales].reduce((best, s) => (Math.abs(s - density) < Math.abs(best - density) ? s : best));
}

const SCALED = /@(\d)x(\.png)$/;

/**
 * From the exported pictures (paths under the site's root), the one file of each picture that a
 * screen of `density` loads.
 */
export function picturesAt(files, density) {
  const byBase = new Map();
  for (const file of files) {
    if (!file.endsWith('.png')) continue;
    const match = SCALED.exec(file);
    const base = match ? file.replace(SCALED, '$2') : file;
    const entry = byBase.get(base) ?? { scales: [] };
    if (match) entry.scales.push(Number(match[1]));
    else entry.plain = true;
    byBase.set(base, entry);
  }
  const chosen = [];
  for (const [base, { scales, plain }] of byBase) {
    // A file that exists only scaled is never asked for by its plain name.
    if (!plain) continue;
    const scale = pickScale(density, scales);
    chosen.push(scale === 1 ? base : base.replace(/\.png$/, `@${scale}x.png`));
  }
  return chosen.sort();
}
