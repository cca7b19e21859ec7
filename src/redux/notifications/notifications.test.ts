/*
 * Checks how bell notifications are paged in, counted and marked viewed. The paging cases fold
 * hand-made success actions through `reducer`, so they need neither store nor network. The last
 * case sends real thunks through a store with faked answers, which also shows the variables that
 * leave with each request.
 */
import { installFakeFetch } from '../../../jest/fakeFetch';
import { setupStore } from '../../../jest/testStore';
import { getBellNotifications, reducer, initialState, selectBellNotifications, viewBellNotifications } from './';

const note = (id: string, extra: object = {}) => ({
  id,
  createdAt: '2026-12-27T12:00:00Z',
  associatedUser: { id: 'u2', username: 'chalk', profileImage: null },
  associatedId: 'card1',
  viewed: false,
  description: `note ${id}`,
  notificationType: 'VOTE',
  image: null,
  body: null,
  ...extra,
});

/**
 * Puts the request's `pagination` beside `data`, because the reducer reads the page number from
 * there. Without `unread` the answer has no count, which the reducer takes as 0.
 */
const page = (page: number, ids: string[], unread?: number, extra: object = {}) => ({
  type: 'notifications/GET_BELL_NOTIFICATIONS_SUCCESS',
  payload: { pagination: { page, items: 15 }, data: { notifications: { notifications: ids.map((id) => note(id, extra)), unread } } },
});

describe('notifications slice', () => {
  it.each([
    ['a later page appends, a repeated id keeps its first place', [page(0, ['a', 'b'], 4), page(1, ['b', 'c'], 3)], ['a', 'b', 'c'], 3],
    ['page 0 after page 1 starts over', [page(0, ['a', 'b'], 4), page(1, ['c'], 4), page(0, ['d', 'a'], 5)], ['d', 'a'], 5],
    ['an answer without a count sets it to 0', [page(0, ['a'], 4), page(1, ['b'])], ['a', 'b'], 0],
    [
      'a page-0 answer without a list empties the ids',
      [page(0, ['a'], 1), { type: 'notifications/GET_BELL_NOTIFICATIONS_SUCCESS', payload: { pagination: { page: 0 }, data: { notifications: null } } }],
      [],
      0,
    ],
  ])('%s', (_label, actions, ids, unread) => {
    const state = actions.reduce(reducer, initialState);
    expect(state.notificationIds).toEqual(ids);
    expect(state.unread).toBe(unread);
  });

  it('a repeated id gets the newer record', () => {
    // The id is listed once, but the record map takes whatever came last, so the body from page 1
    // wins.
    const state = [page(0, ['a']), page(1, ['a'], 0, { body: '**chalk** voted' })].reduce(reducer, initialState);
    expect(state.notifications.a.body).toBe('**chalk** voted');
  });

  it('fetches a page (an undeclared card id stays home) and marks every held record viewed when leaving', async () => {
    const answers: any[] = [
      { data: { notifications: { notifications: [note('a'), note('b')], unread: 2 } } },
      { data: { notifications: { notifications: [note('c')], unread: 2 } } },
      { data: { viewedNotifications: { notifications: [{ id: 'c' }], unread: 7 } } },
    ];
    const net = installFakeFetch(() => answers.shift());
    const { store } = await setupStore();
    await store.dispatch(getBellNotifications({ pagination: { page: 0, items: 15 } }));
    // Asking for page 0 again restarts the id list at c, while the records of a and b stay in the
    // map. The selector therefore shows one item although three are held.
    await store.dispatch(getBellNotifications({ pagination: { page: 0, items: 15 }, cardId: null }));
    expect(selectBellNotifications(store.getState()).map((item) => item.id)).toEqual(['c']);

    // With `all` set the reducer ignores the answer's contents: it names only c and counts 7, yet
    // all three held records turn viewed and the badge drops to 0.
    await store.dispatch(viewBellNotifications({ all: true }));
    net.restore();

    expect(net.sent[1].json.variables).toEqual({ pagination: { page: 0, items: 15 } });
    expect(net.sent[2].json.variables).toEqual({ all: true });
    const { notifications, unread } = store.getState().notifications;
    expect(Object.values(notifications).map((item: any) => [item.id, item.viewed])).toEqual([
      ['a', true],
      ['b', true],
      ['c', true],
    ]);
    expect(unread).toBe(0);
  });
});
