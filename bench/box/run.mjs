// Runs the box benchmark (boxBench.ts) in headless Chromium: serves the repository with a Vite dev
// server on a free port, opens bench/box/index.html, and prints the results against the targets.
// Exits non-zero when the benchmark fails or misses a target.
//
// With --profile [records], it instead profiles opening and listing a box of that many records
// (10,000 by default): the main thread's CPU profile by function, and the box's calls to its worker;
// with --app as well, the saved-profile store's opening and list() instead of the bare box's.
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer as createNetServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { createServer } from 'vite';
import { chromiumPath } from '../../scripts/chromium.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const timeLimitMs = 5 * 60_000;

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createNetServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

const ms = (x) => (x === undefined ? '' : x < 10 ? x.toFixed(3) : x < 100 ? x.toFixed(2) : x.toFixed(1));
const ratio = (x) => (Number.isFinite(x) ? `${x < 10 ? x.toFixed(2) : x.toFixed(1)}x` : '');

function table(rows) {
  const header = ['', 'box ms', 'IndexedDB ms', 'IDB / box', 'floor ms', 'box / floor', 'runs'];
  const lines = rows.map((row) => [
    row.sub ? `  ${row.label}` : row.label,
    ms(row.box),
    ms(row.indexedDb),
    row.indexedDb === undefined ? '' : ratio(row.indexedDb / row.box),
    ms(row.floor),
    row.floor === undefined ? '' : ratio(row.box / row.floor),
    row.sub ? '' : String(row.runs),
  ]);
  const widths = header.map((_, i) => Math.max(...[header, ...lines].map((line) => line[i].length)));
  const format = (line) =>
    line.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  ');
  return [format(header), ...lines.map(format)].join('\n');
}

function targets(rows) {
  const row = (id) => {
    const found = rows.find((r) => r.id === id);
    if (!found) throw new Error(`The results have no row ${id}.`);
    return found;
  };
  const list = row('list-10000');
  const large = row('list-100000');
  const add = row('add');
  const app = [1_000, 10_000, 100_000].map((n) => row(`app-${n}`));
  return [
    ...app.map((r) => ({
      text: `the store opened and listed at ${r.id.slice('app-'.length).replace(/\B(?=(\d{3})+$)/g, ',')} records within 3x of the floor`,
      value: `${ratio(r.box / r.floor)} the floor`,
      met: r.box / r.floor <= 3,
    })),
    {
      text: 'open + list at 10,000 records at least 5x faster than IndexedDB getAll',
      value: `${ratio(list.indexedDb / list.box)} faster`,
      met: list.indexedDb / list.box >= 5,
    },
    ...[list, large].map((r) => ({
      text: `open + list at ${r.id.slice('list-'.length).replace(/\B(?=(\d{3})+$)/g, ',')} records within 1.3x of the floor`,
      value: `${ratio(r.box / r.floor)} the floor`,
      met: r.box / r.floor <= 1.3,
    })),
    {
      text: 'one add no slower than one IndexedDB put',
      value: `${ms(add.box)} ms vs ${ms(add.indexedDb)} ms`,
      met: add.box <= add.indexedDb,
    },
  ];
}

/** Self and inclusive time by function, from a CPU profile (recursion counted once). */
function byFunction(profile, origin) {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map();
  profile.samples.forEach((id, i) => {
    self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  });
  const name = ({ callFrame: f }) =>
    `${f.functionName || '(anonymous)'} ${f.url.replace(origin, '').replace(/\?.*$/, '')}:${f.lineNumber + 1}`;
  const functions = new Map();
  const entry = (key) => functions.get(key) ?? functions.set(key, { self: 0, total: 0 }).get(key);
  const walk = (id, stack) => {
    const node = nodes.get(id);
    const key = name(node);
    const time = self.get(id) ?? 0;
    entry(key).self += time;
    const inside = new Set(stack).add(key);
    for (const k of inside) entry(k).total += time;
    for (const child of node.children ?? []) walk(child, inside);
  };
  walk(profile.nodes[0].id, new Set());
  return [...functions].map(([key, times]) => ({ key, ...times }));
}

