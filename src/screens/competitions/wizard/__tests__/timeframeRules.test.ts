// The timeframe rules over a fixed clock in the suites' zone (America/New_York).
import { initialDraft } from '@/redux/competition/reducer';
import {
  stateFromCompetition,
  stateFromDraft,
  timeframeStep,
  type TimeframeEvent,
  type TimeframeState,
  type TimeframeWrites,
} from '../timeframeRules';

/**
 * Plain 24 hours. Expected dates are built by adding it to an instant, so they do not follow the
 * wall clock.
 */
const DAY = 86_400_000;
// Wednesday, March 10 2027, 10:00 in New York; the clocks go forward on Sunday the 14th.
const OPENED = Date.parse('2027-03-10T15:00:00.000Z');
// The user acts a minute after the screen was drawn.
const NOW = OPENED + 60_000;
/**
 * A string without a zone is read as local time, so 19:30 on March 20 means 23:30 UTC in New York,
 * after the change of clocks. Strings ending in Z are not read this way.
 */
const at = (local: string) => new Date(local).getTime();
/**
 * Builds the expected text of a written date; the draft holds ISO strings while the screen state
 * holds milliseconds.
 */
const iso = (time: number) => new Date(time).toISOString();

/** A screen state, closed pickers unless said otherwise. */
const given = (state: Partial<TimeframeState>): TimeframeState => ({
  choice: 'ONE_DAY',
  start: OPENED,
  startSet: false,
  end: OPENED + DAY,
  endSet: false,
  startPickerOpen: false,
  endPickerOpen: false,
  ...state,
});

/**
 * Lies 13 days and 90 minutes before E. One and seven days from S therefore end before E, and 30
 * days end after it.
 */
const S = at('2027-03-20T19:30:00'); // a start picked in the picker, local time
/**
 * With S as the start this is a valid end, and used as a start it touches the end exactly, the
 * edge where the custom range has to move on.
 */
const E = at('2027-04-02T21:00:00'); // an end picked in the picker

/**
 * One step of the rules: the state before, the event, and what must come out. Every case runs at
 * NOW, a minute after the unset dates in `from` were made.
 */
type Case = {
  name: string;
  from: TimeframeState;
  event: TimeframeEvent;
  /**
   * Just the fields that change or matter to the case; the others are expected as they were in
   * `from`, with both pickers closed.
   */
  state: Partial<TimeframeState>;
  /**
   * The full list of writes, unlike `state`: a field written but not named here fails the case.
   */
  writes: TimeframeWrites;
};

/**
 * Unset dates follow the clock. After "7 days" on an untouched state the start goes from 15:00 UTC
 * to NOW, 15:01, and the end to a day after that, not seven, as no set date exists to count from.
 * A set date is counted from: an end at NOW + 3 days under "1 month" gives a start of 3 - 30 = -27
 * days. The step over the change of clocks goes from 10:00 to 11:00 local, both 15:00 UTC.
 */
