// Builds the app and reports the gzipped JavaScript the first screen needs: the entry script and
// every chunk index.html preloads. Target: under 90 KB.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const targetBytes = 90 * 1024;
execFileSync('npx', ['vite', 'build', '--logLevel', 'error'], { stdio: 'inherit' });
const html = readFileSync('dist/index.html', 'utf8');
const scripts = [...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
let total = 0;
for (const file of scripts) {
  const size = gzipSync(readFileSync(join('dist', file)), { level: 9 }).length;
  total += size;
  console.log(`${file.padEnd(40)} ${(size / 1024).toFixed(1)} KB gzipped`);
}
console.log(
  `first-screen JavaScript: ${(total / 1024).toFixed(1)} KB gzipped (target < ${targetBytes / 1024} KB)`,
);
if (total >= targetBytes) process.exitCode = 1;
