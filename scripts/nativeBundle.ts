// `npx tsx scripts/nativeBundle.ts <export dir>`: the size guard of the phone bundles, read from
// a real `expo export --platform android --platform ios --source-maps` (the one `.ci/run` makes
// after the tests). For each platform's bundle: its shipped size against the budget of
// scripts/nativeBudget.ts, none of the code listed there as unused, one build of each package
// listed there, and every name the shipped modules import from a package of the cloud UI kit
// that metro.config.js narrows present in the parts file that stands in for it. Prints what it
// found; exits with 1 on a failure.
import { existsSync, readFileSync, readdirSync, statSync } from 'fs';
import { join } from 'path';

import { kib } from './webBundle';
import { NATIVE_BUNDLE_BUDGET_KIB, NOT_IN_NATIVE_BUNDLE, ONE_BUILD_IN_NATIVE_BUNDLE } from './nativeBudget';

const root = join(__dirname, '..');

/** The packages metro.config.js narrows in the phone bundles, and the file that stands in for each. */
export const NARROWED_PACKAGES: Record<string, string> = {
  '@aws-amplify/ui-react-core': join(root, 'metro', 'uiReactCoreParts.js'),
  '@aws-amplify/ui': join(root, 'metro', 'uiParts.js'),
};

export type NativeBundle = {
  platform: string;
  file: string;
  bytes: number;
  /** Source paths under node_modules ("pkg/dir/file.js") and of the app ("/src/…"), with their text when the map holds it. */
  sources: { path: string; text: string | null }[];
};

/** Each platform's bundle in an export: its file (bytecode or JavaScript) and its source map. */
export function nativeBundles(dir: string): NativeBundle[] {
  const js = join(dir, '_expo', 'static', 'js');
  if (!existsSync(js)) return [];
  return readdirSync(js)
    .filter((platform) => platform !== 'web')
    .flatMap((platform) => {
      const files = readdirSync(join(js, platform)).filter((name) => /\.(hbc|js)$/.test(name));
      return files.map((name) => {
        const file = join(js, platform, name);
        const mapFile = `${file}.map`;
        if (!existsSync(mapFile)) throw new Error(`${mapFile} is missing: export with --source-maps`);
        const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; sourcesContent?: (string | null)[] };
        const sources = map.sources.map((source, index) => {
          const at = source.lastIndexOf('node_modules/');
          return { path: at < 0 ? source : source.slice(at + 'node_modules/'.length), text: map.sourcesContent?.[index] ?? null };
        });
        return { platform, file, bytes: statSync(file).size, sources };
      });
    });
}

/** Names a module imports by name from `pkg` (not types). */
export function namesImported(text: string, pkg: string): string[] {
  const from = new RegExp(`(?:import|export)\\s*(type\\s+)?\\{([^}]*)\\}\\s*from\\s*['"]${pkg.replace(/[/.]/g, '\\$&')}['"]`, 'g');
  const names: string[] = [];
  for (const match of text.matchAll(from)) {
    if (match[1]) continue;
    for (const part of match[2].split(',')) {
      const name = part.trim().split(/\s+as\s+/)[0].trim();
      if (name && !name.startsWith('type ')) names.push(name);
    }
  }
  return names;
}

/** The names a parts file gives (`export { a, b as c } from …`). */
export function namesGiven(partsFile: string): Set<string> {
  const given = new Set<string>();
  for (const match of readFileSync(partsFile, 'utf8').matchAll(/export\s*\{([^}]*)\}/g)) {
    for (const part of match[1].split(',')) {
      const name = part.trim().split(/\s+as\s+/).pop()!.trim();
      if (name) given.add(name);
    }
  }
  return given;
}

/** What is wrong with one bundle (an empty list when nothing is). */
export function problemsOf(bundle: NativeBundle, budgets: Record<string, number> = NATIVE_BUNDLE_BUDGET_KIB): string[] {
  const problems: string[] = [];
  const budget = budgets[bundle.platform];
  if (budget === undefined) problems.push(`${bundle.platform}: no budget in scripts/nativeBudget.ts`);
  else if (bundle.bytes > budget * 1024) problems.push(`${bundle.platform}: ${kib(bundle.bytes)}, over the budget of ${budget} KiB`);
  for (const [pattern, what] of NOT_IN_NATIVE_BUNDLE) {
    const found = bundle.sources.find((source) => pattern.test(source.path));
    if (found) problems.push(`${bundle.platform}: carries ${what} (${found.path})`);
  }
  for (const [pkg, first, second] of ONE_BUILD_IN_NATIVE_BUNDLE) {
    const a = bundle.sources.find((source) => first.test(source.path));
    const b = bundle.sources.find((source) => second.test(source.path));
    if (a && b) problems.push(`${bundle.platform}: two builds of ${pkg} (${a.path}, ${b.path})`);
  }
  for (const [pkg, partsFile] of Object.entries(NARROWED_PACKAGES)) {
    const given = namesGiven(partsFile);
    for (const source of bundle.sources) {
      if (source.text === null || source.path.startsWith(`${pkg}/`)) continue;
      const missing = namesImported(source.text, pkg).filter((name) => !given.has(name));
      if (missing.length) problems.push(`${bundle.platform}: ${source.path} imports ${missing.join(', ')} from ${pkg}, which ${partsFile} does not give`);
    }
  }
  return problems;
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) throw new Error('usage: tsx scripts/nativeBundle.ts <export dir>');
  const bundles = nativeBundles(dir);
  if (bundles.length === 0) {
    console.error(`No phone bundle in ${dir}`);
    process.exit(1);
  }
  const problems = bundles.flatMap((bundle) => {
    console.log(`${bundle.platform}: ${kib(bundle.bytes)} (budget ${NATIVE_BUNDLE_BUDGET_KIB[bundle.platform] ?? '?'} KiB), ${bundle.sources.length} modules`);
    return problemsOf(bundle);
  });
  for (const problem of problems) console.error(problem);
  process.exit(problems.length ? 1 : 0);
}
