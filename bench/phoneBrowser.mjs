// What the browser benchmarks share: the production build served locally, Chromium, and a page at
// phone size with the CPU slowed 4x.
import { execFileSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { preview } from 'vite';
import { chromiumPath } from '../scripts/chromium.mjs';

const outDir = 'dist-bench';

/**
 * The graphics a phone's browser has: canvases, rasterisation and compositing on the GPU (here a
 * GPU in software, in the browser's GPU process). Without a GPU, headless Chromium draws a canvas in
 * software on the page's main thread, which the CPU slowdown then slows too; no phone the app runs
 * on draws it there. BENCH_SOFTWARE_GRAPHICS=1 measures the machine's own graphics instead.
 */
const phoneGraphics = process.env.BENCH_SOFTWARE_GRAPHICS ? [] : ['--enable-gpu', '--use-angle=swiftshader'];

/**
 * Builds the app (unless bench/runAll.mjs has built it for the whole run, saying so in BENCH_BUILT),
 * serves it, and launches Chromium with a phone's graphics.
 */
export async function servedApp() {
  const { url, close: stop } = await servedBuild();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: phoneGraphics });
  return {
    url,
    browser,
    close: async () => {
      await browser.close();
      await stop();
    },
  };
}

/** Builds the app (unless BENCH_BUILT says it is built) and serves it, without a browser. */
export async function servedBuild() {
  if (process.env.BENCH_BUILT !== outDir) {
    execFileSync('npx', ['vite', 'build', '--logLevel', 'error', '--outDir', outDir], { stdio: 'inherit' });
  }
  const server = await preview({
    preview: { port: 0, strictPort: false },
    build: { outDir },
    logLevel: 'error',
  });
  return { url: server.resolvedUrls.local[0], close: () => server.close() };
}

/** A fresh context and page at 412 x 915, the CPU slowed 4x; `init` runs in the page before its scripts. */
export async function phonePage(browser, init) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
  });
  if (init) await context.addInitScript(init.script, init.arg);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page };
}

export { outDir as benchBuildDir };

/** A returning user of 90 kg who wants to lose, the rating request answered: the person the screens are timed for. */
export const returningUser = {
  name: 'Robin',
  gender: 'Male',
  goal: 'Lose',
  activity_level: 'Moderately',
  age: '40',
  weight: '198.45',
  height: '180',
  height_unit: 'CM',
  weight_unit: 'KG',
  waits_cm: '95',
  neck_cm: '40',
  hip_cm: '100',
  is_first_run: 'false',
  show_bottom_bar: 'true',
  rateUs: '1',
};

/** For `phonePage`: the preference store written before the app first starts (not again on a reload). */
export const withPreferences = (entries) => ({
  script: (values) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  },
  arg: entries,
});

/**
 * Fills the box through Settings' Import, at full speed (the box is what is measured, not the
 * import), from an export's text; throws unless every one of its `records` was added.
 */
export async function importBox(page, cdp, text, records) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const top = page.locator('.screen:not([hidden]):not([inert])');
  await page.getByRole('tab', { name: 'Settings' }).click({ timeout: 30_000 });
  const chooser = page.waitForEvent('filechooser');
  await top.getByRole('button', { name: 'Import' }).click();
  await (await chooser).setFiles({ name: 'box.csv', mimeType: 'text/csv', buffer: Buffer.from(text) });
  const report = page.getByRole('dialog', { name: 'Import' });
  await report.waitFor({ timeout: 300_000 });
  const reportText = await report.innerText();
  if (!reportText.includes(`${records.toLocaleString('en')} added`))
    throw new Error(`The import did not add every record:\n${reportText}`);
  await report.getByRole('button', { name: 'OK' }).click();
}

/** An export's header line: the thirteen record columns and the date. */
export const exportHeader =
  'name,gender,goal,activity_level,age,weight,height,height_unit,weight_unit,waits_cm,neck_cm,hip_cm,cal_per_day,saved_at';

/**
 * After a page load, before a timed tap: every other screen's code has arrived and the idle work is
 * done, and the harness's own script for waiting in the page is put in (not timed with the tap).
 */
export async function settled(page) {
  await page.waitForTimeout(1500);
  await page.waitForFunction(() => true);
}

// Runs in the page: from the next pointerdown, `ready(arg)` is asked once each frame's work is done;
// once it holds, the time from the pointerdown to the end of that frame (handed to the compositor
// to paint) is kept in `window.tapTime`. Asked after the frame rather than in its animation frame,
// so that what the frame itself draws (in its resize observers, say) is timed with that frame and
// not with the next one.
function armInPage(ready, arg) {
  const w = window;
  w.tapTime = undefined;
  let down = 0;
  // A task queued in the frame's animation callbacks runs once the frame's work is done.
  const afterFrame = () =>
    requestAnimationFrame(() =>
      setTimeout(() => {
        if (ready(arg)) w.tapTime = performance.now() - down;
        else afterFrame();
      }, 0),
    );
  document.addEventListener(
    'pointerdown',
    () => {
      down = performance.now();
      afterFrame();
    },
    { capture: true, once: true },
  );
}

/**
 * Times the next tap: from its pointerdown to the first frame in which `ready(arg)` holds, painted.
 * `ready` runs in the page each frame, so it may use only what it is given.
 */
export async function armTapTimer(page, ready, arg = null) {
  // Handed over as source: the page's security policy is no bar to the harness's own evaluation.
  await page.evaluate(`(${armInPage})(${ready}, ${JSON.stringify(arg)})`);
}

/** The time `armTapTimer` measured, once the tap's frame has been painted. */
export async function tapTime(page, timeout = 30_000) {
  await page.waitForFunction(() => window.tapTime !== undefined, undefined, { timeout });
  return page.evaluate(() => window.tapTime);
}

export const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
