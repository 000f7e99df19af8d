/*
 * Runs the Capacitor sync once before the tests, then checks by reading files that the Android and
 * iOS projects hold the web build, the plugins and matching app settings. The sync deletes the old
 * generated files before it runs, so what the tests find there is fresh. The plugin list is first
 * compared with the imports in src/, then measured against what each platform registered. Paths
 * are relative, so the tests have to run from the repository root.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { BASE_SETTINGS } from '../src/environments/settings';

// What a phone build of android/ and ios/ would package, after `npm run cap:sync`: a production build into
// www/, then the Capacitor CLI (on Node.js 22, through tools/cap.ts) copying it and listing the plugins.

const main = 'android/app/src/main';
const app = 'ios/App/App';
const packageSwift = 'ios/App/CapApp-SPM/Package.swift';
/**
 * The keys double as test names: the tests that loop over these entries print "android" or "ios"
 * for %s.
 */
const publicDirs = { android: `${main}/assets/public`, ios: `${app}/public` };

/** The native plugins the app's services call. */
const PLUGINS = [
  '@capacitor-community/native-audio',
  '@capacitor/app',
  '@capacitor/browser',
  '@capacitor/local-notifications',
  '@capacitor/splash-screen',
  '@capacitor/status-bar',
];
/** The Cordova plugin behind the store's SQLite driver (localforage-cordovasqlitedriver). */
const SQLITE = 'cordova-sqlite-storage';

const read = (file: string) => readFileSync(file, 'utf8');
const json = (file: string) => JSON.parse(read(file));

/**
 * Lists files at any depth, without the directories themselves. The recursion passes the first
 * folder on as base, so www/assets/x.js comes back as assets/x.js. The base has to be given as
 * join writes it, with no leading "./" or trailing slash, or the slice cuts at the wrong place.
 */
function files(dir: string, base = dir): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(join(dir, e.name), base) : [join(dir, e.name).slice(base.length + 1)],
  );
}

/**
 * Scans the source text rather than resolving modules, so only single-quoted "from" imports count.
 * Spec files are skipped, since they are not part of the app.
 */
function importedPlugins(): string[] {
  const found = new Set<string>();
  for (const file of files('src').filter((f) => f.endsWith('.ts') && !f.endsWith('.spec.ts')))
    for (const m of read(join('src', file)).matchAll(/from '(@capacitor(?:-community)?\/[\w-]+)'/g))
      if (m[1] !== '@capacitor/core') found.add(m[1]);
  return [...found].sort();
}

/**
 * A failed sync throws here, inside beforeAll, so none of the checks run against half-made
 * projects. The force option lets a path that does not exist yet pass.
 */
function sync(): void {
  // The CLI's outputs that git ignores: gone first, so that only this sync can have made them.
  for (const p of [
    ...Object.values(publicDirs),
    `${main}/assets/capacitor.plugins.json`,
    `${main}/assets/capacitor.config.json`,
    `${main}/res/xml/config.xml`,
    'android/capacitor-cordova-android-plugins',
    `${app}/capacitor.config.json`,
    `${app}/config.xml`,
    'ios/capacitor-cordova-ios-plugins',
  ])
    rmSync(p, { recursive: true, force: true });
  // npm sets this variable for the scripts it starts. When it names a JavaScript file, that file
  // runs under the current Node with no shell; otherwise npm is looked up on the PATH, which on
  // Windows takes a shell because npm is a .cmd file there.
  const npmCli = process.env['npm_execpath'];
  const args = ['run', 'cap:sync'];
  const r =
    npmCli && /\.[cm]?js$/.test(npmCli)
      ? spawnSync(process.execPath, [npmCli, ...args], { encoding: 'utf8' })
      : spawnSync('npm', args, { encoding: 'utf8', shell: process.platform === 'win32' });
  // The status is null when the process could not start or was ended by a signal, so this catches
  // those as well as a non-zero exit. If it could not start, the output may be null too, and
  // r.error holds the cause.
  if (r.status !== 0) {
    const out = `${r.stdout ?? ''}${r.stderr ?? ''}`.trim().split('\n').slice(-30).join('\n');
    throw new Error(`npm run cap:sync failed (exit ${r.status}${r.error ? `, ${r.error.message}` : ''}):\n${out}`);
  }
}

