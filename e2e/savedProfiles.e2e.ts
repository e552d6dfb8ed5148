/*
 * Checks the saved-profiles box, the file mybox.vbox, in the browser's own private file system,
 * from start-up to a full disk. Windows of one browser context share that file system, so a second
 * page competes with the first for the box. The tests put a box in place as raw bytes before the
 * app starts, work the app through its screens, then look at the status message and at the file
 * itself, by size or by frame. Sizes are compared with the length of the bytes written, so a stray
 * append or a lost record shows up without reading the content.
 */
import type { Page } from '@playwright/test';
import { crc32 } from '../src/storage/box/frameLayout';
import { parseFrames } from '../src/storage/box/frameReader';
import { encodeFrame } from '../src/storage/box/frameWriter';
import {
  expect,
  preferencePrefix,
  readPreference,
  returningUser,
  savedProfilesBox,
  seed,
  storedProfile,
  test,
  top,
  writePrivateFile,
} from './helpers';

/** Name and size of every file in the origin's private root. */
const privateFiles = (page: Page) =>
  page.evaluate(async () => {
    // Runs inside the page, so the page must already be at the app's origin: the private root
    // belongs to the origin. Directories are skipped, and a file created but never written is
    // reported with size 0.
    const files: Record<string, number> = {};
    for await (const [name, handle] of (await navigator.storage.getDirectory()).entries()) {
      if (handle.kind === 'file') files[name] = (await (handle as FileSystemFileHandle).getFile()).size;
    }
    return files;
  });

/**
 * Waits for the first drawn screen, whichever it is, so the files are looked at only after the app
 * has got that far.
 */
const started = (page: Page) =>
  expect(top(page).locator('[data-screen]').first()).toBeVisible({ timeout: 10_000 });

test('start-up opens the box in the private file system and holds its lock', async ({ page }) => {
  await page.goto('/');
  await started(page);
  // The comparison is exact: a first start leaves both files empty, and any further file in the
  // root fails the test.
  expect(await privateFiles(page)).toEqual({ 'mybox.vbox': 0, 'mybox.lock': 0 });
});

test('a second window runs without saved profiles and says so; the first keeps the box', async ({
  context,
}) => {
  const first = await context.newPage();
  await first.goto('/');
  await started(first);
  const second = await context.newPage();
  // The listener is attached before the navigation, because the line it must catch is written
  // during start-up.
  const lines: string[] = [];
  second.on('console', (message) => lines.push(message.text()));
  await second.goto('/');
  await expect(second.getByRole('status')).toHaveText('Vitalune is open in another window.');
  expect(lines).toContain('saved profiles: the box is open in another window; running without them');
  await second.close();
  // Read through the first window after the second has closed: the refused window has added no
  // file and written nothing to the box.
  expect(await privateFiles(first)).toEqual({ 'mybox.vbox': 0, 'mybox.lock': 0 });
});

test('a second window says the saved profiles are open in the first, and lists them once the first closes, without a reload', async ({
  context,
}) => {
  // Neither record has a saved_at, which is why their rows end in "date unknown".
  const ana = { ...storedProfile, name: 'Ana', cal_per_day: '2101' };
  const ben = { ...storedProfile, name: 'Ben', cal_per_day: '2759' };
  const history = (page: Page) => page.getByRole('tab', { name: 'History' }).click();
  const rows = (page: Page) => top(page).locator('.list-item');
  const elsewhere = 'Your saved profiles are open in another window. They show here once it is closed.';

  const first = await context.newPage();
  // The box is written before the app is opened in this window, so start-up finds the two records
  // already there.
  await writePrivateFile(first, 'mybox.vbox', savedProfilesBox([ana, ben]));
  await seed(first, { ...returningUser, rateUs: '1' });
  await first.goto('/');
  await history(first);
  // An array checks the number of rows and their order as well as their text. The list runs
  // opposite to the box: Ben, written last, comes first.
  await expect(rows(first)).toHaveText([
    'Ben2,759 Calories/Day · 80.0 kg · date unknown',
    'Ana2,101 Calories/Day · 80.0 kg · date unknown',
  ]);

  // The second window's shell shows Save, as after the questionnaire.
  const second = await context.newPage();
  await seed(second, { show_bottom_bar: 'false' });
  await second.goto('/');
  await expect(second.getByRole('status')).toHaveText('Vitalune is open in another window.');
  // Its Save keeps the profile, not the record, and says so.
  await top(second).getByRole('button', { name: 'Save' }).click();
  await expect(second.getByRole('status')).toHaveText('Saved profiles are not available here.');
  await history(second);
  await expect(top(second).getByText(elsewhere)).toBeVisible();
  // An unavailable box must not look like an empty one, so the text for an empty list has to be
  // absent.
  await expect(top(second).getByText('No saved profiles yet.')).toHaveCount(0);

  // Closing the window gives up its hold on the box. The second page is not reloaded, so the rows
  // below can come only from the app taking the box over by itself.
  await first.close();
  await expect(rows(second)).toHaveText([
    'Ben2,759 Calories/Day · 80.0 kg · date unknown',
    'Ana2,101 Calories/Day · 80.0 kg · date unknown',
  ]);
  await expect(top(second).getByText(elsewhere)).toHaveCount(0);
  // The box still has the length of the two original records, so the Save made while it was
  // unavailable was not added later either. The lock file is left out of this comparison.
  expect(await privateFiles(second)).toMatchObject({ 'mybox.vbox': savedProfilesBox([ana, ben]).length });

  // The box is the second window's now: a third one waits for it in turn.
  const third = await context.newPage();
  await third.goto('/');
  await expect(third.getByRole('status')).toHaveText('Vitalune is open in another window.');
  await history(third);
  await expect(top(third).getByText(elsewhere)).toBeVisible();
  await second.close();
  await expect(rows(third)).toHaveCount(2);
});