const cases: Case[] = [
  {
    name: 'a fresh draft shown: start now and end a day later, neither set, both written',
    from: stateFromDraft(initialDraft, OPENED),
    event: { type: 'shown' },
    state: { choice: 'ONE_DAY', start: OPENED, startSet: false, end: OPENED + DAY, endSet: false },
    writes: { competitionStartDate: iso(OPENED), competitionEndDate: iso(OPENED + DAY) },
  },
  {
    name: 'with no date set, a preset whose start would lie in the past changes only the choice',
    from: given({}),
    event: { type: 'choose', choice: 'SEVEN_DAYS' },
    state: { choice: 'SEVEN_DAYS', start: NOW, startSet: false, end: NOW + DAY, endSet: false },
    writes: { competitionTimeframeRadio: 'SEVEN_DAYS', competitionStartDate: iso(NOW), competitionEndDate: iso(NOW + DAY) },
  },
  {
    name: 'a start picked under a preset moves the end by the preset and counts it as set',
    from: given({}),
    event: { type: 'confirmStart', date: S },
    state: { start: S, startSet: true, end: S + DAY, endSet: true },
    writes: { competitionStartDate: iso(S), competitionStartDateIsSet: true, competitionEndDate: iso(S + DAY) },
  },
  {
    name: 'another preset with a start moves the end to 30 days after it',
    from: given({ start: S, startSet: true, end: S + DAY, endSet: true }),
    event: { type: 'choose', choice: 'ONE_MONTH' },
    state: { choice: 'ONE_MONTH', start: S, end: S + 30 * DAY, endSet: true },
    writes: { competitionTimeframeRadio: 'ONE_MONTH', competitionEndDate: iso(S + 30 * DAY) },
  },
  {
    name: 'the custom range with a start keeps the end and counts it as set',
    from: given({ choice: 'ONE_MONTH', start: S, startSet: true, end: S + 30 * DAY, endSet: false }),
    event: { type: 'choose', choice: 'CUSTOM' },
    state: { choice: 'CUSTOM', end: S + 30 * DAY, endSet: true },
    writes: { competitionTimeframeRadio: 'CUSTOM' },
  },
  {
    name: 'the custom range without a start changes no date',
    from: given({ choice: 'SEVEN_DAYS' }),
    event: { type: 'choose', choice: 'CUSTOM' },
    state: { choice: 'CUSTOM', start: OPENED, startSet: false, end: OPENED + DAY, endSet: false },
    writes: { competitionTimeframeRadio: 'CUSTOM' },
  },
  {
    name: 'an end picked while a start is set under a preset switches to the custom range',
    from: given({ choice: 'SEVEN_DAYS', start: S, startSet: true, end: S + 7 * DAY, endSet: true }),
    event: { type: 'confirmEnd', date: E },
    state: { choice: 'CUSTOM', start: S, startSet: true, end: E, endSet: true },
    writes: { competitionTimeframeRadio: 'CUSTOM', competitionEndDate: iso(E), competitionEndDateIsSet: true },
  },
  {
    name: 'an end picked first gives the custom range and leaves the start to be picked',
    from: given({}),
    event: { type: 'confirmEnd', date: E },
    state: { choice: 'CUSTOM', start: NOW, startSet: false, end: E, endSet: true },
    writes: {
      competitionTimeframeRadio: 'CUSTOM',
      competitionStartDate: iso(NOW),
      competitionStartDateIsSet: false,
      competitionEndDate: iso(E),
      competitionEndDateIsSet: true,
    },
  },
  {
    name: 'under the custom range a start on the end moves the end a day on and unsets it',
    from: given({ choice: 'CUSTOM', start: S, startSet: true, end: E, endSet: true }),
    event: { type: 'confirmStart', date: E },
    state: { start: E, startSet: true, end: E + DAY, endSet: false },
    writes: { competitionStartDate: iso(E), competitionStartDateIsSet: true, competitionEndDate: iso(E + DAY) },
  },
  {
    name: 'under the custom range a start after the end does the same',
    from: given({ choice: 'CUSTOM', start: S, startSet: true, end: E, endSet: true }),
    event: { type: 'confirmStart', date: E + 3 * DAY },
    state: { start: E + 3 * DAY, end: E + 4 * DAY, endSet: false },
    writes: { competitionStartDate: iso(E + 3 * DAY), competitionStartDateIsSet: true, competitionEndDate: iso(E + 4 * DAY) },
  },
  {
    name: 'an end not later than the start resets the start to now, not set',
    from: given({ choice: 'CUSTOM', start: E, startSet: true, end: E + 3 * DAY, endSet: true }),
    event: { type: 'confirmEnd', date: E },
    state: { choice: 'CUSTOM', start: NOW, startSet: false, end: E, endSet: true },
    writes: {
      competitionTimeframeRadio: 'CUSTOM',
      competitionStartDate: iso(NOW),
      competitionStartDateIsSet: false,
      competitionEndDate: iso(E),
      competitionEndDateIsSet: true,
    },
  },
  {
    name: 'with only the end set, a preset that fits before it sets the start and keeps the end',
    from: given({ choice: 'CUSTOM', start: NOW, end: E, endSet: true }),
    event: { type: 'choose', choice: 'SEVEN_DAYS' },
    state: { choice: 'SEVEN_DAYS', start: E - 7 * DAY, startSet: true, end: E, endSet: true },
    writes: { competitionTimeframeRadio: 'SEVEN_DAYS', competitionStartDate: iso(E - 7 * DAY) },
  },
  {
    name: 'an end picked under a preset without a start sets the start before it, even in the past',
    from: given({ choice: 'ONE_MONTH', start: NOW, end: NOW + 2 * DAY, endSet: true }),
    event: { type: 'confirmEnd', date: NOW + 3 * DAY },
    state: { choice: 'ONE_MONTH', start: NOW - 27 * DAY, startSet: true, end: NOW + 3 * DAY, endSet: true },
    writes: {
      competitionStartDate: iso(NOW - 27 * DAY),
      competitionStartDateIsSet: true,
      competitionEndDate: iso(NOW + 3 * DAY),
      competitionEndDateIsSet: true,
    },
  },
  {
    name: "a preset's end keeps the start's instant a whole day on, across the change of clocks",
    from: given({}),
    event: { type: 'confirmStart', date: at('2027-03-13T10:00:00') },
    state: { start: at('2027-03-13T10:00:00'), startSet: true, end: at('2027-03-14T11:00:00'), endSet: true },
    writes: {
      competitionStartDate: '2027-03-13T15:00:00.000Z',
      competitionStartDateIsSet: true,
      competitionEndDate: '2027-03-14T15:00:00.000Z',
    },
  },
  {
    name: 'cancelling a picker closes it and writes nothing',
    from: given({ startPickerOpen: true }),
    event: { type: 'cancelPicker' },
    state: { startPickerOpen: false, start: OPENED, startSet: false },
    writes: {},
  },
];

