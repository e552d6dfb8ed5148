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
    // Offline once visited, and installable: a service worker keeps the app (registered by
    // src/platform/offline.ts in a browser only). It precaches the shell and its pictures; a
    // language's texts and a script's font faces are kept once the app has used them (the page asks
    // for the ones it started with again once the worker is in control). A new version waits for
    // the next start; the first version takes the page it was installed from at once.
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
        // The install icons are the browser's to fetch, when it offers to install the app.
        globPatterns: ['**/*.{js,css,html,svg}', 'licences.json'],
        // Fetched when first needed, then kept: the progress charts' code (when Progress first
        // opens), the other languages' texts and the font faces.
        globIgnores: ['**/TrendChart-*', '**/l10n-*'],
        clientsClaim: true,
        runtimeCaching: [
          {
            urlPattern: ({ url }) => /\/assets\/TrendChart-[\w-]+\.(?:js|css)$/.test(url.pathname),
            handler: 'CacheFirst',
            options: { cacheName: 'progress-charts', expiration: { maxEntries: 4 } },
          },
          {
            urlPattern: ({ url }) => /\/assets\/l10n-[\w-]+\.js$/.test(url.pathname),
            handler: 'CacheFirst',
            options: { cacheName: 'languages', expiration: { maxEntries: 16 } },
          },
          {
            urlPattern: ({ url }) => /\/assets\/[\w-]+\.woff2$/.test(url.pathname),
            handler: 'CacheFirst',
            options: { cacheName: 'fonts', expiration: { maxEntries: 16 } },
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
