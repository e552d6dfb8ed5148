import { type BrowserContext, test as base, expect, type Locator, type Page } from '@playwright/test';
import { questionnaireSteps, type StepName } from '../src/navigation/questionnaireSteps';
import { encodeFrame } from '../src/storage/box/frameWriter';
import { savedProfileRecordKeys } from '../src/storage/SavedProfileRecord';
import { sampleMan } from '../src/testing/sampleProfiles';

/**
 * Playwright's test, with one more check for every flow: the page, and every page opened in its
 * context, met no Content-Security-Policy violation.
 */
export const test = base.extend<{ cspViolations: string[] }>({
  cspViolations: [
    async ({ context }, use) => {
      const violations = await recordCspViolations(context);
      await use(violations);
      expect(violations).toEqual([]);
    },
    { auto: true },
  ],
});
export { expect };

/** Collects every Content-Security-Policy violation met by the pages of a context. */
export async function recordCspViolations(context: BrowserContext): Promise<string[]> {
  const violations: string[] = [];
  await context.exposeBinding('reportCspViolation', (_source, text: string) => violations.push(text));
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const w = window as unknown as { reportCspViolation(text: string): void };
      w.reportCspViolation(`${event.violatedDirective}: ${event.blockedURI}`);
    });
  });
  return violations;
}

/** Switches the device language while the app runs and waits until the screens have redrawn in it. */
export async function switchLanguage(page: Page, code: string): Promise<void> {
  await page.evaluate((tag) => {
    Object.defineProperty(navigator, 'languages', { get: () => [tag], configurable: true });
    Object.defineProperty(navigator, 'language', { get: () => tag, configurable: true });
    window.dispatchEvent(new Event('languagechange'));
  }, code);
  await expect(page.locator('html')).toHaveAttribute('lang', code);
  await page.evaluate(() => document.fonts.ready);
}

/**
 * The screen on top of the navigator: not one hidden beneath it, nor the next one being built under
 * the splash (inert until it takes the place).
 */
export const top = (page: Page): Locator => page.locator('.screen:not([hidden]):not([inert])');

export async function startFirstRun(page: Page): Promise<void> {
  await page.goto('/');
  await expect(top(page).locator('[data-screen="OBScreenOne"]')).toBeVisible({ timeout: 10_000 });
}

export async function next(page: Page): Promise<void> {
  await top(page)
    .getByRole('button', { name: /^(Next|Calculate)$/ })
    .click();
}

/** Selects wheel row `index` with the keyboard, as a screen-reader user would. */
export async function pickRow(page: Page, index: number): Promise<void> {
  const wheel = top(page).getByRole('listbox');
  await wheel.focus();
  await page.keyboard.press('Home');
  for (let i = 0; i < Math.floor(index / 10); i++) await page.keyboard.press('PageDown');
  for (let i = 0; i < index % 10; i++) await page.keyboard.press('ArrowDown');
}

export const selectedRow = (page: Page): Locator => top(page).getByRole('option', { selected: true });

export async function onStep(page: Page, screen: string): Promise<void> {
  await expect(top(page).locator(`[data-screen="${screen}"]`)).toBeVisible();
}

export interface Answers {
  name: string;
  gender: 'Male' | 'Female';
  goal: 'Gain Weight' | 'Maintain Weight' | 'Lose Weight';
  activity: string;
  ageRow: number;
  weight: readonly ['kg' | 'lbs', number];
  height: readonly ['cm' | 'ft / in', number];
  waist: readonly ['cm' | 'in', number];
  neck: readonly ['cm' | 'in', number];
  hip: readonly ['cm' | 'in', number];
}

/** Answers that pass every step: a man of 30, 80 kg, 180 cm, waist 90, neck 40, hip 100 cm. */
export const sampleAnswers: Answers = {
  name: 'Robin',
  gender: 'Male',
  goal: 'Gain Weight',
  activity: 'Moderately',
  ageRow: 29,
  weight: ['kg', 79],
  height: ['cm', 179],
  waist: ['cm', 65],
  neck: ['cm', 15],
  hip: ['cm', 75],
};

/** Picks a unit, then a row of the wheel. */
async function unitRow(page: Page, [unit, row]: readonly [string, number]): Promise<void> {
  await top(page).getByRole('button', { name: unit, exact: true }).click();
  await pickRow(page, row);
}

