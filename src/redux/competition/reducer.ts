/*
 * Holds the user's competition memberships, one leaderboard, an activity feed and the draft of a
 * competition being created. Memberships and feed entries are kept as records by id beside a list
 * of ids that gives their order, and the selectors join the two. Answers from the server pass
 * through filters that drop entries without a usable id before they are stored. State is never
 * changed in place: a case returns a new object, or the same one when it finds nothing to do.
 * Creating and joining also log an analytics event from inside the reducer.
 */
import { logEvent } from '@/platform/analytics/events';
import type { AnyAction } from '@/redux/action';
import * as types from './actionTypes';

export type CompetitionTimeframe = { startDate?: string | null; endDate?: string | null };

/** A competition as the membership answers carry it. */
export type CompetitionRecord = {
  id: string;
  title?: string;
  owner?: { id: string; username?: string | null } | null;
  group?: { id: string; name?: string | null } | null;
  competitionType?: string | null;
  unitPoolSize?: number | null;
  createdAt?: string;
  events?: string[] | null;
  /**
   * Can be replaced locally through `SET_CURRENT_COMPETITION_EVENTS`, without a new answer from
   * the server.
   */
  eventObjects?: any[] | null;
  leagues?: string[] | null;
  startDate?: string | null;
  endDate?: string | null;
  isCompleted?: boolean | null;
  numberOfPicks?: number | null;
  minPicks?: number | null;
  timeframe?: CompetitionTimeframe | null;
  users?: any[] | null;
  /**
   * Lets an answer carry further fields, which have to be narrowed from `unknown` before use.
   */
  [field: string]: unknown;
};

/** The signed-in user's membership of one competition. */
export type CompetitionMembership = {
  id: string;
  isAdmin?: boolean | null;
  unitsRemaining?: number | null;
  deletedAt?: string | null;
  /**
   * Required, since its `id` is the key a membership is stored under; the membership's own `id` is
   * not used for that.
   */
  competition: CompetitionRecord;
  [field: string]: unknown;
};

/**
 * Rows are stored as they arrive: the reducer checks that the leaderboard is an array but not the
 * shape of its rows.
 */
export type CompetitionLeaderboardRow = {
  user: { id: string; username?: string | null; profileImage?: string | null; iAmFollowing?: boolean | null };
  rank?: number | null;
  units?: number | null;
  picksWon?: number | null;
  picksMade?: number | null;
  lastPicksResults?: { id: string; status: string }[] | null;
  wwp?: number | null;
  roi?: number | null;
  streak?: number | null;
};

/** One entry of a competition's activity feed. */
export type CompetitionFeedItem = {
  id: string;
  competitionEventType?: string | null;
  card?: any;
  user?: any;
  [field: string]: unknown;
};

export type CompetitionProgression = '' | 'TIMEFRAME_BASED' | 'EVENT_BASED';
export type CompetitionTimeframeRadio = 'ONE_DAY' | 'SEVEN_DAYS' | 'ONE_MONTH' | 'CUSTOM';

/** What the creation wizard has gathered so far. */
export type CompetitionDraft = {
  competitionGroupId: string;
  competitionName: string;
  competitionType: string;
  /**
   * The added `string` widens the type, so the compiler accepts any text here and the named values
   * serve as a guide.
   */
  competitionProgression: CompetitionProgression | string;
  competitionTimeframeRadio: CompetitionTimeframeRadio | string;
  competitionStartDate: string | null;
  competitionEndDate: string | null;
  competitionStartDateIsSet: boolean;
  competitionEndDateIsSet: boolean;
  competitionLeagues: any[];
  competitionEvents: any[];
  /**
   * A map from string to string, unlike `CompetitionTimeframe` with its start and end. It has its
   * own action and is not among the fields the parameter setter writes.
   */
  competitionTimeframe: Record<string, string>;
  competitionMinimumPicks: number;
  competitionBank: number | null;
};

/**
 * `competitions` lists keys of `allCompetitions`, and `competitionFeed` lists keys of
 * `competitionCards`. The maps may hold records whose id is not in the list, so read the lists for
 * what to show and in which order.
 */
export type CompetitionState = CompetitionDraft & {
  competitionFeed: string[];
  competitionCards: Record<string, CompetitionFeedItem>;
  allCompetitions: Record<string, CompetitionMembership>;
  /**
   * By competition id, but each leaderboard answer replaces the whole map, so it holds one
   * competition at most.
   */
  leaderboards: Record<string, CompetitionLeaderboardRow[]>;
  competitions: string[];
  /**
   * Set from the list on a full load and raised by one on a join; a group load or a creation
   * leaves it as it is.
   */
  activeCompetitions: number;
};

