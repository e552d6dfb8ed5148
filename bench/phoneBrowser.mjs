// What the browser benchmarks share: the production build served locally, Chromium, and a page at
// phone size with the CPU slowed 4x.
import { execFileSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { preview } from 'vite';
import { chromiumPath } from '../scripts/chromium.mjs';

// BENCH_OUT_DIR builds elsewhere, so that two builds can be measured side by side.
const outDir = process.env.BENCH_OUT_DIR || 'dist-bench';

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

/**
 * Builds the app (unless BENCH_BUILT says it is built) and serves it, without a browser: on
 * BENCH_PORT, or on any free port.
 */
export async function servedBuild() {
  if (process.env.BENCH_BUILT !== outDir) {
    execFileSync('npx', ['vite', 'build', '--logLevel', 'error', '--outDir', outDir], { stdio: 'inherit' });
  }
  const server = await preview({
    preview: { port: Number(process.env.BENCH_PORT) || 0, strictPort: Boolean(process.env.BENCH_PORT) },
    build: { outDir },
    logLevel: 'error',
  });
  return { url: server.resolvedUrls.local[0], close: () => server.close() };
}

/**
 * A fresh context and page at 412 x 915 with a touch screen, the CPU slowed 4x (the page and, where
 * the browser lets it, each of its workers: see `watchWorkers`); `init` runs in the page before its
 * scripts. `cdp` is the page's protocol session, `throttle(rate)` sets the rate on the page and its
 * workers.
 */
export async function phonePage(browser, init) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    hasTouch: true,
  });
  if (init) await context.addInitScript(init.script, init.arg);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const workers = await watchWorkers(cdp);
  const throttle = async (rate) => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await workers.throttle(rate);
  };
  await throttle(4);
  return { context, page, cdp, workers, throttle };
}

/**
 * Attaches to each worker the page starts (before its first line runs) and asks the browser to slow
 * it as the page is slowed. Where the browser refuses (Chromium slows pages only), the worker runs at
 * full speed, and `busy()` says how long each one ran in a stretch, for the figure to say so.
 */
async function watchWorkers(cdp) {
  const live = new Map();
  let rate = 1;
  let id = 0;
  const waiting = new Map();
  // A target that is gone, or one that never answers a domain, must not hold the harness up.
  const call = (sessionId, method, params = {}) =>
    new Promise((resolve, reject) => {
      id += 1;
      const asked = id;
      const timer = setTimeout(() => {
        waiting.delete(asked);
        reject(new Error(`${method}: no answer`));
      }, 3000);
      waiting.set(asked, {
        resolve: (r) => {
          clearTimeout(timer);
          resolve(r);
        },
        reject: (e) => {
          clearTimeout(timer);
          reject(e);
        },
      });
      cdp
        .send('Target.sendMessageToTarget', {
          sessionId,
          message: JSON.stringify({ id: asked, method, params }),
        })
        .catch((e) => waiting.get(asked)?.reject(e));
    });
  cdp.on('Target.receivedMessageFromTarget', ({ message }) => {
    const { id: answered, result, error } = JSON.parse(message);
    const pending = waiting.get(answered);
    if (!pending) return;
    waiting.delete(answered);
    if (error) pending.reject(new Error(error.message));
    else pending.resolve(result);
  });
  const throttleOne = async (worker) => {
    worker.throttled = await call(worker.sessionId, 'Emulation.setCPUThrottlingRate', { rate }).then(
      () => true,
      () => rate === 1,
    );
  };
  cdp.on('Target.attachedToTarget', async ({ sessionId, targetInfo }) => {
    const name =
      targetInfo.url
        .split('/')
        .pop()
        .replace(/-[\w-]{8}\.js$|\.[jt]s$/, '') || targetInfo.type;
    const worker = { sessionId, name, throttled: false };
    live.set(sessionId, worker);
    // Asked in order, without waiting for the answers: the worker is slowed before its first line,
    // and runs whatever it answers (a service worker, say, answers some domains never).
    const asked = [
      throttleOne(worker),
      call(sessionId, 'Profiler.enable'),
      call(sessionId, 'Profiler.setSamplingInterval', { interval: 100 }),
      call(sessionId, 'Runtime.runIfWaitingForDebugger'),
    ];
    await Promise.allSettled(asked);
  });
  cdp.on('Target.detachedFromTarget', ({ sessionId }) => live.delete(sessionId));
  // The page's own workers (the box's, the number formats'): not the service worker, which serves
  // every fetch and is the browser's rather than the page's.
  await cdp.send('Target.setAutoAttach', {
    autoAttach: true,
    waitForDebuggerOnStart: true,
    flatten: false,
    filter: [{ type: 'worker', exclude: false }],
  });
  return {
    async throttle(next) {
      rate = next;
      await Promise.all([...live.values()].map(throttleOne));
    },
    /**
     * Watches the workers while `during` runs: what each unslowed worker spent running (ms, from
     * its CPU profile), as `[{ name, ms }]`, those that did nothing left out.
     */
    async busy(during) {
      const watched = [...live.values()].filter((w) => !w.throttled);
      const started = await Promise.all(
        watched.map((w) =>
          call(w.sessionId, 'Profiler.start').then(
            () => w,
            () => null,
          ),
        ),
      );
      const value = await during();
      const spent = [];
      for (const worker of started.filter(Boolean)) {
        const profile = await call(worker.sessionId, 'Profiler.stop').then(
          (r) => r.profile,
          () => null,
        );
        if (profile) spent.push({ name: worker.name, ms: busyMs(profile) });
      }
      return { value, unthrottled: spent.filter((w) => w.ms >= 0.5) };
    },
  };
}

