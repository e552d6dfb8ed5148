// Builds the web app and syncs it into the Android project. The project in android/ is kept in the
// repository with its settings in its own files (portrait, the notification permission, the text
// zoom in MainActivity.java); the sync copies the build and writes the plugins' wiring, which git
// ignores. The APK itself is built from android/ with the Android SDK (./gradlew assembleRelease).
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

// Registering for push without the push service's configuration file crashes the app on Android:
// the build registers only when the project has it (see the README).
const pushConfigured = existsSync('android/app/google-services.json');
const env = { ...process.env, CI: '1', VITE_PUSH_CONFIGURED: pushConfigured ? '1' : '' };
const run = (command, args) => execFileSync(command, args, { stdio: ['ignore', 'inherit', 'inherit'], env });

run('npx', ['vite', 'build']);
if (!pushConfigured)
  console.log('push: android/app/google-services.json is missing; push registration is off');
run('npx', ['cap', 'sync', 'android']);
