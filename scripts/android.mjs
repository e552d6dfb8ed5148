// Builds the web app and syncs it into the Android project, generating that project on first use.
// The APK itself is built from android/ with the Android SDK (./gradlew assembleRelease).
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

// Registering for push without the push service's configuration file crashes the app on Android:
// the build registers only when the project has it (see the README).
const pushConfigured = existsSync('android/app/google-services.json');
const env = { ...process.env, CI: '1', VITE_PUSH_CONFIGURED: pushConfigured ? '1' : '' };
const run = (command, args) => execFileSync(command, args, { stdio: ['ignore', 'inherit', 'inherit'], env });

run('npx', ['vite', 'build']);
if (!existsSync('android')) run('npx', ['cap', 'add', 'android']);
if (!pushConfigured)
  console.log('push: android/app/google-services.json is missing; push registration is off');

// The app is shown in portrait only, from the first frame on.
const manifestPath = 'android/app/src/main/AndroidManifest.xml';
const manifest = readFileSync(manifestPath, 'utf8');
if (!manifest.includes('android:screenOrientation')) {
  writeFileSync(
    manifestPath,
    manifest.replace(/<activity\b/, '<activity\n            android:screenOrientation="portrait"'),
  );
}

// Notifications need the user's permission from Android 13 on.
const permission = '<uses-permission android:name="android.permission.POST_NOTIFICATIONS" />';
const withOrientation = readFileSync(manifestPath, 'utf8');
if (!withOrientation.includes('android.permission.POST_NOTIFICATIONS')) {
  writeFileSync(manifestPath, withOrientation.replace('</manifest>', `    ${permission}\n</manifest>`));
}

// The system's font size reaches the page as the WebView's text zoom, as the text size of a browser
// does: every size in the app is in rem, so every label grows with it. Read again on each resume,
// since the user may change it while the app is in the background.
const activityPath = 'android/app/src/main/java/app/vitalune/MainActivity.java';
if (existsSync(activityPath) && !readFileSync(activityPath, 'utf8').includes('setTextZoom')) {
  writeFileSync(
    activityPath,
    `package app.vitalune;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    @Override
    public void onResume() {
        super.onResume();
        float fontScale = getResources().getConfiguration().fontScale;
        getBridge().getWebView().getSettings().setTextZoom(Math.round(fontScale * 100));
    }
}
`,
  );
}

run('npx', ['cap', 'sync', 'android']);