async function profileListing(page, origin, records, app) {
  const runs = records >= 100_000 ? 5 : 20;
  await page.evaluate(([n, a]) => window.prepareListing(n, a), [records, app]);
  await page.evaluate(([n, a]) => window.profileListing(n, 3, a), [records, app]); // warm-up
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 50 });
  await cdp.send('Profiler.start');
  const result = await page.evaluate(([n, r, a]) => window.profileListing(n, r, a), [records, runs, app]);
  const { profile } = await cdp.send('Profiler.stop');
  const functions = byFunction(profile, origin).filter((f) => !/^\((idle|program|root)\)/.test(f.key));
  const busy = functions.reduce((sum, f) => sum + f.self, 0);

  console.log(
    `\nOpening and listing ${records.toLocaleString('en-US')} records${app ? ' through the store' : ''}, ${runs} runs; medians per run (ms):`,
  );
  console.log(
    app
      ? `  savedProfiles.open ${ms(result.open)}, savedProfiles.list() ${ms(result.list)}`
      : `  openBox ${ms(result.open)}, keys() + get() each ${ms(result.list)}`,
  );
  console.log("\nThe box's calls to its worker while opening and closing (round trips, ms):");
  for (const call of result.calls)
    console.log(`  ${call.op.padEnd(16)} ${ms(call.median).padStart(8)}  x${call.perRun}`);
  console.log(`\nMain thread, ${ms(busy / runs)} ms of CPU per run; by self time (ms per run, % of CPU):`);
  for (const f of functions.sort((a, b) => b.self - a.self).slice(0, 20)) {
    console.log(
      `  ${ms(f.self / runs).padStart(8)} ${((100 * f.self) / busy).toFixed(1).padStart(5)}%  ${f.key}`,
    );
  }
  console.log('\nBy inclusive time (ms per run):');
  for (const f of functions.sort((a, b) => b.total - a.total).slice(0, 20)) {
    console.log(`  ${ms(f.total / runs).padStart(8)}  ${f.key}`);
  }
}

/** The records of the memory measurement, and its rounds (box and IndexedDB alternated). */
const memoryRecords = 100_000;
const memoryRounds = 3;

/** The main thread's heap in use, ArrayBuffer contents included, after collecting the garbage. */
async function heapInUse(cdp) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const usage = await cdp.send('Runtime.getHeapUsage');
  return usage.usedSize + (usage.backingStorageSize ?? 0);
}

/**
 * The memory listing keeps alive: the heap after listing every record and keeping what the
 * listing leaves (the open store and its list; IndexedDB's getAll result), less the heap before.
 */
async function retainedMemory(page) {
  const cdp = await page.context().newCDPSession(page);
  console.log(`box bench: memory kept after listing ${memoryRecords.toLocaleString('en-US')} records`);
  await page.evaluate((n) => window.prepareMemory(n), memoryRecords);
  const samples = { box: [], indexedDb: [] };
  for (let round = 0; round < memoryRounds; round++) {
    for (const store of round % 2 ? ['indexedDb', 'box'] : ['box', 'indexedDb']) {
      // The console keeps what is logged: the store's list is logged at each listing.
      await cdp.send('Runtime.discardConsoleEntries');
      const before = await heapInUse(cdp);
      const count = await page.evaluate((s) => window.keepListing(s), store);
      if (count !== memoryRecords) throw new Error(`${store} listed ${count} of ${memoryRecords} records.`);
      await cdp.send('Runtime.discardConsoleEntries');
      const after = await heapInUse(cdp);
      await page.evaluate(() => window.releaseListing());
      samples[store].push(after - before);
    }
  }
  await cdp.detach();
  const median = (xs) => [...xs].sort((a, b) => a - b)[xs.length >> 1];
  return { box: median(samples.box), indexedDb: median(samples.indexedDb), samples };
}

