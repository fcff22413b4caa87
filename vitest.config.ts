/*
 * Sorts the tests by file name into three projects: `.test.ts` runs in Node, `.test.tsx` in jsdom,
 * and `.browser.test` files in headless Chromium through Playwright. Each project extends the root
 * config, so the plugins and the alias are declared once and apply to all three.
 */
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { defineConfig } from 'vitest/config';
import { chromiumLaunchOptions } from './scripts/chromium.mjs';
import { shippedArchiveFiles } from './scripts/shippedFiles.mjs';

/**
 * Vitest reads this config in place of vite.config.ts, so the `@` alias has to be repeated here
 * and kept equal to the one there.
 */
const alias = { '@': fileURLToPath(new URL('./src', import.meta.url)) };
const browserTests = 'src/**/*.browser.test.{ts,tsx}';

export default defineConfig({
  plugins: [react(), shippedArchiveFiles()],
  resolve: { alias },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'bench/**/*.test.ts'],
          exclude: [browserTests],
        },
      },
      {
        extends: true,
        test: {
          name: 'jsdom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          exclude: [browserTests],
          setupFiles: ['./src/test/setupDom.ts'],
        },
      },
      {
        extends: true,
        optimizeDeps: {
          exclude: ['@sqlite.org/sqlite-wasm'],
          // Pre-bundled up front so a cold dependency cache never loads a second copy of React.
          include: [
            'react',
            'react-dom',
            'react-dom/client',
            'react/jsx-dev-runtime',
            '@testing-library/react',
            'embla-carousel-react',
          ],
        },
        test: {
          name: 'browser',
          include: [browserTests],
          browser: {
            enabled: true,
            headless: true,
            provider: playwright({ launchOptions: chromiumLaunchOptions() }),
            instances: [{ browser: 'chromium' }],
          },
        },
      },
    ],
  },
});
