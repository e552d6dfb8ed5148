// Tab switches as the user makes them: a returning user, production
// build, 412 x 915, the CPU slowed 4x. Each switch from the tap to the new tab painted (the median
// of several rounds after a page load), printed against the target of 90 ms.
import { phonePage, returningUser, servedApp, withPreferences } from './phoneBrowser.mjs';

const rounds = 7;
const targetMs = 90;
// Home, Settings (built on its first opening, shown as it was after), Home, History, Settings.
const path = ['Settings', 'Home', 'Settings', 'Home', 'History', 'Settings'];

const { url, browser, close } = await servedApp();
const { context, page } = await phonePage(browser, withPreferences(returningUser));
const cdp = await context.newCDPSession(page);
const times = new Map();
await page.goto(url);
for (let round = 0; round < rounds; round++) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.reload();
  await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1500);
  await page.waitForFunction(() => true);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  let from = 'Home';
  for (const [step, to] of path.entries()) {
    await page.evaluate(() => {
      const w = window;
      w.tabPainted = undefined;
      document.addEventListener('pointerdown', () => (w.tabTap = performance.now()), {
        capture: true,
        once: true,
      });
      // The frame after the tap in which the tab shows as selected, then painted.
      document.addEventListener(
        'pointerdown',
        () =>
          requestAnimationFrame(function check() {
            const selected = document.querySelector('[role="tab"][aria-selected="true"]');
            if (selected?.textContent === w.tabWanted)
              setTimeout(() => (w.tabPainted = performance.now()), 0);
            else requestAnimationFrame(check);
          }),
        { capture: true, once: true },
      );
    });
    await page.evaluate((name) => (window.tabWanted = name), to);
    await page.getByRole('tab', { name: to }).click();
    await page.waitForFunction(() => window.tabPainted !== undefined, undefined, { timeout: 30_000 });
    const label = `${from} to ${to}${to === 'Settings' && step === 0 ? ' (its first opening)' : ''}`;
    const list = times.get(label) ?? [];
    list.push(await page.evaluate(() => window.tabPainted - window.tabTap));
    times.set(label, list);
    from = to;
  }
}
await close();

console.log(`Tab switches at 4x CPU, 412 x 915 (median of ${rounds} rounds)`);
let failed = false;
for (const [label, samples] of times) {
  const median = [...samples].sort((a, b) => a - b)[Math.floor(samples.length / 2)];
  const met = median <= targetMs;
  if (!met) failed = true;
  console.log(
    `  ${met ? 'met   ' : 'MISSED'}  ${label.padEnd(40)} ${`${median.toFixed(0)} ms`.padStart(8)}  (target <= ${targetMs} ms)`,
  );
}
if (failed) process.exitCode = 1;
