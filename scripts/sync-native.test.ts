/*
 * Checks the helpers of sync-native on plain data: the text of a Capacitor sync run, the native
 * project files read from the repository, and a throwaway folder. Problems are picked out of the
 * sync output. Edits are first built from an id, a name and versions, then applied to a map from
 * file path to text, so the committed projects are read but never written here. The last group
 * does work on disk, in a temporary folder of its own.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { applyEdits, dropCompressedCopies, editionEdits, syncProblems } from './sync-native.mjs';

const root = path.resolve(import.meta.dirname, '..');

describe('cap sync output', () => {
  const lines = (...l: string[]) => l.join('\n');
  const accepts = (plugin: string) => plugin === '@capacitor/app';
  it.each([
    {
      name: 'a clean sync has none',
      output: lines('✔ copy android in 60ms', '[info] Found 2 Capacitor plugins for android:', '       @capacitor/app@8.1.2', '[info] Sync finished in 0.5s'),
      problems: [],
    },
    {
      name: 'another major is fine for a plugin whose range takes our core, not for one whose range does not',
      output: lines('[warn] @capacitor/app is built for Capacitor 8, it might cause issues', '[warn] old-plugin is built for Capacitor 6, it might cause issues'),
      problems: ['[warn] old-plugin is built for Capacitor 6, it might cause issues'],
    },
    {
      name: 'a warning keeps its indented lines, and an info after it does not join it',
      output: lines('[warn] @capacitor/core@9.2.0 version doesn\'t match @capacitor/android@9.1.0 version.', '       Consider updating', '[info] Found 1 plugin', '       x@1'),
      problems: ['[warn] @capacitor/core@9.2.0 version doesn\'t match @capacitor/android@9.1.0 version.\n       Consider updating'],
    },
    {
      name: 'errors count, colours or not',
      output: lines('\x1b[31m[error]\x1b[39m Could not find the web assets directory', '[fatal] The Capacitor CLI requires NodeJS >=24.0.0'),
      problems: ['[error] Could not find the web assets directory', '[fatal] The Capacitor CLI requires NodeJS >=24.0.0'],
    },
  ])('$name', ({ output, problems }) => {
    // The whole list is compared, so order counts, and so does the exact text: colour codes must
    // be gone, and an indented follow-up line stays joined to its warning by a newline.
    expect(syncProblems(output, accepts)).toEqual(problems);
  });
});

describe('the edition written into the native projects', () => {
  const edits = editionEdits('org.demo.institute', 'Institute');
  // The first element of an edit is the file it changes, relative to the project root. Several
  // edits may share a file, and the set reads it once.
  const files = [...new Set(edits.map((e) => e[0] as string))];
  const texts = Object.fromEntries(files.map((f) => [f, readFileSync(path.join(root, f), 'utf8')]));

  it('leaves the committed projects as they are for the default edition', () => {
    // Only id and name were given to the edits, so the default version name and code must equal
    // the committed ones as well. Changing either side alone fails here.
    expect(applyEdits(texts, edits)).toEqual(texts);
  });

  it('puts another id, version and a name with markup characters in every place', () => {
    // The name carries what each format must escape, and a `$1` that would be taken for a capture
    // group if it were used as a plain replacement string.
    const out = applyEdits(texts, editionEdits('edu.stmarys.App_2', "St Mary's & <Co> $1", '2.4', '41'));
    expect(out['android/app/build.gradle']).toMatch(/applicationId "edu.stmarys.App_2"\s+minSdkVersion \S+\s+versionCode 41\s+versionName "2.4"/);
    // Each of the three settings must turn up twice with the new value. Sorting makes their order
    // in the project file irrelevant.
    const pbxproj = out['ios/App/App.xcodeproj/project.pbxproj'];
    // Debug and Release alike.
    expect(pbxproj.match(/(PRODUCT_BUNDLE_IDENTIFIER|MARKETING_VERSION|CURRENT_PROJECT_VERSION) = [^;]*;/g)?.sort()).toEqual([
      'CURRENT_PROJECT_VERSION = 41;', 'CURRENT_PROJECT_VERSION = 41;', 'MARKETING_VERSION = 2.4;', 'MARKETING_VERSION = 2.4;',
      'PRODUCT_BUNDLE_IDENTIFIER = edu.stmarys.App_2;', 'PRODUCT_BUNDLE_IDENTIFIER = edu.stmarys.App_2;',
    ]);
    const strings = out['android/app/src/main/res/values/strings.xml'];
    // Android resources need a backslash before the apostrophe as well as the XML entities; the
    // doubled backslash in this template literal stands for one in the file.
    expect(strings).toContain(`<string name="app_name">St Mary\\'s &amp; &lt;Co&gt; $1</string>`);
    expect(strings).toContain('<string name="package_name">edu.stmarys.App_2</string>');
    // In the plist the apostrophe stays bare and only the markup characters become entities.
    expect(out['ios/App/App/Info.plist']).toMatch(/<key>CFBundleDisplayName<\/key>\s*<string>St Mary's &amp; &lt;Co&gt; \$1<\/string>/);
  });

  it.each([
    ...['org', 'org.demo-school.app', '1org.demo', 'org..demo', 'org.demo"; x', ''].map((id) => ({ setting: { id }, says: 'application id' })),
    ...['1.0-beta', '1.2.3.4', 'v1', '1.0;'].map((name) => ({ setting: { name }, says: 'version name' })),
    ...['0', '1.5', '2100000001', '12a'].map((code) => ({ setting: { code }, says: 'version code' })),
  ])('refuses the $says in $setting', ({ setting, says }) => {
    // The row's setting is spread last, so it replaces one valid default and the other two cannot
    // cause the error. An empty id also replaces the default.
    const { id, name, code } = { id: 'org.demo.institute', name: '1.0.0', code: '1', ...setting };
    expect(() => editionEdits(id, 'Institute', name, code)).toThrow(`The ${says}`);
  });

  it('stops when a native file no longer has the place for a setting', () => {
    // `.*` ends at the line break, so only the applicationId setting disappears. The change goes
    // into a copy because `texts` is shared by the tests of this group.
    const changed = { ...texts, 'android/app/build.gradle': texts['android/app/build.gradle'].replace(/applicationId .*/, '') };
    expect(() => applyEdits(changed, edits)).toThrow(/android\/app\/build.gradle: found no place/);
  });
});

describe('the web build copied into a native shell', () => {
  it('keeps the files the shell reads and drops the compressed copies made for web servers', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'native-public-'));
    try {
      for (const name of ['index.html', 'index.html.br', 'index.html.gz', 'assets/main-Ab3dE_9z.js', 'assets/main-Ab3dE_9z.js.br', 'assets/main-Ab3dE_9z.js.gz', 'assets/loaders/loading.json', 'assets/loaders/loading.json.br']) {
        // For `index.html` the parent is the temporary folder itself; `recursive` keeps making an
        // existing folder from being an error.
        mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
        writeFileSync(path.join(dir, name), 'x');
      }
      dropCompressedCopies(dir);
      // A recursive listing also returns the folders `assets` and `assets/loaders`; they have no
      // dot, so the filter leaves files alone. The sort removes any dependence on listing order.
      expect((readdirSync(dir, { recursive: true }) as string[]).filter((f) => f.includes('.')).sort()).toEqual(['assets/loaders/loading.json', 'assets/main-Ab3dE_9z.js', 'index.html']);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
