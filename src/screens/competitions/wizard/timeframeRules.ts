// The timeframe step's rules as one pure function: what the screen holds after an event, and
// what it writes into the competition draft. The screen only renders the state and dispatches
// the writes, so the whole behaviour is tested here with a fixed clock.
import { calculateDate } from '@/lib/dates';
import type { CompetitionDraft, CompetitionTimeframeRadio } from '@/redux/competition/reducer';

export type TimeframeChoice = CompetitionTimeframeRadio;

export type TimeframeOption = { name: TimeframeChoice; title: string; days: number | null };

/** The duration choices in the order they are shown; the first three are presets. */
export const timeframeOptions: readonly TimeframeOption[] = [
  { name: 'ONE_DAY', title: '1 day', days: 1 },
  { name: 'SEVEN_DAYS', title: '7 days', days: 7 },
  { name: 'ONE_MONTH', title: '1 month', days: 30 },
  { name: 'CUSTOM', title: 'Custom date range', days: null },
];

/** A preset's length in days; none for the custom range or an unknown name. */
export function presetDays(choice: string): number | null {
  return timeframeOptions.find((option) => option.name === choice)?.days ?? null;
}

/** The step's screen state. Dates are epoch milliseconds. */
export type TimeframeState = {
  choice: TimeframeChoice;
  start: number;
  startSet: boolean;
  end: number;
  endSet: boolean;
  startPickerOpen: boolean;
  endPickerOpen: boolean;
};

export type TimeframeEvent =
  /** The step is first shown: the derived rules run once. */
  | { type: 'shown' }
  | { type: 'choose'; choice: TimeframeChoice }
  | { type: 'openStart' }
  | { type: 'openEnd' }
  | { type: 'cancelPicker' }
  | { type: 'confirmStart'; date: number }
  | { type: 'confirmEnd'; date: number };

export type TimeframeWrites = Partial<
  Pick<
    CompetitionDraft,
    | 'competitionTimeframeRadio'
    | 'competitionStartDate'
    | 'competitionStartDateIsSet'
    | 'competitionEndDate'
    | 'competitionEndDateIsSet'
  >
>;

export type TimeframeResult = { state: TimeframeState; writes: TimeframeWrites };

const iso = (time: number) => new Date(time).toISOString();
const plusDays = (time: number, days = 1) => calculateDate(time, '+', days).getTime();
const minusDays = (time: number, days = 1) => calculateDate(time, '-', days).getTime();

const toTime = (value: string | null | undefined): number | null => {
  if (value == null || value === '') return null;
  const time = Date.parse(value);
  return Number.isFinite(time) ? time : null;
};

const isChoice = (value: unknown): value is TimeframeChoice => timeframeOptions.some((option) => option.name === value);

/** The state a creation-mode step opens with: the draft's values, now for an absent date. */
export function stateFromDraft(draft: CompetitionDraft, now: number): TimeframeState {
  return {
    choice: isChoice(draft.competitionTimeframeRadio) ? draft.competitionTimeframeRadio : 'ONE_DAY',
    start: toTime(draft.competitionStartDate) ?? now,
    startSet: draft.competitionStartDateIsSet === true,
    end: toTime(draft.competitionEndDate) ?? now,
    endSet: draft.competitionEndDateIsSet === true,
    startPickerOpen: false,
    endPickerOpen: false,
  };
}

/**
 * The state the edit step opens with. It opens on the custom range so the stored end is kept
 * as it is; a competition without a stored start or end opens with neither set.
 */
export function stateFromCompetition(
  competition: { startDate?: string | null; endDate?: string | null } | null | undefined,
  now: number,
): TimeframeState {
  const start = toTime(competition?.startDate);
  const end = toTime(competition?.endDate);
  const both = start !== null && end !== null;
  return {
    choice: 'CUSTOM',
    start: both ? start : now,
    startSet: both,
    end: both ? end : now,
    endSet: both,
    startPickerOpen: false,
    endPickerOpen: false,
  };
}

