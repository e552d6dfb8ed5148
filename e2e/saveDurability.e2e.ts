import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BrowserContext, type CDPSession, chromium, type Page, test } from '@playwright/test';
import { computeResults } from '../src/calculator/calculator';
import { decodeValue, parseFrames } from '../src/storage/box/frameReader';
import {
  answerAll,
  expect,
  onStep,
  preferencePrefix,
  readPreferences,
  recordCspViolations,
  sampleAnswers,
  savedProfilesBox,
  storedProfile,
  top,
  writePrivateFile,
} from './helpers';

// Kills in the middle of Saves and up to half a minute after them, thirty in all: the browser's
// process (SIGKILL, by its id) or the page's (the protocol's crash). After each, the app starts again
// on the same profile directory and must find the old current profile or the new one, whole, the
// saved profiles agreeing with it, and the new one whenever "Saved." was shown. The moments come
// from a seeded generator: SAVE_KILL_SEED picks another set, and a failing run names its seed.

const seed = Number(process.env.SAVE_KILL_SEED ?? 20_261_220);
const runsPerTest = 3;
const tests = 10;

/** A small seeded generator (mulberry32): the same seed, the same moments. */
function generator(start: number): () => number {
  let state = start >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

type Scenario = 'first run' | 'saved profile' | 'recalculated';

interface Run {
  index: number;
  /**
   * first run: the questionnaire, then Save, which adds a record; saved profile: a returning user
   * opens another from History and saves it, adding none; recalculated: a returning user answers
   * the questionnaire again and saves, adding one.
   */
  scenario: Scenario;
  kill: 'browser' | 'page';
  /** ms after the tap on Save. */
  after: number;
}

function runOf(index: number, random: () => number): Run {
  const scenarios: Scenario[] = ['first run', 'saved profile', 'first run', 'recalculated', 'saved profile'];
  const scenario = scenarios[index % scenarios.length] as Scenario;
  const r = random();
  const span = (from: number, to: number) => Math.round(from + random() * (to - from));
  // The browser and the page in turn; most moments during the Save or just after it, some seconds
  // later, and three first runs killed 25 to 30 s after their Save (two of them the browser: local
  // storage may not have reached the disk by then).
  if (index % 10 === 7) {
    return { index, scenario, kill: index % 20 === 17 ? 'page' : 'browser', after: span(25_000, 30_000) };
  }
  const kill = index % 2 === 0 ? 'browser' : 'page';
  const after = r < 0.6 ? span(0, 100) : r < 0.9 ? span(100, 3000) : span(3000, 30_000);
  return { index, scenario, kill, after };
}

type Profile = typeof storedProfile;
type Saved = Profile & { cal_per_day: string };
const record = (profile: Profile): Saved => ({
  ...profile,
  cal_per_day: computeResults(profile).caloriesPerDay,
});
const ana = { ...storedProfile, name: 'Ana', gender: 'Female' };
const ben = { ...storedProfile, name: 'Ben' };
/** What the questionnaire's sample answers save. */
const robin = storedProfile;

/** The current profile a returning user starts from, and the saved profiles beside it. */
const returning = { current: ana, box: [record(ana), record(ben)] };

/** The config's browser and page settings, on a profile directory of its own. */
async function launch(dir: string): Promise<{ context: BrowserContext; violations: string[] }> {
  const use = test.info().project.use;
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: use.launchOptions?.executablePath ?? process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: use.launchOptions?.args ?? [],
    baseURL: use.baseURL,
    viewport: use.viewport,
    deviceScaleFactor: use.deviceScaleFactor,
    isMobile: use.isMobile,
    hasTouch: use.hasTouch,
    locale: use.locale,
  });
  // As every flow: no Content-Security-Policy violation.
  const violations = await recordCspViolations(context);
  return { context, violations };
}

/** Notes every message the app shows; one shown just before a kill may go unnoted, never the reverse. */
async function noteMessages(context: BrowserContext): Promise<string[]> {
  const shown: string[] = [];
  await context.exposeBinding('noteMessage', (_source, text: string) => shown.push(text));
  await context.addInitScript(() => {
    const w = window as unknown as { noteMessage(text: string): void };
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof HTMLElement && node.classList.contains('platform-toast'))
            w.noteMessage(node.textContent ?? '');
    }).observe(document, { childList: true, subtree: true });
  });
  return shown;
}