/** The time a CPU profile's thread spent running: its samples not idle, each for the time to the next. */
function busyMs(profile) {
  const idle = new Set(
    profile.nodes.filter((n) => ['(idle)', '(program)'].includes(n.callFrame.functionName)).map((n) => n.id),
  );
  let us = 0;
  profile.samples.forEach((node, i) => {
    if (!idle.has(node)) us += profile.timeDeltas[i + 1] ?? 0;
  });
  return us / 1000;
}

/** What a figure says of the workers that ran at full speed while it was measured ('' for none). */
export function unthrottledNote(runs) {
  const byName = new Map();
  for (const run of runs) for (const { name, ms } of run) byName.set(name, [...(byName.get(name) ?? []), ms]);
  if (byName.size === 0) return '';
  const each = [...byName].map(
    ([name, ms]) => `${name} ${median(ms.concat(Array(runs.length - ms.length).fill(0))).toFixed(0)} ms`,
  );
  return `; unthrottled workers (median): ${each.join(', ')}`;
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
export async function importBox({ page, throttle }, text, records) {
  await throttle(1);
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
// once it holds, the time from the finger lifted (the pointerup's own timestamp: the moment the
// browser knows it is a tap, as an event's duration in Event Timing counts from its timestamp) to the
// end of that frame (handed to the compositor to paint) is kept. Asked after the frame rather than in
// its animation frame, so that what the frame itself draws (in its resize observers, say) is timed
// with that frame and not with the next one. Beside it, the tap's interaction as the Event Timing API
// reports it (as INP measures it): the longest of its events (pointerdown, pointerup, click), each
// from its timestamp to the next paint after its handlers; none is reported under 16 ms.
function armInPage(ready, arg) {
  const w = window;
  w.tapTime = undefined;
  const entries = [];
  const observer = new PerformanceObserver((list) => entries.push(...list.getEntries()));
  observer.observe({ type: 'event', durationThreshold: 16 });
  let down = 0;
  let up = 0;
  let clickedAt = 0;
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  const tapEntries = () => {
    entries.push(...observer.takeRecords());
    const tap = entries.filter((e) => e.interactionId > 0 && e.startTime >= down - 1);
    return tap.filter((e) => e.interactionId === tap[0]?.interactionId);
  };
  const done = async (readyAt) => {
    // An event's entry comes once the frame after it has been shown, rasterised and all, which may
    // be long after its handlers ran; one under 16 ms comes never: the click's is waited for 1.5 s.
    while (!clickedAt) await frame();
    while (!tapEntries().some((e) => e.name === 'click') && performance.now() - clickedAt < 1500)
      await frame();
    const mine = tapEntries();
    observer.disconnect();
    w.tapTime = {
      drawn: Math.max(0, readyAt - up),
      interaction: mine.length ? Math.max(...mine.map((e) => e.duration)) : null,
      events: mine.map((e) => `${e.name} ${e.duration}`).join(', '),
    };
  };
  const afterFrame = () =>
    requestAnimationFrame(() =>
      setTimeout(() => {
        if (ready(arg)) done(performance.now());
        else afterFrame();
      }, 0),
    );
  document.addEventListener(
    'pointerdown',
    (event) => {
      down = event.timeStamp;
      afterFrame();
    },
    { capture: true, once: true },
  );
  document.addEventListener(
    'pointerup',
    (event) => {
      up = event.timeStamp;
    },
    { capture: true, once: true },
  );
  document.addEventListener('click', () => (clickedAt = performance.now()), { capture: true, once: true });
}

/**
 * Times the next tap: from the finger lifted to the first frame in which `ready(arg)` holds, painted, and its
 * interaction by Event Timing. `ready` runs in the page each frame, so it may use only what it is given.
 */
export async function armTapTimer(page, ready, arg = null) {
  // Handed over as source: the page's security policy is no bar to the harness's own evaluation.
  await page.evaluate(`(${armInPage})(${ready}, ${JSON.stringify(arg)})`);
}

/**
 * A finger's tap on the middle of `locator`, through the browser's protocol: the touch down, then up,
 * which the browser turns into pointer events and a click as it does a finger's.
 */
export async function touchTap(cdp, locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error('Nothing to tap: the element is not on the screen.');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // As a finger would, it lands on what is on top there: waited for until that is the element (the
  // splash fading out, say, is not).
  await locator
    .page()
    .waitForFunction(
      ([element, { x, y }]) => element.contains(document.elementFromPoint(x, y)),
      [await locator.elementHandle(), point],
      { timeout: 30_000 },
    );
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * What `armTapTimer` measured, once the tap's frame has been painted: `{ drawn, interaction }` in ms,
 * `interaction` null when Event Timing reported none (under 16 ms).
 */
export async function tapTime(page, timeout = 30_000) {
  await page.waitForFunction(() => window.tapTime !== undefined, undefined, { timeout });
  return page.evaluate(() => window.tapTime);
}

/**
 * A finger's tap on `locator`, timed (see `armTapTimer`), with the workers watched meanwhile: the
 * times, and the workers that ran at full speed (`unthrottled`).
 */
export async function timedTap(phone, locator, ready, arg = null, timeout = 30_000) {
  await armTapTimer(phone.page, ready, arg);
  const { value, unthrottled } = await phone.workers.busy(async () => {
    await touchTap(phone.cdp, locator);
    return tapTime(phone.page, timeout);
  });
  return { ...value, unthrottled };
}

/** Medians of timed taps as a figure's text: the interaction, the frame drawn, their spread. */
export function tapFigure(taps) {
  const interactions = taps.map((t) => t.interaction ?? 0);
  const drawn = taps.map((t) => t.drawn);
  const ms = (x) => (x === 0 ? '<16' : x.toFixed(0));
  return {
    interaction: median(interactions),
    drawn: median(drawn),
    text: `${ms(median(interactions))} ms (${ms(Math.min(...interactions))}-${ms(Math.max(...interactions))}), drawn ${median(drawn).toFixed(0)} ms`,
    note: unthrottledNote(taps.map((t) => t.unthrottled)),
  };
}

export const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
