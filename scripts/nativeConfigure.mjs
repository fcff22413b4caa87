// `npm run native:configure`: the AdMob app id, tracking text and version into the generated native projects.
import { admobAppId, configureNativeProjects } from './nativeProjects.mjs';

const root = process.cwd();
try {
  const appId = await admobAppId(root);
  const { android, ios } = configureNativeProjects(root, { appId });
  console.log(`Configured ${[android, ios].filter(Boolean).join(' and ')} with AdMob app id ${appId}.`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
