// The files the app ships below a folder of its web root, listed at build time, so that the app can tell a
// shipped file from a missing one without asking its server.
import { readdirSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';

const MODULE = 'virtual:shipped-archive-files';
const RESOLVED = `\0${MODULE}`;
const FOLDER = 'downloaded_assets';

/** Every file below `root/folder`, as a path from `root` with "/" between the parts. */
export function listShippedFiles(root, folder = FOLDER) {
  let entries;
  try {
    entries = readdirSync(join(root, folder), { recursive: true, withFileTypes: true });
  } catch {
    return [];
  }
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => relative(root, join(entry.parentPath, entry.name)).split(sep).join('/'))
    .sort();
}

/** A Vite plugin whose module `virtual:shipped-archive-files` exports that list of the public folder. */
export function shippedArchiveFiles() {
  let publicDir = resolve('public');
  return {
    name: 'shipped-archive-files',
    configResolved(config) {
      if (config.publicDir) publicDir = config.publicDir;
    },
    resolveId(id) {
      return id === MODULE ? RESOLVED : undefined;
    },
    load(id) {
      if (id !== RESOLVED) return undefined;
      return `export default ${JSON.stringify(listShippedFiles(publicDir))};`;
    },
  };
}