/** How each step of the questionnaire is answered. */
const answerStep: Record<StepName, (page: Page, a: Answers) => Promise<void>> = {
  OBScreenOne: async (page, a) => {
    await top(page).getByRole('textbox', { name: 'Username' }).fill(a.name);
    await top(page).getByRole('button', { name: a.gender, exact: true }).click();
    await top(page).getByRole('button', { name: a.goal }).click();
  },
  OBScreenTwo: (page, a) => top(page).getByRole('button', { name: a.activity, exact: true }).click(),
  OBScreenThree: (page, a) => pickRow(page, a.ageRow),
  OBScreenFour: (page, a) => unitRow(page, a.weight),
  OBScreenFive: (page, a) => unitRow(page, a.height),
  OBScreenSix: (page, a) => unitRow(page, a.waist),
  OBScreenSeven: (page, a) => unitRow(page, a.neck),
  OBScreenEight: (page, a) => unitRow(page, a.hip),
};

/** Answers every step of the questionnaire in its order and taps Calculate. */
export async function answerAll(page: Page, a: Answers): Promise<void> {
  for (const [index, { name }] of questionnaireSteps.entries()) {
    // Step one is the caller's to bring up; each step after it is waited for once Next is tapped.
    if (index > 0) await onStep(page, name);
    await answerStep[name](page, a);
    await next(page);
  }
}

/** A profile as Save stores it. */
export const storedProfile = { ...sampleMan, name: 'Robin', goal: 'Gain' };

/** In a browser the preference store keeps each key in localStorage under this prefix. */
export const preferencePrefix = 'CapacitorStorage.';

/** A returning user's store: the profile and the two flags as Save writes them. */
export const returningUser = { ...storedProfile, is_first_run: 'false', show_bottom_bar: 'true' };

/** Seeds the preference store (localStorage in a browser) once, before the app first starts. */
export async function seed(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript(
    ({ entries, prefix }) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(prefix + key, value);
    },
    { entries: values, prefix: preferencePrefix },
  );
}

/** One preference as the app stored it, or null. */
export const readPreference = (page: Page, key: string): Promise<string | null> =>
  page.evaluate((name) => localStorage.getItem(name), preferencePrefix + key);

/** Every preference the app stored, by key. */
export const readPreferences = (page: Page): Promise<Record<string, string>> =>
  page.evaluate(
    (prefix) =>
      Object.fromEntries(
        Object.entries(localStorage)
          .filter(([key]) => key.startsWith(prefix))
          .map(([key, value]) => [key.slice(prefix.length), value]),
      ),
    preferencePrefix,
  );

/**
 * Writes a file into the origin's private file system from a blank page of the same origin, before
 * the app has started (the box must not be open while it is written).
 */
export async function writePrivateFile(
  page: Page,
  name: string,
  bytes: Uint8Array | number[],
): Promise<void> {
  await page.route('**/setup', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>setup</title>' }),
  );
  await page.goto('/setup');
  await page.evaluate(
    async ([file, content]) => {
      const handle = await (await navigator.storage.getDirectory()).getFileHandle(file, { create: true });
      const writable = await handle.createWritable();
      await writable.write(new Uint8Array(content));
      await writable.close();
    },
    [name, [...bytes]] as const,
  );
}

/** A box of saved profiles, oldest first, as Save writes them. */
export function savedProfilesBox(
  profiles: readonly (typeof storedProfile & { cal_per_day: string; saved_at?: string })[],
): number[] {
  return profiles.flatMap((profile, key) => [
    ...encodeFrame(
      key,
      new Map(
        savedProfileRecordKeys.flatMap((name) =>
          profile[name] === undefined ? [] : [[name, profile[name]]],
        ),
      ),
    ),
  ]);
}

/** The page says it is offline: run in every page of a context before its scripts, and in those open. */
const sayOffline = () => {
  Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false, configurable: true });
};

/**
 * Takes a context off the network as a phone without signal is: its requests fail, and its pages,
 * those open and those loaded after, say they are offline. The browser's own emulation of
 * `navigator.onLine` does not outlive a navigation in every version, so the pages are told.
 */
export async function goOffline(context: BrowserContext): Promise<void> {
  await context.setOffline(true);
  await context.addInitScript(sayOffline);
  for (const page of context.pages()) await page.evaluate(sayOffline);
}

/** Until the page has drawn two more frames: what a change it was just given would have shown by then. */
export const twoFrames = (page: Page): Promise<void> =>
  page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