/** The processes started with this profile directory; the browser's own is the one without a --type. */
function processesOf(dir: string): { pid: number; browser: boolean }[] {
  const found: { pid: number; browser: boolean }[] = [];
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    let args: string[];
    try {
      args = readFileSync(`/proc/${entry}/cmdline`, 'utf8').split('\0');
    } catch {
      continue;
    }
    if (!args.some((arg) => arg.startsWith('--user-data-dir=') && arg.endsWith(dir))) continue;
    found.push({ pid: Number(entry), browser: !args.some((arg) => arg.startsWith('--type=')) });
  }
  return found;
}

/** The browser's process for the profile directory, found before the moment so that the kill is not late. */
function browserProcess(dir: string): number {
  const browser = processesOf(dir).filter((p) => p.browser);
  expect(browser, 'one browser process for the profile directory').toHaveLength(1);
  return (browser[0] as { pid: number }).pid;
}

async function killBrowser(context: BrowserContext, dir: string, pid: number): Promise<void> {
  const closed = new Promise((resolve) => context.once('close', resolve));
  process.kill(pid, 'SIGKILL');
  await closed;
  // Every process of it has gone before the next start takes the directory.
  await expect.poll(() => processesOf(dir).length, { timeout: 15_000 }).toBe(0);
}

async function crashPage(page: Page, cdp: CDPSession): Promise<void> {
  const crashed = page.waitForEvent('crash');
  void cdp.send('Page.crash').catch(() => {});
  await crashed;
}

/** The saved profiles in the box file, oldest first (none when there is no file yet). */
async function boxRecords(page: Page): Promise<Record<string, string>[]> {
  const bytes = await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const handle = await root.getFileHandle('mybox.vbox').catch(() => null);
    return handle ? [...new Uint8Array(await (await handle.getFile()).arrayBuffer())] : [];
  });
  const data = new Uint8Array(bytes);
  const records = new Map<number | string, Record<string, string>>();
  parseFrames(data, (frame) => {
    if (frame.valueOffset < 0) records.delete(frame.key);
    else records.set(frame.key, Object.fromEntries(decodeValue(data, frame) as Map<string, string>));
  });
  return [...records.values()];
}

const profileKeys = Object.keys(storedProfile);
/** The current profile in the preferences: every key or none; a mix fails here. */
async function currentProfile(page: Page): Promise<Profile | null> {
  const stored = await readPreferences(page);
  const present = profileKeys.filter((key) => key in stored);
  expect(present, 'the profile keys are all there or none').toHaveLength(
    present.length ? profileKeys.length : 0,
  );
  return present.length
    ? (Object.fromEntries(profileKeys.map((key) => [key, stored[key]])) as Profile)
    : null;
}

/** A returning user's directory: the profile and the saved profiles, written and shut down cleanly. */
async function prepareReturning(dir: string): Promise<void> {
  const { context } = await launch(dir);
  const page = await context.newPage();
  await writePrivateFile(page, 'mybox.vbox', savedProfilesBox(returning.box));
  await page.evaluate(
    ([values, prefix]) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(prefix + key, value);
    },
    [
      { ...returning.current, is_first_run: 'false', show_bottom_bar: 'true', rateUs: '1' },
      preferencePrefix,
    ] as const,
  );
  await context.close();
}

/** Brings the app to the Save bar of the run's scenario. */
async function toSave(page: Page, scenario: Scenario): Promise<void> {
  await page.goto('/');
  if (scenario === 'first run') {
    await expect(top(page).locator('[data-screen="OBScreenOne"]')).toBeVisible({ timeout: 10_000 });
    await answerAll(page, sampleAnswers);
  } else {
    await expect(top(page).getByRole('tablist')).toBeVisible({ timeout: 10_000 });
    if (scenario === 'saved profile') {
      await page.getByRole('tab', { name: 'History' }).click();
      await top(page).getByRole('button', { name: /^Ben/ }).click();
    } else {
      await page.getByRole('tab', { name: 'Settings' }).click();
      await top(page).getByRole('button', { name: 'Recalculate' }).click();
      await onStep(page, 'OBScreenOne');
      await answerAll(page, sampleAnswers);
    }
  }
  await expect(top(page).locator('.save-bar').getByRole('button', { name: 'Save' })).toBeVisible();
}

