/**
 * What the app needs of its Android and iOS projects beyond what `cap add` generates: permissions with
 * their usage texts, the link filters, the fixed text zoom, portrait orientation, push background mode,
 * the icon background and the entitlements. Every file here is written whole (or patched idempotently),
 * so running the native sync twice leaves the committed projects unchanged.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ICON_BACKGROUND_HEX, writeArtwork } from './artwork';

/**
 * The Java package, the folder of MainActivity.java and the iOS URL scheme all come from this id,
 * so they change together. It has to match the id the Android project was generated with, because
 * write() does not create the package folder.
 */
const APP_ID = 'id.tovak.app';
/** The host and path of the app's referral links (https://tovak.id/app?referal=…). */
export const LINK_HOST = 'tovak.id';
/**
 * Android compares this as a plain string prefix, so `/app/x` matches and so does `/apple`.
 */
const LINK_PATH_PREFIX = '/app';

/** Android permissions, each with why the app asks for it. */
export const ANDROID_PERMISSIONS: readonly (readonly [string, string])[] = [
  ['android.permission.INTERNET', 'every request of the app'],
  ['android.permission.CAMERA', 'the identity card and selfie photos, receipt photos and the QR scanner'],
  ['android.permission.READ_MEDIA_IMAGES', 'photos picked from the gallery (Android 13 and later)'],
  ['android.permission.ACCESS_COARSE_LOCATION', 'the nearest stores and service centres'],
  ['android.permission.ACCESS_FINE_LOCATION', 'the nearest stores and service centres, the service address'],
  ['android.permission.POST_NOTIFICATIONS', 'push notifications (Android 13 and later)'],
];

/** The usage texts iOS shows when it asks for a permission, in the app's language. */
export const IOS_USAGE_TEXTS: Readonly<Record<string, string>> = {
  NSCameraUsageDescription:
    'TOVAK ID memakai kamera untuk memotret KTP dan swafoto verifikasi, foto nota pembelian, dan memindai kode QR produk.',
  NSPhotoLibraryUsageDescription:
    'TOVAK ID membuka galeri untuk memilih foto profil, foto nota pembelian, kartu garansi, dan foto ulasan produk.',
  NSPhotoLibraryAddUsageDescription:
    'TOVAK ID menyimpan foto yang Anda ambil ke galeri bila Anda memintanya.',
  NSLocationWhenInUseUsageDescription:
    'TOVAK ID memakai lokasi Anda untuk menampilkan toko dan pusat servis terdekat serta alamat kunjungan teknisi.',
};

/**
 * This replaces the whole generated manifest, so a permission or component added by hand in the
 * Android project is lost on the next run and belongs here instead. The escaped `applicationId` is
 * left for Gradle to fill in, while the link host and path are filled in here. Each permission's
 * reason ends up inside an XML comment and so must not contain a double hyphen.
 * READ_EXTERNAL_STORAGE stands outside the list because its maxSdkVersion does not fit the name
 * and reason pairs.
 */
const MANIFEST = `<?xml version="1.0" encoding="utf-8"?>
<manifest xmlns:android="http://schemas.android.com/apk/res/android">

    <application
        android:allowBackup="true"
        android:icon="@mipmap/ic_launcher"
        android:label="@string/app_name"
        android:roundIcon="@mipmap/ic_launcher_round"
        android:supportsRtl="true"
        android:theme="@style/AppTheme">

        <activity
            android:configChanges="orientation|keyboardHidden|keyboard|screenSize|locale|smallestScreenSize|screenLayout|uiMode|navigation|density"
            android:name=".MainActivity"
            android:label="@string/title_activity_main"
            android:theme="@style/AppTheme.NoActionBarLaunch"
            android:launchMode="singleTask"
            android:screenOrientation="portrait"
            android:exported="true">

            <intent-filter>
                <action android:name="android.intent.action.MAIN" />
                <category android:name="android.intent.category.LAUNCHER" />
            </intent-filter>

            <!-- Referral links open the app (App Links, verified against the host). -->
            <intent-filter android:autoVerify="true">
                <action android:name="android.intent.action.VIEW" />
                <category android:name="android.intent.category.DEFAULT" />
                <category android:name="android.intent.category.BROWSABLE" />
                <data android:scheme="https" android:host="${LINK_HOST}" android:pathPrefix="${LINK_PATH_PREFIX}" />
            </intent-filter>

            <!-- The app's own scheme: redirects back from a sign-in in the system browser. -->
            <intent-filter>
                <action android:name="android.intent.action.VIEW" />
                <category android:name="android.intent.category.DEFAULT" />
                <category android:name="android.intent.category.BROWSABLE" />
                <data android:scheme="@string/custom_url_scheme" />
            </intent-filter>

        </activity>

        <provider
            android:name="androidx.core.content.FileProvider"
            android:authorities="\${applicationId}.fileprovider"
            android:exported="false"
            android:grantUriPermissions="true">
            <meta-data
                android:name="android.support.FILE_PROVIDER_PATHS"
                android:resource="@xml/file_paths"></meta-data>
        </provider>
    </application>

    <!-- Permissions -->

${ANDROID_PERMISSIONS.map(([name, why]) => `    <!-- ${why} -->\n    <uses-permission android:name="${name}" />`).join('\n')}
    <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32" />

    <uses-feature android:name="android.hardware.camera" android:required="false" />
    <uses-feature android:name="android.hardware.location.gps" android:required="false" />
</manifest>
`;

