/** Period keys of odds records and the names shown for them; the full game shows none. */
export const PeriodNames: Record<string, string> = {
  pregame: '',
  '1st-half': '1st Half',
  '2nd-half': '2nd Half',
  '1st-qtr': '1st Quarter',
  '2nd-qtr': '2nd Quarter',
  '3rd-qtr': '3rd Quarter',
  '4th-qtr': '4th Quarter',
  '1st-5-in': 'First 5',
};

const TEAM_TOTAL = 'Team Total';

/** The team-total label of every period key followed by "-home" or "-away". */
export const TeamTotalNames: Record<string, string> = Object.fromEntries(
  Object.entries(PeriodNames).flatMap(([key, name]) => {
    const label = name ? [TEAM_TOTAL, ' - ', name].join('') : TEAM_TOTAL;
    return [
      [`${key}-home`, label],
      [`${key}-away`, label],
    ];
  }),
);
