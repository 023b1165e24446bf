import type { Plugin } from 'vite';

/**
 * What the built page may load and run: scripts, styles, pictures, sounds, videos, fonts and
 * workers from the game's own site, no inline script and no eval. The game decodes its pictures
 * itself, so the renderer needs neither blob: workers nor data: pictures.
 */
export const PAGE_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self'",
  "media-src 'self'",
  "font-src 'self'",
  "connect-src 'self'",
  "worker-src 'self'",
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
