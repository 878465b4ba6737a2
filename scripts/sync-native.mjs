// After the production build: write the application id and name into the native projects, run `cap sync` and fail
// when it reports a problem, when (in CI) the committed projects were not up to date, or when the projects lack what
// a plugin in use needs.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { nativePlugins, nativeProblems, readNativeFiles } from './native-needs.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// Android's rule for an application id; iOS accepts every such id as a bundle id except those with "_".
const APP_ID = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

const xmlText = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
// Android string resources also treat quotes, apostrophes and a leading @ or ? specially.
const androidString = (s) => xmlText(s).replace(/\\/g, '\\\\').replace(/"/g, '\\"').replace(/'/g, "\\'").replace(/^([@?])/, '\\$1');

/**
 * The edits that put the edition's id, name and version into each native file: [file, pattern of (before)(after),
 * value]. The version follows the web edition's settings and defaults.
 */
export function editionEdits(appId, appName, versionName = '1.0.0', versionCode = '1') {
  if (!APP_ID.test(appId)) throw new Error(`The application id "${appId}" is not valid: letters, digits and "_", in two or more parts split by ".".`);
  if (!appName.trim()) throw new Error('The application name is empty.');
  // What both stores take: up to three numbers for the name, a whole number up to 2100000000 for the code.
  if (!/^\d+(\.\d+){0,2}$/.test(versionName)) throw new Error(`The version name "${versionName}" is not valid: one to three numbers split by ".".`);
  if (!/^[1-9]\d{0,9}$/.test(versionCode) || Number(versionCode) > 2100000000) {
    throw new Error(`The version code "${versionCode}" is not valid: a whole number from 1 to 2100000000.`);
  }
  const resource = (name) => new RegExp(`(<string name="${name}">)[^<]*(</string>)`);
  const strings = 'android/app/src/main/res/values/strings.xml';
  return [
    ['android/app/build.gradle', /(applicationId\s+")[^"]*(")/, appId],
    [strings, resource('app_name'), androidString(appName)],
    [strings, resource('title_activity_main'), androidString(appName)],
    [strings, resource('package_name'), appId],
    [strings, resource('custom_url_scheme'), appId],
    ['android/app/build.gradle', /(versionCode\s+)\d+()/, versionCode],
    ['android/app/build.gradle', /(versionName\s+")[^"]*(")/, versionName],
    ['ios/App/App.xcodeproj/project.pbxproj', /(PRODUCT_BUNDLE_IDENTIFIER = )[^;]*(;)/g, appId],
    ['ios/App/App.xcodeproj/project.pbxproj', /(MARKETING_VERSION = )[^;]*(;)/g, versionName],
    ['ios/App/App.xcodeproj/project.pbxproj', /(CURRENT_PROJECT_VERSION = )[^;]*(;)/g, versionCode],
    ['ios/App/App/Info.plist', /(<key>CFBundleDisplayName<\/key>\s*<string>)[^<]*(<\/string>)/, xmlText(appName)],
  ];
}

/** Applies the edits to the files' texts (a map of path to text); throws when a pattern is not found. */
export function applyEdits(texts, edits) {
  const out = { ...texts };
  for (const [file, pattern, value] of edits) {
    if (!pattern.test(out[file])) throw new Error(`${file}: found no place for the edition setting ${pattern}.`);
    pattern.lastIndex = 0;
    out[file] = out[file].replace(pattern, (_, before, after) => `${before}${value}${after}`);
  }
  return out;
}

/**
 * The problems in `cap sync` output: every warning and error, except the note that a plugin was built for another
 * Capacitor major when its declared range accepts the installed core (`accepts(plugin)`).
 */
export function syncProblems(output, accepts) {
  const messages = [];
  let current = false;
  // eslint-disable-next-line no-control-regex -- the CLI's colour codes
  for (const line of output.replace(/\x1b\[[0-9;]*m/g, '').split('\n')) {
    if (/^\s+\S/.test(line)) {
      if (current) messages[messages.length - 1] += `\n${line}`;
    } else if (line.trim()) {
      current = /^\[(warn|error|fatal)\]/.test(line);
      if (current) messages.push(line);
    }
  }
  return messages.filter((m) => {
    const otherMajor = /^\[warn\] (\S+) is built for Capacitor \d+, it might cause issues/.exec(m);
    return !(otherMajor && accepts(otherMajor[1]));
  });
}

function coreAccepts(plugin) {
  const requireFromCli = createRequire(path.join(root, 'node_modules/@capacitor/cli/package.json'));
  const semver = requireFromCli('semver');
  const core = JSON.parse(readFileSync(path.join(root, 'node_modules/@capacitor/core/package.json'), 'utf8')).version;
  const range = JSON.parse(readFileSync(path.join(root, 'node_modules', plugin, 'package.json'), 'utf8')).peerDependencies?.['@capacitor/core'];
  return !!range && semver.satisfies(core, range);
}

/** Removes the `.br` and `.gz` copies the build writes beside its text files, under `dir` (when there). */
export function dropCompressedCopies(dir) {
  if (!existsSync(dir)) return;
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (entry.isFile() && /\.(br|gz)$/.test(entry.name)) rmSync(path.join(entry.parentPath, entry.name));
  }
}

async function main() {
  const fail = (lines) => {
    console.error(['', ...lines].join('\n'));
    process.exit(1);
  };
  const config = (await import(pathToFileURL(path.join(root, 'capacitor.config.ts')).href)).default;
  const edits = editionEdits(config.appId, config.appName, process.env.VITE_APP_VERSION_NAME || undefined, process.env.VITE_APP_VERSION_CODE || undefined);
  const files = [...new Set(edits.map((e) => e[0]))];
  const before = Object.fromEntries(files.map((f) => [f, readFileSync(path.join(root, f), 'utf8')]));
  const after = applyEdits(before, edits);
  for (const f of files) if (after[f] !== before[f]) writeFileSync(path.join(root, f), after[f]);

  const cap = spawnSync(process.execPath, [path.join(root, 'node_modules/@capacitor/cli/bin/capacitor'), 'sync'], { cwd: root, encoding: 'utf8', env: { ...process.env, CI: '1' } });
  const output = `${cap.stdout ?? ''}${cap.stderr ?? ''}`;
  process.stdout.write(output);
  if (cap.status !== 0) fail([`cap sync failed (exit ${cap.status ?? cap.signal}).`]);
  const problems = syncProblems(output, coreAccepts);
  if (problems.length) fail(['cap sync reported problems:', ...problems]);
  // The build's compressed copies are for web servers; the shells read the files themselves.
  for (const dir of ['android/app/src/main/assets/public', 'ios/App/App/public']) dropCompressedCopies(path.join(root, dir));

  if (process.env.CI) {
    const git = spawnSync('git', ['status', '--porcelain', '--', 'android', 'ios'], { cwd: root, encoding: 'utf8' });
    if (git.status === 0 && git.stdout.trim()) {
      fail(['The committed native projects are not up to date with package.json and capacitor.config.ts:', git.stdout.trimEnd(),
        'Run `npm run build:native` and commit android/ and ios/.']);
    }
  }

  const missing = nativeProblems({ plugins: nativePlugins(root), ...readNativeFiles(root) });
  if (missing.length) fail(['The native projects lack what the plugins in use need:', ...missing.map((m) => `- ${m}`)]);
  console.log('Native projects synced; every plugin in use has what it needs declared.');
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await main().catch((e) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  });
}
