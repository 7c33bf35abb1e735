import { cpSync, globSync, rmSync } from 'node:fs';
import { addOnce, replace, replacePicture } from './phone_files.ts';

const MAIN = 'android/app/src/main';
const RES = `${MAIN}/res`;
const MANIFEST = `${MAIN}/AndroidManifest.xml`;
const GRADLE = 'android/app/build.gradle';

/** The push plugin declares them as optional, and the app has no use for them. */
const UNUSED_PERMISSIONS = [
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
  'ACCESS_BACKGROUND_LOCATION',
  'READ_PHONE_STATE',
  'GET_TASKS',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
];

interface PushSettings {
  appKey: string;
  channel: string;
}

const ACTIVITY_BODY = `{

    @Override
    protected void onCreate(android.os.Bundle state) {
        registerPlugin(shell.TextHttpPlugin.class);
        super.onCreate(state);
        // Transparent system bars with the page behind them, which only Android 15 does by itself.
        androidx.activity.EdgeToEdge.enable(this);
    }
}`;

function setUpCode(appId: string): void {
  cpSync('native/android', `${MAIN}/java/shell`, { recursive: true });
  addOnce(
    `${MAIN}/java/${appId.replaceAll('.', '/')}/MainActivity.java`,
    'TextHttpPlugin',
    /(?<=extends BridgeActivity )\{\}/,
    ACTIVITY_BODY,
  );
  addOnce(
    GRADLE,
    'androidx.activity:activity',
    /implementation project\(':capacitor-android'\)/,
    'implementation "androidx.activity:activity:$$androidxActivityVersion"\n    $&',
  );
}

function setUpManifest(): void {
  // A backup would restore the stored login without the key that opens it.
  replace(MANIFEST, /android:allowBackup="\w+"/, 'android:allowBackup="false"');
  // Left to itself, the system may pan the window as well.
  addOnce(
    MANIFEST,
    'android:windowSoftInputMode',
    /\s+(?=android:name="\.MainActivity")/,
    '$&android:windowSoftInputMode="adjustResize"$&',
  );
}

function setUpPush(appId: string, { appKey, channel }: PushSettings): void {
  // For the push SDK's own manifest. At the end of the file, so that no assignment undoes it.
  addOnce(
    GRADLE,
    'JPUSH_PKGNAME',
    /$/,
    '\nandroid.defaultConfig.manifestPlaceholders += [JPUSH_PKGNAME]\n',
  );
  replace(
    GRADLE,
    /\[JPUSH_PKGNAME.*\]/,
    `[JPUSH_PKGNAME: "${appId}", JPUSH_APPKEY: "${appKey}", JPUSH_CHANNEL: "${channel}"]`,
  );

  addOnce(
    MANIFEST,
    'xmlns:tools',
    /<manifest/,
    '$& xmlns:tools="http://schemas.android.com/tools"',
  );
  for (const permission of UNUSED_PERMISSIONS) {
    const name = `android:name="android.permission.${permission}"`;
    addOnce(
      MANIFEST,
      name,
      /<\/manifest>/,
      `    <uses-permission ${name} tools:node="remove" />\n$&`,
    );
  }
}

function setUpPictures(): void {
  replacePicture(`${RES}/mipmap-xxxhdpi/ic_launcher.png`, 'icon_small.png');
  replacePicture(`${RES}/mipmap-xxxhdpi/ic_launcher_foreground.png`, 'icon_foreground.png');
  replace(`${RES}/values/ic_launcher_background.xml`, /#\w{6}/, '#1E3DE9');
  replace(MANIFEST, /(?<=android:roundIcon=")[^"]+/, '@mipmap/ic_launcher');

  replacePicture(`${RES}/drawable/splash.png`, 'launch.png');
  addOnce(
    `${RES}/values/styles.xml`,
    'windowSplashScreenBackground',
    /parent="Theme\.SplashScreen">/,
    '$&\n        <item name="windowSplashScreenBackground">#E82820</item>',
  );

  // The template's other pictures would win over ours. Android scales ours for every screen.
  const others = [
    'mipmap-{m,h,xh,xxh}dpi/ic_launcher*.png',
    'mipmap-*/ic_launcher_round.*',
    'drawable*/ic_launcher_*.xml',
    'drawable-*/splash.png',
  ];
  for (const file of globSync(others, { cwd: RES })) rmSync(`${RES}/${file}`);
}

/** What capacitor.config.ts can't express. */
export function setUpAndroid(appId: string, push: PushSettings): void {
  setUpCode(appId);
  setUpManifest();
  setUpPush(appId, push);
  setUpPictures();
}