test('a box with a frame the app cannot read is set aside and its readable records kept', async ({
  page,
}) => {
  // Two whole frames, with keys 0 and 1, which must survive. Their joint length is what the
  // repaired box is measured against at the end.
  const good = [...encodeFrame(0, new Map([['name', 'Ana']])), ...encodeFrame(1, new Map([['name', 'Ben']]))];
  const bad = [10, 0, 0, 0, 9, 0, 0, 0, 0, 0]; // an unknown key type under a valid checksum
  // The checksum covers the six bytes before it. It has to be right, or the frame would be refused
  // for its checksum and the unknown key type would never be reached.
  const checksum = crc32(new Uint8Array(bad.slice(0, 6)));
  // Replaces the four zeros at index 6 with the checksum, lowest byte first.
  bad.splice(6, 4, checksum & 255, (checksum >>> 8) & 255, (checksum >>> 16) & 255, checksum >>> 24);
  // A well-formed frame follows the bad one, to show what becomes of data behind the damage.
  const damaged = [...good, ...bad, ...encodeFrame(2, 'after')];

  await writePrivateFile(page, 'mybox.vbox', damaged);

  await page.goto('/');
  await started(page);
  await expect(page.getByRole('status')).toHaveText(
    'Some saved profiles could not be read. A copy of them was kept.',
  );
  const files = await privateFiles(page);
  const setAside = Object.keys(files).filter((name) => /^mybox\.vbox\.damaged-\d+$/.test(name));
  expect(setAside).toHaveLength(1);
  // The copy has the full damaged length, so it still holds the bad frame and the one after it.
  expect(files[setAside[0] as string]).toBe(damaged.length);
  // The live box is cut back to the two good frames; the frame with key 2 is no longer in it.
  expect(files['mybox.vbox']).toBe(good.length);
});

test('a full disk makes Save fail visibly with the box unchanged; with room again the next Save is kept', async ({
  page,
}) => {
  // Five records with keys 0 to 4, flattened into one run of bytes.
  const records = Array.from({ length: 5 }, (_, key) => [
    ...encodeFrame(key, new Map([['name', `P${key}`]])),
  ]).flat();
  await writePrivateFile(page, 'mybox.vbox', records);
  // A returning user whose shell shows Save (as after the questionnaire).
  const saveShown = { ...returningUser, show_bottom_bar: 'false' };
  await seed(page, saveShown);
  await page.goto('/');
  const save = top(page).getByRole('button', { name: 'Save' });
  await expect(save).toBeVisible({ timeout: 10_000 });

  const origin = new URL(page.url()).origin;
  const cdp = await page.context().newCDPSession(page);
  const usage = await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
  // Leaves ten bytes of room above what the origin uses now, too little for another profile
  // record.
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: usage + 10 });
  await save.click();
  await expect(page.getByRole('status')).toHaveText('The profile could not be saved.');
  expect((await privateFiles(page))['mybox.vbox']).toBe(records.length);
  // The previous current profile is kept whole, and Save is offered again.
  expect(await readPreference(page, 'show_bottom_bar')).toBe('false');
  await expect(save).toBeVisible();

  // Without a quotaSize the override is lifted and the origin has its normal quota again.
  await cdp.send('Storage.overrideQuotaForOrigin', { origin });
  await page.evaluate((key) => localStorage.setItem(key, 'false'), `${preferencePrefix}show_bottom_bar`);
  await page.reload();
  await top(page).getByRole('button', { name: 'Save' }).click();
  await expect(top(page).getByRole('tablist')).toBeVisible();
  // The second reload shows that the finished Save outlives the page that made it.
  await page.reload();
  await expect(top(page).getByRole('tablist')).toBeVisible({ timeout: 10_000 });
  const box = await page.evaluate(async () => {
    const file = await (await navigator.storage.getDirectory()).getFileHandle('mybox.vbox');
    return [...new Uint8Array(await (await file.getFile()).arrayBuffer())];
  });
  const keys: (number | string)[] = [];
  parseFrames(new Uint8Array(box), (frame) => keys.push(frame.key));
  // The callback gets each frame in file order. The five old keys and a single new one, 5, mean
  // that the failed Save left no frame behind and the later one added exactly one.
  expect(keys).toEqual([0, 1, 2, 3, 4, 5]);
});
