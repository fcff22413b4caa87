import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { shippedArchiveFiles } from './scripts/shippedFiles.mjs';

export default defineConfig(({ mode }) => ({
  plugins: [react(), shippedArchiveFiles()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  base: './',
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    target: 'es2022',
    // Assets stay files: inlined font subsets would all sit in the render-blocking CSS.
    assetsInlineLimit: 0,
    // The app's engines all support module preloading; the polyfill would only add to the start script.
    modulePreload: { polyfill: false },
    sourcemap: process.env.SOURCEMAP === '1',
  },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  server: {
    headers: {
      'Cross-Origin-Opener-Policy': 'same-origin',
      'Cross-Origin-Embedder-Policy': 'require-corp',
    },
  },
  preview: { host: '127.0.0.1' },
}));
