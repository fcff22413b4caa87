/*
 * Gives Capacitor the app id, name and web assets directory.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.pelvanora.kelbornview',
  appName: 'Kelborn View',
  webDir: 'dist',
};

export default config;
