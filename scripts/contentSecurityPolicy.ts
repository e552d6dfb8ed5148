import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

/**
 * The app's Content-Security-Policy, written into the built index.html. The app loads nothing from
 * another origin and evaluates no code: scripts, workers, styles, fonts, pictures and connections
 * come from its own origin alone. The one inline style (the splash, painted before any script) is
 * allowed by its hash, computed here from the page as built. Only the build gets it: the dev
 * server's hot reload runs inline scripts.
 */
const hashOf = (source = '') => `'sha256-${createHash('sha256').update(source).digest('base64')}'`;

export function contentSecurityPolicy(): Plugin {
  // The crash-report service, when the build names one, is the one other origin the app talks to.
  let reportOrigin = '';
  return {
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
  };
}
