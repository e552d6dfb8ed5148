// Start-up as the user sees it: the splash's first paint (index.html paints it before any script),
// then the first screen after it. Production build, 412 x 915, the CPU slowed 4x, cold runs in fresh
// browser contexts; medians printed against the targets: the home tab within 100 ms after the
// splash's paint + 2 s (returning user), step one within 100 ms after it + 3 s (first run).
import { execFileSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { preview } from 'vite';
import { chromiumPath } from '../scripts/chromium.mjs';

const runs = 9;
const outDir = 'dist-bench';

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

execFileSync('npx', ['vite', 'build', '--logLevel', 'error', '--outDir', outDir], { stdio: 'inherit' });
const server = await preview({
  preview: { port: 0, strictPort: false },
  build: { outDir },
  logLevel: 'error',
});
const url = server.resolvedUrls.local[0];
const browser = await chromium.launch({ executablePath: chromiumPath() });

/** One cold start: ms from the splash's first paint to the first paint of the screen after it. */
async function coldStart(store, screen) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
  });
  await context.addInitScript(
    ([entries, selector]) => {
      for (const [key, value] of Object.entries(entries))
        localStorage.setItem(`CapacitorStorage.${key}`, value);
      const w = window;
      // The screen may be built beneath the splash before it is shown: it counts once it is the
      // screen on top (no longer inert) and visible.
      const shown = (el) => el?.checkVisibility() && !el.closest('[inert]');
      new MutationObserver(() => {
        if (w.screenPaintedAt === undefined && shown(document.querySelector(selector))) {
          w.screenPaintedAt = 0;
          requestAnimationFrame(() => setTimeout(() => (w.screenPaintedAt = performance.now()), 0));
        }
      }).observe(document, {
        childList: true,
        subtree: true,
        attributes: true,
        attributeFilter: ['hidden', 'style', 'inert'],
      });
    },
    [store, `[data-screen="${screen}"]`],
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url);
  await page.waitForFunction(() => window.screenPaintedAt > 0, undefined, { timeout: 30_000 });
  const result = await page.evaluate(() => ({
    splash: performance.getEntriesByType('paint').find((e) => e.name === 'first-paint')?.startTime ?? 0,
    screen: window.screenPaintedAt,
  }));
  await context.close();
  return result;
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const rows = [];
for (const [label, store, screen, wait] of [
  ['returning user: home tab', returning, 'HomeScreen', 2000],
  ['first run: step one', {}, 'OBScreenOne', 3000],
]) {
  const samples = [];
  for (let i = 0; i < runs; i++) samples.push(await coldStart(store, screen));
  const late = median(samples.map((s) => s.screen - s.splash - wait));
  rows.push({ label, splash: median(samples.map((s) => s.splash)), late, met: late <= 100 });
}
await browser.close();
await server.close();

console.log(`Start-up at 4x CPU, 412 x 915, medians of ${runs} cold runs (ms)`);
for (const row of rows) {
  console.log(
    `  ${row.met ? 'met   ' : 'MISSED'}  ${row.label.padEnd(26)} splash painted at ${row.splash.toFixed(0).padStart(5)}; screen ${row.late.toFixed(0).padStart(5)} ms after the splash's wait (target <= 100)`,
  );
}
if (rows.some((row) => !row.met)) process.exitCode = 1;
