// What the weights say, timed where it runs: the fit bundled alone, run in Chromium's page at 412 x
// 915 with the CPU slowed 4x, on 56 days of daily weights (the most the fit looks at: the model runs
// the whole eight weeks, and one intake per fortnight is fitted beside the constant one). Printed
// against the target: the intake's fit, and the activity factor's on a stated intake, each within
// 20 ms (median of the runs after the first, which compiles; the first is printed too).
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { chromiumPath } from '../scripts/chromium.mjs';
import { median, phonePage } from './phoneBrowser.mjs';

const targetMs = 20;
const runs = 25;

const [output] = await build({
  configFile: false,
  logLevel: 'error',
  build: {
    write: false,
    minify: true,
    lib: {
      entry: fileURLToPath(new URL('../src/calculator/energyBalance.ts', import.meta.url)),
      formats: ['iife'],
      name: 'energyBalance',
      fileName: 'energyBalance',
    },
  },
});
const code = (Array.isArray(output) ? output[0] : output).output[0].code;

const browser = await chromium.launch({ executablePath: chromiumPath() });
const { page } = await phonePage(browser);
await page.goto('about:blank');
await page.addScriptTag({ content: code });
const times = await page.evaluate((count) => {
  const { learnedIntake, learnedExpenditure } = window.energyBalance;
  // A man of 95 kg eating 2,100 kcal a day for two weeks, then 1,800: one weight a day, 0.3 kg apart.
  let seed = 12345;
  const noise = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return ((seed / 2147483648) * 2 - 1) * 0.5;
  };
  const weights = [];
  for (let day = 0; day <= 56; day++) {
    weights.push({
      day: 20_000 + day,
      weight: 95 - 0.07 * day - (day > 14 ? 0.03 * (day - 14) : 0) + noise(),
    });
  }
  const person = { sex: 'male', age: 40, height: 1.8, pal: 1.55 };
  const today = 20_056;
  const timed = (f) => {
    const t0 = performance.now();
    f();
    return performance.now() - t0;
  };
  const intake = [];
  const expenditure = [];
  for (let i = 0; i < count; i++) {
    intake.push(timed(() => learnedIntake(person, weights, today)));
    expenditure.push(timed(() => learnedExpenditure(person, weights, 2000, today)));
  }
  return { intake, expenditure };
}, runs);
await browser.close();

console.log('What the weights say at 4x CPU, 412 x 915: the fit on 56 days of daily weights');
let missed = false;
for (const [label, samples] of [
  ['the intake (constant and fortnightly)', times.intake],
  ['the activity factor on a stated intake', times.expenditure],
]) {
  const [first, ...rest] = samples;
  const typical = median(rest);
  missed ||= typical > targetMs;
  console.log(
    `  ${typical <= targetMs ? 'met   ' : 'MISSED'}  ${label.padEnd(40)} ${typical.toFixed(2).padStart(7)} ms  (target <= ${targetMs} ms; the first run, as it compiles: ${first.toFixed(1)} ms)`,
  );
}
if (missed) process.exitCode = 1;
