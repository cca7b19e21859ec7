import { sameId } from '../ids';

describe('sameId', () => {
  test.each([
    [900, '900', true],
    ['900', 900, true],
    ['E101', 'E101', true],
    ['E101', 'e101', false],
    [900, 901, false],
    ['0900', 900, false],
    // An absent id names no record, so it matches nothing, not even another absent one.
    [undefined, undefined, false],
    [null, null, false],
    ['', '', false],
    [Number.NaN, Number.NaN, false],
    [undefined, 0, false],
  ])('%p and %p: %p', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
    expect(sameId(b, a)).toBe(same);
  });
});
