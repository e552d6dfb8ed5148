// The production build's first run as Lighthouse's mobile audit sees it (its default simulated
// throttling, storage cleared before each run, so step one of the questionnaire): the median of
// three runs' performance score and Total Blocking Time, printed against the targets (a score of at
// least 95, TBT at most 100 ms), with the other timings beside them. Headless, the machine's
// Chromium, nothing fetched but from the local server.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumPath } from '../scripts/chromium.mjs';
import { median, servedBuild } from './phoneBrowser.mjs';

const runs = 3;
const scoreTarget = 95;
const blockingTargetMs = 100;

const { url, close } = await servedBuild();
const chrome = await launch({
  chromePath: chromiumPath(),
  chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  logLevel: 'silent',
});
const samples = [];
try {
  for (let i = 0; i < runs; i++) {
    const { lhr } = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    const audit = (id) => lhr.audits[id]?.numericValue ?? Number.NaN;
    samples.push({
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      tbt: audit('total-blocking-time'),
      fcp: audit('first-contentful-paint'),
      lcp: audit('largest-contentful-paint'),
      si: audit('speed-index'),
      cls: audit('cumulative-layout-shift'),
      warnings: lhr.runWarnings,
    });
  }
} finally {
  chrome.kill();
  await close();
}

const of = (key) => samples.map((s) => s[key]);
const spread = (xs, digits = 0) => `${Math.min(...xs).toFixed(digits)}-${Math.max(...xs).toFixed(digits)}`;
const score = median(of('score'));
const tbt = median(of('tbt'));
console.log(`Lighthouse, mobile (simulated throttling), first run: medians (and spread) of ${runs} runs`);
const line = (met, label, value, target) =>
  console.log(
    `  ${met === null ? '      ' : met ? 'met   ' : 'MISSED'}  ${label.padEnd(30)} ${value.padStart(20)}${target ? `  (target ${target})` : ''}`,
  );
line(score >= scoreTarget, 'performance score', `${score} (${spread(of('score'))})`, `>= ${scoreTarget}`);
line(
  tbt <= blockingTargetMs,
  'Total Blocking Time, ms',
  `${tbt.toFixed(0)} (${spread(of('tbt'))})`,
  `<= ${blockingTargetMs}`,
);
line(null, 'First Contentful Paint, ms', `${median(of('fcp')).toFixed(0)} (${spread(of('fcp'))})`);
line(null, 'Largest Contentful Paint, ms', `${median(of('lcp')).toFixed(0)} (${spread(of('lcp'))})`);
line(null, 'Speed Index, ms', `${median(of('si')).toFixed(0)} (${spread(of('si'))})`);
line(null, 'Cumulative Layout Shift', `${median(of('cls')).toFixed(3)} (${spread(of('cls'), 3)})`);
for (const warning of new Set(samples.flatMap((s) => s.warnings))) console.log(`  warning: ${warning}`);
if (score < scoreTarget || tbt > blockingTargetMs) process.exitCode = 1;
