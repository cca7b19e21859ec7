/*
 * Pins the text helpers behind a card: how a description is cut and masked, how a count is
 * shortened, and how a share link is put together. The helpers are called directly, with no
 * rendering, and most cases are rows of input and exact output. Several rows fix edges that a
 * rewrite could easily change.
 */
import { formatDescription, splitString } from '@/lib/formatDescription';
import { formatNumber } from '@/lib/formatNumber';
import { MASK } from '@/lib/maskedString';
import { pickShareLink } from '@/lib/pickShareLink';
import { settings } from '@/lib/settings';

const line = (length: number, char = 'a') => char.repeat(length);

describe('formatDescription', () => {
  // Cuts fall on multiples of 35: a 150-character line keeps 4 × 35 = 140, and 120 characters
  // after a 50-character line keep 3 × 35 = 105. That last text keeps five pieces in all (35 + 15,
  // then three of 35), so the limit is not simply four pieces for the whole text.
  test.each([
    ['a 100-character line fits three pieces, unaltered', line(100), line(100), false],
    ['a 150-character line keeps 140', line(150), line(140), true],
    ['five short lines keep four', 'a\nb\nc\nd\ne', 'a\nb\nc\nd', true],
    ['four short lines stay whole', 'one\ntwo\nthree\nfour', 'one\ntwo\nthree\nfour', false],
    ['a trailing line break is not a change', 'last line\n', 'last line\n', false],
    ['a 50-character line then a 120-character one', `${line(50)}\n${line(120, 'b')}`, `${line(50)}\n${line(105, 'b')}`, true],
    ['nothing', undefined, '', false],
  ])('%s', (_case, text, formatted, altered) => {
    expect(formatDescription(text)).toEqual({ formattedDescription: formatted, altered });
  });

  test('an address is masked before counting, so the line shortens by the mask', () => {
    const text = `see ${line(40)}.com/${line(40)} now`;
    const { formattedDescription, altered } = formatDescription(text);
    expect(formattedDescription).toBe(`see ${MASK} now`);
    // Masking alone does not count as altering the text.
    expect(altered).toBe(false);
  });

  test('lengths are UTF-16 units: an emoji counts twice', () => {
    expect(splitString('😀😀😀', 2)).toEqual(['😀', '😀', '😀']);
    expect(splitString('abcde', 2)).toEqual(['ab', 'cd', 'e']);
    // 75 emoji make 150 units, over the 140 that one line may keep; counted as characters they
    // would have fitted.
    expect(formatDescription(`${'😀'.repeat(75)}`).altered).toBe(true);
  });
});

describe('formatNumber', () => {
  // The edge sits at 999: 998 is still plain, while 999 already shows a decimal but takes no
  // suffix.
  test.each([
    [0, '0'],
    [998, '998'],
    [999, '999.0'],
    [1500, '1.5k'],
    [2_345_678, '2.3m'],
  ])('%d shows as %s', (count, text) => {
    expect(formatNumber(count)).toBe(text);
  });
});

describe('pickShareLink', () => {
  const base = `${settings.webUrl}/pick/`;
  // The title is percent-encoded but the user name goes in as it is. Without a title the sides are
  // joined second first, so Celtics and LA Lakers read "LA Lakers vs Celtics". A repick links to
  // the card it repeats, and an empty user name leaves "?&" before the next parameter.
  test.each([
    ['a single pick', { id: 'c1', user: { username: 'ana_b' }, event: { title: 'Lakers at Celtics' } }, 'c1?u=ana_b&mu=Lakers%20at%20Celtics'],
    ['a parlay of 4 legs', { id: 'p1', user: { username: 'ana_b' }, metadata: { size: 4 } }, 'p1?u=ana_b&lg=4'],
    ['a post', { id: 'x1', user: { username: 'ana_b' } }, 'x1?u=ana_b'],
    ['an event without a title', { id: 'c2', user: { username: 'ana_b' }, event: { title: null, participants: [{ name: 'Celtics' }, { name: 'LA Lakers' }] } }, 'c2?u=ana_b&mu=LA%20Lakers%20vs%20Celtics'],
    ['a repick', { id: 'r1', repickOfId: 'c1', user: { username: 'ana_b' } }, 'c1?u=ana_b'],
    ['a card without a user name', { id: 'c3', user: { username: '' }, event: { title: 'A & B' } }, 'c3?&mu=A%20%26%20B'],
    ['an event with neither title nor sides', { id: 'c4', user: { username: 'ana_b' }, event: { title: null } }, 'c4?u=ana_b'],
    ['a user name, not encoded', { id: 'c5', user: { username: 'a+b' } }, 'c5?u=a+b'],
  ])('%s', (_case, card, tail) => {
    expect(pickShareLink(card)).toBe(`${base}${tail}`);
  });
});
