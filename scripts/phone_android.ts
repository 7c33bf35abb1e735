import { cpSync, globSync, rmSync } from 'node:fs';
import { addOnce, replace, replacePicture } from './phone_files.ts';

const MAIN = 'android/app/src/main';
const RES = `${MAIN}/res`;
const MANIFEST = `${MAIN}/AndroidManifest.xml`;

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
    'android/app/build.gradle',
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
export function setUpAndroid(appId: string): void {
  setUpCode(appId);
  setUpManifest();
  setUpPictures();
}
