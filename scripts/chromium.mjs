// Where the browser is: Playwright cannot download its own here, so the chromium on PATH, or
// CHROMIUM_PATH (users' browsers may be installed elsewhere than Debian's).
import { execFileSync } from 'node:child_process';

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('This needs Chromium: install it (Debian: apt install chromium) or set CHROMIUM_PATH.');
}
