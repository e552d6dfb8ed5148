import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleMan } from '../testing/sampleProfiles';
import type { BoxFiles } from './box/BoxFiles';
import { crc32 } from './box/frameLayout';
import { encodeFrame } from './box/frameWriter';
import { type SavedProfileRecord, savedProfileRecordOf } from './SavedProfileRecord';

let dir: string;
/** The box's files, rooted in a temporary directory as the origin's private root would be. */
const rooted = async (): Promise<BoxFiles> => {
  const { nodeBoxFiles } = await import('./box/nodeFiles');
  const at = (path: string) => join(dir, path);
  return {
    makeDirectory: (p) => nodeBoxFiles.makeDirectory(at(p)),
    exists: (p) => nodeBoxFiles.exists(at(p)),
    remove: (p) => nodeBoxFiles.remove(at(p)),
    move: (a, b) => nodeBoxFiles.move(at(a), at(b)),
    open: (p) => nodeBoxFiles.open(at(p)),
    lock: (p) => nodeBoxFiles.lock(at(p)),
  };
};

/** A fresh copy of the store module, as a new process (or another window) would have. */
async function store() {
  vi.resetModules();
  (await import('../platform/crashReporting')).enableCrashCollection();
  return import('./savedProfiles');
}

const profile = (name: string, calPerDay = '2759'): SavedProfileRecord =>
  savedProfileRecordOf({ ...sampleMan, name }, calPerDay);

let log: string[];
let reports: string[];
const opened: Array<{ closeSavedProfileStore(): Promise<void> }> = [];

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'saved-'));
  log = [];
  reports = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => log.push(line));
  vi.spyOn(console, 'error').mockImplementation((line: string) => reports.push(line));
});
afterEach(async () => {
  for (const s of opened.splice(0)) await s.closeSavedProfileStore();
  vi.restoreAllMocks();
  rmSync(dir, { recursive: true, force: true });
});

async function openStore() {
  const s = await store();
  await s.openSavedProfileStore(await rooted());
  opened.push(s);
  return s;
}

describe('the saved-profile store', () => {
  it('lists an empty box as an empty list', async () => {
    const s = await openStore();
    expect(s.historyData()).toEqual([]);
    expect(log).toContain('Data is: []');
  });

  it('stores records under keys 0, 1, logs the count once written, and lists them newest first', async () => {
    const s = await openStore();
    await s.storeSavedProfile(profile('Ana'));
    await s.storeSavedProfile(profile('Ben', ''));
    expect(log.slice(-2)).toEqual(['1', '2']);
    const list = s.historyData();
    expect(list.map((e) => [e.key, e.name, e.cal_per_day])).toEqual([
      [1, 'Ben', ''],
      [0, 'Ana', '2759'],
    ]);
    expect(Object.keys(list[0] ?? {})).toEqual(['key', ...Object.keys(profile('x'))]);
    expect(log.at(-1)).toMatch(
      /^Data is: \[\{key: 1, name: Ben, gender: Male, .*cal_per_day: \}, \{key: 0, name: Ana, /,
    );
  });

  it('writes a record frame of 245 bytes plus the UTF-8 bytes of its values', async () => {
    const s = await openStore();
    const record = profile('Zoë');
    await s.storeSavedProfile(record);
    const valueBytes = Object.values(record).reduce((sum, v) => sum + Buffer.byteLength(v), 0);
    expect(statSync(join(dir, 'mybox.vbox')).size).toBe(245 + valueBytes);
  });

  it('keeps records across restarts', async () => {
    const first = await openStore();
    await first.storeSavedProfile(profile('Ana'));
    await first.closeSavedProfileStore();
    const second = await openStore();
    expect(second.historyData().map((e) => e.name)).toEqual(['Ana']);
  });

  it('leaves a deleted record out of a listing made at once, before the write has finished', async () => {
    const s = await openStore();
    await s.storeSavedProfile(profile('Ana'));
    await s.storeSavedProfile(profile('Ben'));
    const deleting = s.deleteSavedProfile(1);
    expect(s.historyData().map((e) => e.key)).toEqual([0]);
    await deleting;
    await s.deleteSavedProfile(0);
    expect(s.historyData()).toEqual([]);
    await s.storeSavedProfile(profile('Cy'));
    expect(s.historyData().map((e) => e.key)).toEqual([2]);
  });

  it('runs without saved profiles in a second window, which writes nothing', async () => {
    const first = await openStore();
    await first.storeSavedProfile(profile('Ana'));
    const size = statSync(join(dir, 'mybox.vbox')).size;
    const second = await openStore();
    expect(second.savedProfilesState()).toBe('locked');
    await second.storeSavedProfile(profile('Ben'));
    expect(second.historyData()).toEqual([]);
    expect(statSync(join(dir, 'mybox.vbox')).size).toBe(size);
    expect(first.savedProfilesState()).toBe('open');
    await first.storeSavedProfile(profile('Cy'));
    expect(first.historyData().map((e) => e.name)).toEqual(['Cy', 'Ana']);
  });

  it('sets an unreadable box file aside untouched and keeps every record before the bad frame', async () => {
    const good = Buffer.concat([
      encodeFrame(0, new Map([['name', 'Ana']])),
      encodeFrame(1, new Map([['name', 'Ben']])),
    ]);
    const bad = Buffer.from([10, 0, 0, 0, 9, 0, 0, 0, 0, 0]); // key type 9, checksum valid
    bad.writeUInt32LE(crc32(bad.subarray(0, 6)), 6);
    const damaged = Buffer.concat([good, bad, encodeFrame(2, 'after')]);
    writeFileSync(join(dir, 'mybox.vbox'), damaged);

    const s = await openStore();
    expect(s.savedProfilesState()).toBe('open');
    expect(s.historyData().map((e) => e.name)).toEqual(['Ben', 'Ana']);
    const setAside = readdirSync(dir).filter((f) => f.startsWith('mybox.vbox.damaged-'));
    expect(setAside).toHaveLength(1);
    expect(readFileSync(join(dir, setAside[0] as string))).toEqual(damaged);
    expect(readFileSync(join(dir, 'mybox.vbox'))).toEqual(good);
    expect(reports.join('\n')).toMatch(/crash report \(saved profiles\).*Key type 9/s);
    await s.storeSavedProfile(profile('Cy'));
    expect(s.historyData()[0]?.key).toBe(2);
  });
});
