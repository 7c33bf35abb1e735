/*
 * Runs the phone script for Android and iOS in a temporary copy of the sources and inspects the
 * project it generates. `systems` holds what to expect of each platform, and the same tests run
 * for both. Within a platform they share one project and depend on their order: `beforeAll`
 * generates it, later tests run the script over it again, and the last one damages a file, so a
 * test that needs an intact project belongs before that.
 */
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  globSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';

/**
 * Whatever the script reads must be in this list or the next two, since the copy holds nothing
 * else but a link to `node_modules`.
 */
const SOURCES = ['art/app', 'native', 'public', 'scripts', 'src'];
const ROOT_FILES = ['.env.example', 'index.html', 'package.json', 'tsconfig.json'];
const CONFIGS = ['capacitor.config.ts', 'vite.config.ts'];
const HTTPS = 'https://office.example.com';
/**
 * The Gradle pattern below spells this key out again, so the two must change together.
 */
const PUSH_APP_KEY = '0123456789abcdef01234567';
const TIMEOUT_MS = 300_000;

/**
 * Works on bytes, so it serves for pictures as well as for text.
 */
const digest = (file: string) => createHash('sha256').update(readFileSync(file)).digest('hex');

/**
 * Like the two paths below, relative to the generated platform folder.
 */
const ANDROID = 'app/src/main';
const IOS = 'App/App';
const XCODE_PROJECT = 'App/App.xcodeproj/project.pbxproj';

/**
 * `settings` maps each file to patterns that must all match, and some of them also fix an order,
 * such as the plugin's registration before `super.onCreate`. `cleartext` tells where permission
 * for plain HTTP would show, and `changedTemplate` names a text that the script can't do without.
 */
const systems = [
  {
    system: 'android',
    config: `${ANDROID}/assets/capacitor.config.json`,
    page: `${ANDROID}/assets/public`,
    pictures: `${ANDROID}/res/**/*.png`,
    cleartext: {
      file: 'capacitor-cordova-android-plugins/src/main/AndroidManifest.xml',
      allowed: /usesCleartextTraffic="true"/,
    },
    changedTemplate: { file: `${ANDROID}/AndroidManifest.xml`, lost: 'allowBackup' },
    settings: {
      [`${ANDROID}/AndroidManifest.xml`]: [
        /android:allowBackup="false"/,
        /<activity[^>]+android:windowSoftInputMode="adjustResize"/,
        /android:roundIcon="@mipmap\/ic_launcher"/,
        /<manifest[^>]+xmlns:tools=/,
        ...[
          'ACCESS_COARSE_LOCATION',
          'ACCESS_FINE_LOCATION',
          'ACCESS_BACKGROUND_LOCATION',
          'READ_PHONE_STATE',
          'GET_TASKS',
          'READ_EXTERNAL_STORAGE',
          'WRITE_EXTERNAL_STORAGE',
        ].map((name) => new RegExp(`"android.permission.${name}" tools:node="remove"`)),
      ],
      [`${ANDROID}/java/com/example/trade/MainActivity.java`]: [
        /registerPlugin\(shell.TextHttpPlugin.class\);\s+super.onCreate/,
        /EdgeToEdge.enable/,
      ],
      [`${ANDROID}/java/shell/TextHttpPlugin.java`]: [
        /^package shell;/,
        /setInstanceFollowRedirects\(false\)/,
      ],
      [`${ANDROID}/assets/capacitor.plugins.json`]: [/AppPlugin/, /JPushPlugin/, /SecureStorage/],
      [`${ANDROID}/res/values/strings.xml`]: [/"app_name">沃岚</],
      [`${ANDROID}/res/values/styles.xml`]: [/"windowSplashScreenBackground">#E82820</],
      [`${ANDROID}/res/values/ic_launcher_background.xml`]: [/#1E3DE9/],
      'app/build.gradle': [
        /"androidx.activity:activity:\$androidxActivityVersion"/,
        /manifestPlaceholders \+= \[JPUSH_PKGNAME: "com.example.trade", JPUSH_APPKEY: "0123456789abcdef01234567", JPUSH_CHANNEL: "default"\]\n$/,
      ],
    },
  },
  {
    system: 'ios',
    config: `${IOS}/capacitor.config.json`,
    page: `${IOS}/public`,
    pictures: `${IOS}/Assets.xcassets/**/*.png`,
    cleartext: { file: `${IOS}/Info.plist`, allowed: /NSAllowsArbitraryLoads<\/key>\s*<true\/>/ },
    changedTemplate: { file: `${IOS}/SceneDelegate.swift`, lost: 'ViewController' },
    settings: {
      [`${IOS}/Info.plist`]: [/CFBundleDisplayName<\/key>\s*<string>沃岚</],
      [`${IOS}/App.entitlements`]: [/aps-environment/],
      [`${IOS}/Shell.swift`]: [/capacitorDidRegisterForRemoteNotifications/],
      [`${IOS}/TextHttpPlugin.swift`]: [/delegate: RedirectStopper\(\)/],
      [`${IOS}/SceneDelegate.swift`]: [/rootViewController = ShellViewController\(\)/],
      [XCODE_PROJECT]: [
        // Once for debug builds and once for release builds.
        /(CODE_SIGN_ENTITLEMENTS = App\/App.entitlements;.*){2}/s,
        /(OTHER_LDFLAGS = "\$\(inherited\) -ObjC";.*){2}/s,
        /isa = PBXSourcesBuildPhase;[^)]+Shell.swift in Sources/,
        /isa = PBXSourcesBuildPhase;[^)]+TextHttpPlugin.swift in Sources/,
      ],
      'App/CapApp-SPM/Package.swift': [/CapacitorPluginJpush/, /SecureStorage/, /\.iOS\(\.v15\)/],
    },
  },
];

