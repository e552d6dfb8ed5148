import { execFileSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

/** Playwright cannot download its own browser here: use the chromium on PATH, or CHROMIUM_PATH. */
function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return undefined;
}

// The ports can be moved (E2E_PORT), so that two checkouts on one machine can run their flows at once.
const port = Number(process.env.E2E_PORT ?? 4173);

/** The build whose crash reports go to a local stand-in for the service (e2e/crashReports.e2e.ts). */
export const reportsBuild = {
  outDir: 'dist-reports',
  port: port + 2,
  ingestPort: port + 17,
  dsn: `http://publickey@127.0.0.1:${port + 17}/1`,
};

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `http://localhost:${port}/`,
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    // Saved profiles' days are shown in the device's zone: one zone for every flow.
    timezoneId: 'UTC',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  webServer: [
    {
      command: `npx vite build --logLevel warn && npx vite preview --port ${port} --strictPort`,
      url: `http://localhost:${port}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 120_000,
    },
    // The same app built with a crash-report service at a local address, for the report flows.
    {
      command: `npx vite build --logLevel warn --outDir ${reportsBuild.outDir} && npx vite preview --outDir ${reportsBuild.outDir} --port ${reportsBuild.port} --strictPort --bypass-lock`,
      env: { VITE_SENTRY_DSN: reportsBuild.dsn },
      url: `http://localhost:${reportsBuild.port}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 120_000,
    },
  ],
});
