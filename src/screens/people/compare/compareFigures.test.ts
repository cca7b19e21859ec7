/*
 * Checks the rounding, the shares and the choice of the greater side, including absent and
 * negative figures.
 */
import { formatFigure, greaterSide, shareOf } from './compareFigures';

describe('compared figures', () => {
  it.each([
    [12, '12'],
    [12.25, '12.3'],
    [-3.46, '-3.5'],
    [-0.04, '0'],
    [1234.56, '1234.6'],
    [null, 'N/A'],
    [undefined, 'N/A'],
  ])('%s reads %s', (value, text) => {
    expect(formatFigure(value)).toBe(text);
  });

  // For 10 and -5 the magnitudes add up to 15, so the shares are 10/15 and -5/15 in per cent.
  // Thirds have no exact binary form, hence toBeCloseTo.
  it.each([
    [10, -5, 200 / 3, -100 / 3],
    [10, 30, 25, 75],
    [0, 0, 0, 0],
    [null, -4, 0, -100],
  ])('shares of %s and %s', (left, right, leftShare, rightShare) => {
    expect(shareOf(left, right)).toBeCloseTo(leftShare);
    expect(shareOf(right, left)).toBeCloseTo(rightShare);
  });

  it('the marker goes to the strictly greater side, an absent figure counting as 0', () => {
    expect([greaterSide(1, 0), greaterSide(0, 1), greaterSide(2, 2), greaterSide(null, -1)]).toEqual(['left', 'right', null, 'left']);
  });
});
