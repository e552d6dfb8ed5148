// Start-up as the user sees it: the splash's first paint (index.html paints it before any script),
// then the first screen after it. Production build, 412 x 915, the CPU slowed 4x. Printed against
// the targets, as medians with their spread:
// - the screen on time: the home tab within 100 ms after the splash's paint + 2 s (returning user),
//   step one within 100 ms after it + 3 s (first run);
// - nothing blocks under the splash: no task on the main thread over 50 ms between the splash's
//   paint and the first screen on top (the longest task, and the blocking time: each task's time
//   past 50 ms, added up).
// The cases: a first run and a returning user with no saved profile (cold runs in fresh browser
// contexts), and a returning user with 10,000 saved profiles (the box filled through Import, then
// page loads with the service worker in control, as a returning user's; the first load shown apart).
// `--trace DIR` also writes a Chromium trace of every timed run into DIR (case-run.json); `--only
// TEXT` runs only the cases whose label holds TEXT.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { exportHeader, importBox, median, phonePage, servedApp } from './phoneBrowser.mjs';

const runs = 9;
const boxRuns = 7;
const boxSize = 10_000;
const lateTargetMs = 100;
const taskTargetMs = 50;
const traceIndex = process.argv.indexOf('--trace');
const traceDir = traceIndex > 0 ? process.argv[traceIndex + 1] : null;
if (traceDir) mkdirSync(traceDir, { recursive: true });

const returning = {
  name: 'Robin',
  gender: 'Male',
  goal: 'Gain',
  activity_level: 'Moderately',
  age: '30',
  weight: '176.4',
  height: '180',
  height_unit: 'CM',
  weight_unit: 'KG',
  waits_cm: '90',
  neck_cm: '40',
  hip_cm: '100',
  is_first_run: 'false',
  show_bottom_bar: 'true',
};

/** The export of a box of `n` profiles, one an hour up to yesterday. */
function exportText(n) {
  const first = Date.now() - 86_400_000 - n * 3_600_000;
  const lines = [exportHeader];
  for (let i = 0; i < n; i++) {
    const at = `${new Date(first + i * 3_600_000).toISOString().slice(0, 19)}Z`;
    lines.push(
      [
        `Person ${i % 300}`,
        'Female',
        'Lose',
        'Lightly',
        '35',
        '150.5',
        '165',
        'CM',
        'KG',
        '80',
        '34',
        '98',
        '',
        at,
      ].join(','),
    );
  }
  return `${lines.join('\r\n')}\r\n`;
}

// Runs in the page before its scripts, on every load: writes the preference store (on the first load
// only), keeps the long tasks, and notes when the screen is on top and painted.
function inPage([entries, selector]) {
  if (!sessionStorage.getItem('seeded')) {
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem(`CapacitorStorage.${key}`, value);
  }
  const w = window;
  w.longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      w.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  // The screen may be built beneath the splash before it is shown: it counts once it is the
  // screen on top (no longer inert) and visible.
  // (Cheapest test first: the harness's own work falls under the splash too.)
  const shown = (el) => el && !el.closest('[inert]') && el.checkVisibility();
  new MutationObserver(() => {
    if (w.screenOnTopAt === undefined && shown(document.querySelector(selector))) {
      w.screenOnTopAt = performance.now();
      requestAnimationFrame(() =>
        setTimeout(() => {
          w.screenPaintedAt = performance.now();
          console.log('bench: screen painted');
        }, 0),
      );
    }
  }).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['hidden', 'style', 'inert'],
  });
}

/** One page load until the screen is painted: its times, and the long tasks under the splash. */
async function measured(page, load) {
  // Told by the page's console: the harness's own script for waiting in the page would be a long
  // task of its own under the splash.
  const told = page.waitForEvent('console', {
    predicate: (message) => message.text() === 'bench: screen painted',
    timeout: 60_000,
  });
  await load();
  await told;
  // A task still running when the screen went on top is reported once it ends.
  await page.waitForTimeout(100);
  const { splash, onTop, painted, tasks } = await page.evaluate(() => ({
    splash: performance.getEntriesByType('paint').find((e) => e.name === 'first-paint')?.startTime ?? 0,
    onTop: window.screenOnTopAt,
    painted: window.screenPaintedAt,
    tasks: window.longTasks,
  }));
  // The tasks that overlap the time from the splash's paint to the screen on top.
  const under = tasks.filter((t) => t.start + t.duration > splash && t.start < onTop);
  return {
    splash,
    painted,
    longest: Math.max(0, ...under.map((t) => t.duration)),
    blocking: under.reduce((sum, t) => sum + Math.max(0, t.duration - taskTargetMs), 0),
    tasks: under.map((t) => `${t.duration.toFixed(0)}@${(t.start - splash).toFixed(0)}`),
  };
}

