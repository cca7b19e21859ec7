// The one place the phone bundles' size budget is set, beside the browser's (scripts/webBudget.ts).
// `.ci/run` guards the bundles it makes with it (scripts/nativeBundle.ts).

/**
 * Most bytes each phone bundle may take as shipped (Hermes bytecode, `expo export` for that
 * platform). Set at the figure the bundles reached plus a little headroom (6,488 KiB for Android
 * once the cloud UI kit's sign-in machinery, the storage SDK and the second copies of graphql
 * and react-hook-form left it); raise it only with a reason in the commit.
 */
export const NATIVE_BUNDLE_BUDGET_KIB: Record<string, number> = {
  android: 6700,
  ios: 6700,
};

/** Code the phone bundles must not carry, by source path under node_modules: nothing here uses it. */
export const NOT_IN_NATIVE_BUNDLE: readonly (readonly [RegExp, string])[] = [
  [/^@aws-amplify\/storage\//, 'the cloud storage SDK'],
  [/^fast-xml-parser\//, "the storage SDK's XML parser"],
  [/^xstate\//, "the UI kit's sign-in state machines"],
  [/^@aws-amplify\/ui-react-(core|native)\/(src|dist|dist\/esm|lib)\/Authenticator\//, "the UI kit's sign-in screens"],
];

/** Packages bundled as one build each (no module in both its CommonJS and its ES module form). */
export const ONE_BUILD_IN_NATIVE_BUNDLE: readonly (readonly [string, RegExp, RegExp])[] = [
  ['graphql', /^graphql\/.*\.mjs$/, /^graphql\/.*\.js$/],
  ['react-hook-form', /^react-hook-form\/dist\/index\.esm\.mjs$/, /^react-hook-form\/dist\/index\.cjs\.js$/],
];