describe('android/ and ios/ after npm run cap:sync', () => {
  beforeAll(sync);

  it('the plugin list above is the one the sources import', () => {
    expect(importedPlugins(), 'plugins imported in src/ (update PLUGINS here and check the projects)').toEqual(PLUGINS);
  });

  it.each(Object.entries(publicDirs))('%s holds the whole production build of www/', (_, dir) => {
    const built = files('www');
    // Without this an empty www/ would pass, since there would be nothing to compare.
    expect(built, 'www/ has no build').toContain('index.html');
    // Compares bytes, and one way only: the platform folder may hold further files, such as the
    // cordova_plugins.js read below. The existence check comes first so that a missing file is
    // reported by name instead of throwing.
    const differing = built.filter((f) => !existsSync(join(dir, f)) || !readFileSync(join(dir, f)).equals(readFileSync(join('www', f))));
    expect(differing, `files of www/ missing or different in ${dir}`).toEqual([]);
  });

  it.each(Object.entries(publicDirs))('%s loads the SQLite Cordova plugin', (_, dir) => {
    expect(read(join(dir, 'cordova_plugins.js')), `${dir}/cordova_plugins.js`).toContain(`"pluginId": "${SQLITE}"`);
    expect(existsSync(join(dir, `plugins/${SQLITE}/www/SQLitePlugin.js`)), `${dir}/plugins/${SQLITE}`).toBe(true);
  });

  it('Android registers every plugin', () => {
    const listed = (json(`${main}/assets/capacitor.plugins.json`) as { pkg: string }[]).map((p) => p.pkg);
    // Comparing the filtered list with an empty one makes a failure name the missing plugins.
    // Entries beyond PLUGINS are accepted.
    expect(
      PLUGINS.filter((p) => !listed.includes(p)),
      `plugins missing from ${main}/assets/capacitor.plugins.json`,
    ).toEqual([]);
    // The SQLite plugin is a Cordova one, so it is looked for in the Cordova config and the
    // generated Cordova sources, not in the Capacitor list above.
    expect(read(`${main}/res/xml/config.xml`), 'the SQLite plugin in res/xml/config.xml').toContain('io.sqlc.SQLitePlugin');
    expect(existsSync('android/capacitor-cordova-android-plugins/src/main/java/io/sqlc/SQLitePlugin.java'), 'SQLite plugin sources').toBe(
      true,
    );
  });

  it('iOS registers every plugin', () => {
    const swift = read(packageSwift);
    // The path is relative to the folder of Package.swift: three levels up from ios/App/CapApp-SPM
    // is the repository root. The SQLite path below goes up two, to ios/.
    const missing = PLUGINS.filter((p) => !swift.includes(`path: "../../../node_modules/${p}"`));
    expect(missing, `plugins missing from ${packageSwift}`).toEqual([]);
    expect(swift, `the SQLite plugin in ${packageSwift}`).toContain(
      'path: "../../capacitor-cordova-ios-plugins/sources/CordovaSqliteStorage"',
    );
    expect(read(`${app}/config.xml`), 'the SQLite plugin in config.xml').toContain('<param name="ios-package" value="SQLitePlugin"/>');
    // An exact count, so one class too many fails as well as one too few: the six entries of
    // PLUGINS require 7. The class names are not compared.
    expect(json(`${app}/capacitor.config.json`).packageClassList, 'iOS plugin classes').toHaveLength(PLUGINS.length + 1);
  });

  it('the Android manifest asks for the network and what scheduled notifications need', () => {
    // Takes the last part of each name, so android.permission.INTERNET gives INTERNET. It matches
    // only where android:name is the first attribute, and passes over permissions outside
    // android.permission.
    const permissions = (xml: string) =>
      [...xml.matchAll(/<uses-permission\s+android:name="android\.permission\.(\w+)"/g)].map((m) => m[1]);
    const declared = permissions(read(`${main}/AndroidManifest.xml`));
    // The plugin's own manifest is read from the installed package, so a permission added by an
    // update becomes required here too. The set drops names that occur twice.
    const needed = new Set([
      'INTERNET',
      'POST_NOTIFICATIONS',
      ...permissions(read('node_modules/@capacitor/local-notifications/android/src/main/AndroidManifest.xml')),
    ]);
    expect(
      [...needed].filter((p) => !declared.includes(p)),
      `permissions missing from ${main}/AndroidManifest.xml`,
    ).toEqual([]);
  });

  it('both projects build the one app, against one Capacitor version', () => {
    // The synced Android config is the reference: its appId is pinned once below, and the Gradle,
    // manifest resource, Xcode and store values are then compared with it.
    const config = json(`${main}/assets/capacitor.config.json`);
    expect([config.appId, config.appName]).toEqual(['org.example.orvanel', 'Orvanel']);
    expect(json(`${app}/capacitor.config.json`).appId).toBe(config.appId);
    const gradle = read('android/app/build.gradle');
    expect(gradle).toContain(`applicationId "${config.appId}"`);
    expect(gradle).toContain(`namespace = "${config.appId}"`);
    // the manifest names its activity under the namespace: a MainActivity elsewhere is not found at launch
    const activity = `${main}/java/${config.appId.replaceAll('.', '/')}/MainActivity.java`;
    // The dots of the id become folders: org.example.orvanel is looked for under
    // java/org/example/orvanel/.
    expect(existsSync(activity), activity).toBe(true);
    expect(read(activity)).toContain(`package ${config.appId};`);
    const strings = read(`${main}/res/values/strings.xml`);
    expect(strings).toContain(`<string name="app_name">${config.appName}</string>`);
    for (const name of ['package_name', 'custom_url_scheme'])
      expect(strings, name).toContain(`<string name="${name}">${config.appId}</string>`);
    expect(read('ios/App/App.xcodeproj/project.pbxproj')).toContain(`PRODUCT_BUNDLE_IDENTIFIER = ${config.appId};`);
    expect(new URL(BASE_SETTINGS.androidStoreUrl).searchParams.get('id'), 'the app in the Android store address').toBe(config.appId);
    const icon = config.plugins.LocalNotifications.smallIcon;
    expect(existsSync(`${main}/res/drawable/${icon}.xml`), `notification icon res/drawable/${icon}.xml`).toBe(true);

    const versions = ['core', 'cli', 'android', 'ios'].map(
      (p) => `@capacitor/${p}@${json(`node_modules/@capacitor/${p}/package.json`).version}`,
    );
    const core = versions[0].split('@')[2];
    expect(versions, 'installed Capacitor packages').toEqual(['core', 'cli', 'android', 'ios'].map((p) => `@capacitor/${p}@${core}`));
    // The Swift package has to be pinned to exactly the installed core version, so updating the
    // npm packages alone fails here until the iOS project is synced.
    expect(read(packageSwift), 'the Capacitor of the iOS package').toContain(`capacitor-swift-pm.git", exact: "${core}"`);
  });
});