/**
 * Kept apart from the initial state because a reset spreads it over the current state: a field
 * added here is also cleared by that reset.
 */
export const initialDraft: CompetitionDraft = {
  competitionGroupId: '',
  competitionName: '',
  competitionType: '',
  competitionProgression: '',
  competitionTimeframeRadio: 'ONE_DAY',
  competitionStartDate: null,
  competitionEndDate: null,
  competitionStartDateIsSet: false,
  competitionEndDateIsSet: false,
  competitionLeagues: [],
  competitionEvents: [],
  competitionTimeframe: {},
  competitionMinimumPicks: 0,
  competitionBank: 0,
};

// The parameter setter of the wizard touches these and nothing else.
const PARAM_FIELDS = [
  'competitionGroupId',
  'competitionName',
  'competitionType',
  'competitionProgression',
  'competitionTimeframeRadio',
  'competitionStartDate',
  'competitionStartDateIsSet',
  'competitionEndDate',
  'competitionEndDateIsSet',
  'competitionLeagues',
  'competitionEvents',
  'competitionMinimumPicks',
  'competitionBank',
] as const satisfies readonly (keyof CompetitionDraft)[];

export const initialState: CompetitionState = {
  ...initialDraft,
  competitionFeed: [],
  competitionCards: {},
  allCompetitions: {},
  leaderboards: {},
  competitions: [],
  activeCompetitions: 0,
};

/**
 * Accepts unknown input, null included, and requires a string id, so a membership with a numeric
 * id is dropped as well.
 */
const hasCompetition = (membership: unknown): membership is CompetitionMembership =>
  typeof (membership as CompetitionMembership | null | undefined)?.competition?.id === 'string';

/** Keeps each membership under its competition's id, and the ids the user belongs to once each. */
function storeMemberships(
  state: CompetitionState,
  memberships: readonly unknown[],
  { addIds }: { addIds: boolean },
): CompetitionState {
  const usable = memberships.filter(hasCompetition);
  // Nothing usable, for example an answer of null, gives back the same state object.
  if (usable.length === 0) return state;
  const allCompetitions = { ...state.allCompetitions };
  const competitions = [...state.competitions];
  for (const membership of usable) {
    const id = membership.competition.id;
    // The record is replaced whole, not merged, so a field missing from the newer answer is lost.
    // If one answer repeats a competition, its last entry wins while the id keeps its first place.
    allCompetitions[id] = membership;
    if (addIds && !competitions.includes(id)) competitions.push(id);
  }
  // Without `addIds` the original array is handed back, so its reference stays the same for
  // anything comparing it.
  return { ...state, allCompetitions, competitions: addIds ? competitions : state.competitions };
}

/**
 * Turns null, undefined or any other non-array into an empty list. The element type is a cast and
 * is not checked.
 */
const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * Appends the ids not yet present and keeps the order of first appearance: f1, f2 with f2, f3
 * gives f1, f2, f3. The set also catches repeats within `ids` itself.
 */
function appendUnique(list: readonly string[], ids: readonly string[]): string[] {
  const out = [...list];
  const seen = new Set(out);
  for (const id of ids) {
    if (!seen.has(id)) {
      seen.add(id);
      out.push(id);
    }
  }
  return out;
}

