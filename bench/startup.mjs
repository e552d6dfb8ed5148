// Start-up as the user sees it: the splash's first paint (index.html paints it before any script),
// then the first screen after it. Production build, 412 x 915, the CPU slowed 4x, cold runs in fresh
// browser contexts; medians printed against the targets: the home tab within 100 ms after the
// splash's paint + 2 s (returning user), step one within 100 ms after it + 3 s (first run).
import { phonePage, servedApp } from './phoneBrowser.mjs';

const runs = 9;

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

const { url, browser, close } = await servedApp();

/** One cold start: ms from the splash's first paint to the first paint of the screen after it. */
async function coldStart(store, screen) {
  const { context, page } = await phonePage(browser, {
    script: ([entries, selector]) => {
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
    arg: [store, `[data-screen="${screen}"]`],
  });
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
await close();

console.log(`Start-up at 4x CPU, 412 x 915, medians of ${runs} cold runs (ms)`);
for (const row of rows) {
  console.log(
    `  ${row.met ? 'met   ' : 'MISSED'}  ${row.label.padEnd(26)} splash painted at ${row.splash.toFixed(0).padStart(5)}; screen ${row.late.toFixed(0).padStart(5)} ms after the splash's wait (target <= 100)`,
  );
}
if (rows.some((row) => !row.met)) process.exitCode = 1;
