// A box file of saved profiles for the browser benchmarks, too many for Import to take: made in
// Node by the app's own codec (its source loaded through Vite, so there is no second encoder to
// drift from it), and written into the origin's private file system before the app first starts.
import { createServer } from 'vite';

/** The box file the saved-profile store opens, in the private file system's root. */
export const boxFileName = 'mybox.vbox';

/** The bytes of a box holding `records` (objects of record keys to texts) under keys 0, 1, 2..., oldest first. */
export async function savedProfilesBoxBytes(records) {
  const vite = await createServer({
    configFile: false,
    logLevel: 'error',
    server: { middlewareMode: true, hmr: false },
    appType: 'custom',
    optimizeDeps: { noDiscovery: true },
  });
  try {
    const { encodeFrame } = await vite.ssrLoadModule('/src/storage/box/frameWriter.ts');
    const { savedProfileRecordKeys } = await vite.ssrLoadModule('/src/storage/SavedProfileRecord.ts');
    const frames = records.map((record, key) =>
      encodeFrame(
        key,
        new Map(
          savedProfileRecordKeys.flatMap((name) =>
            record[name] === undefined ? [] : [[name, record[name]]],
          ),
        ),
      ),
    );
    return Buffer.concat(frames);
  } finally {
    await vite.close();
  }
}

/**
 * Writes `bytes` as the box file of the page's origin, from a page of the origin that is not the
 * app (the app would hold the box open): call it before the context's first visit of the app.
 */
export async function writeBoxFile(page, origin, bytes) {
  await page.route(`${origin}/seed`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>seed</title>' }),
  );
  await page.route(`${origin}/seed.bin`, (route) =>
    route.fulfill({ contentType: 'application/octet-stream', body: bytes }),
  );
  await page.goto(`${origin}/seed`);
  const written = await page.evaluate(async (name) => {
    const content = await (await fetch('/seed.bin')).arrayBuffer();
    const handle = await (await navigator.storage.getDirectory()).getFileHandle(name, { create: true });
    const writable = await handle.createWritable();
    await writable.write(content);
    await writable.close();
    return (await handle.getFile()).size;
  }, boxFileName);
  await page.unroute(`${origin}/seed`);
  await page.unroute(`${origin}/seed.bin`);
  if (written !== bytes.length) throw new Error(`The box file took ${written} of ${bytes.length} bytes.`);
}
