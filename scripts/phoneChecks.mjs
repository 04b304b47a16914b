// What `npm test` checks of the phone build without a phone SDK: that autolinking finds every
// native library we depend on, and that the bundle holds one copy of each package.
import fs from 'node:fs';
import path from 'node:path';

const readJson = (file) => JSON.parse(fs.readFileSync(file, 'utf8'));

/**
 * The dependencies of package.json that carry native code, with the platforms they carry it for:
 * Android where the package has an android/ project, iOS where it has a podspec.
 */
export function nativeDependencies(root) {
  const { dependencies = {} } = readJson(path.join(root, 'package.json'));
  // React Native itself is the host that the libraries link into.
  return Object.keys(dependencies).flatMap((name) => {
    if (name === 'react-native') return [];
    const dir = path.join(root, 'node_modules', name);
    const platforms = [];
    if (['build.gradle', 'build.gradle.kts'].some((file) => fs.existsSync(path.join(dir, 'android', file))))
      platforms.push('android');
    if (fs.existsSync(dir) && fs.readdirSync(dir).some((file) => file.endsWith('.podspec')))
      platforms.push('ios');
    return platforms.length > 0 ? [{ name, platforms }] : [];
  });
}

/** What `react-native config` leaves out: the app's own projects and each library it does not link. */
export function autolinkingGaps(root, config) {
  const gaps = ['android', 'ios']
    .filter((platform) => !config.project?.[platform])
    .map((platform) => `no ${platform} project found`);
  for (const { name, platforms } of nativeDependencies(root)) {
    const linked = config.dependencies?.[name]?.platforms ?? {};
    const missing = platforms.filter((platform) => !linked[platform]);
    if (missing.length > 0) gaps.push(`${name} is not linked for ${missing.join(' and ')}`);
  }
  return gaps;
}

// The folder of the package that a bundled file belongs to, and the package's name.
function packageOf(file) {
  const at = file.lastIndexOf('/node_modules/');
  if (at < 0) return null;
  const parts = file.slice(at + '/node_modules/'.length).split('/');
  const name = parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  return { name, dir: file.slice(0, at + '/node_modules/'.length + name.length) };
}

// Every file that an exports entry names under `condition`, at any depth.
function targets(entry, condition, inside = false) {
  if (typeof entry === 'string') return inside ? [entry] : [];
  if (!entry || typeof entry !== 'object') return [];
  return Object.entries(entry).flatMap(([key, value]) =>
    targets(value, condition, inside || key === condition),
  );
}

// Pairs of an ES build and a CommonJS build that one exports entry offers for the same request.
function buildPairs(exportsField) {
  if (!exportsField || typeof exportsField !== 'object') return [];
  const here = 'import' in exportsField && 'require' in exportsField ? [exportsField] : [];
  return [...here, ...Object.values(exportsField).flatMap(buildPairs)];
}

/**
 * Packages that the bundle (its source map's files) holds twice: one version installed at two
 * places, or the ES and the CommonJS build of one install. Two versions that different libraries
 * need (a major apart) are two packages, not a copy.
 */
export function packagesBundledTwice(sources) {
  const installs = new Map();
  for (const file of sources) {
    const found = packageOf(file);
    if (found && !installs.has(found.dir)) installs.set(found.dir, found.name);
  }
  const bundled = new Set(sources);
  const seen = new Map();
  const twice = [];
  for (const [dir, name] of installs) {
    let manifest;
    try {
      manifest = readJson(path.join(dir, 'package.json'));
    } catch {
      continue;
    }
    const copy = `${name}@${manifest.version}`;
    if (seen.has(copy)) twice.push(`${copy} (installed at ${seen.get(copy)} and ${dir})`);
    else seen.set(copy, dir);
    const inBundle = (entry, condition) =>
      targets(entry, condition).some((target) => bundled.has(path.join(dir, target)));
    if (buildPairs(manifest.exports).some((entry) => inBundle(entry, 'import') && inBundle(entry, 'require')))
      twice.push(`${copy} (its ES and its CommonJS build)`);
  }
  return twice;
}
