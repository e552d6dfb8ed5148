import { createServer, type Server } from 'node:http';
import type { Page } from '@playwright/test';
import { reportsBuild } from '../playwright.config';
import {
  expect,
  returningUser,
  savedProfilesBox,
  seed,
  storedProfile,
  test,
  top,
  writePrivateFile,
} from './helpers';

// One stand-in service on one port: these flows run one after the other, in one worker.
test.describe.configure({ mode: 'serial' });

/** A stand-in for the crash-report service: keeps every request body it is sent. */
let received: string[] = [];
let server: Server;
test.beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk) => {
      body += chunk;
    });
    request.on('end', () => {
      if (request.method === 'POST') received.push(body);
      response.writeHead(200, { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*' });
      response.end('{}');
    });
  });
  await new Promise<void>((resolve) => server.listen(reportsBuild.ingestPort, '127.0.0.1', resolve));
});
test.afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
test.beforeEach(() => {
  received = [];
});

const profile = { ...returningUser, name: 'Robin Quartermaine', rateUs: '1' };
const savedName = 'Zephyrine Okonkwo';
const saved = [{ ...storedProfile, name: savedName, cal_per_day: '2101' }];

/**
 * A returning user with one saved profile, on the Home tab, once History has listed it (and logged
 * it: "Data is: ...", a line that must not travel).
 */
async function startReturning(page: Page) {
  await writePrivateFile(page, 'mybox.vbox', savedProfilesBox(saved));
  await seed(page, profile);
  await page.goto('/');
  await expect(top(page).getByRole('tablist')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('tab', { name: 'History' }).click();
  await expect(top(page).getByText(savedName)).toBeVisible();
  await page.getByRole('tab', { name: 'Home' }).click();
}

/** The returning user opens the BMI screen, whose band lookup is made to fail as it draws. */
async function crashOnBmi(page: Page) {
  await page.addInitScript(() => {
    const findLastIndex = Array.prototype.findLastIndex;
    Array.prototype.findLastIndex = function (this: unknown[], ...args: Parameters<typeof findLastIndex>) {
      const first = this[0];
      if (first && typeof first === 'object' && 'from' in first) throw new Error('band lookup failed');
      return findLastIndex.apply(this, args);
    };
  });
  await startReturning(page);
  await top(page).locator('button:has(img[src="images/ic_bmi.svg"])').click();
}

/** An error nothing catches, thrown from a task of its own. */
const throwUncaught = (page: Page, message: string) =>
  page.evaluate((text) => {
    setTimeout(() => {
      throw new Error(text);
    });
  }, message);

const events = () => received.filter((body) => body.includes('"type":"event"'));

/** A report's event: the envelope's third line, after its header and the item's. */
const eventOf = (body: string) =>
  JSON.parse(body.split('\n')[2] as string) as {
    exception?: { values?: { value?: string }[] };
    breadcrumbs?: { category?: string; message?: string }[];
  };

test.describe('with a report service', () => {
  test.use({ baseURL: `http://localhost:${reportsBuild.port}/` });

  test('a render error reaches the report service once, with nothing the user entered', async ({ page }) => {
    await crashOnBmi(page);
    await expect.poll(events, { timeout: 15_000 }).toHaveLength(1);
    const [report] = events();
    expect(report).toContain('band lookup failed');
    for (const secret of [profile.name, savedName, 'Data is:', 'Clicked item', '176.4']) {
      expect(report).not.toContain(secret);
    }
    // Once is once: nothing more arrives for the same error.
    await page.waitForTimeout(1000);
    expect(events()).toHaveLength(1);
  });

  test('an uncaught error goes without the names and measures its message holds, and so do later reports', async ({
    page,
  }) => {
    await startReturning(page);
    await throwUncaught(
      page,
      `Could not chart ${savedName} at 72 kg (158.76 lb), 180 cm, for ${profile.name}`,
    );
    await expect.poll(events, { timeout: 15_000 }).toHaveLength(1);
    await throwUncaught(page, 'A later fault');
    await expect.poll(events, { timeout: 15_000 }).toHaveLength(2);

    const [first, later] = events().map(eventOf);
    expect(first?.exception?.values?.map((value) => value.value)).toEqual([
      'Could not chart [name] at [measure] ([measure]), [measure], for [name]',
    ]);
    // The later report tells of the first one, as the first was sent.
    expect(later?.breadcrumbs).toContainEqual({
      category: 'sentry.event',
      event_id: expect.any(String),
      level: 'error',
      message: 'Error: Could not chart [name] at [measure] ([measure]), [measure], for [name]',
      timestamp: expect.any(Number),
    });
    for (const body of received) {
      for (const secret of [savedName, profile.name, '72 kg', '158.76', '180 cm'])
        expect(body).not.toContain(secret);
    }
  });

  test("the browser's ResizeObserver notices are not reported; a real error still is", async ({ page }) => {
    await startReturning(page);
    // A box that grows each time it is measured: the browser gives up on the loop and says so.
    await page.evaluate(() => {
      const w = window as unknown as { notices: number };
      w.notices = 0;
      window.addEventListener('error', (event) => {
        if (event.message.startsWith('ResizeObserver loop')) w.notices++;
      });
      const box = document.createElement('div');
      document.body.append(box);
      new ResizeObserver(() => {
        box.style.height = `${box.offsetHeight + 1}px`;
      }).observe(box);
    });
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { notices: number }).notices))
      .toBeGreaterThan(0);
    // Older browsers word it so.
    await page.evaluate(() =>
      window.dispatchEvent(new ErrorEvent('error', { message: 'ResizeObserver loop limit exceeded' })),
    );
    await throwUncaught(page, 'A real fault');
    await expect
      .poll(() => events().some((body) => body.includes('A real fault')), { timeout: 15_000 })
      .toBe(true);
    const sent = events();
    expect(sent.map((body) => eventOf(body).exception?.values?.[0]?.value)).toEqual(['A real fault']);
    expect(sent.join()).not.toContain('ResizeObserver');
  });
});

test('without a report service nothing is sent', async ({ page }) => {
  await crashOnBmi(page);
  await page.waitForTimeout(2000);
  expect(received).toEqual([]);
});
