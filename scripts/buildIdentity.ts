import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import { buildMetaName, versionFile } from '../src/platform/buildIdentity.ts';

/**
 * A build's identity: a digest of the names of every file the bundle holds. Their names carry their
 * content's hash, so two builds share it only when they would serve the same files.
 */
export function buildIdentityOf(fileNames: readonly string[]): string {
  const names = fileNames.filter((name) => name !== 'index.html' && name !== versionFile).sort();
  return createHash('sha256').update(names.join('\n')).digest('hex').slice(0, 16);
}

/**
 * Writes the build's identity into its page (a meta tag) and beside it (`version.json`). A page
 * whose chunk failed to arrive compares the two: only a host that now serves another build is a
 * reason to reload (platform/newVersion.ts). The service worker does not precache the file, so the
 * question reaches the host.
 */
export function buildIdentity(): Plugin {
  return {
    name: 'build-identity',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const page = bundle['index.html'];
        if (page?.type !== 'asset') return;
        const build = buildIdentityOf(Object.keys(bundle));
        page.source = String(page.source).replace(
          /<meta charset="UTF-8" \/>/,
          (charset) => `${charset}\n    <meta name="${buildMetaName}" content="${build}" />`,
        );
        this.emitFile({ type: 'asset', fileName: versionFile, source: `${JSON.stringify({ build })}\n` });
      },
    },
  };
}
