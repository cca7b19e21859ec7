/*
 * Checks the figure formatters against a table of inputs and expected texts. Each row calls its
 * formatter while the table is built, and one shared body compares the results.
 */
import {
  formatFrequency,
  formatOddsTaken,
  formatRoi,
  formatShare,
  formatUnitsGained,
  formatWwp,
} from './userStatsFormat';

describe('the Stats tab figures', () => {
  // The rows cover the edges: zero and missing input, the change of decimals by size, and a
  // negative tie, where -3.25 becomes "-3.3" because `toFixed` rounds it away from zero.
  it.each([
    ['frequency 0.25', formatFrequency(0.25), '0.25/week'],
    ['frequency 3.46', formatFrequency(3.46), '3.5/week'],
    ['frequency 150', formatFrequency(150), '150/week'],
    ['frequency 0', formatFrequency(0), '-/week'],
    ['frequency missing', formatFrequency(null), '-/week'],
    ['odds 145.6', formatOddsTaken(145.6), '+146'],
    ['odds -110.2', formatOddsTaken(-110.2), '-110'],
    ['odds 0', formatOddsTaken(0), '-'],
    ['odds 0.4 rounds to 0, no plus', formatOddsTaken(0.4), '0'],
    ['wwp 54.321', formatWwp(54.321), '54.32%'],
    ['wwp missing', formatWwp(undefined), '-%'],
    ['roi missing', formatRoi(undefined), '-%'],
    ['roi -3.25', formatRoi(-3.25), '-3.3%'],
    ['units 2', formatUnitsGained(2), '2.00'],
    ['units missing', formatUnitsGained(null), '-'],
    ['won 0.5', formatShare(0.5), '50%'],
    ['push 0.1', formatShare(0.1), '10%'],
    ['lost 0.4', formatShare(0.4), '40%'],
    ['share missing', formatShare(undefined), '-%'],
  ])('%s', (_case, shown, expected) => {
    // `_case` only fills the test's name through "%s".
    expect(shown).toBe(expected);
  });
});
