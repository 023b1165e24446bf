import { defineConfig } from 'vite';

// The game is a static site: relative addresses so it runs from any folder, the generated
// pictures, sounds and videos copied from public/, and the bundle kept apart from them.
export default defineConfig({
  base: './',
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
