import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

const here = fileURLToPath(new URL('.', import.meta.url));

/** Where the reference page is built, apart from the game: it is never part of dist/. */
export const REFERENCE_PAGE_OUT = fileURLToPath(new URL('../out/reference-page', import.meta.url));

// The bench's reference page: pixi.js alone drawing a scene's pictures as the game would.
export default defineConfig({
  root: here,
  base: './',
  publicDir: false,
  logLevel: 'warn',
  build: {
    outDir: REFERENCE_PAGE_OUT,
    emptyOutDir: true,
    assetsDir: 'bundle',
    chunkSizeWarningLimit: 2000,
    rollupOptions: { input: fileURLToPath(new URL('index.html', import.meta.url)) },
  },
});
