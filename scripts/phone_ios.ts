/*
 * Edits the generated iOS project in place, as text. Swift sources are copied in and entered in
 * the project file, then build settings, the cleartext rule and the pictures follow. Edits are
 * either skipped once their mark is present or match their own result, so a repeated run with the
 * same input changes nothing more. A pattern that is needed but not found throws.
 */
import { createHash } from 'node:crypto';
import { cpSync, globSync } from 'node:fs';
import { addOnce, replace, replacePicture } from './phone_files.ts';
import { OLDEST_WEB_VIEW } from './settings.ts';

const APP = 'ios/App/App';
const PROJECT = 'ios/App/App.xcodeproj/project.pbxproj';

/**
 * 24 hexadecimal digits, the form of Xcode's object ids. Being derived from the name, an id is the
 * same on each run, which lets addOnce recognise entries made earlier.
 */
const objectId = (name: string): string =>
  createHash('sha256').update(name).digest('hex').slice(0, 24).toUpperCase();

/** Lists a Swift file in the four places where Xcode's project lists the app's delegate. */
function addSource(name: string): void {
  const file = `${objectId(name)} /* ${name} */`;
  const step = `${objectId(`compile ${name}`)} /* ${name} in Sources */`;
  // The start is both the mark and the beginning of the new entry. $1 repeats the tabs of the
  // delegate's line, and $& puts that line back below.
  const add = (start: string, rest: string, before: RegExp) =>
    addOnce(PROJECT, start, before, `$1${start}${rest}\n$&`);

  add(
    `${file} = `,
    `{isa = PBXFileReference; lastKnownFileType = sourcecode.swift; path = ${name}; sourceTree = "<group>"; };`,
    /^(\t+)\w+ \/\* AppDelegate\.swift \*\/ = /m,
  );
  add(
    `${step} = `,
    `{isa = PBXBuildFile; fileRef = ${file}; };`,
    /^(\t+)\w+ \/\* AppDelegate\.swift in Sources \*\/ = /m,
  );
  // The comma keeps this mark apart from the two entries above, where the same id and name are
  // followed by " = " or a semicolon.
  add(`${file},`, '', /^(\t+)\w+ \/\* AppDelegate\.swift \*\/,/m);
  add(`${step},`, '', /^(\t+)\w+ \/\* AppDelegate\.swift in Sources \*\/,/m);
}

function setUpCode(): void {
  cpSync('native/ios', APP, { recursive: true });
  for (const name of globSync('*.swift', { cwd: 'native/ios' })) addSource(name);
  replace(`${APP}/SceneDelegate.swift`, /(CAPBridge|Shell)ViewController/, 'ShellViewController');
  replace(
    `${APP}/Base.lproj/Main.storyboard`,
    /customClass="(CAPBridge|Shell)ViewController" customModule="\w+"/,
    'customClass="ShellViewController" customModule="App"',
  );
}

function setUpBuildSettings(): void {
  // With the g flag, every build configuration gets the value: 15 becomes 15.0.
  replace(PROJECT, /(?<=IPHONEOS_DEPLOYMENT_TARGET = )[\d.]+/g, `${OLDEST_WEB_VIEW.ios}.0`);
  // The mark is checked once, before the g flag covers all configurations in one go. The second $&
  // repeats the line break and indentation.
  addOnce(
    PROJECT,
    'CODE_SIGN_ENTITLEMENTS',
    /\s+(?=CODE_SIGN_STYLE)/g,
    '$&CODE_SIGN_ENTITLEMENTS = App/App.entitlements;$&',
  );
  // The push SDK's static libraries hold categories, which the linker would otherwise leave out.
  addOnce(
    PROJECT,
    'OTHER_LDFLAGS',
    /\s+(?=PRODUCT_BUNDLE_IDENTIFIER)/g,
    '$&OTHER_LDFLAGS = "$$(inherited)";$&',
  );
  // Needs the flags line from the step above, whose $$ wrote a single dollar sign. The match stops
  // before the closing quote, giving "$(inherited) -ObjC".
  addOnce(PROJECT, '-ObjC', /OTHER_LDFLAGS = "[^"]*/g, '$& -ObjC');
}

function setCleartext(isAllowed: boolean): void {
  const info = `${APP}/Info.plist`;
  addOnce(
    info,
    'NSAppTransportSecurity',
    /(?=<key>UIApplicationSceneManifest<)/,
    '<key>NSAppTransportSecurity</key>\n\t<dict>\n\t\t<key>NSAllowsArbitraryLoads</key>\n\t\t<false/>\n\t</dict>\n\t',
  );
  // Runs every time, so the value follows the argument even when the key is already there.
  replace(info, /(?<=NSAllowsArbitraryLoads<\/key>\s*)<\w+\/>/, `<${isAllowed}/>`);
}

function setUpPictures(): void {
  const assets = `${APP}/Assets.xcassets`;
  replacePicture(`${assets}/AppIcon.appiconset/AppIcon-512@2x.png`, 'icon.png');
  for (const scale of ['', '-1', '-2']) {
    replacePicture(`${assets}/Splash.imageset/splash-2732x2732${scale}.png`, 'launch.png');
  }
}

/** What capacitor.config.ts can't express. */
export function setUpIos(allowsCleartext: boolean): void {
  setUpCode();
  setUpBuildSettings();
  setCleartext(allowsCleartext);
  setUpPictures();
}
