/**
 * Types chromium.mjs for TypeScript importers; executablePath is undefined when no browser is
 * found.
 */
export declare function findChromium(): string | undefined;
export declare const CHROMIUM_FLAGS: readonly string[];
export declare function chromiumLaunchOptions(): { executablePath?: string; args: string[] };
