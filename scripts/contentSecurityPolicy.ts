import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Connect, Plugin } from 'vite';

/**
 * The app's Content-Security-Policy. The app loads nothing from another origin and evaluates no
 * code: scripts, workers, styles, fonts, pictures and connections come from its own origin alone.
 * The one inline style (the splash, painted before any script) is allowed by its hash, computed
 * from the page as built.
 *
 * The built index.html carries it as a meta tag, for hosts that cannot send headers. A meta tag
 * cannot forbid framing, so hosts that can send the policy as a header add `frame-ancestors 'none'`:
 * the build writes that header into `_headers` (the format many static hosts read), and
 * `vite preview` sends it. The dev server's hot reload runs inline and evaluated scripts, so it
 * sends only the framing rule.
 */
const hashOf = (source = '') => `'sha256-${createHash('sha256').update(source).digest('base64')}'`;

const noFraming = "frame-ancestors 'none'";

/** The policy a page's meta tag declares, if it has one. */
export function policyOf(html: string): string | undefined {
  return /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1];
}

/** The policy sent as a header with a page that declares `pagePolicy`: the same, and no framing. */
export const headerPolicy = (pagePolicy: string | undefined): string =>
  pagePolicy ? `${pagePolicy}; ${noFraming}` : noFraming;

export function contentSecurityPolicy(): Plugin[] {
  // The crash-report service, when the build names one, is the one other origin the app talks to.
  let reportOrigin = '';
  let outDir = 'dist';

  const build: Plugin = {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      const dsn = config.env.VITE_SENTRY_DSN as string | undefined;
      reportOrigin = dsn ? new URL(dsn).origin : '';
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (/<script(?![^>]*\bsrc=)[^>]*>/i.test(html)) {
          throw new Error('index.html has an inline script: the policy allows none');
        }
        const styleHashes = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map(([, css]) => hashOf(css));
        const policy = [
          "default-src 'self'",
          "script-src 'self'",
          "worker-src 'self'",
          `style-src 'self' ${styleHashes.join(' ')}`.trim(),
          "font-src 'self'",
          "img-src 'self'",
          `connect-src 'self' ${reportOrigin}`.trim(),
          "object-src 'none'",
          "base-uri 'self'",
          "form-action 'none'",
        ].join('; ');
        return html.replace(
          /<meta charset="UTF-8" \/>/,
          (charset) => `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
        );
      },
    },
    // After every other plugin, so the page is as it will be written.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const page = bundle['index.html'];
        if (page?.type !== 'asset') return;
        const policy = headerPolicy(policyOf(String(page.source)));
        this.emitFile({
          type: 'asset',
          fileName: '_headers',
          source: `/*\n  Content-Security-Policy: ${policy}\n`,
        });
      },
    },
  };

  // The policy of the page on disk, read again when a new build has replaced it.
  let builtAt = -1;
  let builtPolicy = noFraming;
  const currentPolicy = () => {
    const page = resolve(outDir, 'index.html');
    try {
      const { mtimeMs } = statSync(page);
      if (mtimeMs !== builtAt) {
        builtPolicy = headerPolicy(policyOf(readFileSync(page, 'utf8')));
        builtAt = mtimeMs;
      }
    } catch {
      builtPolicy = noFraming;
      builtAt = -1;
    }
    return builtPolicy;
  };
  const sendPolicy =
    (policy: () => string): Connect.NextHandleFunction =>
    (_request, response, next) => {
      response.setHeader('Content-Security-Policy', policy());
      next();
    };

  const serve: Plugin = {
    name: 'content-security-policy-header',
    apply: 'serve',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    configureServer(server) {
      server.middlewares.use(sendPolicy(() => noFraming));
    },
    configurePreviewServer(server) {
      server.middlewares.use(sendPolicy(currentPolicy));
    },
  };

  return [build, serve];
}
