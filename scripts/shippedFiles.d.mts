/*
 * Types the build-time file lister and its Vite plugin for TypeScript importers.
 */
import type { Plugin } from 'vite';

export declare function listShippedFiles(root: string, folder?: string): string[];
export declare function shippedArchiveFiles(): Plugin;
