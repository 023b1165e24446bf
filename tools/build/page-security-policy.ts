import type { Plugin } from 'vite';

/**
 * What the built page may load and run: scripts, styles, pictures, sounds, videos, fonts and
 * workers from the game's own site, no inline script and no eval. The three other sources are
 * there because pixi.js needs them to load the game's pictures.
 */
export const PAGE_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  // pixi.js tells which picture formats the device reads from tiny data: pictures.
  "img-src 'self' data:",
  "media-src 'self'",
  "font-src 'self'",
  // pixi.js's decoding worker first checks it can decode by reading a one-pixel data: picture;
  // refused, pixi.js quietly decodes every picture on the page's own thread.
  "connect-src 'self' data:",
  // pixi.js decodes pictures in workers made from blob: addresses of code in its own bundle;
  // refused, the game never finishes loading.
  "worker-src 'self' blob:",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');

/**
 * Puts the policy into the built page as a meta element, so it holds on any static host. The
 * development server is left without it: it injects its styles and its reload client inline.
 */
export function pageSecurityPolicy(): Plugin {
  return {
    name: 'quorvane-page-security-policy',
    apply: 'build',
    transformIndexHtml(html) {
      // Right after the character set, before anything the policy must judge.
      const charset = /<meta charset="utf-8" \/>/;
      if (!charset.test(html))
        throw new Error('index.html has no <meta charset="utf-8" /> to put the policy after');
      return html.replace(
        charset,
        `$&\n    <meta http-equiv="Content-Security-Policy" content="${PAGE_SECURITY_POLICY}" />`,
      );
    },
  };
}
