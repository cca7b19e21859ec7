/*
 * Covers the text helpers for phone numbers, search, comments, names and blank trimming by
 * comparing small literal inputs with exact results. The helpers are independent of one another
 * and the cases share no changing state, so they can run in any order. Absent input is part of the
 * contract for several: a missing list or comment tree gives an empty list, and missing text gives
 * an empty string.
 */
import { escapeRegex, filterItemsByQuery, flatComments, formatTeams, sanitizePhoneForCognito, shortPlayerName, trimBlank } from '@/lib/text';

describe('sanitizePhoneForCognito', () => {
  // A plus is put in front only when the text does not begin with one; a plus typed further in is
  // kept, so 555+123 becomes +555+123.
  test.each([
    ['(555) 123-4567', '+5551234567'],
    ['+1 555 123 4567', '+15551234567'],
    ['1 (555) 123-4567', '+15551234567'],
    ['555+123', '+555+123'],
  ])('%s goes to the pool as %s', (typed, pooled) => {
    expect(sanitizePhoneForCognito(typed)).toBe(pooled);
  });
});

describe('filterItemsByQuery', () => {
  const games = ['Boston Celtics vs at New York Knicks', 'Golden State Warriors vs at Los Angeles Lakers', 'Boston Bruins vs at Toronto Maple Leafs'];
  const text = (item: string) => item;

  // Each query word must begin some word of the item, and one word may serve several: "bo", "bos"
  // and "bost" are all met by "Boston".
  test.each([
    ['words padded with spaces, any case', '  bos   KNI ', [games[0]]],
    ['a word inside another word does not match', 'ston', []],
    ['a beginning that a longer word covers', 'bo bos bost', [games[0], games[2]]],
    ['an empty query keeps all', '', games],
    ['regular-expression characters are plain text', 'l.a', []],
  ])('%s', (_label, query, expected) => {
    expect(filterItemsByQuery(games, query, text)).toEqual(expected);
  });

  it('works without a list', () => {
    expect(filterItemsByQuery(undefined, 'x', text)).toEqual([]);
  });
});

it('escapes every regular-expression character', () => {
  expect(escapeRegex('-[]{}()*+?.,\\^$|#a')).toBe('\\-\\[\\]\\{\\}\\(\\)\\*\\+\\?\\.\\,\\\\\\^\\$\\|\\#a');
});

describe('flatComments', () => {
  it('lists each comment followed by its replies, with their count', () => {
    const tree = [
      { id: '1', descendantComments: [{ id: '2' }, { id: '3' }] },
      { id: '4', descendantComments: [] },
    ];
    expect(flatComments(tree)).toEqual([{ id: '1', numberOfComments: 2 }, { id: '2' }, { id: '3' }, { id: '4' }]);
    expect(flatComments(null)).toEqual([]);
  });
});

// A single name has nothing to follow the initial, so only "P." remains, while a suffix such as Jr
// is kept.
test.each([
  ['LeBron James', 'L. James'],
  ['Shohei Ohtani Jr', 'S. Ohtani Jr'],
  ['Pelé', 'P.'],
])('shortPlayerName(%s) is %s', (name, short) => {
  expect(shortPlayerName(name)).toBe(short);
});

it('formats the teams away first', () => {
  expect(formatTeams({ participants: [{ name: 'Red Sox' }, { name: 'Yankees' }] })).toBe('Yankees @ Red Sox | ');
});

// Invisible characters such as U+200B are not whitespace to String.trim, yet they are cut at both
// ends here. Inside a word they stay.
describe('trimBlank', () => {
  it.each([
    ['', ''],
    ['   ', ''],
    ['\t\n \u00A0\u3000', ''],
    ['\u200B\u200C\u200D\u2060\uFEFF', ''],
    [' \u200B \u00AD\u180E\u2800\u3164 ', ''],
    ['  Sunday Sweats \u200B', 'Sunday Sweats'],
    ['Sun\u200Bday', 'Sun\u200Bday'],
    ['\u200B👍', '👍'],
  ])('%j trims to %j', (text, trimmed) => {
    expect(trimBlank(text)).toBe(trimmed);
  });

  it('takes nothing as empty', () => {
    expect(trimBlank(undefined)).toBe('');
    expect(trimBlank(null)).toBe('');
  });
});