/**
 * The zoom is set after super.onCreate(), which creates the bridge and its web view; before that
 * call there is no web view to configure.
 */
const MAIN_ACTIVITY = `package ${APP_ID};

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    @Override
    public void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // The pages are laid out for text at scale 1.0; the system font size must not enlarge them.
        getBridge().getWebView().getSettings().setTextZoom(100);
    }
}
`;

/**
 * The launcher foreground drawn in artwork.ts is transparent around the letter, so this colour is
 * the red seen behind it.
 */
const ICON_BACKGROUND = `<?xml version="1.0" encoding="utf-8"?>
<resources>
    <color name="ic_launcher_background">${ICON_BACKGROUND_HEX}</color>
</resources>
`;

/**
 * The associated domain uses the same host as the Android link filter. No path is given here,
 * since on iOS the association file served by the host decides which paths open the app.
 */
const ENTITLEMENTS = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
	<key>aps-environment</key>
	<string>development</string>
	<key>com.apple.developer.associated-domains</key>
	<array>
		<string>applinks:${LINK_HOST}</string>
	</array>
</dict>
</plist>
`;

/**
 * The ampersand goes first, or the `&` of a fresh `&lt;` would be escaped again into `&amp;lt;`.
 * Quotes can stay as they are because the result is used as element text, not inside an attribute.
 */
function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The keys this project adds to the generated Info.plist, as plist XML lines. */
function infoPlistAdditions(): string {
  const lines: string[] = [];
  // iOS ends an app that opens the camera without its usage text, so a new permission needs its
  // entry in IOS_USAGE_TEXTS before the feature is used.
  for (const [key, text] of Object.entries(IOS_USAGE_TEXTS)) {
    lines.push(`\t<key>${key}</key>`, `\t<string>${escapeXml(text)}</string>`);
  }
  // The background mode lets a push message wake the app, and the URL type registers the app id as
  // the app's own link scheme.
  lines.push(
    '\t<key>UIBackgroundModes</key>',
    '\t<array>',
    '\t\t<string>remote-notification</string>',
    '\t</array>',
    '\t<key>CFBundleURLTypes</key>',
    '\t<array>',
    '\t\t<dict>',
    '\t\t\t<key>CFBundleURLName</key>',
    `\t\t\t<string>${APP_ID}</string>`,
    '\t\t\t<key>CFBundleURLSchemes</key>',
    '\t\t\t<array>',
    `\t\t\t\t<string>${APP_ID}</string>`,
    '\t\t\t</array>',
    '\t\t</dict>',
    '\t</array>',
  );
  return lines.join('\n');
}

/**
 * configureInfoPlist finds its earlier block by these exact two lines. If their wording changes, a
 * block already in a committed plist is no longer recognised and a second copy of the keys is
 * added beside it.
 */
const ADDED_BEGIN = '\t<!-- TOVAK ID: permissions, push and links -->';
const ADDED_END = '\t<!-- end TOVAK ID -->';

/** The generated Info.plist with the app's keys (replacing an earlier copy of them) and portrait on phones. */
export function configureInfoPlist(plist: string): string {
  let text = plist;
  const begin = text.indexOf(ADDED_BEGIN);
  // On the first run there is no block and nothing is cut. Later the cut runs from the tab of the
  // begin marker through the line break after the end marker, the extra 1, which is just what the
  // return below inserts; so a second run gives the same text.
  if (begin >= 0) {
    const end = text.indexOf(ADDED_END, begin);
    text = text.slice(0, begin) + text.slice(end + ADDED_END.length + 1);
  }
  // The key name must be followed directly by its closing tag, so the separate `~ipad` list keeps
  // its orientations. The lazy match stops at the first closing array tag and does not swallow the
  // keys after it.
  text = text.replace(
    /(<key>UISupportedInterfaceOrientations<\/key>\s*<array>)[\s\S]*?(<\/array>)/,
    '$1\n\t\t<string>UIInterfaceOrientationPortrait</string>\n\t$2',
  );
  // This matches the literal text, tab included: once the region is `id`, or if the plist is laid
  // out differently, nothing is replaced and no error is raised.
  text = text.replace(
    '<key>CFBundleDevelopmentRegion</key>\n\t<string>en</string>',
    '<key>CFBundleDevelopmentRegion</key>\n\t<string>id</string>',
  );
  // Nested dictionaries close earlier, so the last closing tag is that of the top-level one, where
  // the added keys have to sit.
  const close = text.lastIndexOf('</dict>');
  return `${text.slice(0, close)}${ADDED_BEGIN}\n${infoPlistAdditions()}\n${ADDED_END}\n${text.slice(close)}`;
}

/** The project file with the app target's entitlements set in both build configurations. */
export function configurePbxproj(project: string): string {
  // One mention anywhere returns the file untouched, which keeps repeated runs from stacking up
  // lines. It also means that a new entitlements path below would not reach a project that is
  // already patched.
  if (project.includes('CODE_SIGN_ENTITLEMENTS')) return project;
  // The global flag covers each build configuration, and `$1` repeats the indentation of the line
  // found. Xcode reads the path from the project's folder, ios/App, so it names the
  // ios/App/App/App.entitlements written by configureNativeProjects.
  return project.replace(
    /(\t+)INFOPLIST_FILE = App\/Info\.plist;\n/g,
    '$1CODE_SIGN_ENTITLEMENTS = App/App.entitlements;\n$1INFOPLIST_FILE = App/Info.plist;\n',
  );
}

/**
 * Overwrites the file whole but creates no folders, so it throws when the generated project lacks
 * the parent folder.
 */
function write(root: string, path: string, text: string): void {
  writeFileSync(join(root, path), text);
}

/**
 * Reads the file before writing it, so a missing file throws and is not created. The change has to
 * give the same text when applied to its own result, since each sync runs it again on the patched
 * file.
 */
function patch(root: string, path: string, change: (text: string) => string): void {
  const target = join(root, path);
  writeFileSync(target, change(readFileSync(target, 'utf8')));
}

/** Applies the app's native configuration to the generated projects under `root`. */
export function configureNativeProjects(root: string): void {
  if (existsSync(join(root, 'android'))) {
    write(root, 'android/app/src/main/AndroidManifest.xml', MANIFEST);
    // Java expects the folders to follow the package, so `id.tovak.app` becomes `id/tovak/app`.
    write(root, `android/app/src/main/java/${APP_ID.replace(/\./g, '/')}/MainActivity.java`, MAIN_ACTIVITY);
    write(root, 'android/app/src/main/res/values/ic_launcher_background.xml', ICON_BACKGROUND);
  }
  if (existsSync(join(root, 'ios'))) {
    patch(root, 'ios/App/App/Info.plist', configureInfoPlist);
    write(root, 'ios/App/App/App.entitlements', ENTITLEMENTS);
    // Goes together with the entitlements file written just before: Xcode uses that file only once
    // the project names it, and signing fails if the project names a file that is not there.
    patch(root, 'ios/App/App.xcodeproj/project.pbxproj', configurePbxproj);
  }
  // Draws the pictures of both platforms in one call and, unlike write(), makes the folders it
  // needs.
  writeArtwork(root);
}
