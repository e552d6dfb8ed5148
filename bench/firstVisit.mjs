// A first visit as it goes over the wire: the production build served with gzip by a plain static
// server that counts every byte it sends (headers too) and caches as static hosts do, a first run in a fresh browser at 412 x 915,
// until step one is shown, the service worker has installed and precached, and the network has
// been quiet for a second. Printed against the target of 330 KB, with what the worker precached.
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { createGzip } from 'node:zlib';
import { benchBuildDir, median, phonePage, servedApp } from './phoneBrowser.mjs';

const targetBytes = 330 * 1024;
const runs = 3;
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
};
const compressed = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg']);

/** Serves the build; `sent()` is every byte written to every connection so far. */
function countingServer(root) {
  const sockets = new Set();
  const server = createServer((request, response) => {
    const before = request.socket.bytesWritten;
    response.on('finish', () => {
      if (process.env.FIRST_VISIT_FILES)
        console.log(`${request.socket.bytesWritten - before}\t${request.url}`);
    });
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, path.endsWith('/') ? `${path}index.html` : path));
    if (!file.startsWith(root)) file = join(root, 'index.html');
    let size;
    try {
      size = statSync(file).isFile() ? statSync(file).size : -1;
    } catch {
      size = -1;
    }
    if (size < 0) {
      response.writeHead(404).end();
      return;
    }
    const ext = extname(file);
    // As a static host serves it: the hashed assets for good, the rest checked again each time.
    const tag = `"${size}-${statSync(file).mtimeMs}"`;
    const headers = {
      'content-type': types[ext] ?? 'application/octet-stream',
      'cache-control': path.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
      etag: tag,
    };
    if (request.headers['if-none-match'] === tag) {
      response.writeHead(304, headers).end();
      return;
    }
    if (compressed.has(ext) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
      response.writeHead(200, { ...headers, 'content-encoding': 'gzip' });
      createReadStream(file)
        .pipe(createGzip({ level: 6 }))
        .pipe(response);
    } else {
      response.writeHead(200, { ...headers, 'content-length': size });
      createReadStream(file).pipe(response);
    }
  });
  server.on('connection', (socket) => sockets.add(socket));
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({
        url: `http://127.0.0.1:${server.address().port}/`,
        sent: () => [...sockets].reduce((sum, socket) => sum + socket.bytesWritten, 0),
        reset: () => sockets.clear(),
        close: () => new Promise((done) => server.close(done)),
      }),
    ),
  );
}

// servedApp builds the app when the run has not; its own server is not used here.
const { browser, close } = await servedApp();
const root = normalize(join(process.cwd(), benchBuildDir));
const server = await countingServer(root);
const precacheEntries = (readFileSync(join(root, 'sw.js'), 'utf8').match(/\burl:/g) ?? []).length;

const samples = [];
for (let run = 0; run < runs; run++) {
  server.reset();
  const { context, page } = await phonePage(browser);
  await page.goto(server.url);
  await page.locator('[data-screen="OBScreenOne"]').waitFor({ timeout: 30_000 });
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // Quiet for a second: the worker's precache and the page's own late fetches are done.
  let last = -1;
  while (server.sent() !== last) {
    last = server.sent();
    await page.waitForTimeout(1000);
  }
  samples.push(server.sent());
  await context.close();
}
await server.close();
await close();

const bytes = median(samples);
const met = bytes <= targetBytes;
console.log('First visit: a first run at 412 x 915, served with gzip, every byte on the wire');
console.log(
  `  ${met ? 'met   ' : 'MISSED'}  ${`the whole first visit (median of ${runs})`.padEnd(48)} ${`${(bytes / 1024).toFixed(1)} KB`.padStart(10)}  (target <= ${targetBytes / 1024} KB; the worker precaches ${precacheEntries} files)`,
);
if (!met) process.exitCode = 1;