describe.each(systems)('npm run $system', { timeout: TIMEOUT_MS }, ({ system, ...expected }) => {
  // A copy of the sources, so that a developer's own android/, ios/ and dist/ stay as they are.
  const root = mkdtempSync(join(tmpdir(), 'phone-'));
  const path = (file: string) => join(root, system, file);
  const read = (file: string) => readFileSync(path(file), 'utf8');

  // Rejects when the script exits with an error, and the message then includes its stderr, which
  // the last two tests match. `NODE_ENV` is set because the child would otherwise inherit Vitest's
  // `test`. The settings come last so that they win over the developer's environment.
  function run(baseUrl: string, pushAppKey = PUSH_APP_KEY) {
    const settings = { VITE_API_BASE_URL: baseUrl, VITE_PUSH_APP_KEY: pushAppKey };
    const env = { ...process.env, NODE_ENV: 'production', ...settings };
    return promisify(execFile)(process.execPath, ['scripts/phone.ts', system], { cwd: root, env });
  }

  // Maps each file's path to its digest, so two snapshots differ if a file was added, removed or
  // changed. Folders are left out because they can't be read as files.
  function snapshot(): Record<string, string> {
    const files = globSync('**', { cwd: path('') }).filter((file) => statSync(path(file)).isFile());
    return Object.fromEntries(files.map((file) => [file, digest(path(file))]));
  }

  // The timeout given to `describe` doesn't cover hooks, so it is passed again at the end.
  beforeAll(async () => {
    for (const source of [...SOURCES, ...ROOT_FILES, ...CONFIGS]) {
      // The sources are relative paths, so the tests must be started in the repository's root.
      cpSync(source, join(root, source), { recursive: true });
    }
    // A link saves copying the packages. Its target is made absolute because the link lies in
    // another folder, and `junction` lets Windows create it without special rights.
    symlinkSync(resolve('node_modules'), join(root, 'node_modules'), 'junction');
    await run(HTTPS);
  }, TIMEOUT_MS);

  afterAll(() => rmSync(root, { recursive: true, force: true }));

  test('generates a project with our settings', () => {
    for (const [file, patterns] of Object.entries(expected.settings)) {
      for (const pattern of patterns) expect(read(file), file).toMatch(pattern);
    }
    const config = JSON.parse(read(expected.config));
    expect(config).toMatchObject({
      loggingBehavior: 'none',
      android: { minWebViewVersion: 87, minHuaweiWebViewVersion: 10 },
      plugins: {
        JPush: { appKey: PUSH_APP_KEY, channel: 'default', isProduction: false, debugMode: false },
      },
    });
    // The config only names the error page, so this makes sure that the file itself was packed
    // with the app.
    expect(existsSync(path(`${expected.page}/${config.server.errorPath}`))).toBe(true);
    expect(read(`${expected.page}/index.html`)).toContain(HTTPS);
    expect(read(`${expected.page}/index.html`)).toMatch(/content="[^"]*maximum-scale=1,/);
  });

  test('leaves no picture of the template', () => {
    const ours = globSync('art/app/*.png').map(digest);
    const pictures = globSync(expected.pictures, { cwd: path('') });
    // Without this, a pattern that matches nothing would let the next check pass without looking
    // at a single picture.
    expect(pictures).not.toEqual([]);
    // Each picture must equal one from `art/app` byte for byte; any other is listed by its path
    // when the test fails.
    expect(pictures.filter((file) => !ours.includes(digest(path(file))))).toEqual([]);
  });

  test('allows cleartext for http only, takes a new push key, and is repeatable', async () => {
    const { file, allowed } = expected.cleartext;
    const first = snapshot();
    expect(read(file)).not.toMatch(allowed);

    // Works on the project already generated, so the script must replace the earlier address and
    // key rather than add to them.
    await run('http://192.168.1.20:8080', 'f'.repeat(24));
    expect(read(file)).toMatch(allowed);
    for (const set of Object.keys(expected.settings)) expect(read(set)).not.toContain(PUSH_APP_KEY);

    // Back to the first settings: equal digests show that neither the cleartext permission nor the
    // second key stays behind, and that a repeated run doesn't insert anything twice.
    await run(HTTPS);
    expect(snapshot()).toEqual(first);
  });

  test('stops without a base URL', async () => {
    await expect(run('')).rejects.toThrow('set VITE_API_BASE_URL');
  });

  test('stops when a setting finds no place in the project', async () => {
    const { file, lost } = expected.changedTemplate;
    // Renames the text that the script looks for, as a changed template might. The script must
    // then stop and name the file, instead of leaving out the setting unnoticed.
    writeFileSync(path(file), read(file).replaceAll(lost, 'renamed'));
    await expect(run(HTTPS)).rejects.toThrow(`in ${system}/${file}`);
  });
});
