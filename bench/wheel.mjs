// The wheels as the user drives them, and the page a first run leaves behind: production build,
// 412 x 915, the CPU slowed 4x. The pounds wheel (the longest) is turned by the mouse wheel, row by
// row; each frame compares the row the scroll position puts at the centre with the row the wheel
// shows as selected. Printed against the targets: 0 frames late, no forced layout while turning, only
// the changed rows touched per change, only the rows around the centre in the page, and at most 1,000
// DOM nodes once a whole first run has reached the home tab.
import { phonePage, servedApp } from './phoneBrowser.mjs';

const notches = 80;

const { url, browser, close } = await servedApp();
const { page } = await phonePage(browser);

const top = () => page.locator('.screen:not([hidden]):not([inert])');
const onStep = (screen) => top().locator(`[data-screen="${screen}"]`).waitFor({ timeout: 20_000 });
const next = () =>
  top()
    .getByRole('button', { name: /^(Next|Calculate)$/ })
    .click();

await page.goto(url);
await onStep('OBScreenOne');
await top().getByRole('textbox', { name: 'Username' }).fill('Robin');
await next();
await onStep('OBScreenTwo');
await next();
await onStep('OBScreenThree');
await next();
await onStep('OBScreenFour');
await top().getByRole('button', { name: 'lbs', exact: true }).click();

// Every frame while the wheel turns: the centre row by the scroll position (read in a capturing
// listener, before the wheel's own, so that no layout is forced) against the row marked selected.
const rowsInPage = await page.evaluate(() => {
  const wheel = document.querySelector('.screen:not([hidden]):not([inert]) .wheel');
  const w = window;
  w.wheelFrames = { frames: 0, late: 0, changes: 0, touched: [] };
  // A row's height as the wheel lays it out (3 rem), read once before the wheel turns.
  const rowPx = wheel.querySelector('.wheel-row').getBoundingClientRect().height;
  let scrolledTo = Math.round(wheel.scrollTop / rowPx);
  let touched = new Set();
  document.addEventListener('scroll', () => (scrolledTo = Math.round(wheel.scrollTop / rowPx)), {
    capture: true,
    passive: true,
  });
  new MutationObserver((records) => {
    for (const record of records) {
      const row = record.target instanceof Element ? record.target.closest('.wheel-row') : null;
      if (row) touched.add(row);
      for (const node of [...record.addedNodes, ...record.removedNodes]) touched.add(node);
    }
  }).observe(wheel, { subtree: true, childList: true, attributes: true, characterData: true });
  let shown = scrolledTo;
  const frame = () => {
    const selected = Number(wheel.querySelector('.wheel-row.selected')?.getAttribute('data-index'));
    w.wheelFrames.frames++;
    if (selected !== Math.min(scrolledTo, 439)) w.wheelFrames.late++;
    if (selected !== shown) {
      shown = selected;
      w.wheelFrames.changes++;
      w.wheelFrames.touched.push(touched.size);
      touched = new Set();
    }
    if (!w.wheelFramesDone) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  return wheel.querySelectorAll('.wheel-row').length;
});

await browser.startTracing(page, {
  categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
});
const box = await top().locator('.wheel').boundingBox();
// A notch of the mouse wheel turns one row.
const rowPx = await top()
  .locator('.wheel-row')
  .first()
  .evaluate((row) => row.getBoundingClientRect().height);
await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
for (let i = 0; i < notches; i++) {
  await page.mouse.wheel(0, rowPx);
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}
await page.waitForTimeout(300);
const wheel = await page.evaluate(() => {
  window.wheelFramesDone = true;
  return window.wheelFrames;
});
const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));

// A forced layout: one run inside a script (a handler reading layout after changing the page).
const events = trace.traceEvents.filter((e) => e.ph === 'X');
const scripts = events.filter((e) =>
  ['FunctionCall', 'EventDispatch', 'FireAnimationFrame'].includes(e.name),
);
const forced = events.filter(
  (e) => e.name === 'Layout' && scripts.some((s) => s.tid === e.tid && s.ts <= e.ts && e.ts < s.ts + s.dur),
).length;

// The rest of the first run, then the page it leaves.
for (const screen of ['OBScreenFive', 'OBScreenSix', 'OBScreenSeven', 'OBScreenEight']) {
  await next();
  await onStep(screen);
  if (screen === 'OBScreenSix') {
    // The neck must be smaller than the waist: a waist further down its wheel.
    await top().getByRole('listbox').focus();
    for (let i = 0; i < 6; i++) await page.keyboard.press('PageDown');
  }
}
await next();
await onStep('BottomNavBarScreen');
await page.waitForTimeout(500);
const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);

await close();

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? 0;
const rows = [
  ['frames the selection is late', `${wheel.late} of ${wheel.frames}`, wheel.late === 0, '0'],
  ['forced layouts while turning', String(forced), forced === 0, '0'],
  [
    'rows touched per change (median)',
    `${median(wheel.touched)} over ${wheel.changes} changes`,
    median(wheel.touched) <= 4,
    'the two rows that change, and one entering and one leaving',
  ],
  ['rows in the page (440 in the list)', String(rowsInPage), rowsInPage <= 30, '<= 30'],
  ['DOM nodes after a first run', String(nodes), nodes <= 1000, '<= 1,000'],
];
console.log(`Wheels at 4x CPU, 412 x 915: the pounds wheel turned ${notches} rows by the mouse wheel`);
for (const [label, value, met, target] of rows) {
  console.log(
    `  ${met ? 'met   ' : 'MISSED'}  ${label.padEnd(36)} ${value.padStart(22)}  (target ${target})`,
  );
}
if (rows.some(([, , met]) => !met)) process.exitCode = 1;
