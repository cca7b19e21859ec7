import { objectsOf } from '@/lib/answers';
import { getOddsKey, type OddsKey, type OddsRecord } from '@/lib/odds';
import type { AnyAction } from '@/redux/action';
import * as types from './actionTypes';

/** One entry of a best-odds list: the prices of one event. */
export type BestOddsEntry = { externalEvent: string | number; [member: string]: unknown };

export type PlayerPropMarket = {
  oddTitle?: string | null;
  oddType?: string | null;
  oddTypeId?: number | null;
  props?: OddsRecord[] | null;
  [member: string]: unknown;
};

export type FuturesMarket = {
  oddTitle?: string | null;
  oddType?: string | null;
  oddTypeId?: number | null;
  futures?: OddsRecord[] | null;
  [member: string]: unknown;
};

export type BestOddsState = {
  pregame: BestOddsEntry[];
  players: BestOddsEntry[];
  teams: BestOddsEntry[];
  playerProps: BestOddsEntry[];
  alts: BestOddsEntry[];
  /** External event id to the member names of that event's `alts` entry. */
  oddTypes: Record<string, ReadonlySet<string>>;
};

export type OddsState = {
  /** League id to the odds of the last odds answer for it (one sportsbook). */
  odds: Record<string, OddsRecord[]>;
  /** "<event>.<book>" or "<event>.best" to that event's futures markets. */
  futures: Record<string, FuturesMarket[]>;
  /** Odds key to the latest record answered under it; entries are replaced, never removed. */
  index: Record<OddsKey, OddsRecord>;
  /** "<event>.<book>" to player id → that player's odds, or the answer's `props` when it had no odds. */
  playerOdds: Record<string, unknown>;
  /** Event id → sportsbook id → player-prop markets. */
  playerProps: Record<string, Record<string, PlayerPropMarket[]>>;
  /** "<event>.<book>" to the odd types of that event's more-lines answer. */
  oddTypes: Record<string, ReadonlySet<string>>;
  bestOdds: BestOddsState;
};

const BEST_ODDS_LISTS = ['pregame', 'players', 'teams', 'playerProps', 'alts'] as const;

export const initialState: OddsState = {
  odds: {},
  futures: {},
  index: {},
  playerOdds: {},
  playerProps: {},
  oddTypes: {},
  bestOdds: { pregame: [], players: [], teams: [], playerProps: [], alts: [], oddTypes: {} },
};

const eventBookKey = (externalEvent: unknown, sportsbookExternalId: unknown) =>
  `${String(externalEvent)}.${String(sportsbookExternalId)}`;

/** The records of an answer list: odds entries carry no id, so any object entry counts. */
const listOf = <T>(value: unknown): T[] => objectsOf(value) as T[];

/** Adds records under their own keys; a record carrying several props goes under each prop's key. */
function indexed(held: Record<OddsKey, OddsRecord>, records: OddsRecord[], expandBets: boolean) {
  const index = { ...held };
  for (const record of records) {
    const bets = record.bets;
    if (expandBets && bets && typeof bets === 'object') {
      for (const prop of Object.keys(bets)) {
        index[getOddsKey({ ...(bets[prop] as OddsRecord), playerProp: prop, oddType: record.oddType })] = record;
      }
    } else {
      index[getOddsKey(record)] = record;
    }
  }
  return index;
}

function withOddsList(state: OddsState, payload: any, records: OddsRecord[]): OddsState {
  return {
    ...state,
    index: indexed(state.index, records, true),
    odds: { ...state.odds, [payload?.leagueId]: records },
  };
}

/** The held entries of events this answer does not mention, then the answer's entries. */
function mergedByEvent(held: BestOddsEntry[], answer: BestOddsEntry[]): BestOddsEntry[] {
  if (answer.length === 0) return held;
  const answered = new Set(answer.map((entry) => String(entry.externalEvent)));
  return [...held.filter((entry) => !answered.has(String(entry.externalEvent))), ...answer];
}

function withBestOdds(state: OddsState, answer: any): OddsState {
  const bestOdds: BestOddsState = { ...state.bestOdds };
  for (const name of BEST_ODDS_LISTS) {
    bestOdds[name] = mergedByEvent(state.bestOdds[name], listOf<BestOddsEntry>(answer?.[name]));
  }
  const alts = listOf<BestOddsEntry>(answer?.alts);
  if (alts.length > 0) {
    const oddTypes = { ...state.bestOdds.oddTypes };
    for (const entry of alts) oddTypes[String(entry.externalEvent)] = new Set(Object.keys(entry));
    bestOdds.oddTypes = oddTypes;
  }
  return { ...state, bestOdds };
}

function groupedByPlayer(records: OddsRecord[]): Record<string, OddsRecord[]> {
  const players: Record<string, OddsRecord[]> = {};
  for (const record of records) {
    const id = String(record.playerId);
    (players[id] ??= []).push(record);
  }
  return players;
}

export function reducer(state: OddsState = initialState, action: AnyAction): OddsState {
  const payload = action.payload;
  const data = payload?.data;
  switch (action.type) {
    case types.GET_ODDS_SUCCESS:
      return withOddsList(state, payload, listOf<OddsRecord>(data?.onlyOdds?.odds));
    case types.GET_EVENTS_ODDS_SUCCESS:
      return withOddsList(state, payload, listOf<OddsRecord>(data?.eventsOdds?.odds));
    case types.GET_MORE_LINES_SUCCESS: {
      const records = listOf<OddsRecord>(data?.onlyOdds?.odds);
      return {
        ...state,
        index: indexed(state.index, records, false),
        oddTypes: {
          ...state.oddTypes,
          [eventBookKey(payload?.externalEvent, payload?.sportsbookExternalId)]: new Set(
            records.map((record) => String(record.oddType)),
          ),
        },
      };
    }
    case types.GET_PLAYER_PROPS_SUCCESS: {
      const markets = listOf<PlayerPropMarket>(data?.playerProps);
      const props = markets.flatMap((market) => listOf<OddsRecord>(market.props));
      const event = String(payload?.externalEvent);
      return {
        ...state,
        index: indexed(state.index, props, false),
        playerProps: {
          ...state.playerProps,
          [event]: { ...state.playerProps[event], [String(payload?.sportsbookExternalId)]: markets },
        },
      };
    }
    case types.GET_FUTURES_SUCCESS: {
      const markets = listOf<FuturesMarket>(data?.betFuture);
      const outcomes = markets.flatMap((market) => listOf<OddsRecord>(market.futures));
      const book = Number(payload?.sportsbookExternalId) > 0 ? String(payload.sportsbookExternalId) : 'best';
      return {
        ...state,
        index: indexed(state.index, outcomes, false),
        futures: { ...state.futures, [`${String(payload?.externalEvent)}.${book}`]: markets },
      };
    }
    case types.GET_PLAYER_ODDS_SUCCESS: {
      const records = listOf<OddsRecord>(data?.playerOdds?.odds);
      const key = eventBookKey(payload?.externalEvent, payload?.sportsbookExternalId);
      return {
        ...state,
        index: indexed(state.index, records, false),
        playerOdds: {
          ...state.playerOdds,
          [key]: records.length > 0 ? groupedByPlayer(records) : data?.playerOdds?.props,
        },
      };
    }
    case types.GET_BEST_ODDS_SUCCESS:
      return withBestOdds(state, data?.bestOdds);
    default:
      return state;
  }
}