async function traced(name, page, browser, run) {
  if (!traceDir) return run();
  await browser.startTracing(page, {
    categories: [
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      'v8.execute',
      'disabled-by-default-v8.cpu_profiler',
      'blink.user_timing',
      'loading',
    ],
  });
  const result = await run();
  writeFileSync(join(traceDir, `${name}.json`), await browser.stopTracing());
  return result;
}

const { url, browser, close } = await servedApp();

/** Cold starts, each in a fresh context. */
async function coldStarts(name, store, screen) {
  const samples = [];
  for (let i = 0; i < runs; i++) {
    const { context, page } = await phonePage(browser, {
      script: inPage,
      arg: [store, `[data-screen="${screen}"]`],
    });
    const run = () => measured(page, () => page.goto(url));
    samples.push(await traced(`${name}-${i}`, page, browser, run));
    await context.close();
  }
  return { samples };
}

/** Page loads of one context whose box holds `boxSize` saved profiles. */
async function boxStarts(name) {
  const { context, page } = await phonePage(browser, {
    script: inPage,
    arg: [returning, '[data-screen="HomeScreen"]'],
  });
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  await importBox(page, cdp, exportText(boxSize), boxSize);
  const samples = [];
  for (let i = 0; i < boxRuns + 1; i++) {
    const run = () => measured(page, () => page.reload());
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    samples.push(await traced(`${name}-${i}`, page, browser, run));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
  await context.close();
  const [first, ...rest] = samples;
  return { samples: rest, first };
}

const cases = [
  ['first run: step one', 3000, () => coldStarts('first-run', {}, 'OBScreenOne')],
  ['returning, 0 saved: home', 2000, () => coldStarts('returning-0', returning, 'HomeScreen')],
  [`returning, ${boxSize.toLocaleString('en')} saved: home`, 2000, () => boxStarts('returning-10000')],
];
const onlyIndex = process.argv.indexOf('--only');
const only = onlyIndex > 0 ? process.argv[onlyIndex + 1] : '';
const rows = [];
for (const [label, wait, measure] of cases.filter(([label]) => label.includes(only))) {
  const { samples, first } = await measure();
  rows.push({ label, wait, samples, first });
}
await close();

const spread = (xs) => `${Math.min(...xs).toFixed(0)}-${Math.max(...xs).toFixed(0)}`;
let failed = false;
const line = (met, label, value, target) => {
  if (!met) failed = true;
  console.log(
    `  ${met ? 'met   ' : 'MISSED'}  ${label.padEnd(64)} ${value.padStart(26)}  (target ${target})`,
  );
};
console.log(`Start-up at 4x CPU, 412 x 915: medians (and spread) of the page loads, ms`);
for (const { label, wait, samples, first } of rows) {
  const late = samples.map((s) => s.painted - s.splash - wait);
  const longest = samples.map((s) => s.longest);
  const blocking = samples.map((s) => s.blocking);
  const n = `${samples.length} loads`;
  line(
    median(late) <= lateTargetMs,
    `${label}: screen painted after the splash's wait (${n})`,
    `${median(late).toFixed(0)} (${spread(late)})`,
    `<= ${lateTargetMs}`,
  );
  line(
    median(longest) <= taskTargetMs,
    `${label}: longest task under the splash`,
    `${median(longest).toFixed(0)} (${spread(longest)})`,
    `<= ${taskTargetMs}`,
  );
  console.log(
    `          ${`${label}: blocking time under the splash`.padEnd(64)} ${`${median(blocking).toFixed(0)} (${spread(blocking)})`.padStart(26)}`,
  );
  if (first) {
    console.log(
      `          ${`${label}: first load after the import, longest task`.padEnd(64)} ${`${first.longest.toFixed(0)}`.padStart(26)}`,
    );
  }
  if (process.env.BENCH_VERBOSE)
    for (const s of samples) console.log(`            tasks (ms@ms after the splash): ${s.tasks.join(' ')}`);
}
if (failed) process.exitCode = 1;
