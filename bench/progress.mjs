// Progress as the user opens it: a box of 10,000 saved profiles, 1,000 of them Robin's, one a day;
// production build, 412 x 915, the CPU slowed 4x, a phone's graphics (canvases drawn on the GPU; see
// phoneBrowser.mjs). Drawn means: the screen on top with every chart in the viewport drawn (its
// canvas in a frame handed to the compositor), timed from the touch of a finger's tap on the Settings
// card (touch through the browser's protocol), with the tap's interaction by Event Timing (to the
// next paint, as INP measures it);
// the charts below the fold are drawn in the frames after, as they come near. Each run is a page
// load after the box was filled (the first with the chart's code fetched from the server, the rest
// from the worker's cache), with Settings shown and idle first. Printed against the targets: drawn
// within 150 ms of the tap, the chart code its own chunk of at most 25 KB gzipped, and none of it
// fetched (nor put in a cache) before the screen opens.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import {
  armTapTimer,
  benchBuildDir,
  exportHeader,
  importBox,
  phonePage,
  returningUser,
  servedApp,
  settled,
  tapFigure,
  tapTime,
  touchTap,
  withPreferences,
} from './phoneBrowser.mjs';

const records = 10_000;
const robins = 1_000;
const tracing = process.argv.includes('--trace');
const runs = process.argv.includes('--profile') || tracing ? 2 : 9;
const targetMs = 150;
const chunkTargetBytes = 25 * 1024;

/** The export of the box: Robin weighing in daily for 1,000 days, 900 others ten times each in between. */
function exportText() {
  const day = 86_400_000;
  const first = Date.UTC(2024, 0, 1, 7, 30);
  const at = (ms) => `${new Date(ms).toISOString().slice(0, 19)}Z`;
  const lines = [exportHeader];
  for (let i = 0; i < records; i++) {
    const robin = i % (records / robins) === 0;
    const n = robin ? i / (records / robins) : i;
    // About 90 kg falling to 80, with a day's wander of a kilogram either way.
    const kg = robin ? 90 - n / 100 + Math.sin(n * 1.7) : 60 + (i % 40);
    const name = robin ? 'Robin' : `Person ${i % 900}`;
    const waist = robin ? 100 - Math.round(n / 100) : 80 + (i % 20);
    lines.push(
      [
        name,
        'Male',
        'Lose',
        'Moderately',
        '40',
        (kg * 2.205).toFixed(2),
        '180',
        'CM',
        'KG',
        waist,
        '40',
        '100',
        '',
        at(first + (robin ? n : i / 10) * day + (i % 3600) * 1000),
      ].join(','),
    );
  }
  return `${lines.join('\r\n')}\r\n`;
}

const { url, browser, close } = await servedApp();
const chartFiles = readdirSync(join(benchBuildDir, 'assets')).filter((f) => f.startsWith('TrendChart-'));
const chartBytes = chartFiles.reduce(
  (sum, f) => sum + gzipSync(readFileSync(join(benchBuildDir, 'assets', f)), { level: 9 }).length,
  0,
);

const phone = await phonePage(browser, withPreferences(returningUser));
const { context, page, cdp } = phone;
const top = () => page.locator('.screen:not([hidden]):not([inert])');
const chartRequests = [];
context.on('request', (request) => {
  if (request.url().includes('/TrendChart-')) chartRequests.push(request.url());
});

// Filled once through Import, at full speed: the box is what is measured, not the import.
await page.goto(url);
await importBox(phone, exportText(), records);

/** Whether the chart code is in any of the page's caches (the worker's precache among them). */
const chartCached = () =>
  page.evaluate(async () => {
    for (const name of await caches.keys()) {
      const keys = await (await caches.open(name)).keys();
      if (keys.some((request) => request.url.includes('/TrendChart-'))) return true;
    }
    return false;
  });

// With --profile, the main thread's CPU profile of each tap by function (self time, the top 25).
const profiling = process.argv.includes('--profile');
function printProfile(profile) {
  const dt = profile.timeDeltas;
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  // The samples split into busy stretches where the thread idles for a millisecond or more; the
  // three longest, each with its functions by self time (the top 12).
  const stretches = [];
  let current = null;
  let idle = 0;
  profile.samples.forEach((id, i) => {
    const ms = (dt[i + 1] ?? 0) / 1000;
    const { functionName, url, lineNumber } = byId.get(id).callFrame;
    if (functionName === '(idle)') {
      idle += ms;
      if (idle >= 1) current = null;
      return;
    }
    idle = 0;
    if (!current) {
      current = { ms: 0, self: new Map() };
      stretches.push(current);
    }
    const key = `${functionName || '(anonymous)'} ${url.split('/').pop()}:${lineNumber}`;
    current.ms += ms;
    current.self.set(key, (current.self.get(key) ?? 0) + ms);
  });
  for (const stretch of [...stretches].sort((a, b) => b.ms - a.ms).slice(0, 3)) {
    console.log(`  a busy stretch of ${stretch.ms.toFixed(0)} ms`);
    for (const [key, ms] of [...stretch.self].sort((a, b) => b[1] - a[1]).slice(0, 12))
      console.log(`    ${ms.toFixed(1).padStart(8)} ms  ${key}`);
  }
}

