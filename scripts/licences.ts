import { existsSync, readdirSync, readFileSync, realpathSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

/** One package whose code or files ship in the build, with its licence as the package gives it. */
export interface LicenceNotice {
  name: string;
  version: string;
  /** The licence's identifier from package.json ("MIT", "Apache-2.0", "(MIT OR Apache-2.0)"...). */
  licence: string;
  /** The licence files' text (LICENSE, LICENCE, COPYING...), empty when the package has none. */
  text: string;
}

/** The file the build writes them to, fetched by the licences screen. */
export const licencesFile = 'licences.json';

const licenceFile = /^(licen[cs]e|copying)([-._].*)?$/i;

/** The package a bundled module comes from: the folder after its last `node_modules/`. */
export function packageFolderOf(moduleId: string): string | undefined {
  const path = moduleId.replace(/^\0/, '').replace(/\?.*$/, '').replaceAll('\\', '/');
  const at = path.lastIndexOf('/node_modules/');
  if (at < 0) return undefined;
  const start = at + '/node_modules/'.length;
  const parts = path.slice(start).split('/');
  const length = parts[0]?.startsWith('@') ? 2 : 1;
  // A package's name never starts with a dot (node_modules/.vite, .bin).
  if (parts.length <= length || parts[0]?.startsWith('.')) return undefined;
  return path.slice(0, start) + parts.slice(0, length).join('/');
}

function licenceOf(manifest: Record<string, unknown>): string {
  const { license, licenses } = manifest as {
    license?: string | { type?: string };
    licenses?: { type?: string }[];
  };
  if (typeof license === 'string') return license;
  if (license?.type) return license.type;
  const types = (licenses ?? []).map((entry) => entry.type).filter(Boolean);
  return types.length ? `(${types.join(' OR ')})` : 'UNKNOWN';
}

/** The folder of the package `name` as Node finds it from `folder`: in the nearest node_modules that has it. */
function findPackage(name: string, folder: string): string {
  for (let at = folder; ; at = dirname(at)) {
    const candidate = join(at, 'node_modules', name);
    if (existsSync(join(candidate, 'package.json'))) return realpathSync(candidate);
    if (dirname(at) === at) throw new Error(`${name}, needed from ${folder}, is not installed`);
  }
}

/** The notice of the package in `folder`, from its package.json and licence files. */
export function readNotice(folder: string): LicenceNotice {
  const manifest = JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8')) as Record<string, unknown>;
  const files = readdirSync(folder)
    .filter((name) => licenceFile.test(name))
    .sort();
  return {
    name: String(manifest.name),
    version: String(manifest.version),
    licence: licenceOf(manifest),
    text: files
      .map((name) => readFileSync(join(folder, name), 'utf8').replaceAll('\r\n', '\n').trim())
      .join('\n\n'),
  };
}

/**
 * Writes the licence notices of every package that ends up in the build into `licences.json`: the
 * packages of the bundled modules, found after the bundle is made (so what tree-shaking dropped is
 * not listed and a bundled dependency of a dependency is), and `extra` packages with their own
 * dependencies, for code that ships but is bundled apart (the service worker's runtime).
 */
export function licenceNotices({ extra = [] }: { extra?: readonly string[] } = {}): Plugin {
  let root = process.cwd();
  return {
    name: 'licence-notices',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    generateBundle(_options, bundle) {
      const folders = new Set<string>();
      for (const output of Object.values(bundle)) {
        // A chunk's code from a package, or a file of one (a font) taken as it is.
        const sources =
          output.type === 'chunk'
            ? Object.entries(output.modules)
                .filter(([, module]) => module.renderedLength > 0)
                .map(([id]) => id)
            : output.originalFileNames;
        for (const source of sources) {
          const folder = packageFolderOf(source);
          if (folder) folders.add(folder);
        }
      }
      // The extra packages and what they depend on, resolved as Node would from the project.
      const pending = extra.map((name) => ({ name, from: root }));
      const walked = new Set<string>();
      for (let next = pending.pop(); next; next = pending.pop()) {
        const folder = findPackage(next.name, next.from);
        if (walked.has(folder)) continue;
        walked.add(folder);
        folders.add(folder);
        const manifest = JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8')) as {
          dependencies?: Record<string, string>;
        };
        for (const dependency of Object.keys(manifest.dependencies ?? {})) {
          pending.push({ name: dependency, from: folder });
        }
      }
      const notices = [...folders]
        .filter((folder) => existsSync(join(folder, 'package.json')))
        .map(readNotice)
        .sort((a, b) => a.name.localeCompare(b.name, 'en'));
      const unique = notices.filter(
        (notice, index) =>
          notices.findIndex((other) => other.name === notice.name && other.version === notice.version) ===
          index,
      );
      this.emitFile({ type: 'asset', fileName: licencesFile, source: JSON.stringify(unique) });
    },
  };
}
