// Runs the browser flows in Debian's chromium. Playwright cannot fetch a browser of its own here, so
// the one on PATH (or in CHROMIUM_PATH) is used; as root with apt it is installed when missing.
import { execFileSync, spawnSync } from 'node:child_process';

const has = (name) => spawnSync('which', [name], { stdio: 'ignore' }).status === 0;

if (!process.env.CHROMIUM_PATH && !has('chromium') && !has('chromium-browser')) {
  if (process.getuid?.() === 0 && has('apt-get')) {
    console.log("chromium is missing: installing Debian's chromium");
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
  } else {
    console.error(
      'The browser tests need Chromium: install it (Debian: apt install chromium) or set CHROMIUM_PATH.',
    );
    process.exit(1);
  }
}

const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit' });
process.exit(result.status ?? 1);
