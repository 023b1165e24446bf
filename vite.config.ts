import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { pageSecurityPolicy } from './tools/build/page-security-policy';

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
  plugins: [
    pageSecurityPolicy(),
    // The service worker keeps every file the build writes on the device, so the game plays with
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
        // Everything: pictures (or their atlases), sounds, music and its data, videos, the font.
        globPatterns: ['**/*'],
        // The music and the videos are far above workbox's 2 MiB default.
        maximumFileSizeToCacheInBytes: 64 * 1024 * 1024,
      },
    }),
  ],
});