async function main() {
  const executablePath = chromiumPath();
  const port = await freePort();
  const server = await createServer({
    root,
    configFile: false,
    logLevel: 'warn',
    clearScreen: false,
    server: {
      host: '127.0.0.1',
      port,
      strictPort: true,
      hmr: false,
      // Cross-origin isolation gives the page a fine-grained performance.now().
      headers: {
        'Cross-Origin-Opener-Policy': 'same-origin',
        'Cross-Origin-Embedder-Policy': 'require-corp',
      },
    },
    // Bundled before the page loads, so that no late discovery reloads the page mid-run.
    optimizeDeps: { entries: ['bench/box/index.html'], include: ['crc-32'] },
  });
  // A profile of its own on disk, new for every run: a browser.newContext() context is off the
  // record, and keeps the private file system and IndexedDB in memory, which is not what the app gets.
  const profile = mkdtempSync(join(tmpdir(), 'box-bench-'));
  let browser;
  try {
    await server.listen();
    browser = await chromium.launchPersistentContext(profile, {
      executablePath,
      headless: true,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    });
    const page = browser.pages()[0] ?? (await browser.newPage());
    page.on('console', (message) => {
      if (message.text().startsWith('box bench:')) console.log(message.text());
      else if (message.type() === 'error') console.error(`page: ${message.text()}`);
    });
    page.on('pageerror', (error) => console.error(`page: ${error.message}`));
    const origin = `http://127.0.0.1:${port}`;
    await page.goto(`${origin}/bench/box/index.html`);
    await page.waitForFunction(() => typeof window.runBoxBench === 'function');
    const profiling = process.argv.indexOf('--profile');
    if (profiling >= 0) {
      const records = Number(process.argv[profiling + 1]);
      await profileListing(page, origin, records > 0 ? records : 10_000, process.argv.includes('--app'));
      return;
    }
    const started = Date.now();
    const { rows, notes } = await page.evaluate(() => window.runBoxBench());
    const memory = await retainedMemory(page);
    const seconds = (Date.now() - started) / 1000;

    console.log(
      `\nThe box vs IndexedDB, Chromium ${browser.browser()?.version()} headless; medians in ms (${seconds.toFixed(0)} s)\n`,
    );
    console.log(table(rows));
    console.log('');
    for (const note of notes) console.log(`- ${note}`);
    const mb = (bytes) => `${(bytes / 1e6).toFixed(1)} MB`;
    console.log(
      `- memory kept after listing ${memoryRecords.toLocaleString('en-US')} records (heap and ArrayBuffers, after a ` +
        `collection; median of ${memoryRounds}): the store open and listed ${mb(memory.box)} ` +
        `(${memory.samples.box.map(mb).join(', ')}), IndexedDB getAll kept ${mb(memory.indexedDb)} ` +
        `(${memory.samples.indexedDb.map(mb).join(', ')})`,
    );
    console.log('\nTargets:');
    let missed = 0;
    const memoryTarget = {
      text: `memory kept after listing ${memoryRecords.toLocaleString('en-US')} records at most IndexedDB's`,
      value: `${mb(memory.box)} vs ${mb(memory.indexedDb)}`,
      met: memory.box <= memory.indexedDb,
    };
    for (const target of [...targets(rows), memoryTarget]) {
      if (!target.met) missed++;
      console.log(`  ${target.met ? 'met   ' : 'MISSED'}  ${target.text}: ${target.value}`);
    }
    if (missed) process.exitCode = 1;
  } finally {
    await browser?.close();
    await server.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

const limit = setTimeout(() => {
  console.error(`The box benchmark took more than ${timeLimitMs / 60_000} minutes.`);
  process.exit(1);
}, timeLimitMs);
limit.unref();

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
