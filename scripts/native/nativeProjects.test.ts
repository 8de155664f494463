// @vitest-environment node
/**
 * The committed native projects hold what the app needs of them, so they cannot drift from the native sync:
 * the same configuration and artwork a re-run would write, aligned Capacitor versions, and no release-machine
 * configuration file in git.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { artworkFiles } from './artwork';
import {
  ANDROID_PERMISSIONS,
  IOS_USAGE_TEXTS,
  LINK_HOST,
  configureInfoPlist,
  configurePbxproj,
} from './nativeConfig';

/**
 * Resolved from the module's own location, two folders up from scripts/native, so the tests read
 * the same files whatever directory they are started from.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');

describe('native projects', () => {
  // Both files are read while the suite is being collected, so a missing one fails the whole suite
  // instead of a single case.
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const plist = read('ios/App/App/Info.plist');

  it('the Android manifest asks for every permission, opens the referral links and stays portrait', () => {
    for (const [permission] of ANDROID_PERMISSIONS)
      expect(manifest).toContain(`android:name="${permission}"`);
    // The gap after the opening tag may span lines and other elements, but scheme, host and path
    // prefix must follow each other in this order, one space apart.
    expect(manifest).toMatch(
      /<intent-filter android:autoVerify="true">[\s\S]*android:scheme="https" android:host="tovak\.id" android:pathPrefix="\/app"/,
    );
    expect(manifest).toContain('android:scheme="@string/custom_url_scheme"');
    expect(manifest).toContain('android:screenOrientation="portrait"');
    expect(read('android/app/src/main/java/id/tovak/app/MainActivity.java')).toContain('setTextZoom(100)');
    expect(read('android/app/src/main/res/values/strings.xml')).toContain(
      '<string name="app_name">TOVAK ID</string>',
    );
  });

  it('the iOS plist has the Indonesian usage texts, push, the URL type and portrait phones', () => {
    // The newline and single tab are part of the expected text: reindenting the plist fails here
    // even when its values are unchanged.
    for (const [key, text] of Object.entries(IOS_USAGE_TEXTS))
      expect(plist).toContain(`<key>${key}</key>\n\t<string>${text}</string>`);
    expect(plist).toMatch(/<key>UIBackgroundModes<\/key>\s*<array>\s*<string>remote-notification<\/string>/);
    expect(plist).toMatch(/<key>CFBundleURLSchemes<\/key>\s*<array>\s*<string>id\.tovak\.app<\/string>/);
    // The closing array tag straight after portrait means no second orientation may be listed. A
    // key with a suffix such as ~ipad does not match, because the key must end right after the
    // name.
    expect(plist).toMatch(
      /<key>UISupportedInterfaceOrientations<\/key>\s*<array>\s*<string>UIInterfaceOrientationPortrait<\/string>\s*<\/array>/,
    );
    expect(plist).toContain('<string>TOVAK ID</string>');
    expect(read('ios/App/App/App.entitlements')).toContain(`applinks:${LINK_HOST}`);
    // The global flag makes match return every occurrence, so this counts the settings. Losing one
    // of the two fails, and so does a duplicate.
    expect(
      read('ios/App/App.xcodeproj/project.pbxproj').match(
        /CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/g,
      ),
    ).toHaveLength(2);
  });

  it('configuring again changes nothing', () => {
    // Each function takes a file's text and returns the configured text, so getting the committed
    // text back proves that it already holds every change.
    expect(configureInfoPlist(plist)).toBe(plist);
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    expect(configurePbxproj(project)).toBe(project);
  });

  it('the icons and launch screens are the ones the artwork script draws', () => {
    // Keyed by the drawing function itself: paths that share one function are compared with the
    // same bytes, and the picture is drawn only once.
    const drawn = new Map<() => Buffer, Buffer>();
    for (const [path, draw] of artworkFiles()) {
      const bytes = drawn.get(draw) ?? draw();
      drawn.set(draw, bytes);
      expect(readFileSync(join(root, path)).equals(bytes), path).toBe(true);
    }
  });

  it('the Capacitor core, CLI and platforms are one version, and no release configuration is committed', () => {
    const packageJson = JSON.parse(read('package.json')) as Record<string, Record<string, string>>;
    // The version strings are compared as written, so "^7.0.0" beside "7.0.0" counts as two. A
    // package missing from its section adds undefined, which also differs from a real version.
    const versions = ['@capacitor/core', '@capacitor/android', '@capacitor/ios'].map(
      (name) => packageJson.dependencies?.[name],
    );
    versions.push(packageJson.devDependencies?.['@capacitor/cli']);
    expect(new Set(versions).size).toBe(1);
    // Lists what git tracks, not what is on disk: an ignored local copy passes, while a file that
    // is merely staged already fails.
    const tracked = execFileSync('git', ['ls-files', 'android', 'ios'], { cwd: root, encoding: 'utf8' });
    expect(tracked).not.toMatch(/google-services\.json|GoogleService-Info\.plist/);
  });
});
