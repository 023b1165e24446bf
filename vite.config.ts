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

// The game is a static site: relative addresses so it runs from any folder, the generated
// pictures, sounds and videos copied from public/, and the bundle kept apart from them.
export default defineConfig({
  base: './',
  plugins: [checkLayouts()],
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
