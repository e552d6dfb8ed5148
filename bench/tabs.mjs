// Tab switches as the user makes them: a returning user, production build, 412 x 915, the CPU
// slowed 4x, each tab tapped with a finger (touch through the browser's protocol). Each switch's
// interaction by the Event Timing API, to the next paint (as INP measures it), and the time from the
// finger lifted to the new tab painted (the median of several rounds after a page load, and their spread),
// printed against the target of 90 ms.
import {
  phonePage,
  returningUser,
  servedApp,
  settled,
  tapFigure,
  timedTap,
  withPreferences,
} from './phoneBrowser.mjs';

const rounds = 7;
const targetMs = 90;
// Home, Settings (built on its first opening, shown as it was after), Home, History, Settings.
const path = ['Settings', 'Home', 'Settings', 'Home', 'History', 'Settings'];

const { url, browser, close } = await servedApp();
const phone = await phonePage(browser, withPreferences(returningUser));
const { page } = phone;
const times = new Map();
await page.goto(url);
for (let round = 0; round < rounds; round++) {
  await phone.throttle(1);
  await page.reload();
  await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 30_000 });
  await settled(page);
  await phone.throttle(4);
  let from = 'Home';
  for (const [step, to] of path.entries()) {
    // Drawn once the tab shows as selected.
    const tap = await timedTap(
      phone,
      page.getByRole('tab', { name: to }),
      (name) => document.querySelector('[role="tab"][aria-selected="true"]')?.textContent === name,
      to,
    );
    const label = `${from} to ${to}${to === 'Settings' && step === 0 ? ' (its first opening)' : ''}`;
    times.set(label, [...(times.get(label) ?? []), tap]);
    from = to;
  }
}
await close();

console.log(
  `Tab switches at 4x CPU, 412 x 915, tapped by touch: the interaction to its next paint by Event Timing (median of ${rounds} rounds, spread), and the finger lifted to the tab drawn`,
);
let failed = false;
for (const [label, taps] of times) {
  const figure = tapFigure(taps);
  const met = figure.interaction <= targetMs && figure.drawn <= targetMs;
  if (!met) failed = true;
  console.log(
    `  ${met ? 'met   ' : 'MISSED'}  ${label.padEnd(34)} ${figure.text.padStart(30)}  (target <= ${targetMs} ms${figure.note})`,
  );
}
if (failed) process.exitCode = 1;