// With --trace, the main thread's tasks from the tap on, each with what took most of it.
function printTimeline(events) {
  const main = events.find((e) => e.name === 'thread_name' && e.args.name === 'CrRendererMain');
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X');
  const tap = onMain.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'pointerdown');
  if (!tap) return;
  const tasks = onMain.filter((e) => e.name === 'RunTask' && e.ts + e.dur >= tap.ts && e.dur > 1000);
  for (const task of tasks.slice(0, 40)) {
    const inside = onMain.filter((e) => e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur && e !== task);
    const by = new Map();
    for (const e of inside) {
      if (['RunTask', 'ThreadControllerImpl::RunTask'].includes(e.name)) continue;
      const key = e.name === 'EventDispatch' ? `Event ${e.args?.data?.type}` : e.name;
      by.set(key, Math.max(by.get(key) ?? 0, e.dur));
    }
    const top = [...by].sort((a, b) => b[1] - a[1]).slice(0, 4);
    console.log(
      `    +${((task.ts - tap.ts) / 1000).toFixed(0).padStart(4)} ms  ${(task.dur / 1000).toFixed(1).padStart(6)} ms  ` +
        top.map(([k, d]) => `${k} ${(d / 1000).toFixed(1)}`).join(', '),
    );
  }
}

let chartsInView = 0;
const samples = [];
let fetchedBefore = false;
for (let run = 0; run < runs; run++) {
  await phone.throttle(1);
  await page.reload();
  await page.getByRole('tab', { name: 'Settings' }).click({ timeout: 30_000 });
  const card = top().getByRole('button', { name: 'Progress', exact: true });
  await card.waitFor();
  // The worker, too, has cached what it precaches.
  await settled(page);
  if (run === 0) fetchedBefore = chartRequests.length > 0 || (await chartCached());
  // Drawn once every chart on the screen has its canvas.
  await armTapTimer(page, () => {
    const charts = [...document.querySelectorAll('[data-screen="ProgressScreen"] .trend-chart')];
    const inView = charts.filter((chart) => chart.getBoundingClientRect().top < innerHeight);
    window.chartsInView = inView.length;
    return inView.length > 0 && inView.every((chart) => chart.querySelector('canvas'));
  });
  await phone.throttle(4);
  if (tracing) {
    await browser.startTracing(page, {
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'],
    });
  }
  if (profiling) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  const { value, unthrottled } = await phone.workers.busy(async () => {
    await touchTap(cdp, card);
    return tapTime(page);
  });
  samples.push({ ...value, unthrottled });
  chartsInView = await page.evaluate(() => window.chartsInView);
  if (profiling) printProfile((await cdp.send('Profiler.stop')).profile);
  if (tracing) printTimeline(JSON.parse((await browser.stopTracing()).toString()).traceEvents);
}
await close();

const figure = tapFigure(samples);
const rows = [
  [
    figure.interaction <= targetMs && figure.drawn <= targetMs,
    `Progress tapped (${chartsInView} charts in view), median of ${runs}`,
    `${figure.text} (first ${(samples[0].interaction ?? 0).toFixed(0)}, ${samples[0].drawn.toFixed(0)})`,
    `<= ${targetMs} ms${figure.note}`,
  ],
  [
    chartBytes <= chunkTargetBytes,
    'chart code, gzipped',
    `${(chartBytes / 1024).toFixed(1)} KB in ${chartFiles.length} files`,
    `<= ${chunkTargetBytes / 1024} KB`,
  ],
  [!fetchedBefore, 'chart code fetched before the screen opened', fetchedBefore ? 'yes' : 'no', 'no'],
];
console.log(
  `Progress: ${robins} dated records of one person in a box of ${records}, 4x CPU, 412 x 915, tapped by touch: the interaction by Event Timing, and the finger lifted to the charts drawn`,
);
for (const [met, label, value, target] of rows) {
  console.log(
    `  ${met ? 'met   ' : 'MISSED'}  ${label.padEnd(44)} ${value.padStart(28)}  (target ${target})`,
  );
}
if (rows.some(([met]) => !met)) process.exitCode = 1;
