// The browser's icon glyph tables, trimmed for a production build (metro/transformer.js).
//
// Each of the five icon sets names thousands of glyphs (270 KiB of tables); the app draws a few
// dozen, every one named by a string written in its sources (a literal, or a literal in a table of
// choices). A production web build gets, in place of each table module under
// src/components/Icon/tables/, a table of the names some source of ours spells out: any quoted
// word that is a glyph of any set, so a name the asked set lacks still finds its fallback.
const { createHash } = require('crypto');
const { readdirSync, readFileSync } = require('fs');
const { join } = require('path');

const ROOT = join(__dirname, '..');
const SOURCES = join(ROOT, 'src');
const TABLE_MODULE = /(?:^|[\\/])src[\\/]components[\\/]Icon[\\/]tables[\\/]([A-Za-z]+)\.ts$/;
const SETS = ['MaterialIcons', 'MaterialCommunityIcons', 'Foundation', 'Fontisto', 'Ionicons'];

/** Where @expo/vector-icons keeps a set's full table. */
const tablePath = (set) =>
  join(ROOT, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons', 'glyphmaps', `${set}.json`);

const fullTable = (set) => JSON.parse(readFileSync(tablePath(set), 'utf8'));

/** Every quoted word (letters, digits and dashes, as glyph names are written) in `text`. */
function quotedWords(text) {
  return [...text.matchAll(/(['"`])([A-Za-z0-9][A-Za-z0-9-]*)\1/g)].map((match) => match[2]);
}

/** The app's sources (tests and their helpers left out: they never draw in the app). */
function sourceFiles(dir = SOURCES) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The glyph names, of any set, that the given source texts spell out. */
function namesUsed(texts, sets = SETS.map(fullTable)) {
  const words = new Set(texts.flatMap(quotedWords));
  const names = new Set();
  for (const table of sets) for (const name of Object.keys(table)) if (words.has(name)) names.add(name);
  return [...names].sort();
}

let used;
/** The names the app's sources spell out, read once per process. */
function appNames() {
  used ??= namesUsed(sourceFiles().map((path) => readFileSync(path, 'utf8')));
  return used;
}

/** `table` with only the entries `names` holds. */
function trimmed(table, names) {
  return Object.fromEntries(names.filter((name) => Object.prototype.hasOwnProperty.call(table, name)).map((name) => [name, table[name]]));
}

/**
 * The module that stands for the table module at `filename` in a production web build, or null
 * for any other file (or build).
 */
function trimmedModule(filename, { platform, dev }) {
  const set = TABLE_MODULE.exec(filename)?.[1];
  if (!set || platform !== 'web' || dev || !SETS.includes(set)) return null;
  return `export default ${JSON.stringify(trimmed(fullTable(set), appNames()))};\n`;
}

/** Changes when the names kept change, for the transformer's cache key. */
const namesKey = () => createHash('sha1').update(appNames().join('\n')).digest('hex');

module.exports = { namesUsed, trimmed, trimmedModule, namesKey };
