// The phone builds' gate: prebuilds the native projects offline into temporary copies and exports the
// Android and iOS bundles, so a generic purpose string, a missing chip entitlement, an unused permission
// or a native-only import fails here instead of in app review or on a phone.
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { transformFileSync } from '@babel/core';
import plist from '@expo/plist';

import de from '../locales/de.json';
import en from '../locales/en.json';
import nl from '../locales/nl.json';
import packageJson from '../package.json';
import { FIXED_COMMANDS } from '../src/platform/nfc/simulation/transcript';

const root = resolve(__dirname, '..');
/**
 * The tests search manifests and command output for this exact text, so it must not occur there
 * for another reason.
 */
const MAPS_KEY = 'gate-maps-key';

type Outcome = { status: number | null; output: string };

/**
 * Collects stdout and stderr in one string and resolves with any exit status, so the caller
 * decides whether a failure counts. It waits for close rather than exit, because output can still
 * arrive after the process has ended. CI and EXPO_OFFLINE come last and override the caller's
 * values.
 */
function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv): Promise<Outcome> {
  return new Promise((done) => {
    const child = spawn(command, args, { cwd, env: { ...env, CI: '1', EXPO_OFFLINE: '1' } });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('close', (status) => done({ status, output }));
  });
}

/**
 * Only the last 4000 characters are shown, since command-line tools tend to print the cause of a
 * failure near the end.
 */
function mustSucceed({ status, output }: Outcome, what: string): void {
  if (status !== 0) throw new Error(`${what} failed:\n${output.slice(-4000)}`);
}

/**
 * Folders are recorded as soon as they are made, so afterAll removes them even when a later step
 * throws.
 */
const folders: string[] = [];

function tempFolder(prefix: string): string {
  const folder = mkdtempSync(join(tmpdir(), prefix));
  folders.push(folder);
  return folder;
}

/**
 * Absolute paths, compared whole with those cpSync passes to the filter. Only these folders at the
 * project's root are skipped; a folder called ios deeper down is still copied. Rejecting a folder
 * leaves out its contents too.
 */
const notCopied = new Set(
  ['node_modules', '.git', '.expo', 'dist', 'e2e/artifacts', 'android', 'ios'].map((name) =>
    join(root, name),
  ),
);

/** Prebuilds a copy of the project with the given environment and returns the copy's folder. */
async function prebuild(env: NodeJS.ProcessEnv): Promise<string> {
  const copy = tempFolder('zundra-prebuild-');
  cpSync(root, copy, { recursive: true, filter: (path) => !notCopied.has(path) });
  // A link avoids copying the packages. Removing the copy later deletes the link and leaves the
  // project's own packages alone.
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'));
  mustSucceed(await run('npx', ['expo', 'prebuild', '--no-install', '--clean'], copy, env), 'prebuild');
  return copy;
}

/** The application identifier of a SELECT-by-name command: CLA INS P1 P2, then Lc and the name. */
function selectedApplication(command: string): string {
  // Two hex digits make one byte. With 07 at positions 8 and 9 the length is 7, so the 14 digits
  // from position 10 on are returned, as in A0000002471001, and anything after them is cut off. An
  // empty command gives an empty string.
  const length = parseInt(command.slice(8, 10), 16);
  return command.slice(10, 10 + 2 * length);
}

/** Android permissions as `<uses-permission>` tags name them, split by whether they are removed. */
function permissionTags(manifest: string): { asked: string[]; removed: string[] } {
  const asked: string[] = [];
  const removed: string[] = [];
  // The pattern runs up to the closing bracket, across line breaks too, so a tag spread over
  // several lines is still read whole.
  for (const [tag] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1] ?? '';
    (/tools:node="remove"/.test(tag) ? removed : asked).push(name);
  }
  return { asked, removed };
}

/** A strings file as prebuild writes it: `key = "value";` lines. */
function readStrings(file: string): Record<string, string> {
  const text = readFileSync(file, 'utf8');
  return Object.fromEntries([...text.matchAll(/^(\w+) = "(.*)";$/gm)].map(([, key, value]) => [key, value]));
}

/**
 * Filled once by beforeAll and only read by the tests: the folders of the two prebuilt copies and
 * of the exported bundles.
 */
let withKey = '';
let withoutKey = '';
let bundles = '';
/**
 * Kept unchecked until the bundle test looks at it, so a failed export does not fail the project
 * tests. A failed prebuild rejects beforeAll and fails them all.
 */
