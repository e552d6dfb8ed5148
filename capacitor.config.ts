/*
 * Tells Capacitor to wrap the web build in dist.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.vitalune',
  appName: 'Vitalune',
  webDir: 'dist',
};

export default config;
