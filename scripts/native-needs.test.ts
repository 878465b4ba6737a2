/*
 * Checks nativeProblems and nativePlugins against both the real project and made-up ones. The
 * native files of the repository are read once and must give no problem for the plugins
 * package.json depends on. The failing cases start from those same texts, change at most one
 * declaration each and expect a single message back, so a gap in the shared texts can fail them
 * too. The last test builds a throwaway project folder to see which dependencies count as plugins.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { nativePlugins, nativeProblems, readNativeFiles } from './native-needs.mjs';

const root = path.resolve(import.meta.dirname, '..');
/**
 * Read while the file loads, because the table below cuts pieces out of these texts before any
 * test runs. A missing manifest or Info.plist arrives as an empty string, missing entitlements as
 * undefined.
 */
const committed = readNativeFiles(root);

describe('native needs of the plugins', () => {
  it('are all declared by the committed Android and iOS projects', () => {
    expect(nativeProblems({ plugins: nativePlugins(root), ...committed })).toEqual([]);
  });

  // Demands a match before cutting, since a pattern that no longer fits would leave the text whole
  // and its case would then find no problem. It runs while the tests are collected, so a failed
  // match stops the whole suite, not one case.
  const drop = (text: string, pattern: RegExp) => {
    expect(text).toMatch(pattern);
    return text.replace(pattern, '');
  };
  // An empty plugin list leaves only APP_NEEDS and the orientation checks, whose messages name no
  // plugin. The iOS case leaves a single space as the usage text, which plistValue trims to an
  // empty string.
  it.each([
    {
      name: 'a permission a plugin needs',
      plugins: ['@capacitor/network'],
      files: { manifest: drop(committed.manifest, /<uses-permission android:name="android.permission.ACCESS_NETWORK_STATE" \/>/) },
      says: 'lacks the permission android.permission.ACCESS_NETWORK_STATE (for @capacitor/network)',
    },
    {
      name: 'a permission the web view capture needs',
      plugins: [],
      files: { manifest: drop(committed.manifest, /<uses-permission android:name="android.permission.RECORD_AUDIO" \/>/) },
      says: 'lacks the permission android.permission.RECORD_AUDIO.',
    },
    {
      name: 'the share of several files',
      plugins: ['@capgo/capacitor-share-target'],
      files: { manifest: drop(committed.manifest, /<intent-filter>\s*<action android:name="android.intent.action.SEND_MULTIPLE" \/>[\s\S]*?<\/intent-filter>/) },
      says: 'takes no android.intent.action.SEND_MULTIPLE share (for @capgo/capacitor-share-target)',
    },
    {
      name: 'portrait on Android',
      plugins: [],
      files: { manifest: drop(committed.manifest, /android:screenOrientation="sensorPortrait"/) },
      says: 'does not start in portrait',
    },
    {
      name: 'an iOS usage text (an empty one counts as none)',
      plugins: ['@capacitor/camera'],
      files: { plist: committed.plist.replace(/(<key>NSPhotoLibraryUsageDescription<\/key>\s*<string>)[^<]*/, '$1 ') },
      says: 'Info.plist lacks NSPhotoLibraryUsageDescription (for @capacitor/camera)',
    },
    {
      name: 'the push entitlement',
      plugins: ['@capacitor/push-notifications'],
      files: { entitlements: undefined },
      says: 'App.entitlements lacks aps-environment (for @capacitor/push-notifications)',
    },
    {
      name: 'a row for a plugin nobody has looked at',
      plugins: ['capacitor-plugin-unheard-of'],
      files: {},
      says: 'capacitor-plugin-unheard-of has a native side but no row',
    },
  ])('reports a missing $name', ({ plugins, files, says }) => {
    // `files` is spread last so that it overrides the committed texts; an explicit `entitlements:
    // undefined` therefore stands for a missing file.
    const problems = nativeProblems({ plugins, ...committed, ...files });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(says);
  });

  it('counts as plugins the dependencies with a native side, not Capacitor itself nor plain libraries', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'plugins-'));
    const dependency = (name: string, meta: object) => {
      mkdirSync(path.join(dir, 'node_modules', name), { recursive: true });
      writeFileSync(path.join(dir, 'node_modules', name, 'package.json'), JSON.stringify({ name, ...meta }));
    };
    dependency('@capacitor/core', {});
    // Has a native side, so only the exclusion by name keeps it out; the share plugin below
    // declares iOS alone, which is enough to count.
    dependency('@capacitor/android', { capacitor: { android: { src: 'capacitor' } } });
    dependency('@scope/share-plugin', { capacitor: { ios: { src: 'ios' } } });
    dependency('date-fns', {});
    const names = ['@capacitor/core', '@capacitor/android', '@scope/share-plugin', 'date-fns', '@capacitor/camera'];
    writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ dependencies: Object.fromEntries(names.map((n) => [n, '*'])) }));
    // A known plugin not yet installed still counts, so its needs are checked before the first install.
    expect(nativePlugins(dir)).toEqual(['@scope/share-plugin', '@capacitor/camera']);
  });
});