async function oneRun(run: Run): Promise<void> {
  const dir = await mkdtemp(join(tmpdir(), 'vitalune-save-'));
  const opened: BrowserContext[] = [];
  try {
    const old = run.scenario === 'first run' ? null : returning.current;
    const oldBox = run.scenario === 'first run' ? [] : returning.box;
    const saving = run.scenario === 'saved profile' ? ben : robin;
    // The new record is dated with the moment of its Save (the seeded ones were saved before dates).
    const dated = { ...record(robin), saved_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/) };
    const newBox = run.scenario === 'saved profile' ? oldBox : [...oldBox, dated];
    if (old) await prepareReturning(dir);

    const first = await launch(dir);
    opened.push(first.context);
    const shown = await noteMessages(first.context);
    const page = first.context.pages()[0] ?? (await first.context.newPage());
    await toSave(page, run.scenario);
    // At a phone's speed, as the benchmarks run, a Save takes some 80 ms: the early moments fall
    // inside it. The tap is the page's own click, so that the moments count from it.
    const cdp = await first.context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const browser = run.kill === 'browser' ? browserProcess(dir) : 0;
    await top(page)
      .locator('.save-bar')
      .getByRole('button', { name: 'Save' })
      .evaluate((button) => (button as HTMLElement).click());
    if (run.after > 0) await page.waitForTimeout(run.after);
    const told = shown.includes('Saved.');
    expect(
      shown.filter((text) => text !== 'Saved.'),
      'no other message',
    ).toEqual([]);

    let context: BrowserContext;
    let violations = first.violations;
    if (run.kill === 'browser') {
      await killBrowser(first.context, dir, browser);
      ({ context, violations } = await launch(dir));
      opened.push(context);
      violations.push(...first.violations);
    } else {
      await crashPage(page, cdp);
      context = first.context;
    }
    const after = await context.newPage();
    await after.goto('/');
    const started = top(after).locator('[data-screen="OBScreenOne"], [role="tablist"]');
    await expect(started.first()).toBeVisible({ timeout: 15_000 });

    const profile = await currentProfile(after);
    const records = await boxRecords(after);
    const found = profile === null ? 'none' : profile.name;
    test.info().annotations.push({
      type: 'run',
      description: `${run.index} (seed ${seed}): ${run.scenario}, ${run.kill} killed ${run.after} ms after Save${told ? ' (Saved. shown)' : ''}: found ${found}`,
    });
    if (told) expect(profile).toEqual(saving);
    else expect([old, saving]).toContainEqual(profile);
    const isNew = profile !== null && profile.name === saving.name;
    expect(records).toEqual(isNew ? newBox : oldBox);
    // What is shown agrees: the questionnaire for no profile, else the tab bar without a Save bar.
    if (profile === null) await onStep(after, 'OBScreenOne');
    else {
      await expect(top(after).getByRole('tablist')).toBeVisible();
      await expect(top(after).getByRole('button', { name: 'Save' })).toHaveCount(0);
    }
    await context.close();
    expect(violations).toEqual([]);
  } finally {
    for (const context of opened) await context.close().catch(() => {});
    rmSync(dir, { recursive: true, force: true });
  }
}

// Drawn in one sequence, the same in every worker.
const random = generator(seed);
const allRuns = Array.from({ length: tests * runsPerTest }, (_, index) => runOf(index, random));
for (let t = 0; t < tests; t++) {
  const runs = allRuns.slice(t * runsPerTest, (t + 1) * runsPerTest);
  const first = t * runsPerTest + 1;
  test(`kills ${first} to ${first + runsPerTest - 1}: ${runs.map((run) => `the ${run.kill} ${run.after} ms after a Save (${run.scenario})`).join('; ')}`, async () => {
    test.setTimeout(runsPerTest * 20_000 + runs.reduce((sum, run) => sum + run.after, 0));
    for (const run of runs) await oneRun(run);
  });
}