export function reducer(state: CompetitionState = initialState, action: AnyAction): CompetitionState {
  const payload = action.payload;
  switch (action.type) {
    case types.GET_COMPETITIONS_SUCCESS: {
      const memberships = asList<unknown>(payload?.data?.me?.competitions).filter(hasCompetition);
      // Starts from the records already held, so this load adds to or overwrites them, while the
      // id list below is built afresh from the answer.
      const allCompetitions = { ...state.allCompetitions };
      for (const membership of memberships) allCompetitions[membership.competition.id] = membership;
      return {
        ...state,
        allCompetitions,
        competitions: appendUnique([], memberships.map((membership) => membership.competition.id)),
        activeCompetitions: memberships.filter((membership) => membership.competition.isCompleted !== true).length,
      };
    }
    case types.GET_GROUP_COMPETITIONS_SUCCESS:
      return storeMemberships(state, asList(payload?.data?.myGroupCompetitions), { addIds: true });
    case types.CREATE_COMPETITION_SUCCESS:
      // Logged before the answer is looked at, so the event is recorded even when no usable
      // membership came back.
      logEvent('competitionCreate');
      return storeMemberships(state, [payload?.data?.competitionCreate], { addIds: true });
    case types.JOIN_COMPETITION_SUCCESS: {
      logEvent('competitionJoin');
      const next = storeMemberships(state, [payload?.data?.competitionMembership], { addIds: true });
      return { ...next, activeCompetitions: state.activeCompetitions + 1 };
    }
    case types.LEAVE_COMPETITION_SUCCESS: {
      // Taken from the arguments of the request, because the answer need not contain the
      // membership that was left.
      const id = payload?.competitionId;
      // Both places are checked because a record can be held without its id being listed, as after
      // an update of a competition not in the list.
      if (!state.competitions.includes(id) && !(id in state.allCompetitions)) return state;
      // Rest destructuring copies the map without this one key, leaving the old map intact.
      const { [id]: _left, ...allCompetitions } = state.allCompetitions;
      return { ...state, allCompetitions, competitions: state.competitions.filter((other) => other !== id) };
    }
    // This and the next two cases refresh the record but do not add the id, so a competition
    // outside the user's list does not enter it.
    case types.UPDATE_COMPETITION_SUCCESS:
      return storeMemberships(state, [payload?.data?.competitionUpdate], { addIds: false });
    case types.COMPETITION_REMOVE_SUCCESS:
      return storeMemberships(state, [payload?.data?.removeFromCompetition], { addIds: false });
    case types.COMPETITION_ADMIN_SUCCESS:
      return storeMemberships(state, [payload?.data?.makeCompetitionAdmin], { addIds: false });
    case types.GET_COMPETITION_LEADERS_SUCCESS:
      return {
        ...state,
        leaderboards: { [payload?.competitionId]: asList<CompetitionLeaderboardRow>(payload?.data?.competition?.leaderboard) },
      };
    case types.GET_COMPETITION_FEED_SUCCESS: {
      // The optional chain lets null entries through to the comparison, where they are dropped
      // together with entries lacking an id.
      const items = asList<CompetitionFeedItem>(payload?.data?.competitionFeed).filter((item) => item?.id != null);
      const ids = items.map((item) => item.id);
      const competitionCards = { ...state.competitionCards };
      for (const item of items) competitionCards[item.id] = item;
      // True for page 0 and also when no page is given; either way the list of ids starts over.
      // Later pages are appended, so they have to arrive in order for the feed to read in order.
      const firstPage = !payload?.page;
      return {
        ...state,
        competitionFeed: appendUnique(firstPage ? [] : state.competitionFeed, ids),
        competitionCards,
      };
    }
    case types.RESET_COMPETITION_FEED:
      return { ...state, competitionFeed: [], competitionCards: {} };
    case types.SET_CURRENT_COMPETITION_EVENTS: {
      const membership = state.allCompetitions[payload?.competitionId];
      // Events can be set only on a competition already stored, as there is no record to build on
      // otherwise.
      if (!membership) return state;
      // Each level on the way to `eventObjects` is copied, so the old state and the other
      // memberships keep their objects.
      return {
        ...state,
        allCompetitions: {
          ...state.allCompetitions,
          [payload.competitionId]: {
            ...membership,
            competition: { ...membership.competition, eventObjects: payload.competitionEvents },
          },
        },
      };
    }
    case types.SET_COMPETITION_EVENTS:
      return { ...state, competitionEvents: payload?.competitionEvents };
    case types.SET_COMPETITION_TIMEFRAME:
      return { ...state, competitionTimeframe: payload?.competitionTimeframe };
    case types.SET_COMPETITION_PARAMS: {
      // `typeof null` is "object", so null needs a test of its own before `hasOwnProperty` is
      // called on the payload.
      if (payload === null || typeof payload !== 'object') return state;
      const next: CompetitionState = { ...state };
      let changed = false;
      for (const field of PARAM_FIELDS) {
        // Presence decides, not the value, so 0, false, an empty text and null are all written.
        // Going through the fixed list means that other keys in the payload, such as
        // `competitions`, are passed over.
        if (Object.prototype.hasOwnProperty.call(payload, field)) {
          // The cast is needed because the fields differ in type and TypeScript cannot match
          // `field` with its value inside the loop. The values are therefore written unchecked.
          (next as Record<string, unknown>)[field] = payload[field];
          changed = true;
        }
      }
      // A payload without a single known field returns the old object, and the copy is discarded.
      return changed ? next : state;
    }
    case types.RESET_COMPETITION:
      // The draft is spread last so that its starting values win; fields outside it keep what they
      // had.
      return { ...state, ...initialDraft };
    default:
      return state;
  }
}
