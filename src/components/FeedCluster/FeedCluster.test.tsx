/*
 * Exercises the feed card frame inside a real store and navigation, then checks what a press leads
 * to. The first group covers the open rule, where the same press may raise a sheet or go to the
 * card screen. The second covers the header and the multipick layout, and the last calls the memo
 * comparison directly. Sheets and screens appear after a delay, so most press cases wait for a
 * named state before asserting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { focusedParams, renderCardPart } from '../../../jest/renderCardPart';
import { advance, FRAME_MS, waitUntil } from '../../../jest/wait';
import { SHEET_ANIMATION_MS } from '@/components/ModalLayer';
import { Path } from '@/navigation/Path';
import { configureRelativeTime } from '@/lib/dates';
import { initialState as cardInitialState } from '@/redux/card/reducer';
import { FeedCluster, sameCluster, type FeedClusterProps } from './FeedCluster';

const HOUR = 3600_000;
/**
 * The id differs from the author's u-2, so cards count as someone else's unless a case says
 * otherwise.
 */
const me = { id: 'me-1', username: 'me', onboardingCompleted: true };
const author = (type = 'PUBLIC') => ({ id: 'u-2', username: 'ana_b', channel: { id: 'ch', type }, stats: { WWP: 40.58, counters: { picksMade: 12 } } });

/**
 * A visible public pick made two hours ago on an event that starts in an hour. The overrides are
 * spread last and shallowly, so a case that passes event or user replaces that whole object.
 */
const card = (fields: Record<string, unknown> = {}) => ({
  id: 'c-1',
  type: 'PICK',
  createdAt: new Date(Date.now() - 2 * HOUR).toISOString(),
  user: author(),
  isVisible: true,
  visibility: 'PUBLIC',
  numberOfComments: 2,
  event: { date: new Date(Date.now() + HOUR).toISOString(), participants: [{ name: 'Celtics' }, { name: 'Lakers' }], league: { slug: 'nba', sport: 'Basketball' } },
  selection: { selection: 'HOME', odds: { slug: 'money-line', oddType: 'pregame', home: -120 } },
  ...fields,
});

/**
 * The users map fills the store's own copy of the author, separate from the copy inside the card.
 * Cases make the two differ to show which one is read. Since clickable stands before the spread, a
 * case can still turn it off.
 */
function renderCluster(props: FeedClusterProps, users: Record<string, unknown> = { 'u-2': author() }) {
  configureRelativeTime();
  return renderCardPart(<FeedCluster clickable {...props} />, {
    store: { preloadedState: { auth: { session: { idToken: { jwtToken: 't', payload: { exp: 4102444800 } } }, me }, user: { users } } as any },
  });
}

