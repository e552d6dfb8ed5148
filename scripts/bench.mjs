// Runs the benchmarks: the Vitest benches under bench/ (*.bench.ts), then the bundle-size check.
import { spawnSync } from 'node:child_process';

const steps = [
  ['npx', ['vitest', 'bench', '--run', '--dir', 'bench', ...process.argv.slice(2)]],
  ['node', ['bench/bundleSize.mjs']],
];
for (const [command, args] of steps) {
  const { status } = spawnSync(command, args, { stdio: 'inherit' });
  if (status !== 0) process.exit(status ?? 1);
}
