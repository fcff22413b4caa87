// Generates the native projects into a temporary copy, as the README's steps do, and checks what the phones
// need from them: every Capacitor plugin the app uses, the app's id, name and version, the AdMob app id and the
// tracking text. Android is generated whole; iOS as far as `cap add` goes without Xcode and CocoaPods.
// Everything comes from node_modules: any attempt to reach the network fails at once.
import { spawnSync } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
  copyFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { ADMOB_TEST_APP_ID, admobAppId, configureNativeProjects, TRAPEZE_CONFIG } from './nativeProjects.mjs';

/**
 * Paths are resolved from the working directory, so the script must be started in the project
 * root.
 */
const root = process.cwd();
/**
 * The proxies point at a local port where normally nothing listens, so a request through them is
 * refused at once. Both spellings are set because tools differ in which they read.
 */
const offline = {
  ...process.env,
  npm_config_offline: 'true',
  HTTP_PROXY: 'http://127.0.0.1:9',
  HTTPS_PROXY: 'http://127.0.0.1:9',
  http_proxy: 'http://127.0.0.1:9',
  https_proxy: 'http://127.0.0.1:9',
  ADMOB_APP_ID: '',
};

const failures = [];
/**
 * A function as expected value is a predicate, anything else is compared with ===. A failure is
 * recorded, not thrown, so one run reports them together: "12" against "13" prints got "12",
 * wanted "13".
 */
function check(what, actual, expected) {
  const ok = typeof expected === 'function' ? expected(actual) : actual === expected;
  console.log(
    `${ok ? 'ok  ' : 'FAIL'} ${what}${ok ? '' : `: got ${JSON.stringify(actual)}, wanted ${typeof expected === 'function' ? 'otherwise' : JSON.stringify(expected)}`}`,
  );
  if (!ok) failures.push(what);
}

/** The app's own values: id and version from the generated configuration, the name from Capacitor's. */
function appValues() {
  const info = readFileSync(join(root, 'src/config/generated/appInfo.ts'), 'utf8');
  // Finds the line holding the name and takes what stands between the equals sign and the
  // semicolon, without quotes: "export const VERSION_CODE = 12;" gives the string "12". A missing
  // name gives undefined.
  const value = (name) =>
    /=\s*'?([^';\n]+)'?;/.exec(info.split('\n').find((l) => l.includes(` ${name} =`)) ?? '')?.[1];
  const capacitor = readFileSync(join(root, 'capacitor.config.ts'), 'utf8');
  return {
    appId: value('APPLICATION_ID'),
    version: value('APP_VERSION'),
    versionCode: value('VERSION_CODE'),
    name: /appName:\s*'([^']+)'/.exec(capacitor)?.[1],
    capacitorAppId: /appId:\s*'([^']+)'/.exec(capacitor)?.[1],
  };
}

/** Packages the app's code imports that are Capacitor plugins, with the platforms each one has. */
function pluginsUsed() {
  const packages = new Set();
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        // Matches single-quoted specifiers after "from" or "import(" and passes over relative
        // ones, which start with a dot.
        for (const [, spec] of readFileSync(path, 'utf8').matchAll(/(?:from|import\()\s*'([^'.][^']*)'/g)) {
          packages.add(spec.startsWith('@') ? spec.split('/').slice(0, 2).join('/') : spec.split('/')[0]);
        }
      }
    }
  };
  walk(join(root, 'src'));
  const plugins = [];
  for (const name of packages) {
    let manifest;
    try {
      manifest = JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8'));
    } catch {
      // A specifier without a readable manifest in node_modules, as a Node builtin would be, is no
      // plugin.
      continue;
    }
    if (manifest.capacitor && !['@capacitor/core'].includes(name)) {
      // A platform the plugin's manifest does not declare stays undefined, and the checks for that
      // platform then filter the plugin out.
      plugins.push({ name, android: manifest.capacitor.android?.src, ios: manifest.capacitor.ios?.src });
    }
  }
  return plugins.sort((a, b) => a.name.localeCompare(b.name));
}

function run(cwd, args) {
  const result = spawnSync('npx', args, { cwd, stdio: 'inherit', env: offline });
  // A process ended by a signal has a null status, so the message names the signal instead. The
  // throw still passes through the cleanup below.
  if (result.status !== 0)
    throw new Error(`npx ${args.join(' ')} failed (exit ${result.status ?? result.signal})`);
}

