// The phone bundles' size guard (run by .ci/run on the bundles it makes), on small exports.
import { mkdirSync, mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { namesImported, nativeBundles, problemsOf } from '../nativeBundle';

/** An export holding one bundle of `bytes` for `platform`, built from `sources` (path → text). */
function writeExport(platform: string, bytes: number, sources: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'native-bundle-'));
  const js = join(dir, '_expo', 'static', 'js', platform);
  mkdirSync(js, { recursive: true });
  // The zero-filled file gives the bundle its size and nothing else, so a problem naming a package
  // can only come from the source map written beside it.
  writeFileSync(join(js, 'index-1.hbc'), Buffer.alloc(bytes));
  const paths = Object.keys(sources);
  // Keys and values of one object come in the same order, so each path lines up with its own text.
  // A key under /src stays as it is; `graphql/index.mjs` becomes
  // `/node_modules/graphql/index.mjs`.
  writeFileSync(
    join(js, 'index-1.hbc.map'),
    JSON.stringify({ version: 3, mappings: '', sources: paths.map((path) => (path.startsWith('/src') ? path : `/node_modules/${path}`)), sourcesContent: Object.values(sources) }),
  );
  return dir;
}

const budgets = { android: 10 };
/**
 * The default of 1 KiB stays well under the 10 KiB budget, so a case that leaves the size alone
 * can fail only for its sources.
 */
const problems = (sources: Record<string, string>, bytes = 1024) => nativeBundles(writeExport('android', bytes, sources)).flatMap((bundle) => problemsOf(bundle, budgets));

describe('the phone bundle guard', () => {
  it('passes a bundle within its budget that carries none of the listed code', () => {
    expect(
      problems({
        '/src/app/setup.ts': "import { x } from './x';",
        'graphql/index.mjs': '',
        'react-hook-form/dist/index.esm.mjs': '',
        '@aws-amplify/ui-react-native/dist/InAppMessaging/hooks/useMessageProps/utils.js': "import { isFunction } from '@aws-amplify/ui';",
      }),
    ).toEqual([]);
  });

  // Each row breaks one rule, and the exact one-element match below also fails if a second problem
  // is reported. In the last row `createTheme as make` is reported under its exported name, while
  // `capitalize` from the same import raises nothing.
  it.each([
    ['over its budget', { '/src/a.ts': '' }, 11 * 1024, /over the budget of 10 KiB/],
    ['the storage SDK', { '@aws-amplify/storage/dist/cjs/index.js': '' }, 1024, /the cloud storage SDK/],
    ["the kit's sign-in screens", { '@aws-amplify/ui-react-native/src/Authenticator/index.ts': '' }, 1024, /sign-in screens/],
    ['two builds of graphql', { 'graphql/index.mjs': '', 'graphql/language/printer.js': '' }, 1024, /two builds of graphql/],
    [
      'a name the parts file does not give',
      { '@aws-amplify/ui-react-native/dist/primitives/Tabs/Tabs.js': "import { capitalize, createTheme as make } from '@aws-amplify/ui';" },
      1024,
      /imports createTheme from @aws-amplify\/ui/,
    ],
  ])('fails a bundle with %s', (_case, sources, bytes, problem) => {
    expect(problems(sources, bytes)).toEqual([expect.stringMatching(problem)]);
  });

  it('reads names, not types, from import and export lists', () => {
    // `b as c` counts as `b`, the type import drops `T`, a re-export counts like an import, and
    // `e` stays out because `pkg/deep` is another specifier than `pkg`.
    expect(namesImported("import { a, b as c } from 'pkg';\nimport type { T } from 'pkg';\nexport { d } from 'pkg';\nimport { e } from 'pkg/deep';", 'pkg')).toEqual(['a', 'b', 'd']);
  });
});