describe('FeedCluster open rule', () => {
  test.each([
    ['PRIVATE', 'channel.follow'],
    ['PRO', 'channel.subscribe'],
  ])("a hidden card of a %s channel opens %s with the author, from the body and the comment button", async (type, sheet) => {
    // Only the card's own author gets the channel type under test; the store's copy stays PUBLIC.
    // The sheet's name must therefore come from the card.
    const data = card({ isVisible: false, user: author(type) });
    const { store, focusedRoutes } = await renderCluster({ data });
    fireEvent.press(screen.getByTestId('pick'));
    await waitUntil(`the ${sheet} sheet`, () => screen.getByTestId(sheet));
    expect(store.getState().layout.modal).toMatchObject({ open: true, name: sheet, props: { user: data.user } });
    // The sheet is closed through the store, so that the comment press below has to open it anew
    // instead of finding it still open.
    await act(async () => {
      store.dispatch({ type: 'layout/CLOSE_MODAL' });
    });
    // The sheet slides out.
    await advance(SHEET_ANIMATION_MS);
    fireEvent.press(screen.getByTestId('pick-data.comments'));
    await waitUntil(`the ${sheet} sheet again`, () => expect(store.getState().layout.modal).toMatchObject({ open: true, name: sheet }));
    // Still on the host screen: neither press navigated.
    expect(focusedRoutes()).toEqual(['Host']);
  });

  test('in a competition a card whose event starts in an hour opens "competition.click"; after the start, the card', async () => {
    const { store, focusedRoutes } = await renderCluster({ data: card(), isCompetition: true });
    fireEvent.press(screen.getByTestId('pick'));
    // The store is checked straight after the press, while the sheet's text shows up later and is
    // waited for.
    expect(store.getState().layout.modal).toMatchObject({ open: true, name: 'competition.click' });
    await waitUntil('the locked-pick sheet', () => screen.getByText('This pick is locked until the event starts.'));
    expect(screen.getByText('This pick is locked until the event starts.')).toBeTruthy();
    screen.unmount();
    // The rest of the event is copied in because the override replaces it whole; only the start
    // moves, to one hour ago.
    const started = card({ event: { ...card().event, date: new Date(Date.now() - HOUR).toISOString() } });
    const second = await renderCluster({ data: started, isCompetition: true });
    fireEvent.press(screen.getByTestId('pick'));
    await waitUntil('the card screen', () => expect(second.focusedRoutes()).toEqual([Path.PickCardNavigation, Path.PickCard]));
    expect(focusedParams(second.navigationRef.getRootState())).toMatchObject({ cardId: 'c-1', isCompetition: true });
    void focusedRoutes;
  });

  // The same future event as in the competition case, so only the missing isCompetition flag
  // explains the different outcome.
  test('outside a competition a card not started opens the card screen', async () => {
    const { focusedRoutes, navigationRef } = await renderCluster({ data: card() });
    fireEvent.press(screen.getByTestId('pick'));
    await waitUntil('the card screen', () => expect(focusedRoutes()).toEqual([Path.PickCardNavigation, Path.PickCard]));
    expect(focusedParams(navigationRef.getRootState())).toMatchObject({ cardId: 'c-1', isCompetition: false });
  });

  test('a repick opens the card it repicks', async () => {
    // The card has its own id r-1, but the route must carry c-9, the card it points back to.
    const { navigationRef } = await renderCluster({ data: card({ id: 'r-1', repickOfId: 'c-9', repickedByUser: { id: 'u-3', username: 'dan' } }) });
    expect(screen.getByText('Repicked by @dan')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pick'));
    await waitUntil('the repicked card', () => expect(focusedParams(navigationRef.getRootState())).toMatchObject({ cardId: 'c-9' }));
  });

  test('each comment press opens the card with a fresh willComment', async () => {
    const { focusedRoutes, navigationRef } = await renderCluster({ data: card() });
    fireEvent.press(screen.getByTestId('pick-data.comments'));
    await waitUntil('the card screen', () => expect(focusedRoutes()).toEqual([Path.PickCardNavigation, Path.PickCard]));
    // The first stamp is kept to compare with the one from the second press.
    const first = focusedParams(navigationRef.getRootState()).willComment;
    expect(typeof first).toBe('number');
    await act(async () => {
      navigationRef.goBack();
    });
    await waitUntil('the cluster again', () => expect(focusedRoutes()).toEqual(['Host']));
    // A moment passes before the second press.
    await advance(FRAME_MS);
    fireEvent.press(screen.getByTestId('pick-data.comments'));
    await waitUntil('the card screen again', () => expect(focusedRoutes()).toEqual([Path.PickCardNavigation, Path.PickCard]));
    const params = focusedParams(navigationRef.getRootState());
    // The stamp is the clock time of the press, so this strict comparison needs the clock to have
    // moved between the two presses.
    expect(params.willComment).toBeGreaterThan(first);
    expect(params.replyToCommentId).toBeUndefined();
  });
});

describe('FeedCluster header', () => {
  // The 40.58 in the author's stats reads as 40.6%, and the createdAt of two hours ago reads as
  // 2h.
  test("the author line opens the profile; the age's menu reports the pick", async () => {
    const { focusedRoutes, navigationRef } = await renderCluster({ data: card() });
    expect(screen.getByText('ana_b')).toBeTruthy();
    expect(screen.getByText('40.6%')).toBeTruthy();
    expect(screen.getByText('2h')).toBeTruthy();
    fireEvent.press(screen.getByTestId('feed-cluster.user'));
    // Only the first three routes are compared, which leaves open which tab inside the profile has
    // the focus.
    await waitUntil('the profile', () => expect(focusedRoutes().slice(0, 3)).toEqual([Path.User, Path.UserNavigation, Path.UserNavigationTabs]));
    expect(focusedRoutes().slice(0, 3)).toEqual([Path.User, Path.UserNavigation, Path.UserNavigationTabs]);
    expect(focusedParams(navigationRef.getRootState())).toMatchObject({ userId: 'u-2' });
  });

  test('the report menu offers "Report Pick" and leads to the report form', async () => {
    const { focusedRoutes, navigationRef } = await renderCluster({ data: card() });
    fireEvent.press(screen.getByTestId('created-at'));
    await waitUntil('the report menu', () => screen.getByText('Report Pick'));
    expect(screen.getByText('Cancel')).toBeTruthy();
    // Pressed as soon as it shows, while the sheet still slides in.
    fireEvent.press(screen.getByText('Report Pick'));
    await waitUntil('the report form', () => expect(focusedRoutes()).toEqual([Path.Report]));
    // An exact match: the form gets the kind and the id of the card and nothing more.
    expect(focusedParams(navigationRef.getRootState())).toEqual({ type: 'PICK', id: 'c-1' });
  });

  test("the signed-in user's own card has no follow button; someone else's has one", async () => {
    await renderCluster({ data: card() });
    expect(screen.getByText('Follow')).toBeTruthy();
    screen.unmount();
    // The default users map holds only u-2, so the signed-in user's record is put in the store for
    // this second render.
    await renderCluster({ data: card({ user: { ...author(), id: 'me-1', username: 'me' } }) }, { 'me-1': { ...author(), id: 'me-1', username: 'me' } });
    expect(screen.queryByText('Follow')).toBeNull();
  });

  // The gap is 1 with showFull and 8 without it.
  test('without the header on the card screen: no author line, a 1-point gap in full view', async () => {
    await renderCluster({ data: card(), showHeaderSection: false, showFull: true });
    expect(screen.queryByTestId('user-info')).toBeNull();
    expect(screen.getByTestId('feed-cluster.c-1').props.style).toEqual(expect.arrayContaining([{ marginBottom: 1 }]));
  });

  // The store knows this author as ana_b, so seeing inline_name proves that the record on the card
  // was used.
  test('in a competition the header shows the card\'s own user record', async () => {
    await renderCluster({ data: card({ user: { ...author(), username: 'inline_name' } }), isCompetition: true });
    expect(screen.getByText('inline_name')).toBeTruthy();
  });

  // Two legs must give exactly two action bars, one on each page; a third would mean the frame had
  // drawn its own for the multipick as well. This case renders directly because it needs card
  // state that the shared helper does not set. There the multipick lists its legs by id, with the
  // legs themselves in a separate map, while the data prop carries them whole.
  test('a multipick draws the pager and no separate action bar', async () => {
    const leg = (id: string) => card({ id, user: author() });
    const data = { id: 'm-1', type: 'MULTIPICK', createdAt: card().createdAt, user: author(), picks: [leg('l-1'), leg('l-2')] };
    await renderCardPart(<FeedCluster data={data} />, {
      store: {
        preloadedState: {
          auth: { session: null, me },
          user: { users: { 'u-2': author() } },
          card: { ...cardInitialState, cards: { 'm-1': { ...data, picks: ['l-1', 'l-2'] } }, picks: { 'l-1': leg('l-1'), 'l-2': leg('l-2') } },
        } as any,
      },
    });
    expect(screen.getAllByTestId('multipick.page')).toHaveLength(2);
    expect(screen.getAllByTestId('pick-data')).toHaveLength(2);
    expect(screen.getAllByTestId('scroll-dots.dot')).toHaveLength(2);
  });
});

describe('sameCluster', () => {
  const data = card();
  // The last column is the expected answer, where true means the redraw is skipped. New votes or a
  // new status expect true, since the parts inside pick those up from the store. Each of the other
  // rows changes one thing the comparison looks at, such as 2 comments becoming 3, or an age of 2h
  // becoming 3h.
  test.each([
    ['a new vote or status', { ...data, status: 'WON', votes: { scores: { UP: 9 } } }, true],
    ['another comment count', { ...data, numberOfComments: 3 }, false],
    ['a new picks count of the author', { ...data, user: { ...author(), stats: { counters: { picksMade: 13 } } } }, false],
    ['a visibility change', { ...data, isVisible: false }, false],
    ['an age that reads differently', { ...data, createdAt: new Date(Date.now() - 3 * HOUR).toISOString() }, false],
  ])('%s', (_case, next, same) => {
    // The comparison formats both ages, and no render helper has set up the relative time texts
    // here.
    configureRelativeTime();
    expect(sameCluster({ data }, { data: next as never })).toBe(same);
  });
});
