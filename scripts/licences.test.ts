/*
 * Checks how the build's licence list is made, in three steps: a module id gives its package
 * folder, a folder gives one notice, and a whole bundle gives the JSON file that is emitted. The
 * last two read real package folders, which fixturePackage writes under one temporary directory
 * that the tests share. The plugin's hooks are called by hand with just the fields they read, so
 * no build runs.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { type LicenceNotice, licenceNotices, packageFolderOf, readNotice } from './licences';

describe('the package a bundled module comes from', () => {
  // The `.vite/deps` row has enough path parts to pass for a package, so only its leading dot
  // rules it out. Backslashes become slashes before the search, hence the forward slashes expected
  // for the Windows path.
  it.each([
    ['/app/node_modules/react/cjs/react.production.js', '/app/node_modules/react'],
    ['/app/node_modules/@sentry/core/build/esm/index.js', '/app/node_modules/@sentry/core'],
    // A copy nested in another package is that copy, not the outer package.
    ['/app/node_modules/a/node_modules/@s/b/index.js', '/app/node_modules/a/node_modules/@s/b'],
    ['/app/node_modules/@fontsource/fredoka/files/f.woff2?url', '/app/node_modules/@fontsource/fredoka'],
    ['\0/app/node_modules/papaparse/papaparse.min.js?commonjs-es-import', '/app/node_modules/papaparse'],
    ['C:\\app\\node_modules\\crc-32\\crc32.js', 'C:/app/node_modules/crc-32'],
    ['/app/src/main.ts', undefined],
    ['\0vite/preload-helper.js', undefined],
    ['/app/node_modules/.vite/deps', undefined],
  ])('%s', (id, folder) => {
    expect(packageFolderOf(id)).toBe(folder);
  });
});

/**
 * Packages stay on disk from one test to the next. That does no harm, as the plugin starts from
 * the bundle and the extra names and never lists node_modules.
 */
const fixtures = mkdtempSync(join(tmpdir(), 'licences-'));
afterAll(() => rmSync(fixtures, { recursive: true, force: true }));

/** A package folder under the fixtures' node_modules (at `path`, by default its name) with the given files. */
function fixturePackage(path: string, manifest: object, files: Record<string, string> = {}): string {
  const folder = join(fixtures, 'node_modules', path);
  const name = path.split('/node_modules/').at(-1);
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, 'package.json'), JSON.stringify({ name, version: '1.0.0', ...manifest }));
  for (const [file, text] of Object.entries(files)) writeFileSync(join(folder, file), text);
  return folder;
}

describe("a package's notice", () => {
  // In the first case COPYING sorts before LICENSE.md, so "More" leads. Each text has its CRLFs
  // turned to LF and its ends trimmed, then a blank line joins the two.
  it.each([
    [
      'its licence files, each of the usual names, in order',
      { license: 'MIT' },
      { 'LICENSE.md': 'Copyright A\r\n\r\nMIT terms\r\n', COPYING: 'More\n', 'README.md': 'not this' },
      'MIT',
      'More\n\nCopyright A\n\nMIT terms',
    ],
    ['a licence spelt the British way', { license: 'ISC' }, { LICENCE: 'ISC terms' }, 'ISC', 'ISC terms'],
    [
      'the older object form of the identifier',
      { license: { type: 'BSD-3-Clause' } },
      { 'license.txt': 'BSD terms' },
      'BSD-3-Clause',
      'BSD terms',
    ],
    [
      'the older list of licences',
      { licenses: [{ type: 'MIT' }, { type: 'GPL-2.0' }] },
      {},
      '(MIT OR GPL-2.0)',
      '',
    ],
    ['no identifier and no file', {}, {}, 'UNKNOWN', ''],
  ])('%s', (title, manifest, files, licence, text) => {
    // Each title makes its own folder name, so one case's licence files cannot turn up in
    // another's listing.
    const folder = fixturePackage(title.replace(/\W+/g, '-'), manifest, files);
    expect(readNotice(folder)).toMatchObject({ version: '1.0.0', licence, text });
  });
});

describe('the notices the build writes', () => {
  /** Runs the plugin on a bundle as the bundler hands it over, and returns the file it writes. */
  function written(bundle: object, extra?: string[]): LicenceNotice[] {
    const plugin = licenceNotices(extra ? { extra } : {});
    const files: { fileName: string; source: string }[] = [];
    // This must run before generateBundle: the search for extra packages starts from this root,
    // which is otherwise the working directory.
    (plugin.configResolved as (config: object) => void)({ root: fixtures });
    // The hook emits through `this`, so the call supplies an object whose emitFile collects into
    // `files`.
    (plugin.generateBundle as unknown as (this: object, options: object, bundle: object) => void).call(
      { emitFile: (file: { fileName: string; source: string }) => files.push(file) },
      {},
      bundle,
    );
    expect(files.map((file) => file.fileName)).toEqual(['licences.json']);
    return JSON.parse(files[0]?.source ?? '[]');
  }

  it('lists the packages of the code and files that ship, once each, by name, and none that tree-shaking dropped', () => {
    const modules = join(fixtures, 'node_modules');
    fixturePackage('zed', { license: 'MIT' }, { LICENSE: 'zed terms' });
    fixturePackage('@fonts/face', { license: 'OFL-1.1' }, { LICENSE: 'font terms' });
    fixturePackage('dropped', { license: 'MIT' });
    // `zed` is reached through three module entries but listed once. `dropped` exists on disk, so
    // only its rendered length of 0 keeps it out.
    const notices = written({
      'a.js': {
        type: 'chunk',
        modules: {
          [join(modules, 'zed/index.js')]: { renderedLength: 120 },
          [join(modules, 'zed/other.js')]: { renderedLength: 40 },
          [join(modules, 'dropped/index.js')]: { renderedLength: 0 },
          [join(fixtures, 'src/main.ts')]: { renderedLength: 900 },
        },
      },
      'b.js': { type: 'chunk', modules: { [join(modules, 'zed/index.js')]: { renderedLength: 120 } } },
      'face.woff2': { type: 'asset', originalFileNames: [join(modules, '@fonts/face/files/face.woff2')] },
    });
    expect(notices).toEqual([
      { name: '@fonts/face', version: '1.0.0', licence: 'OFL-1.1', text: 'font terms' },
      { name: 'zed', version: '1.0.0', licence: 'MIT', text: 'zed terms' },
    ]);
  });

  it('lists an extra package with everything it depends on, as Node resolves them', () => {
    fixturePackage('runtime', {
      license: 'MIT',
      dependencies: { 'runtime-core': '1', 'runtime-parts': '1' },
    });
    fixturePackage('runtime-core', { license: 'MIT' });
    // `runtime-core` is now needed by two packages, yet is walked once. `helper` exists only in
    // the nested folder, so a search from the root instead of from `runtime-parts` would throw.
    fixturePackage('runtime-parts', { license: 'MIT', dependencies: { 'runtime-core': '1', helper: '1' } });
    // The parts' own copy of the helper, nested under it.
    fixturePackage('runtime-parts/node_modules/helper', { license: 'ISC' });
    // The bundle is empty, so all four notices come from following dependencies.
    const notices = written({}, ['runtime']);
    expect(notices.map(({ name, licence }) => `${name} ${licence}`)).toEqual([
      'helper ISC',
      'runtime MIT',
      'runtime-core MIT',
      'runtime-parts MIT',
    ]);
  });
});