let exportOutcome: Outcome = { status: null, output: '' };

beforeAll(async () => {
  // Works on a copy so that the deletion leaves process.env alone. A maps key set on the machine
  // would otherwise end up in the build that must have none.
  const plainEnv = { ...process.env };
  delete plainEnv.GOOGLE_MAPS_API_KEY;
  bundles = tempFolder('zundra-bundles-');
  // The export is the slow part; the prebuilds run beside it.
  [withKey, withoutKey, exportOutcome] = await Promise.all([
    prebuild({ ...plainEnv, GOOGLE_MAPS_API_KEY: MAPS_KEY }),
    prebuild(plainEnv),
    run(
      'npx',
      ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', bundles],
      root,
      plainEnv,
    ),
  ]);
}, 600_000);

afterAll(() => {
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
});

describe('iOS project', () => {
  const infoPlist = () => plist.parse(readFileSync(join(withKey, 'ios/Zundra/Info.plist'), 'utf8'));

  /** Info.plist as a release build ships it: the development launcher strips its network keys. */
  function releaseInfoPlist(): Record<string, unknown> {
    const info: Record<string, unknown> = { ...infoPlist() };
    const project = readFileSync(join(withKey, 'ios/Zundra.xcodeproj/project.pbxproj'), 'utf8');
    // Without this build phase nothing strips the keys, so they would ship and are returned as
    // they stand.
    if (!project.includes('[Expo Dev Launcher] Strip Local Network Keys for Release')) return info;
    // Only the launcher's own text is dropped; a description written for the app stays and is
    // compared.
    if (String(info.NSLocalNetworkUsageDescription).includes('Expo Dev Launcher')) {
      delete info.NSLocalNetworkUsageDescription;
    }
    // A list of just _expo._tcp becomes empty and the key goes altogether, while any other service
    // is kept and makes the permission test fail.
    const services = Array.isArray(info.NSBonjourServices) ? info.NSBonjourServices : [];
    const kept = services.filter((service) => service !== '_expo._tcp');
    if (kept.length > 0) info.NSBonjourServices = kept;
    else delete info.NSBonjourServices;
    return info;
  }

  it("asks every permission in the app's own words, and nothing else", () => {
    const info = releaseInfoPlist();
    const usageKeys = Object.keys(info).filter((key) => key.endsWith('UsageDescription'));
    // The comparison works both ways: a purpose string added by a library fails it, and so does
    // one from the locale file that never reached Info.plist.
    expect(Object.fromEntries(usageKeys.map((key) => [key, info[key]]))).toEqual(en.ios);
    expect(info.NSBonjourServices).toBeUndefined();
    expect(info.UIBackgroundModes ?? []).toEqual([]);
  });

  it('refuses plain http to hosts on the internet', () => {
    expect(releaseInfoPlist().NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: false,
      NSAllowsLocalNetworking: true,
    });
  });

  it('may open a chip session on the applications the readers select', () => {
    const entitlements = plist.parse(readFileSync(join(withKey, 'ios/Zundra/Zundra.entitlements'), 'utf8'));
    expect(entitlements['com.apple.developer.nfc.readersession.formats']).toEqual(['TAG']);
    // The identifiers come from the commands of the chip simulation, which ties the list in
    // Info.plist to what is selected there. An unknown path yields an empty string and fails the
    // check below. The order counts as well.
    const selected = ['/icao9303/select_application', '/select_application'].map((path) =>
      selectedApplication(FIXED_COMMANDS[path]?.command ?? ''),
    );
    expect(selected).toEqual(['A0000002471001', 'A0000002480200']);
    expect(infoPlist()['com.apple.developer.nfc.readersession.iso7816.select-identifiers']).toEqual(selected);
  });

  it.each([
    ['en', en],
    ['nl', nl],
    ['de', de],
  ])('carries the purpose strings in %s', (language, locale) => {
    // Comparing the keys with the English ones catches a translation that lacks a purpose string,
    // which the check against its own locale file would miss.
    expect(Object.keys(locale.ios).sort()).toEqual(Object.keys(en.ios).sort());
    const file = join(withKey, `ios/Zundra/Supporting/${language}.lproj/InfoPlist.strings`);
    expect(readStrings(file)).toEqual(locale.ios);
    // Xcode ships only files that the project refers to, so a strings file on disk is not enough.
    const project = readFileSync(join(withKey, 'ios/Zundra.xcodeproj/project.pbxproj'), 'utf8');
    expect(project).toContain(`${language}.lproj/InfoPlist.strings`);
  });
});

