// Every success action of every slice, carrying an answer that is not what the schema promises:
// a list holding null, an object where a list belongs, a text. The reducers must skip what is
// not a record and the selectors must still read the state, or the request would stay loading
// with its TypeError dropped by the pipeline.
import { readdirSync } from 'fs';
import { join } from 'path';

import { rootReducer } from '@/redux/rootReducer';

// Reducers log analytics events as they go; the recording fakes stand in for the services.
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));
jest.mock('@/platform/attribution', () => jest.requireActual('@/platform/attribution/fake'));

const SLICES = readdirSync(join(__dirname, '..'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !['__tests__', 'generated', 'request'].includes(entry.name))
  .map((entry) => entry.name);

const actionTypesOf = (slice: string): string[] => {
  let types: Record<string, unknown>;
  try {
    types = jest.requireActual(`../${slice}/actionTypes`);
  } catch {
    return [];
  }
  return Object.values(types).filter((type): type is string => typeof type === 'string' && type.endsWith('_SUCCESS'));
};

/** A value answering every field with itself: a list at any depth, each holding `inner`. */
function listsAllTheWayDown(inner: unknown): unknown {
  const list: unknown[] = [inner];
  return new Proxy(list, {
    get(target, key, receiver) {
      if (typeof key === 'symbol' || key in target) return Reflect.get(target, key, receiver);
      return listsAllTheWayDown(inner);
    },
  });
}

/** A plain object answering every field with another such object: never a list. */
function objectsAllTheWayDown(): unknown {
  return new Proxy(
    {},
    {
      get(target, key, receiver) {
        if (typeof key === 'symbol' || key in target || key === 'toJSON' || key === 'then') return Reflect.get(target, key, receiver);
        return objectsAllTheWayDown();
      },
    },
  );
}

const ANSWERS: [string, () => unknown][] = [
  ['a list holding null', () => listsAllTheWayDown(null)],
  ['a list holding a text and a record without an id', () => listsAllTheWayDown('text')],
  ['an object where a list belongs', () => objectsAllTheWayDown()],
  ['a text', () => 'garbage'],
];

// The arguments thunks put beside `data`, as their callers pass them.
const ARGS = {
  page: 0,
  items: 10,
  pagination: { page: 0, items: 10 },
  userId: 'user-1',
  cardId: 'card-1',
  card_ids: ['card-1'],
  competitionId: 'competition-1',
  groupId: 'group-1',
  groupMembersId: 'member-1',
  conversationId: 'group-group-1',
  leagueId: 'league-1',
  league_id: 'league-1',
  externalEvent: '1',
};

const cases = SLICES.flatMap((slice) => actionTypesOf(slice)).flatMap((type) => ANSWERS.map(([label, answer]) => [type, label, answer] as const));

const SELECTOR_ARGS: unknown[][] = [[], ['user-1'], ['card-1'], ['group-1'], [['user-1']]];

const read = (selector: (...args: unknown[]) => unknown, state: unknown, args: unknown[]) => {
  const value = selector(state, ...args);
  return typeof value === 'function' ? value(state) : value;
};

/** Calls every selector, with each argument it takes on a fresh state, over `state`. */
function readEverySelector(state: unknown, fresh: unknown) {
  for (const slice of SLICES) {
    let selectors: Record<string, unknown>;
    try {
      selectors = jest.requireActual(`../${slice}/selectors`);
    } catch {
      continue;
    }
    for (const [name, selector] of Object.entries(selectors)) {
      if (typeof selector !== 'function') continue;
      for (const args of SELECTOR_ARGS) {
        try {
          read(selector as any, fresh, args);
        } catch {
          continue;
        }
        try {
          read(selector as any, state, args);
        } catch (error) {
          throw new Error(`${slice}/${name}(${JSON.stringify(args)}): ${(error as Error).message}`);
        }
      }
    }
  }
}

describe('answers that are not what the schema promises', () => {
  it('covers every slice with success types', () => {
    expect(cases.length).toBeGreaterThan(200);
  });

  it.each(cases)('%s with %s: no throw, and every selector still reads the state', (type, _label, answer) => {
    const start = rootReducer(undefined, { type: '@@init' });
    let state: any;
    expect(() => {
      state = rootReducer(start, { type, payload: { ...ARGS, data: new Proxy({}, { get: (_t, key) => (key === 'toJSON' || typeof key === 'symbol' ? undefined : answer()) }) } });
    }).not.toThrow();
    expect(() => JSON.stringify(state, (_key, value) => (value instanceof Map || value instanceof Set ? [...value] : value))).not.toThrow();
    expect(() => readEverySelector(state, start)).not.toThrow();
  });
});
