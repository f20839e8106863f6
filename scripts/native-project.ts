// The native shell of an edition: a Cordova project with the edition's name, id, link scheme,
// plugins and push sender id, around the built web root. Building the APK or IPA needs the Android
// or Apple toolchain (see the README); this writes everything up to there.
import { cpSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Settings } from '../src/platform/settings';
import { isCompressedCopy } from './edition/compress';

const root = new URL('..', import.meta.url).pathname;

/** The device plugins the app speaks to, at the versions it was tested against. */
export const PLUGINS: Record<string, string> = {
  'cordova-plugin-device': '3.0.0',
  'cordova-plugin-splashscreen': '6.0.2',
  'cordova-plugin-statusbar': '4.0.0',
  'cordova-plugin-geolocation': '5.0.0',
  'cordova-plugin-device-orientation': '3.0.0',
  '@havesource/cordova-plugin-push': '7.0.0',
  'cordova-plugin-camera': '8.0.0',
  'cordova-plugin-x-socialsharing': '6.0.4',
  'cordova-plugin-flashlight': '3.2.0',
  'cordova-plugin-email-composer': '0.10.1',
  'cordova-plugin-inappbrowser': '7.0.0',
  'cordova-plugin-customurlscheme': '5.0.2',
  'phonegap-plugin-mobile-accessibility': '1.0.5',
  'cordova-plugin-local-notification': '1.2.3',
  'phonegap-plugin-barcodescanner': '8.1.0',
};
export const PLATFORMS: Record<string, string> = {
  'cordova-android': '15.1.0',
  'cordova-ios': '8.1.1',
};
/** The Cordova tools that build the project. */
export const CORDOVA = '13.0.0';
/**
 * What pinned plugin releases declare they need of Cordova, its platforms and other plugins (the
 * cordovaDependencies of their package's engines); a test holds the pinned versions to them.
 */
export const PLUGIN_NEEDS: Record<string, Record<string, string>> = {
  'cordova-plugin-local-notification': {
    cordova: '>=12.0.0',
    'cordova-android': '>=13.0.0',
    'cordova-ios': '>=7.0.0',
    'cordova-plugin-device': '>=3.0.0',
  },
};
/** Why the app asks for the camera, as iOS shows it: the scavenger hunt's QR codes. */
export const CAMERA_USAGE =
  "The camera scans the QR codes on the clue cards of the campground's scavenger hunt.";
/** The app's own link scheme, which other apps use to open it. */
export const LINK_SCHEME = 'quillmoor';
/** What the web view hands to the system instead of opening itself. */
export const INTENTS = [
  'tel:*',
  'mailto:*',
  'sedgewater:*',
  'sedgwater:*',
  'http://*/*',
  'https://*/*',
];

const xml = (s: string) =>
  s.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c]!,
  );

const origin = (url: string) => new URL(url).origin;

export function configXml(s: Settings): string {
  const servers = [...new Set([s.baseUrl, s.mapsUrl, s.yahooWeatherUrl].map(origin))];
  return `<?xml version="1.0" encoding="utf-8"?>
<widget id="${xml(s.appId)}" version="${xml(s.aboutVersion)}" xmlns="http://www.w3.org/ns/widgets"
  xmlns:cdv="http://cordova.apache.org/ns/1.0" xmlns:android="http://schemas.android.com/apk/res/android">
  <name>${xml(s.title)}</name>
  <description>The ${xml(s.title)} app: the campground's menu, activities, alerts, services and tools.</description>
  <author email="${xml(s.supportEmail)}">Quillmoor</author>
  <content src="index.html" />
${servers.map((o) => `  <access origin="${xml(o)}" />`).join('\n')}
${INTENTS.map((i) => `  <allow-intent href="${xml(i)}" />`).join('\n')}
  <preference name="StatusBarOverlaysWebView" value="false" />
  <preference name="StatusBarBackgroundColor" value="#4C7D45" />
  <preference name="DisallowOverscroll" value="true" />
  <preference name="QuillmoorPushSenderId" value="${xml(s.pushSenderId)}" />
  <icon src="res/icon.png" />
  <platform name="android">
    <allow-intent href="market:*" />
    <preference name="AndroidWindowSplashScreenAnimatedIcon" value="res/icon.png" />
    <preference name="AndroidWindowSplashScreenBackground" value="#4C7D45" />
  </platform>
  <platform name="ios">
    <allow-intent href="itms:*" />
    <allow-intent href="itms-apps:*" />
    <splash src="res/splash.png" />
    <edit-config file="*-Info.plist" mode="merge" target="NSCameraUsageDescription">
      <string>${xml(CAMERA_USAGE)}</string>
    </edit-config>
  </platform>
</widget>
`;
}

export function packageJson(s: Settings): string {
  const plugins: Record<string, Record<string, string>> = Object.fromEntries(
    Object.keys(PLUGINS).map((p) => [p, {}]),
  );
  plugins['cordova-plugin-customurlscheme'] = { URL_SCHEME: LINK_SCHEME };
  plugins['@havesource/cordova-plugin-push'] = { SENDER_ID: s.pushSenderId };
  plugins['phonegap-plugin-barcodescanner'] = { CAMERA_USAGE_DESCRIPTION: CAMERA_USAGE };
  return `${JSON.stringify(
    {
      name: s.appId,
      displayName: s.title,
      version: s.aboutVersion,
      private: true,
      devDependencies: { cordova: CORDOVA, ...PLATFORMS, ...PLUGINS },
      cordova: { platforms: ['android', 'ios'], plugins },
    },
    null,
    2,
  )}\n`;
}

/** Writes the project into out, with the built web root as its www. */
export function writeNativeProject(s: Settings, www: string, out: string): void {
  rmSync(out, { recursive: true, force: true });
  mkdirSync(join(out, 'res'), { recursive: true });
  writeFileSync(join(out, 'config.xml'), configXml(s));
  writeFileSync(join(out, 'package.json'), packageJson(s));
  cpSync(www, join(out, 'www'), { recursive: true, filter: (f) => !isCompressedCopy(f) });
  cpSync(join(root, 'native', 'res'), join(out, 'res'), { recursive: true });
}
