// Runs the benchmarks: the Vitest benches under bench/ (*.bench.ts), the bundle-size check, the box
// against IndexedDB in Chromium, start-up as the user sees it (and its long tasks), the first visit's bytes, Lighthouse, the wheels, History, the tab switches, the result screens' first openings, Progress and the planner at 4x CPU, the fit of what the weights say at 4x CPU, then the fuzz
// run over damaged box files. Every step runs; the run fails when any of them failed.
import { spawnSync } from 'node:child_process';
import { benchBuildDir } from './phoneBrowser.mjs';

const steps = [
  ['npx', ['vitest', 'bench', '--run', '--dir', 'bench', ...process.argv.slice(2)]],
  ['node', ['bench/bundleSize.mjs']],
  ['node', ['bench/box/run.mjs']],
  // One production build for the benchmarks that run it.
  ['npx', ['vite', 'build', '--logLevel', 'error', '--outDir', benchBuildDir], benchBuildDir],
  ['node', ['bench/startup.mjs']],
  ['node', ['bench/firstVisit.mjs']],
  ['node', ['bench/lighthouse.mjs']],
  ['node', ['bench/wheel.mjs']],
  ['node', ['bench/history.mjs']],
  ['node', ['bench/tabs.mjs']],
  ['node', ['bench/results.mjs']],
  ['node', ['bench/progress.mjs']],
  ['node', ['bench/planner.mjs']],
  ['node', ['bench/weightsSay.mjs']],
  ['npx', ['vitest', 'run', '--config', 'bench/fuzz.config.ts']],
];
let failed = 0;
for (const [command, args, builds] of steps) {
  const { status } = spawnSync(command, args, { stdio: 'inherit' });
  if (status !== 0) failed = status ?? 1;
  else if (builds) process.env.BENCH_BUILT = builds;
}
process.exit(failed);
