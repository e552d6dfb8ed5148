// Builds the web app and syncs it into the Android project, generating that project on first use.
// The APK itself is built from android/ with the Android SDK (./gradlew assembleRelease).
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const run = (command, args) =>
  execFileSync(command, args, { stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, CI: '1' } });

run('npx', ['vite', 'build']);
if (!existsSync('android')) run('npx', ['cap', 'add', 'android']);

// The app is shown in portrait only, from the first frame on.
const manifestPath = 'android/app/src/main/AndroidManifest.xml';
const manifest = readFileSync(manifestPath, 'utf8');
if (!manifest.includes('android:screenOrientation')) {
  writeFileSync(
    manifestPath,
    manifest.replace(/<activity\b/, '<activity\n            android:screenOrientation="portrait"'),
  );
}

run('npx', ['cap', 'sync', 'android']);
