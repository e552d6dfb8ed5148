import { execFile } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { promisify } from 'node:util';
import type { Page } from '@playwright/test';
import { answerAll, expect, next, onStep, sampleAnswers, seed, test, top } from './helpers';

// A new version deployed while a first visit is open: the host then serves only the new build's
// files. Two builds of the same source with no file name in common stand for the two versions.

const run = promisify(execFile);
const builds = { first: 'test-results/version-first', second: 'test-results/version-second' };

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
};

/** A static host whose whole content is switched from one build to the other by `deploy`. */
async function host(): Promise<{ url: string; deploy: (dir: string) => void; close: () => void }> {
  let root = normalize(builds.first);
  const server: Server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root) || !existsSync(file) || !statSync(file).isFile()) {
      // A page's address is the app's page; a file the build does not have is not there.
      if (extname(path) !== '' && path !== '/') return void response.writeHead(404).end();
      file = join(root, 'index.html');
    }
    response.writeHead(200, {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    });
    response.end(readFileSync(file));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}/`,
    deploy: (dir) => {
      root = normalize(dir);
    },
    close: () => server.close(),
  };
}

test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  test.setTimeout(120_000);
  const build = (outDir: string, label?: string) =>
    run('npx', ['vite', 'build', '--logLevel', 'error', '--outDir', outDir], {
      env: { ...process.env, ...(label ? { VITALUNE_BUILD_LABEL: label } : {}) },
    });
  // One after the other: the bundler builds one project at a time.
  await build(builds.first);
  await build(builds.second, 'second');
});

const updated = (page: Page) => page.getByRole('status').filter({ hasText: 'Vitalune has been updated.' });

test.describe('before the service worker has the page', () => {
  test.use({ serviceWorkers: 'block' });

  test('a chunk gone from the host reloads into the new version, the questionnaire kept, and says so', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const site = await host();
    try {
      // The questionnaire's code is on its way when the new version lands.
      const held: (() => Promise<void>)[] = [];
      await page.route(
        (url) => url.pathname.includes('/questionnaireScreens-') && !url.pathname.includes('-second'),
        (route) => void held.push(() => route.continue()),
      );
      await page.goto(site.url);
      await top(page).getByRole('textbox', { name: 'Username' }).fill('Robin');
      await top(page).getByRole('button', { name: 'Male', exact: true }).click();
      await top(page).getByRole('button', { name: 'Gain' }).click();
      await next(page);
      await expect.poll(() => held.length).toBeGreaterThan(0);

      site.deploy(builds.second);
      for (const release of held) await release();

      // Back on step two of the new version, the answers of step one with it.
      await page.waitForURL(site.url);
      await expect(page.locator('script[src*="-second"]')).toHaveCount(1, { timeout: 15_000 });
      await onStep(page, 'OBScreenTwo');
      await expect(updated(page)).toBeVisible();
      await top(page).getByRole('button', { name: sampleAnswers.activity, exact: true }).click();
      await next(page);
      await onStep(page, 'OBScreenThree');
      await top(page).locator('.step-bar').getByRole('button', { name: 'Back' }).click();
      await top(page).locator('.step-bar').getByRole('button', { name: 'Back' }).click();
      await expect(top(page).getByRole('textbox', { name: 'Username' })).toBeVisible();
    } finally {
      site.close();
    }
  });
});

test('with the service worker in control, every screen opens after a new version is deployed', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const site = await host();
  try {
    // The rating asked for already, so that no dialog stands over the tabs.
    await seed(page, { rateUs: '1' });
    await page.goto(site.url);
    // The worker takes the page it was installed from, with the first version precached.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 30_000,
    });
    await answerAll(page, { ...sampleAnswers, name: 'Robin' });
    await top(page).getByRole('button', { name: 'Save' }).click();
    await expect(top(page).getByRole('tablist')).toBeVisible();

    site.deploy(builds.second);
    const shown = async (name: string | RegExp) => {
      await expect(top(page).getByRole('heading', { name }).first()).toBeVisible();
      await expect(top(page).getByRole('alert')).toHaveCount(0);
    };
    for (const tool of ['BMR', 'RMR', 'IBW', 'BMI', 'BFP', 'LBM', 'WHtR', 'RFM', 'Macronutrient']) {
      await top(page)
        .getByRole('button', { name: new RegExp(tool) })
        .first()
        .click();
      await expect(top(page).locator('[data-screen$="Screen"]').first()).not.toHaveAttribute(
        'data-screen',
        'HomeScreen',
      );
      await expect(top(page).getByRole('alert')).toHaveCount(0);
      await top(page).locator('.title-bar').getByRole('button', { name: 'Back' }).click();
    }
    await page.getByRole('tab', { name: 'History' }).click();
    await expect(top(page).locator('.list-item')).toHaveText([/^Robin/]);
    await page.getByRole('tab', { name: 'Settings' }).click();
    await top(page).getByRole('button', { name: 'Open-source licences' }).click();
    await shown('react');
    await top(page).locator('.title-bar').getByRole('button', { name: 'Back' }).click();

    // The charts' code is kept only once used, so the first version's is gone: the planner's chart
    // reloads the app into the new version, which says so; there the planner and Progress open.
    await page.getByRole('tab', { name: 'Home' }).click();
    await top(page).getByRole('button', { name: 'Plan', exact: true }).click();
    await expect(updated(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('script[src*="-second"]')).toHaveCount(1);
    await top(page).getByRole('button', { name: 'Plan', exact: true }).click();
    await onStep(page, 'GoalPlannerScreen');
    await expect(top(page).locator('.trend-chart canvas').first()).toBeVisible();
    await top(page).locator('.title-bar').getByRole('button', { name: 'Back' }).click();
    await page.getByRole('tab', { name: 'Settings' }).click();
    await top(page).getByRole('button', { name: 'Progress', exact: true }).click();
    await expect(top(page).locator('[data-screen="ProgressScreen"]')).toBeVisible();
    await expect(top(page).getByRole('alert')).toHaveCount(0);
  } finally {
    site.close();
  }
});
