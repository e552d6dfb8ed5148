import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicy } from './scripts/contentSecurityPolicy.ts';
import { licenceNotices } from './scripts/licences.ts';
import { looks } from './scripts/looks.ts';
import { lightPalette } from './src/Helpers/palette.ts';

export default defineConfig({
  plugins: [
    react(),
    looks(),
    // Offline once visited, and installable: a service worker precaches the whole app (registered by
    // src/platform/offline.ts in a browser only). A new version waits for the next start.
    VitePWA({
      registerType: 'prompt',
      injectRegister: false,
      manifest: {
        name: 'Vitalune',
        short_name: 'Vitalune',
        description: 'Vitalune estimates your daily energy needs and body measures.',
        theme_color: lightPalette.accentFill,
        background_color: lightPalette.page,
        display: 'standalone',
        orientation: 'portrait',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,png,svg,woff2}', 'licences.json'],
        // The progress charts' code is fetched when Progress first opens, not with the rest of the app;
        // from then on it is kept for offline use (the last few builds' copies).
        globIgnores: ['**/TrendChart-*'],
        runtimeCaching: [
          {
            urlPattern: ({ url }) => /\/assets\/TrendChart-[\w-]+\.(?:js|css)$/.test(url.pathname),
            handler: 'CacheFirst',
            options: { cacheName: 'progress-charts', expiration: { maxEntries: 4 } },
          },
        ],
        navigateFallback: 'index.html',
      },
    }),
    contentSecurityPolicy(),
    // The service worker's runtime is built apart from the bundle, from this package and its own.
    licenceNotices({
      extra: ['workbox-precaching', 'workbox-routing', 'workbox-strategies', 'workbox-expiration'],
    }),
  ],
  // Relative asset URLs: the same bundle is served from a web host and from the Android shell.
  base: './',
  build: {
    target: 'es2022',
    assetsInlineLimit: 0,
    // Every browser the app supports has module preloading: no polyfill in the entry.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        // The catalogues' file names are short: the entry lists all seventy of them.
        chunkFileNames: (chunk) =>
          chunk.name.startsWith('AppLocalizations')
            ? `assets/l10n-${chunk.name.slice('AppLocalizations'.length)}-[hash:7].js`
            : 'assets/[name]-[hash].js',
      },
    },
  },
  server: { port: 5173 },
  preview: { port: 4173 },
});
