// The goal planner as the user drives it: production build, 412 x 915, the CPU slowed 4x. The target
// date is moved between three months and two years ahead, each change at the start of a frame: the
// solve on the model, the figures and the curve redrawn must be on the screen by the frame after, no
// frame missed. Printed against the targets: no frame missed, and a two-year plan (the time from the
// frame of the change to the next, which holds its solve and its drawing) within 20 ms.
import { median, phonePage, returningUser, servedApp, withPreferences } from './phoneBrowser.mjs';

const changes = 12;
const solveTargetMs = 20;

const { url, browser, close } = await servedApp();
const { page } = await phonePage(browser, withPreferences(returningUser));
const top = () => page.locator('.screen:not([hidden]):not([inert])');
await page.goto(url);
await top().getByRole('button', { name: 'Plan', exact: true }).click({ timeout: 30_000 });
await top().locator('.trend-chart canvas').first().waitFor({ timeout: 30_000 });
await page.waitForTimeout(1000);

const samples = await page.evaluate(async (count) => {
  const input = document.querySelector('[data-screen="GoalPlannerScreen"] input[type="date"]');
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
  const day = (days) => {
    const d = new Date();
    d.setDate(d.getDate() + days);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  };
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const out = [];
  for (let i = 0; i < count; i++) {
    // Alternately two years and three months ahead, so that each change is a new plan. The change
    // comes at the start of a frame; drawn within one frame, it is on the screen two frames later.
    const value = day(i % 2 === 0 ? 728 - i : 91 + i);
    const t0 = await frame();
    setter.call(input, value);
    input.dispatchEvent(new Event('input', { bubbles: true }));
    const t1 = await frame();
    const t2 = await frame();
    out.push({ work: t1 - t0, frames: Math.round((t2 - t0) / (1000 / 60)) });
    await new Promise((resolve) => setTimeout(resolve, 300));
  }
  return out;
}, changes);
await close();

// The first change also compiles the code it runs: it is printed, and the target is held by the rest.
const [first, ...rest] = samples;
const missed = rest.reduce((sum, s) => sum + Math.max(0, s.frames - 2), 0);
const twoYears = median(samples.filter((_, i) => i % 2 === 0).map((s) => s.work));
console.log(`Goal planner at 4x CPU, 412 x 915: the target date changed ${changes} times`);
console.log(
  `  ${missed === 0 ? 'met   ' : 'MISSED'}  frames missed while it redraws           ${String(missed).padStart(7)}     (target 0: each change drawn within one frame; the first change, as it compiles, missed ${Math.max(0, (first?.frames ?? 2) - 2)})`,
);
console.log(
  `  ${twoYears <= solveTargetMs ? 'met   ' : 'MISSED'}  a two-year plan, frame to frame (median) ${twoYears.toFixed(1).padStart(7)} ms  (target <= ${solveTargetMs} ms for the solve)`,
);
if (missed > 0 || twoYears > solveTargetMs) process.exitCode = 1;