const work = mkdtempSync(join(tmpdir(), 'kv-native-'));
try {
  for (const file of ['package.json', 'capacitor.config.ts', 'tsconfig.json', TRAPEZE_CONFIG]) {
    // The Trapeze configuration sits in a subfolder, which must exist before the copy.
    mkdirSync(dirname(join(work, file)), { recursive: true });
    copyFileSync(join(root, file), join(work, file));
  }
  // The link lets npx find the installed tools from the temporary folder without copying them.
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'), 'dir');
  // The web build is not what is checked here; `cap add` only needs its folder to copy.
  mkdirSync(join(work, 'dist'));
  writeFileSync(join(work, 'dist', 'index.html'), '<!doctype html><title>Kelborn View</title>');

  // Both platforms have to be added before configuring, which handles only the project folders it
  // finds.
  run(work, ['cap', 'add', 'android']);
  run(work, ['cap', 'add', 'ios']);
  // Once with an id of the build's own, then again without one: the second run must replace the first id.
  configureNativeProjects(work, { appId: 'ca-app-pub-0000000000000000~0000000000', env: offline });
  configureNativeProjects(work, { appId: await admobAppId(work, offline), env: offline });

  const app = appValues();
  const plugins = pluginsUsed();
  const read = (path) => readFileSync(join(work, path), 'utf8');
  console.log(`\nCapacitor plugins the app uses: ${plugins.map((p) => p.name).join(', ')}`);
  // The generated projects take their id from Capacitor's configuration, while later checks
  // compare with appInfo.ts, so the two sources must agree first.
  check('the Capacitor configuration carries the app id', app.capacitorAppId, app.appId);

  const registered = JSON.parse(read('android/app/src/main/assets/capacitor.plugins.json')).map((p) => p.pkg);
  const settings = read('android/capacitor.settings.gradle');
  for (const plugin of plugins.filter((p) => p.android)) {
    check(`Android registers ${plugin.name}`, registered.includes(plugin.name), true);
    // The closing quote and bracket make the match cover the whole path, not just the start of a
    // longer one.
    check(
      `Android builds ${plugin.name}`,
      settings.includes(`node_modules/${plugin.name}/${plugin.android}')`),
      true,
    );
  }
  const gradle = read('android/app/build.gradle');
  check('Android application id', /applicationId "([^"]+)"/.exec(gradle)?.[1], app.appId);
  check('Android version name', /versionName "([^"]+)"/.exec(gradle)?.[1], app.version);
  // Both sides are strings, the captured digits and the value read from appInfo.ts, so === works
  // without conversion.
  check('Android version code', /versionCode (\d+)/.exec(gradle)?.[1], app.versionCode);
  check(
    'Android app name',
    /<string name="app_name">([^<]+)</.exec(read('android/app/src/main/res/values/strings.xml'))?.[1],
    app.name,
  );
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  // Collects each occurrence, so an entry added by the second configuring run beside the first
  // would show up as two ids.
  const admobIds = [
    ...manifest.matchAll(
      /android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="([^"]+)"/g,
    ),
  ].map((m) => m[1]);
  check(
    'Android manifest carries the AdMob app id once',
    admobIds,
    (ids) => ids.length === 1 && ids[0] === ADMOB_TEST_APP_ID,
  );

  const podfile = read('ios/App/Podfile');
  for (const plugin of plugins.filter((p) => p.ios)) {
    check(`iOS pulls in ${plugin.name}`, podfile.includes(`node_modules/${plugin.name}'`), true);
  }
  const plist = read('ios/App/App/Info.plist');
  const plistValue = (key) => new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
  check('iOS GADApplicationIdentifier', plistValue('GADApplicationIdentifier'), ADMOB_TEST_APP_ID);
  check('iOS NSUserTrackingUsageDescription', plistValue('NSUserTrackingUsageDescription'), (t) =>
    Boolean(t?.trim()),
  );
  check('iOS display name', plistValue('CFBundleDisplayName'), app.name);
  const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');
  // Xcode repeats a setting per build configuration. The set merges equal values, so one entry
  // means they agree: 1.2.0 twice gives one, 1.2.0 and 1.0 give two and fail the check.
  const buildSettings = (key) => [
    ...new Set(
      [...pbxproj.matchAll(new RegExp(`${key} = ([^;]+);`, 'g'))].map((m) => m[1].replace(/"/g, '')),
    ),
  ];
  check(
    'iOS bundle id',
    buildSettings('PRODUCT_BUNDLE_IDENTIFIER'),
    (v) => v.length === 1 && v[0] === app.appId,
  );
  check('iOS version', buildSettings('MARKETING_VERSION'), (v) => v.length === 1 && v[0] === app.version);
  check(
    'iOS build number',
    buildSettings('CURRENT_PROJECT_VERSION'),
    (v) => v.length === 1 && v[0] === app.versionCode,
  );
} finally {
  // Removal deletes the node_modules link itself, not the folder it points to.
  rmSync(work, { recursive: true, force: true });
}

// Exits only after the cleanup, because process.exit inside the try block would skip finally and
// leave the temporary folder behind.
if (failures.length > 0) {
  console.error(`\nThe generated native projects miss ${failures.length} thing(s).`);
  process.exit(1);
}
console.log('\nThe generated native projects carry everything checked.');
