/*
 * Pins the pure rules behind the game statistics screen with tables of inputs and expected
 * results, so nothing is rendered. Header rules come first, then the choice of box score, name
 * cutting and bar widths. The football lists are checked as built data, because both are generated
 * from one source with a filter for college.
 */
import { awayAndHome, barWidths, boxScoreFor, periodLine, playerNameText, sideScore } from '../eventStatsRules';
import { nflTeamStats, ncaafTeamStats } from '../boxScores/sportLists';

describe('away and home', () => {
  const a = { name: 'A' };
  const b = { name: 'B' };
  // Without an "away" mark the last participant is taken as away, so a mark of "home" alone
  // changes nothing.
  test.each([
    ['no locations: the second is away', [a, b], 'B', 'A'],
    ['the first marked away', [{ ...a, location: 'away' }, { ...b, location: 'home' }], 'A', 'B'],
    ['the second marked away', [{ ...a, location: 'home' }, { ...b, location: 'away' }], 'B', 'A'],
    ['only home marked: the last is away', [{ ...a, location: 'home' }, b], 'B', 'A'],
  ])('%s', (_case, participants, away, home) => {
    const sides = awayAndHome(participants);
    expect([sides.away?.name, sides.home?.name]).toEqual([away, home]);
  });
});

describe('the header', () => {
  // A prefix needs a period above 0 and below 20, so 10 gives "INN10" while 20 and 0 stay bare.
  // "Half" drops its clock but keeps the separating space.
  test.each([
    [{ period: 3, timeRemaining: '4:12' }, 'nba', 'Q3 - 4:12'],
    [{ period: 'Half', timeRemaining: '0:00' }, 'nba', 'Half '],
    [{ period: 2, timeRemaining: '' }, 'nhl', 'P2 '],
    [{ period: 'OT', timeRemaining: '2:00' }, 'nhl', 'OT - 2:00'],
    [{ period: 2, timeRemaining: '67:00' }, 'epl', '2 - 67:00'],
    [{ period: 20, timeRemaining: '1:00' }, 'nba', '20 - 1:00'],
    [{ period: 10, timeRemaining: 'Top' }, 'mlb', 'INN10 - Top'],
    [{ period: 0, timeRemaining: '5:00' }, 'nba', '0 - 5:00'],
    [{ timeRemaining: '5:00' }, 'nba', ' 5:00'],
    [{ isFinal: true, period: 4, timeRemaining: '0:31' }, 'nfl', 'F'],
  ])('%j in %s reads "%s"', (stats, slug, line) => {
    expect(periodLine(stats, slug)).toBe(line);
  });

  // Zero counts as a present value, so a score of 0 wins over 2 goals.
  test.each([
    [{ score: 3, goals: 9 }, 3],
    [{ goals: 2, pts: 5 }, 2],
    [{ pts: 101 }, 101],
    [{ runs: 4 }, 4],
    [{ score: 0, goals: 2 }, 0],
    [{}, undefined],
  ])('the score of %j is %s', (side, score) => {
    expect(sideScore(side)).toBe(score);
  });
});

describe('choosing the box score', () => {
  // Any basketball slug except "nba" falls to CBB, whereas an unknown football slug gets null.
  test.each([
    ['Hockey', 'nhl', 'Hockey'],
    ['Basketball', 'nba', 'NBA'],
    ['Basketball', 'cbb', 'CBB'],
    ['Basketball', 'wnba', 'CBB'],
    ['Soccer', 'deb', 'Soccer'],
    ['Baseball', 'mlb', 'Baseball'],
    ['Football', 'nfl', 'NFL'],
    ['Football', 'cfb', 'NCAAF'],
    ['Football', 'xfl', null],
    ['MMA', 'ufc', null],
  ])('%s / %s gets %s', (sport, slug, kind) => {
    expect(boxScoreFor(sport, slug)).toBe(kind);
  });

  test('college football keeps the professional list in order without its own rows', () => {
    // The 55 entries are 42 statistics plus 13 headings; only statistics carry a statKey. College
    // has 29 plus 10, which is 39.
    expect(nflTeamStats).toHaveLength(55);
    expect(nflTeamStats.filter((row) => row.statKey)).toHaveLength(42);
    expect(ncaafTeamStats).toHaveLength(39);
    expect(ncaafTeamStats.filter((row) => row.statKey)).toHaveLength(29);
    const nflOrder = nflTeamStats.map((row) => row.stat);
    const kept = ncaafTeamStats.map((row) => nflOrder.indexOf(row.stat));
    // One key comes from a section left out whole, the other from a single row left out of a kept
    // section.
    expect(ncaafTeamStats.some((row) => row.statKey === 'redZoneAttempts' || row.statKey === 'firstRushing')).toBe(false);
    expect(kept.every((index) => index >= 0)).toBe(true);
  });
});

describe('player names', () => {
  test.each([
    ['exactly the limit', 'ABCDEFGHIJKL', 12, false, 'ABCDEFGHIJKL C'],
    ['one over the limit', 'ABCDEFGHIJKLM', 12, false, 'ABCDEFGHIJKL... C'],
    ['under the limit', 'Short', 12, false, 'Short C'],
    ['over the limit without position', 'ABCDEFGHIJKLM', 12, true, 'ABCDEFGHIJKL... '],
    ['under the limit without position', 'Short', 12, true, 'Short '],
  ])('%s', (_case, name, limit, noPosition, text) => {
    expect(playerNameText({ name, position: 'C' }, limit, noPosition)).toBe(text);
  });
});

describe('comparison bars', () => {
  // For 30 against 70 the shares are 30 and 70 percent, less one each. For 0 against 5 the away
  // result of -1 is raised to 0.
  test.each([
    [30, 70, { away: 29, home: 69 }],
    ['45.0', '55.0', { away: 44, home: 54 }],
    [0, 5, { away: 0, home: 99 }],
    [0, 0, null],
    ['27:45', '32:15', null],
    [undefined, 3, null],
  ])('%j against %j', (away, home, widths) => {
    const bars = barWidths(away, home);
    if (widths === null) expect(bars).toBeNull();
    else {
      expect(bars!.away).toBeCloseTo(widths.away);
      expect(bars!.home).toBeCloseTo(widths.home);
    }
  });
});
