/** The worker that hosts SQLite; written out literally so the bundler emits it as a worker chunk. */
export function createImageIndexWorker(): Worker {
  return new Worker(new URL('./imageCacheWorker.ts', import.meta.url), { type: 'module' });
}
