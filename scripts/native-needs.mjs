// What the native shells must declare for the plugins the app uses. Android permissions are checked in the app's own
// manifest (a plugin's manifest may declare some as well, but the app states every one it relies on), iOS keys in
// Info.plist and the entitlements. A plugin that the app depends on but that has no row here is a problem too: adding
// a plugin means deciding what its native side needs.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const perm = (name) => `android.permission.${name}`;

/** Needed whatever the plugins: the server connection and the web view's own camera and microphone capture. */
export const APP_NEEDS = {
  android: [perm('INTERNET'), perm('CAMERA'), perm('RECORD_AUDIO'), perm('MODIFY_AUDIO_SETTINGS')],
  ios: ['NSCameraUsageDescription', 'NSMicrophoneUsageDescription'],
};

const storage = [perm('READ_EXTERNAL_STORAGE'), perm('WRITE_EXTERNAL_STORAGE')];

/**
 * Plugin name -> `android` permissions, `ios` Info.plist keys, `entitlements` keys and `shareIntents` (activity
 * actions the launcher activity must accept).
 */
export const PLUGIN_NEEDS = {
  '@capacitor/app': {},
  '@capacitor/app-launcher': {},
  '@capacitor/device': {},
  '@capacitor/keyboard': {},
  '@capacitor/preferences': {},
  '@capacitor/status-bar': {},
  '@capacitor/screen-orientation': {},
  'capacitor-secure-storage-plugin': {},
  '@capacitor/network': { android: [perm('ACCESS_NETWORK_STATE')] },
  '@capacitor/local-notifications': { android: [perm('POST_NOTIFICATIONS')] },
  '@capacitor/push-notifications': { android: [perm('POST_NOTIFICATIONS')], ios: ['UIBackgroundModes'], entitlements: ['aps-environment'] },
  '@capgo/capacitor-share-target': { shareIntents: ['android.intent.action.SEND', 'android.intent.action.SEND_MULTIPLE'] },
  '@capacitor/camera': {
    android: storage,
    ios: ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSPhotoLibraryAddUsageDescription'],
  },
  '@capacitor/filesystem': { android: storage, ios: ['UIFileSharingEnabled', 'LSSupportsOpeningDocumentsInPlace'] },
  '@capawesome/capacitor-file-picker': {},
  '@capacitor-community/file-opener': {},
  '@capacitor/share': {},
  // Pictures saved into the photo library (iOS) and the gallery (Android before scoped storage).
  '@capacitor-community/media': { android: storage, ios: ['NSPhotoLibraryAddUsageDescription'] },
};

export const NATIVE_FILES = {
  manifest: 'android/app/src/main/AndroidManifest.xml',
  plist: 'ios/App/App/Info.plist',
  entitlements: 'ios/App/App/App.entitlements',
};

const PORTRAIT = ['portrait', 'sensorPortrait', 'userPortrait'];

/** The dependencies of package.json that carry a native side (Capacitor's own platform packages aside). */
export function nativePlugins(root) {
  const pkg = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
  return Object.keys(pkg.dependencies ?? {}).filter((name) => {
    if (['@capacitor/core', '@capacitor/android', '@capacitor/ios'].includes(name)) return false;
    const file = path.join(root, 'node_modules', name, 'package.json');
    if (!existsSync(file)) return PLUGIN_NEEDS[name] !== undefined;
    const meta = JSON.parse(readFileSync(file, 'utf8')).capacitor;
    return !!(meta?.android || meta?.ios);
  });
}

const plistValue = (plist, key) => {
  const m = new RegExp(`<key>${key}</key>\\s*(<string>([^<]*)</string>|<true\\s*/>|<array>([\\s\\S]*?)</array>|<false\\s*/>)`).exec(plist);
  if (!m) return undefined;
  if (m[1].startsWith('<string>')) return m[2].trim();
  if (m[1].startsWith('<array>')) return [...m[3].matchAll(/<string>([^<]*)<\/string>/g)].map((s) => s[1]);
  return /<true/.test(m[1]);
};

const launcherActivity = (manifest) =>
  [...manifest.matchAll(/<activity\b([^>]*)>([\s\S]*?)<\/activity>/g)].find((a) => a[2].includes('android.intent.category.LAUNCHER'));

/**
 * Problems of the native projects for these plugins, from the text of the manifest, Info.plist and entitlements
 * (`entitlements` undefined when the file is missing). Empty when all is declared.
 */
export function nativeProblems({ plugins, manifest, plist, entitlements }) {
  const problems = [];
  const unknown = plugins.filter((p) => !PLUGIN_NEEDS[p]);
  for (const p of unknown) {
    problems.push(`${p} has a native side but no row in scripts/native-needs.mjs: add what it needs there and to the native projects.`);
  }
  const rows = [APP_NEEDS, ...plugins.filter((p) => PLUGIN_NEEDS[p]).map((p) => ({ ...PLUGIN_NEEDS[p], plugin: p }))];
  const why = (row) => (row.plugin ? ` (for ${row.plugin})` : '');

  const declared = new Set([...manifest.matchAll(/<uses-permission\b[^>]*android:name="([^"]+)"/g)].map((m) => m[1]));
  const activity = launcherActivity(manifest);
  const filters = activity ? [...activity[2].matchAll(/<intent-filter\b[^>]*>([\s\S]*?)<\/intent-filter>/g)].map((m) => m[1]) : [];
  for (const row of rows) {
    for (const p of row.android ?? []) if (!declared.has(p)) problems.push(`${NATIVE_FILES.manifest} lacks the permission ${p}${why(row)}.`);
    for (const action of row.shareIntents ?? []) {
      const accepts = filters.some((f) => f.includes(`android:name="${action}"`) && f.includes('android.intent.category.DEFAULT') && /android:mimeType="/.test(f));
      if (!accepts) problems.push(`${NATIVE_FILES.manifest}: the launcher activity takes no ${action} share${why(row)}.`);
    }
    for (const key of row.ios ?? []) {
      const value = plistValue(plist, key);
      if (value === undefined || value === '' || value === false || (Array.isArray(value) && value.length === 0)) {
        problems.push(`${NATIVE_FILES.plist} lacks ${key}${why(row)}.`);
      }
    }
    for (const key of row.entitlements ?? []) {
      if (entitlements === undefined || plistValue(entitlements, key) === undefined) {
        problems.push(`${NATIVE_FILES.entitlements} lacks ${key}${why(row)}.`);
      }
    }
  }

  const orientation = activity && /android:screenOrientation="([^"]+)"/.exec(activity[1])?.[1];
  if (!PORTRAIT.includes(orientation ?? '')) problems.push(`${NATIVE_FILES.manifest}: the launcher activity does not start in portrait.`);
  const iosOrientations = plistValue(plist, 'UISupportedInterfaceOrientations');
  if (!Array.isArray(iosOrientations) || iosOrientations[0] !== 'UIInterfaceOrientationPortrait') {
    problems.push(`${NATIVE_FILES.plist}: UISupportedInterfaceOrientations does not start with portrait.`);
  }
  return problems;
}

export function readNativeFiles(root) {
  const read = (f) => (existsSync(path.join(root, f)) ? readFileSync(path.join(root, f), 'utf8') : undefined);
  return { manifest: read(NATIVE_FILES.manifest) ?? '', plist: read(NATIVE_FILES.plist) ?? '', entitlements: read(NATIVE_FILES.entitlements) };
}
