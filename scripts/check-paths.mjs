// Fails when two paths of the repository differ only in letter case: on macOS and Windows
// checkouts they are one file, and imports or type-checking break there.
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

/** Groups of paths (files or the folders above them) that are the same but for case. */
export function caseClashes(paths) {
  const seen = new Map();
  for (const path of paths) {
    const parts = path.split('/');
    for (let i = 1; i <= parts.length; i++) {
      const prefix = parts.slice(0, i).join('/');
      const key = prefix.toLowerCase();
      if (!seen.has(key)) seen.set(key, new Set());
      seen.get(key).add(prefix);
    }
  }
  return [...seen.values()].filter((group) => group.size > 1).map((group) => [...group].sort());
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const listed = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', '-z'], {
    encoding: 'utf8',
  });
  const clashes = caseClashes(listed.split('\0').filter(Boolean));
  for (const group of clashes) console.error(`paths differ only in case: ${group.join(', ')}`);
  if (clashes.length > 0) process.exit(1);
  console.log('no paths differ only in case');
}
