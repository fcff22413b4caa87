import { fileURLToPath, URL } from 'node:url';
import { defineConfig, mergeConfig } from 'vite';
import appConfig from '../vite.config.ts';

const page = (name: string) => fileURLToPath(new URL(`./pages/${name}/index.html`, import.meta.url));

// The benchmark pages are built with the app's own Vite configuration, so both sides get the same transform.
export default defineConfig((env) =>
  mergeConfig(typeof appConfig === 'function' ? appConfig(env) : appConfig, {
    root: fileURLToPath(new URL('./pages', import.meta.url)),
    build: {
      outDir: fileURLToPath(new URL('./dist', import.meta.url)),
      emptyOutDir: true,
      rollupOptions: {
        input: {
          baseline: page('baseline'),
          search: page('search'),
          imageCache: page('imageCache'),
          firstImage: page('firstImage'),
          archiveFrame: page('archiveFrame'),
          productRead: page('productRead'),
        },
      },
    },
  }),
);
