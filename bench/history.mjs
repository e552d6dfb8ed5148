// History as the user opens it: a box of 0, 10, 1,000, 10,000 and 100,000 saved profiles, production
// build, 412 x 915, the CPU slowed 4x. The History tab tapped with a finger (touch through the
// browser's protocol): the tap's interaction by Event Timing (to the next paint, as INP measures it)
// and the time from the finger lifted to the tab painted with its rows (page loads after the box was filled,
// each once the store has listed the box in idle moments: the median of several), the elements the
// tab holds, and the frames missed while its list is scrolled by forty flings of the wheel. Printed
// against the targets: within 150 ms at every count, at most 1,000 nodes, and no more frames missed
// with 10,000 rows than with 10.
// Import takes up to 10,000; the box of 100,000 is written into the private file system instead.

import { savedProfilesBoxBytes, writeBoxFile } from './box/seedBox.mjs';
import {
  exportHeader,
  importBox,
  phonePage,
  returningUser,
  servedApp,
  settled,
  tapFigure,
  timedTap,
  withPreferences,
} from './phoneBrowser.mjs';

const counts = [0, 10, 1_000, 10_000, 100_000];
/** Counts over this are written as a box file, not imported. */
const importLimit = 10_000;
const runs = 7;
const targetMs = 150;
const nodeTarget = 1_000;

/** The export of a box of `n` profiles, one an hour up to yesterday, under a few hundred names. */
function exportText(n) {
  const first = Date.now() - 86_400_000 - n * 3_600_000;
  const lines = [exportHeader];
  for (let i = 0; i < n; i++) {
    const at = `${new Date(first + i * 3_600_000).toISOString().slice(0, 19)}Z`;
    const name = `Person ${i % 300}`;
    lines.push(
      [name, 'Female', 'Lose', 'Lightly', '35', '150.5', '165', 'CM', 'KG', '80', '34', '98', '', at].join(
        ',',
      ),
    );
  }
  return `${lines.join('\r\n')}\r\n`;
}

/** The records of the export of `n`, as the box holds them: the calories as Import works them out. */
function boxRecords(n) {
  const keys = exportHeader.split(',');
  return exportText(n)
    .split('\r\n')
    .slice(1, n + 1)
    .map((line) => {
      const record = Object.fromEntries(line.split(',').map((text, i) => [keys[i], text]));
      return { ...record, cal_per_day: '1598' };
    });
}

/** Resolves once the store has written its listing to the log, as it does once it has built it. */
function listed(page, timeout = 120_000) {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      page.off('console', onConsole);
      reject(new Error(`The store did not list the box within ${timeout / 1000} s.`));
    }, timeout);
    const onConsole = (message) => {
      if (!message.text().startsWith('Data is:')) return;
      clearTimeout(timer);
      page.off('console', onConsole);
      resolve();
    };
    page.on('console', onConsole);
  });
}

const { url, browser, close } = await servedApp();
const origin = new URL(url).origin;
const results = [];
for (const count of counts) {
  const phone = await phonePage(browser, withPreferences(returningUser));
  const { context, page } = phone;
  if (count > importLimit) {
    await phone.throttle(1);
    await writeBoxFile(page, origin, await savedProfilesBoxBytes(boxRecords(count)));
  }
  await page.goto(url);
  if (count > 0 && count <= importLimit) await importBox(phone, exportText(count), count);

  const samples = [];
  let nodes = 0;
  for (let run = 0; run < runs; run++) {
    await phone.throttle(1);
    const listing = listed(page);
    await page.reload();
    const tab = page.getByRole('tab', { name: 'History' });
    await tab.waitFor({ timeout: 30_000 });
    // The box's listing, too, was built in idle moments: a large box takes longer than the rest.
    await listing;
    await settled(page);
    await phone.throttle(4);
    // Drawn once the tab shows its first row (or that it has none).
    const tap = timedTap(
      phone,
      tab,
      (empty) => {
        const screen = document.querySelector('[data-screen="HistoryScreen"]');
        const row = screen?.querySelector(empty ? '.history-empty' : '.list-item');
        return (
          screen?.closest('[hidden], [inert]') === null && (row?.getBoundingClientRect().height ?? 0) > 0
        );
      },
      count === 0,
      60_000,
    );
    samples.push(await tap);
    nodes = await page.evaluate(
      () => document.querySelector('[data-screen="HistoryScreen"]')?.querySelectorAll('*').length ?? 0,
    );
  }

  // Scrolled by a finger's flings: the frames that took longer than one and a half frame times.
  const scroller = page.locator('[data-screen="HistoryScreen"] .history-scroller');
  const box = await scroller.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(() => {
    const w = window;
    w.frameTimes = [];
    const frame = (t) => {
      w.frameTimes.push(t);
      if (w.frameTimes.length < 600) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  for (let i = 0; i < 40; i++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(200);
  const scrolled = await scroller.evaluate((element) => element.scrollTop);
  if (count >= 1_000 && scrolled < 10_000) throw new Error(`The list scrolled only ${scrolled} px`);
  const missed = await page.evaluate(() => {
    const t = window.frameTimes;
    let late = 0;
    for (let i = 1; i < t.length; i++) if (t[i] - t[i - 1] > 25) late++;
    window.frameTimes = [];
    return late;
  });
  await context.close();
  results.push({ count, figure: tapFigure(samples), first: samples[0], nodes, missed });
}
await close();

const few = results.find((r) => r.count === 10);
console.log(
  'History: the tab opened from Home by a touch tap at 4x CPU, 412 x 915: the interaction by Event Timing, and the finger lifted to its rows drawn',
);
let failed = false;
for (const { count, figure, first, nodes, missed } of results) {
  const rows = [
    [
      figure.interaction <= targetMs && figure.drawn <= targetMs,
      `${count} saved: the tap (median of ${runs})`,
      `${figure.text} (first ${(first.interaction ?? 0).toFixed(0)}, ${first.drawn.toFixed(0)})`,
      `<= ${targetMs} ms${figure.note}`,
    ],
    [nodes <= nodeTarget, `${count} saved: elements in the tab`, `${nodes}`, `<= ${nodeTarget}`],
    // The target holds the longest list against the shortest; the others are shown beside them.
    [
      count !== 10_000 || missed <= (few?.missed ?? 0),
      `${count} saved: frames missed while scrolling`,
      `${missed}`,
      count === 10_000 ? `<= ${few?.missed ?? 0}, as with 10` : 'none, shown',
    ],
  ];
  for (const [met, label, value, target] of rows) {
    if (!met) failed = true;
    console.log(
      `  ${met ? 'met   ' : 'MISSED'}  ${label.padEnd(48)} ${value.padStart(22)}  (target ${target})`,
    );
  }
}
if (failed) process.exitCode = 1;
