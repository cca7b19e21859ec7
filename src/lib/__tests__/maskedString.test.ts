/*
 * Fixes which parts of a text are replaced by MASK: tokens joined by full stops, such as decimals
 * and addresses, and the entries of the banned list. The cases run whole strings through
 * maskedString, so they also show how much surrounding text a match takes with it. The last test
 * guards the shape of the list itself.
 */
import { BANNED_WORDS } from '@/lib/bannedWords';
import { MASK, bannedRegex, maskedString, urlRegex } from '@/lib/maskedString';

describe('maskedString', () => {
  test.each([
    ['a spread line with its minus sign', 'Take them -3.5 tonight', `Take them ${MASK} tonight`],
    ['a total in digits', 'Over 44.5 is the play', `Over ${MASK} is the play`],
    ['sentences joined without a space', 'Bad call.Next game', `Bad ${MASK} game`],
    ['an abbreviation with its full stops', 'Fade favourites, e.g. the Bills', `Fade favourites, ${MASK} the Bills`],
    ['a version number', 'Model v2.1.3 likes it', `Model ${MASK} likes it`],
    ['a full stop followed by a space', 'Lock it in. Next game', 'Lock it in. Next game'],
    ['a full stop before a word of 7 or more letters', 'bad.example here', 'bad.example here'],
    ['an address with a path and a query, as one match', 'see bets.example.com/a/b?x=1&y=2 now', `see ${MASK} now`],
    ['the host and path of an address with a scheme', 'https://bets.example.com/a', `https://${MASK}`],
    ['a closing bracket right after an address', '(odds at book.com)', `(odds at ${MASK}`],
  ])('masks %s', (_case, text, expected) => {
    expect(maskedString(text)).toBe(expected);
  });

  test('banned words are masked as whole words only, in any case, before a hyphen, a full stop or a space', () => {
    const word = BANNED_WORDS[5];
    expect(maskedString(`${word.toLowerCase()}-ish`)).toBe(`${MASK}-ish`);
    expect(maskedString(`You ${word.toUpperCase()} `)).toBe(`You ${MASK} `);
    expect(maskedString(`${word}y`)).toBe(`${word}y`);
    expect(maskedString(`pre${word}`)).toBe(`pre${word}`);
  });

  test('a slur inside an address disappears inside the address mask', () => {
    expect(maskedString(`go to ${BANNED_WORDS[0]}.example.com/x`)).toBe(`go to ${MASK}`);
  });

  // The same text is masked twice because a global or sticky regular expression can carry
  // lastIndex from one call into the next.
  test('keeps line breaks and holds no state between calls', () => {
    const text = 'first line\nsecond -7.5 line\n';
    expect(maskedString(text)).toBe(`first line\nsecond ${MASK} line\n`);
    expect(maskedString(text)).toBe(`first line\nsecond ${MASK} line\n`);
    expect(urlRegex.flags).toContain('i');
    expect(bannedRegex.flags).toContain('i');
  });

  test('the banned list has 19 entries, 7 of them plurals of others', () => {
    expect(BANNED_WORDS).toHaveLength(19);
    // An entry counts as a plural when cutting its last letter gives another entry, so changing
    // the list can alter both numbers.
    const plurals = BANNED_WORDS.filter((word) => BANNED_WORDS.includes(word.slice(0, -1) as never));
    expect(plurals).toHaveLength(7);
    expect(BANNED_WORDS.every((word) => /^[A-Z]/.test(word))).toBe(true);
  });
});
