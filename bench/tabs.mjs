// Tab switches as the user makes them: a returning user, production
// build, 412 x 915, the CPU slowed 4x. Each switch from the tap to the new tab painted (the median
// of several rounds after a page load, and their spread), printed against the target of 90 ms.
import {
  armTapTimer,
  median,
  phonePage,
  returningUser,
  servedApp,
  settled,
  tapTime,
  withPreferences,
} from './phoneBrowser.mjs';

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
  await settled(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  let from = 'Home';
  for (const [step, to] of path.entries()) {
    // Drawn once the tab shows as selected.
    await armTapTimer(
      page,
      (name) => document.querySelector('[role="tab"][aria-selected="true"]')?.textContent === name,
      to,
    );
    await page.getByRole('tab', { name: to }).click();
    const time = await tapTime(page);
    const label = `${from} to ${to}${to === 'Settings' && step === 0 ? ' (its first opening)' : ''}`;
    const list = times.get(label) ?? [];
    list.push(time);
    times.set(label, list);
    from = to;
  }
}
await close();

console.log(`Tab switches at 4x CPU, 412 x 915 (median of ${rounds} rounds, spread)`);
let failed = false;
for (const [label, samples] of times) {
  const met = median(samples) <= targetMs;
  if (!met) failed = true;
  console.log(
    `  ${met ? 'met   ' : 'MISSED'}  ${label.padEnd(40)} ${`${median(samples).toFixed(0)} ms`.padStart(8)} (${Math.min(...samples).toFixed(0)}-${Math.max(...samples).toFixed(0)})  (target <= ${targetMs} ms)`,
  );
}
if (failed) process.exitCode = 1;
