// Applies the checked-in native configuration (native/trapeze.yaml) to the projects `npx cap add` generated.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

/** AdMob's public test app id: what a build without its own id ships with. */
export const ADMOB_TEST_APP_ID = 'ca-app-pub-3940256099942544~3347511713';

export const TRAPEZE_CONFIG = 'native/trapeze.yaml';

/** The AdMob app id of this build: `ADMOB_APP_ID` from the environment, else from `.env`, else the test id. */
export async function admobAppId(root, env = process.env) {
  if (env.ADMOB_APP_ID?.trim()) return env.ADMOB_APP_ID.trim();
  const { loadEnv } = await import('vite');
  return loadEnv('production', root, 'ADMOB_').ADMOB_APP_ID?.trim() || ADMOB_TEST_APP_ID;
}

/** Runs Trapeze over `android/` and `ios/App` under `root` (whichever exist); answers their paths. */
export function configureNativeProjects(
  root,
  { appId, config = join(root, TRAPEZE_CONFIG), env = process.env } = {},
) {
  const android = existsSync(join(root, 'android')) ? 'android' : undefined;
  const ios = existsSync(join(root, 'ios', 'App')) ? join('ios', 'App') : undefined;
  if (!android && !ios) {
    throw new Error('No native project to configure: run `npx cap add android` (or ios) first.');
  }
  const args = ['trapeze', 'run', config, '-y'];
  if (android) args.push('--android-project', android);
  if (ios) args.push('--ios-project', ios);
  const result = spawnSync('npx', args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...env, ADMOB_APP_ID: appId, CI: env.CI ?? '1' },
  });
  if (result.status !== 0) throw new Error(`Trapeze failed (exit ${result.status ?? result.signal})`);
  return { android, ios };
}