describe('timeframe rules', () => {
  // Each case starts from its own state object and makes one step, so the cases do not depend on
  // their order.
  test.each(cases)('$name', ({ from, event, state, writes }) => {
    const result = timeframeStep(from, event, NOW);
    // Later spreads win: first the state before, then closed pickers, then what the case names. A
    // field that changes without being named therefore fails.
    expect(result.state).toEqual({ ...from, startPickerOpen: false, endPickerOpen: false, ...state });
    // Checks the named values alone and would let extra fields through; the comparison of sorted
    // keys after it closes that gap.
    expect(result.writes).toEqual(expect.objectContaining(writes));
    // Nothing beyond what the case names is written.
    expect(Object.keys(result.writes).sort()).toEqual(Object.keys(writes).sort());
  });

  it('opens a draft from where the wizard left it, a preset end following the draft start', () => {
    // The end is deliberately out of step with the preset: one day after the start though "7 days"
    // is chosen, and not marked as set.
    const draft = {
      ...initialDraft,
      competitionTimeframeRadio: 'SEVEN_DAYS',
      competitionStartDate: iso(S),
      competitionStartDateIsSet: true,
      competitionEndDate: iso(S + DAY),
      competitionEndDateIsSet: false,
    };
    // The same time is passed twice, as the screen does when it opens, so "now" means one instant
    // to both functions.
    const { state } = timeframeStep(stateFromDraft(draft, OPENED), { type: 'shown' }, OPENED);
    // The start is set, so the preset is applied afresh: the end goes from S + 1 day to S + 7 days
    // and counts as set.
    expect(state).toEqual(given({ choice: 'SEVEN_DAYS', start: S, startSet: true, end: S + 7 * DAY, endSet: true }));
  });

  // The first entry of each row fills the test's name, and the rest are the stored dates and the
  // expected state. If either date is missing, null or undefined, the other is dropped too: a
  // stored E without a start still gives an end of OPENED + 1 day.
  it.each([
    ['both stored dates kept on the custom range', { startDate: iso(S), endDate: iso(E) }, given({ choice: 'CUSTOM', start: S, startSet: true, end: E, endSet: true })],
    ['neither set without a stored end', { startDate: iso(S), endDate: null }, given({ choice: 'CUSTOM', start: OPENED, end: OPENED + DAY })],
    ['neither set without a stored start', { startDate: undefined, endDate: iso(E) }, given({ choice: 'CUSTOM', start: OPENED, end: OPENED + DAY })],
  ])('opens the edit step with %s', (_name, competition, expected) => {
    // Runs the "shown" event as the screen does, which proves that the opening rules leave two
    // stored dates alone: E is not moved and the choice stays on the custom range.
    const { state } = timeframeStep(stateFromCompetition(competition, OPENED), { type: 'shown' }, OPENED);
    expect(state).toEqual(expected);
  });
});
