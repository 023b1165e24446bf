import { fileURLToPath } from 'node:url';
import { defineConfig, runnerImport, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { pageSecurityPolicy } from './tools/build/page-security-policy.js';
import { HASHED_NAME, serveHashedAssets } from './tools/build/served-assets.js';
import type { filesAskedFor as FilesAskedFor } from './tools/build/files-asked-for';
import type { checkEveryLayout as CheckEveryLayout } from './tools/levels/check-every-layout';

/**
 * Stops the build, naming the scene, object and field, when a layout the game opens (stored, or
 * made as it loads) breaks the layout schema: the same check the game runs as it loads, so a broken
 * layout fails here rather than on a player's screen. The check is loaded through Vite's own module
 * runner, apart from this config.
 */
function checkLayouts(): Plugin {
  const check = fileURLToPath(new URL('./tools/levels/check-every-layout.ts', import.meta.url));
  return {
    name: 'quorvane-check-layouts',
    apply: 'build',
    async buildStart() {
      const options = { configFile: false as const, logLevel: 'error' as const };
      const { module } = await runnerImport<{ checkEveryLayout: typeof CheckEveryLayout }>(check, options);
      this.info(`${module.checkEveryLayout()} layouts hold to the layout schema`);
    },
  };
}

/**
 * The game's copy of the resource list without the words that say what each picture shows: they
 * are for the picture tools and the contact sheet, and the game never reads them.
 */
function resourceListAsRead(): Plugin {
  return {
    name: 'quorvane-resource-list-as-read',
    enforce: 'pre',
    transform(code, id) {
      if (!id.endsWith('/src/layouts/resources.json')) return null;
      const list = JSON.parse(code) as { resources: Record<string, unknown>[] };
      return JSON.stringify({ resources: list.resources.map(({ shows: _shows, ...record }) => record) });
    },
  };
}

const root = fileURLToPath(new URL('.', import.meta.url));
// The resource files are copied from public/ under names that carry their content's hash.
const assets = serveHashedAssets({
  publicDir: `${root}public`,
  page: `${root}index.html`,
  played: async () => {
    const module = fileURLToPath(new URL('./tools/build/files-asked-for.ts', import.meta.url));
    const options = { configFile: false as const, logLevel: 'error' as const };
    const { module: asked } = await runnerImport<{ filesAskedFor: typeof FilesAskedFor }>(module, options);
    return asked.filesAskedFor();
  },
});

// The game is a static site: relative addresses so it runs from any folder, the generated
// pictures, sounds and videos copied from public/ (by the plugin above, which names them), and
// the bundle kept apart from them.
export default defineConfig({
  base: './',
  publicDir: 'public',
  build: {
    outDir: 'dist',
    assetsDir: 'bundle',
    emptyOutDir: true,
    copyPublicDir: false,
    chunkSizeWarningLimit: 2000,
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  plugins: [
    checkLayouts(),
    resourceListAsRead(),
    pageSecurityPolicy(),
    assets,
    // The service worker keeps every file the game uses on the device, so the game plays with
    // the network off after one visit. The web manifest is our own (public/assets), and the page
    // registers the worker itself once the game has loaded (src/web/offline/).
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src/web/offline',
      filename: 'service-worker.ts',
      injectRegister: false,
      manifest: false,
      injectManifest: {
        rollupFormat: 'iife',
        // Everything the game uses: the atlases and backdrops (as WebP), the sounds, music and its
        // data, the videos it plays, the fonts. Left out: the pictures' PNG and JPEG copies, each
        // fetched only when its atlas page or WebP twin cannot be had (see served-assets.ts).
        globPatterns: ['**/*'],
        manifestTransforms: [
          (entries) => ({
            manifest: entries.filter((e) => !assets.served().notStored.has(e.url.replace(/^assets\//, ''))),
          }),
        ],
        // Files whose names carry their content's hash (the bundle's and the resource files) are
        // stored as the page fetched them, with no query to bust a cache: the copies the page
        // already has are taken, not downloaded again.
        dontCacheBustURLsMatching: new RegExp(`^bundle/|${HASHED_NAME.source}`),
        // The music and the videos are far above workbox's 2 MiB default.
        maximumFileSizeToCacheInBytes: 64 * 1024 * 1024,
      },
    }),
  ],
});