describe('Android project', () => {
  const mainManifest = (folder: string) =>
    readFileSync(join(folder, 'android/app/src/main/AndroidManifest.xml'), 'utf8');

  it('asks only the permissions the app uses, whatever its libraries declare', () => {
    const main = permissionTags(mainManifest(withKey));
    // The Android build merges library manifests into the app's, so their permissions count too.
    // Only direct dependencies with a manifest at this path are read.
    const fromLibraries = Object.keys(packageJson.dependencies).flatMap((name) => {
      const manifest = join(root, 'node_modules', name, 'android/src/main/AndroidManifest.xml');
      return existsSync(manifest) ? permissionTags(readFileSync(manifest, 'utf8')).asked : [];
    });
    // A remove tag in the main manifest also drops the permission that a library asks for, so
    // those names are taken out after joining both lists. The set folds duplicates.
    const asked = new Set([...main.asked, ...fromLibraries].filter((name) => !main.removed.includes(name)));
    expect([...asked].sort()).toEqual(
      [
        'ACCESS_COARSE_LOCATION',
        'ACCESS_FINE_LOCATION',
        'ACCESS_NETWORK_STATE',
        'ACCESS_WIFI_STATE',
        'CAMERA',
        'INTERNET',
        'MODIFY_AUDIO_SETTINGS',
        'NFC',
        'POST_NOTIFICATIONS',
        'RECEIVE_BOOT_COMPLETED',
        'USE_BIOMETRIC',
        'USE_FINGERPRINT',
        'VIBRATE',
        'WAKE_LOCK',
      ].map((name) => `android.permission.${name}`),
    );
    // Further removals are allowed; these four must be among them.
    expect(main.removed).toEqual(
      expect.arrayContaining(
        ['RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'].map(
          (name) => `android.permission.${name}`,
        ),
      ),
    );
  });

  it('allows plain http in debug builds only', () => {
    expect(mainManifest(withKey)).not.toMatch(/usesCleartextTraffic="true"/);
    // The debug manifest is merged over the main one in debug builds only, so the setting there
    // does not reach a release.
    const debug = readFileSync(join(withKey, 'android/app/src/debug/AndroidManifest.xml'), 'utf8');
    expect(debug).toMatch(/usesCleartextTraffic="true"/);
  });

  it('takes the maps key from GOOGLE_MAPS_API_KEY, ships none without it and keeps it out of the bundles', async () => {
    // The value may be empty in this pattern, so the keyless build must have no such entry at all,
    // not just a blank one.
    const keyEntry = /<meta-data android:name="com\.google\.android\.geo\.API_KEY" android:value="([^"]*)"/;
    expect(keyEntry.exec(mainManifest(withKey))?.[1]).toBe(MAPS_KEY);
    expect(mainManifest(withoutKey)).not.toMatch(keyEntry);
    const env = { ...process.env, GOOGLE_MAPS_API_KEY: MAPS_KEY };
    // The public config is inlined into the bundles, so a key that showed up here would ship with
    // them. The output holds stderr as well, so a key printed in a warning fails too.
    const publicConfig = await run('npx', ['expo', 'config', '--type', 'public', '--json'], root, env);
    mustSucceed(publicConfig, 'expo config');
    expect(publicConfig.output).not.toContain(MAPS_KEY);
  });
});

describe('phone bundles', () => {
  it.each(['android', 'ios'])('the %s bundle exports', (platform) => {
    // Checked first, so a failed export reports its own output instead of a missing folder.
    mustSucceed(exportOutcome, 'export');
    const files = readdirSync(join(bundles, '_expo/static/js', platform));
    // Hermes bytecode files end in .hbc, and exactly one is expected for each platform.
    expect(files.filter((name) => name.endsWith('.hbc'))).toHaveLength(1);
  });

  it("turns the camera's frame-processor worklets into their runnable form", () => {
    const source = join(
      root,
      'node_modules/react-native-vision-camera-worklets/src/getCurrentThreadMarker.ts',
    );
    // As Metro asks for a phone bundle; Babel's caller type leaves out the platform the preset reads.
    const metro = { name: 'metro', platform: 'android' };
    // Running from the project's root makes Babel pick up the app's own configuration, which is
    // what is being tested.
    const output = transformFileSync(source, { cwd: root, caller: metro });
    // The worklets plugin attaches this property to the functions it converts, so its absence
    // means that the source passed through unconverted.
    expect(output?.code).toContain('__workletHash');
  });
});
