/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

// The component gallery is built only on request (browser tests and development), never into the shipped app.
const withGallery = process.env.VITE_DEV_GALLERY === '1';
const IONIC_COMPONENT = /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[a-z-]+\.js$/;

export default defineConfig({
  plugins: [react()],
  resolve: {
    // The MP3 encoder's package names an ES module file it does not ship under that name; point at the real one.
    alias: { '@breezystack/lamejs': fileURLToPath(new URL('./node_modules/@breezystack/lamejs/dist/lamejs.js', import.meta.url)) },
  },
  build: {
    outDir: withGallery ? 'dist-gallery' : 'dist',
    rollupOptions: {
      input: withGallery ? { main: 'index.html', gallery: 'gallery.html' } : { main: 'index.html' },
      // Ionic's component files only declare their element (its React wrapper defines it when imported), yet the
      // package names no side-effect-free files: without this every Ionic component lands in the start bundle, and
      // the date picker, the selects and the text areas load with the sign-in page.
      treeshake: { moduleSideEffects: (id: string) => !IONIC_COMPONENT.test(id) },
    },
    sourcemap: false,
    // Vite's module preload as it comes: a lazy chunk is fetched with every script and stylesheet it imports
    // statically, asked for at once (one round trip, not one per level of imports); each list stands beside its
    // import() in the chunk that imports it (a module's screens' lists in its loader table, not the start bundle).
    chunkSizeWarningLimit: 1500,
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'happy-dom',
    setupFiles: ['src/testing/setup.ts'],
    restoreMocks: true,
    // Screen tests wait on timers and lazy chunks; a busy machine must not turn a slow pass into a failure.
    testTimeout: 20_000,
  },
});
