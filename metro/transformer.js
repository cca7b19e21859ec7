// Metro's Babel transformer (metro.config.js): Expo's own, with one library file trimmed on its way
// in, the browser's icon tables trimmed to the names the app uses (metro/glyphTables.js), and the
// build's EXPO_PUBLIC_ settings and those names in its cache key.
//
// The country picker (react-native-country-codes-picker) keeps its country list in one module
// that names every country in 23 languages; the app shows the English names only (`lang="en"`,
// which is also the picker's fallback for a missing name), so every bundle gets that list with
// its English names alone, taken from the library's own file as it is built. A list whose shape
// this does not know is passed on whole, with a warning.
const { createHash } = require('crypto');
const { readFileSync } = require('fs');
const { runInNewContext } = require('vm');

const upstream = require('@expo/metro-config/build/babel-transformer');

const { namesKey, trimmedModule } = require('./glyphTables');

const COUNTRY_LIST = /react-native-country-codes-picker[\\/]constants[\\/]countryCodes\.ts$/;
const DECLARATION = /export\s+const\s+countryCodes\s*:\s*CountryItem\[\]\s*=/;

/** The picker's list with each country's English name only, or null for a list of another shape. */
function englishOnly(src) {
  if (!DECLARATION.test(src)) return null;
  const context = {};
  runInNewContext(src.replace(/^import[^\n]*\n/gm, '').replace(DECLARATION, 'countries ='), context);
  const countries = context.countries;
  if (!Array.isArray(countries) || !countries.every((country) => typeof country?.name?.en === 'string')) return null;
  const trimmed = countries.map(({ name, ...rest }) => ({ ...rest, name: { en: name.en } }));
  return `export const countryCodes = ${JSON.stringify(trimmed)};\n`;
}

function transform(args) {
  const table = trimmedModule(args.filename, args.options);
  if (table !== null) return upstream.transform({ ...args, src: table });
  if (!COUNTRY_LIST.test(args.filename)) return upstream.transform(args);
  const src = englishOnly(args.src);
  if (src === null) console.warn(`metro/transformer.js: ${args.filename} is not the list this trims; it is bundled whole.`);
  return upstream.transform(src === null ? args : { ...args, src });
}

const ownKey = createHash('sha1')
  .update(readFileSync(require.resolve('./transformer.js')))
  .update(readFileSync(require.resolve('./glyphTables.js')))
  .digest('hex');

/**
 * The EXPO_PUBLIC_ settings of this build: a production transform inlines them, so a module
 * transformed with other values must not come from Metro's cache (builds keep the cache).
 */
function publicSettingsKey() {
  const settings = Object.keys(process.env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => `${key}=${process.env[key]}`);
  return createHash('sha1').update(settings.join('\n')).digest('hex');
}

module.exports = {
  ...upstream,
  transform,
  getCacheKey: (options) => `${upstream.getCacheKey ? upstream.getCacheKey(options) : ''}$${ownKey}$${publicSettingsKey()}$${namesKey()}`,
};

module.exports.englishOnly = englishOnly;
