// Builds the app and reports the bytes the user waits for, gzipped, against their targets: the
// script for the splash (the entry and every chunk it imports: what runs start-up while the page's
// own splash is shown), for step one (add the interface's chunk, step one's and what they import), and all pictures together. Bytes are deterministic,
// so `--check` holds them to a budget and fails when a change breaks it.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const outDir = 'dist-size';
execFileSync('npx', ['vite', 'build', '--logLevel', 'error', '--manifest', '--outDir', outDir], {
  stdio: 'inherit',
});
const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8'));
const gz = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

/** A chunk and every chunk it imports statically, as output files. */
function closure(key, seen = new Set()) {
  const chunk = manifest[key];
  if (!chunk || seen.has(chunk.file)) return seen;
  seen.add(chunk.file);
  for (const imported of chunk.imports ?? []) closure(imported, seen);
  return seen;
}
const keyOf = (source) => Object.keys(manifest).find((key) => key.endsWith(source));
const bytes = (files) => [...files].reduce((sum, file) => sum + gz(join(outDir, file)), 0);

const splash = closure(keyOf('index.html'));
const withInterface = closure(keyOf('src/appRoot.tsx'), new Set(splash));
const stepOne = closure(keyOf('src/screenGroups/stepOneScreen.ts'), new Set(withInterface));
const pictures = readdirSync('public/images').reduce((sum, name) => sum + gz(join('public/images', name)), 0);

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const rows = [
  ['script for the splash', bytes(splash), 70 * 1024],
  // 90 KB, the design's bound for the first screen: the entry lists seventy catalogues and writes
  // counts with plural forms, and holds the reload into a new version, which must be here before any
  // chunk can fail; step one's name rule knows which scripts need their joiners; English, the
  // language every other falls back to, is in it whole; the live region is made before the first
  // screen, the navigator keeps each screen's opener, step one's name has its label and message.
  ['script for step one', bytes(stepOne), 90 * 1024],
  ['all pictures', pictures, 40 * 1024],
];
console.log('Bytes the user waits for, gzipped');
for (const [label, size, target] of rows) {
  console.log(
    `  ${size <= target ? 'met   ' : 'MISSED'}  ${label.padEnd(22)} ${kb(size).padStart(9)}  (target <= ${kb(target)})`,
  );
}
// The budget CI holds: every target, so that no change makes the bytes worse than their targets.
const broken = rows.filter(([, size, target]) => size > target);
if (process.argv.includes('--check') && broken.length) {
  console.error(`Over budget: ${broken.map(([label]) => label).join(', ')}`);
  process.exitCode = 1;
}
