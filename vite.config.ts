import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { buildIdentity } from './scripts/buildIdentity.ts';
import { contentSecurityPolicy } from './scripts/contentSecurityPolicy.ts';
import { licenceNotices } from './scripts/licences.ts';
import { looks } from './scripts/looks.ts';
import { lightPalette } from './src/Helpers/palette.ts';

// What the worker keeps once used is named by its content: a copy is the same file whatever headers
// it was asked with (a module is asked for with an Origin header, the page's own fetch without).
const matchOptions = { ignoreVary: true };

// A label in every file name of the build, when one is given: two builds of the same source then
// share no file, as two versions of the app do (for the flow that deploys one over another).
const label = process.env.VITALUNE_BUILD_LABEL ? `-${process.env.VITALUNE_BUILD_LABEL}` : '';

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
      includeManifestIcons: false,
      manifest: {
        name: 'Vitalune',
        short_name: 'Vitalune',
        description: 'Vitalune estimates your daily energy needs and body measures.',
        theme_color: lightPalette.accentFill,
        background_color: lightPalette.page,
        display: 'standalone',
        orientation: 'any',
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
            options: { cacheName: 'progress-charts', expiration: { maxEntries: 4 }, matchOptions },
          },
          {
            urlPattern: ({ url }) => /\/assets\/l10n-[\w-]+\.js$/.test(url.pathname),
            handler: 'CacheFirst',
            options: { cacheName: 'languages', expiration: { maxEntries: 16 }, matchOptions },
          },
          {
            urlPattern: ({ url }) => /\/assets\/[\w-]+\.woff2$/.test(url.pathname),
            handler: 'CacheFirst',
            options: { cacheName: 'fonts', expiration: { maxEntries: 16 }, matchOptions },
          },
        ],
        navigateFallback: 'index.html',
      },
    }),
    contentSecurityPolicy(),
    buildIdentity(),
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
    modulePreload: {
      polyfill: false,
      // The charts' code is imported as it is: everything it imports is here already with the
      // screen that asks for it, and it brings its styles in itself, so there is nothing to look
      // for or wait on first.
      resolveDependencies: (filename, deps) => (/(^|\/)TrendChart-/.test(filename) ? [] : deps),
    },
    rolldownOptions: {
      output: {
        // The catalogues' file names are short: the entry lists all seventy of them.
        chunkFileNames: (chunk) =>
          chunk.name.startsWith('AppLocalizations')
            ? `assets/l10n-${chunk.name.slice('AppLocalizations'.length)}-[hash:7]${label}.js`
            : `assets/[name]-[hash]${label}.js`,
        entryFileNames: `assets/[name]-[hash]${label}.js`,
        assetFileNames: `assets/[name]-[hash]${label}[extname]`,
      },
    },
  },
  server: { port: 5173 },
  preview: { port: 4173 },
});
