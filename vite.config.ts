import { fileURLToPath } from 'node:url';
import { defineConfig, runnerImport, type Plugin } from 'vite';
import type { checkEveryLayout as CheckEveryLayout } from './tools/levels/check-every-layout';

/**
 * Stops the build, naming the scene, object and field, when a layout the game opens (stored, or
 * made as it loads) breaks the whole layout schema: the game itself carries only the small check
 * it runs at load. The check is loaded through Vite's own module runner, apart from this config.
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

// The game is a static site: relative addresses so it runs from any folder, the generated
// pictures, sounds and videos copied from public/, and the bundle kept apart from them.
export default defineConfig({
  base: './',
  plugins: [checkLayouts(), resourceListAsRead()],
  publicDir: 'public',
  build: {
    outDir: 'dist',
    assetsDir: 'bundle',
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