/** What an event itself changes, before the derived rules run. */
function handle(state: TimeframeState, event: TimeframeEvent, now: number): TimeframeResult {
  switch (event.type) {
    case 'shown':
      return { state, writes: {} };
    case 'openStart':
      return { state: { ...state, startPickerOpen: true }, writes: {} };
    case 'openEnd':
      return { state: { ...state, endPickerOpen: true }, writes: {} };
    case 'cancelPicker':
      return { state: { ...state, startPickerOpen: false, endPickerOpen: false }, writes: {} };
    case 'choose': {
      const days = presetDays(event.choice);
      let next: TimeframeState = { ...state, choice: event.choice };
      if (days !== null && state.startSet) {
        next = { ...next, end: plusDays(state.start, days), endSet: true };
      } else if (days === null && state.startSet) {
        next = { ...next, endSet: true };
      } else if (days !== null) {
        const start = minusDays(state.end, days);
        next = start >= now ? { ...next, start, startSet: true } : { ...next, start: now, startSet: false };
      }
      return { state: next, writes: { competitionTimeframeRadio: event.choice } };
    }
    case 'confirmStart': {
      const start = event.date;
      let next: TimeframeState = { ...state, start, startSet: true, startPickerOpen: false };
      if (start >= state.end && state.choice === 'CUSTOM') next = { ...next, end: plusDays(start), endSet: false };
      return { state: next, writes: { competitionStartDate: iso(start), competitionStartDateIsSet: true } };
    }
    case 'confirmEnd': {
      const end = event.date;
      const before = state;
      const days = presetDays(before.choice);
      let next: TimeframeState = { ...state, end, endSet: true, endPickerOpen: false };
      let writes: TimeframeWrites = {};
      if (end <= before.start || (!before.startSet && !before.endSet)) {
        next = { ...next, choice: 'CUSTOM', start: now, startSet: false };
        writes = { competitionStartDate: iso(now), competitionStartDateIsSet: false, competitionTimeframeRadio: 'CUSTOM' };
      } else if (days !== null && before.startSet) {
        next = { ...next, choice: 'CUSTOM' };
        writes = { competitionTimeframeRadio: 'CUSTOM' };
      } else if (days !== null) {
        const start = minusDays(end, days);
        next = { ...next, start, startSet: true };
        writes = { competitionStartDate: iso(start), competitionStartDateIsSet: true };
      }
      return { state: next, writes: { ...writes, competitionEndDate: iso(end), competitionEndDateIsSet: true } };
    }
  }
}

/**
 * The rules that follow the values: a preset's end follows the start, an end nobody set stays
 * a day after the start, and the draft mirrors both dates. Like effects, each runs when a value
 * it watches changed (all of them on the first show), until nothing changes any more.
 */
function derive(previous: TimeframeState | null, current: TimeframeState): TimeframeResult {
  let prev = previous;
  let state = current;
  const writes: TimeframeWrites = {};
  // Every round can only move the end onto the start, so this settles in two or three rounds.
  for (let round = 0; round < 5; round += 1) {
    const changed = (field: keyof TimeframeState) => prev === null || prev[field] !== state[field];
    let next = state;
    const days = presetDays(state.choice);
    if ((changed('choice') || changed('start') || changed('startSet')) && state.startSet && days !== null) {
      next = { ...next, end: plusDays(state.start, days), endSet: true };
    }
    if ((changed('start') || changed('startSet') || changed('endSet')) && !state.startSet && !state.endSet) {
      next = { ...next, end: plusDays(state.start) };
    }
    if (changed('start')) writes.competitionStartDate = iso(state.start);
    if (changed('end')) writes.competitionEndDate = iso(state.end);
    const settled = next.end === state.end && next.endSet === state.endSet;
    prev = state;
    state = next;
    if (settled) break;
  }
  return { state, writes };
}

/** The step's state after `event` at `now`, and the draft fields to write. */
export function timeframeStep(state: TimeframeState, event: TimeframeEvent, now: number): TimeframeResult {
  const handled = handle(state, event, now);
  const derived = derive(event.type === 'shown' ? null : state, handled.state);
  return { state: derived.state, writes: { ...handled.writes, ...derived.writes } };
}

/** Both dates chosen: what "Next" (and an edit step without stored dates) waits for. */
export const bothSet = (state: TimeframeState) => state.startSet && state.endSet;
