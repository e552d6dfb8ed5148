// The goal planner as the user drives it: production build, 412 x 915, the CPU slowed 4x. With the
// target date two years ahead, the target weight is changed by a finger's tap on the wheel's next row
// (touch through the browser's protocol), then the date is moved between three months and two years
// ahead. For each change, its longest main-thread task from a trace, from the change until its
// figures are drawn (what one 120 Hz frame, 8 ms, must hold: the solve, the figures and the curve
// drawn), and for the taps the
// interaction by Event Timing (to the next paint, as INP measures it). Printed against the targets:
// at most 8 ms of main thread per change of a two-year plan, the first change included.
import {
  median,
  phonePage,
  returningUser,
  servedApp,
  settled,
  tapFigure,
  timedTap,
  withPreferences,
} from './phoneBrowser.mjs';

const taps = 8;
const dateChanges = 8;
const mainTargetMs = 8;
const tapTargetMs = 90;

const { url, browser, close } = await servedApp();
const phone = await phonePage(browser, withPreferences(returningUser));
const { page } = phone;
const screen = '[data-screen="GoalPlannerScreen"]';
const top = () => page.locator('.screen:not([hidden]):not([inert])');
/**
 * The page's main-thread tasks while `during` runs, from a trace: the longest (what one frame must
 * hold) and their sum. The harness's own calls are tasks too, short ones.
 */
async function mainThread(during) {
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
  });
  const value = await during();
  const { traceEvents } = JSON.parse((await browser.stopTracing()).toString());
  const mains = traceEvents.filter((e) => e.name === 'thread_name' && e.args.name === 'CrRendererMain');
  const tasks = traceEvents.filter(
    (e) => e.ph === 'X' && e.name === 'RunTask' && mains.some((m) => m.pid === e.pid && m.tid === e.tid),
  );
  const ms = tasks.map((e) => e.dur / 1000);
  return { value, longest: Math.max(0, ...ms), total: ms.reduce((a, b) => a + b, 0) };
}

const day = (days) => {
  const d = new Date();
  d.setDate(d.getDate() + days);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
// Runs in the page: the date field set to `value` as by its own input, resolved once the figures
// differ. Handed over as source, as the harness's own (the page's security policy bars none of it).
async function changeDate(value) {
  const figures = () =>
    document.querySelector('[data-screen="GoalPlannerScreen"] .plan-figures')?.textContent;
  const input = document.querySelector('[data-screen="GoalPlannerScreen"] input[type="date"]');
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
  const before = figures();
  setter.call(input, value);
  input.dispatchEvent(new Event('input', { bubbles: true }));
  while (figures() === before)
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/** The figures the planner shows, as text: a change is drawn once they differ. */
const figuresText = () =>
  document.querySelector('[data-screen="GoalPlannerScreen"] .plan-figures')?.textContent ?? '';

await page.goto(url);
await phone.throttle(1);
await top().getByRole('button', { name: 'Plan', exact: true }).click({ timeout: 30_000 });
await top().locator('.trend-chart canvas').first().waitFor({ timeout: 30_000 });
await top().locator(`${screen} input[type="date"]`).fill(day(728));
await settled(page);
await phone.throttle(4);

// The target by taps: the row after the selected one, then back, each a new two-year plan.
const tapped = [];
for (let i = 0; i < taps; i++) {
  const selected = Number(await top().locator(`${screen} .wheel-row.selected`).getAttribute('data-index'));
  const row = top().locator(`${screen} .wheel-row[data-index="${selected + (i % 2 === 0 ? 1 : -1)}"]`);
  const before = await page.evaluate(figuresText);
  const { value: tap, longest } = await mainThread(() =>
    timedTap(
      phone,
      row,
      (was) =>
        (document.querySelector('[data-screen="GoalPlannerScreen"] .plan-figures')?.textContent ?? '') !==
        was,
      before,
    ),
  );
  tapped.push({ ...tap, main: longest });
  await page.waitForTimeout(300);
}

// The date: alternately two years and three months ahead, each a new plan; dispatched as the field's
// own input (a date field has no tap that sets a day), timed the same way.
const dated = [];
for (let i = 0; i < dateChanges; i++) {
  const value = day(i % 2 === 0 ? 91 + i : 728 - i);
  const { longest } = await mainThread(() => page.evaluate(`(${changeDate})(${JSON.stringify(value)})`));
  dated.push({ twoYears: i % 2 === 1, main: longest });
  await page.waitForTimeout(300);
}
await close();

const figure = tapFigure(tapped);
const tapMain = tapped.map((t) => t.main);
const twoYearDates = dated.filter((d) => d.twoYears).map((d) => d.main);
const rows = [
  [
    Math.max(median(tapMain), tapMain[0]) <= mainTargetMs,
    `target tapped, two-year plan: longest main-thread task (median of ${taps})`,
    `${median(tapMain).toFixed(1)} ms (${Math.min(...tapMain).toFixed(1)}-${Math.max(...tapMain).toFixed(1)}, first ${tapMain[0].toFixed(1)})`,
    `<= ${mainTargetMs} ms, the first included`,
  ],
  [
    // Drawn: once the wheel's smooth scroll has reached the row and the plan is solved, shown beside.
    figure.interaction <= tapTargetMs,
    'target tapped: interaction (Event Timing)',
    figure.text,
    `<= ${tapTargetMs} ms${figure.note}`,
  ],
  [
    median(twoYearDates) <= mainTargetMs,
    'date moved to two years: longest main-thread task (median)',
    `${median(twoYearDates).toFixed(1)} ms (${Math.min(...twoYearDates).toFixed(1)}-${Math.max(...twoYearDates).toFixed(1)})`,
    `<= ${mainTargetMs} ms`,
  ],
];
console.log(
  "Goal planner at 4x CPU, 412 x 915: each change's longest main-thread task (from a trace), and the tap's interaction",
);
for (const [met, label, value, target] of rows) {
  console.log(
    `  ${met ? 'met   ' : 'MISSED'}  ${label.padEnd(48)} ${value.padStart(34)}  (target ${target})`,
  );
}
if (rows.some(([met]) => !met)) process.exitCode = 1;
