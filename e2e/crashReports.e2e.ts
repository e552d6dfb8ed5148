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
const saved = [{ ...storedProfile, name: 'Zephyrine Okonkwo', cal_per_day: '2101' }];

/** A returning user with one saved profile; the BMI screen's band lookup is made to fail as it draws. */
async function crashOnBmi(page: Page, origin: string) {
  await page.addInitScript(() => {
    const findLastIndex = Array.prototype.findLastIndex;
    Array.prototype.findLastIndex = function (this: unknown[], ...args: Parameters<typeof findLastIndex>) {
      const first = this[0];
      if (first && typeof first === 'object' && 'from' in first) throw new Error('band lookup failed');
      return findLastIndex.apply(this, args);
    };
  });
  await page.goto(`${origin}/`);
  await writePrivateFile(page, 'mybox.vbox', savedProfilesBox(saved));
  await seed(page, profile);
  await page.goto(`${origin}/`);
  await expect(top(page).getByRole('tablist')).toBeVisible({ timeout: 10_000 });
  // The History tab logs the saved profiles ("Data is: ..."): a line that must not travel.
  await page.getByRole('tab', { name: 'History' }).click();
  await page.getByRole('tab', { name: 'Home' }).click();
  await top(page).locator('button:has(img[src="images/ic_bmi.svg"])').click();
}

const events = () => received.filter((body) => body.includes('"type":"event"'));

test('a render error reaches the report service once, with nothing the user entered', async ({ page }) => {
  await crashOnBmi(page, `http://localhost:${reportsBuild.port}`);
  await expect.poll(events, { timeout: 15_000 }).toHaveLength(1);
  const [report] = events();
  expect(report).toContain('band lookup failed');
  for (const secret of [profile.name, saved[0]?.name as string, 'Data is:', 'Clicked item', '176.4']) {
    expect(report).not.toContain(secret);
  }
  // Once is once: nothing more arrives for the same error.
  await page.waitForTimeout(1000);
  expect(events()).toHaveLength(1);
});

test('without a report service nothing is sent', async ({ page, baseURL }) => {
  await crashOnBmi(page, (baseURL as string).replace(/\/$/, ''));
  await page.waitForTimeout(2000);
  expect(received).toEqual([]);
});
