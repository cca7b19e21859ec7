// The Preview's refusals and answers, over the in-process stand-in API as the demo user.
// Here: the first pick, selling and leaving the Preview; refusals, answers to a post and the
// Preview while posting in preview.test.tsx.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { waitUntil } from '../../../../jest/wait';
import { Path } from '@/navigation/Path';
import { recorded } from '@/platform/analytics/fake';
import { GET_SELLABLE_SUCCESS } from '@/redux/event/actionTypes';
import type { AppStore } from '@/redux/makeStore';
import { deletePick, setParlayPrice, setPickPrice, setPickSelection, setVisibility } from '@/redux/post/thunks';
import { standIn, legOf, openPreview, nbaId, post, eventIds } from '../../../../jest/preview';

// Works on an opened Preview mainly by dispatching to the store: picks, prices, visibility and
// deletions are set there, and the buttons are used for posting and cancelling. The results are
// read from the requests sent, the recorded analytics and the route. A case that returns to the
// Preview fills the draft first, because the Preview leaves by itself once its last pick is gone.
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));
jest.mock('@/platform/attribution', () => jest.requireActual('@/platform/attribution/fake'));
jest.mock('@/platform/gifs', () => jest.requireActual('@/platform/gifs/fake'));

describe('the first pick', () => {
  it('is counted once: a later post records nothing of that name', async () => {
    const [first, second] = eventIds();
    const { store, navigationRef, route } = await openPreview({ legs: [{ externalEvent: first, slug: 'yes', selection: 'YES' }] });
    await post('the feed in front', () => expect(route()).toBe(Path.Feed));
    expect(recorded.events.filter((event) => event.name === 'first_pick')).toHaveLength(1);
    expect(store.getState().user.firstPick).toBe(false);

    act(() => {
      // The draft gets its new pick before the navigation, within the same act, so the Preview
      // opens with something to show.
      store.dispatch(setPickSelection(legOf({ externalEvent: second, slug: 'yes', selection: 'YES' })));
      navigationRef.navigate(Path.MakePick, { screen: Path.MakePickPreview });
    });
    await waitUntil('the Preview in front', () => expect(route()).toBe(Path.MakePickPreview));
    await post('the feed in front again', () => expect(route()).toBe(Path.Feed));
    // Either operation will do, as the case only needs to know that two posts went out; without
    // that, the unchanged first_pick count would prove nothing.
    expect(standIn.operations('Multipick').length + standIn.operations('Pick').length).toBe(2);
    expect(recorded.events.filter((event) => event.name === 'first_pick')).toHaveLength(1);
  });
});

describe('selling', () => {
  // Marks games of the league as open for selling. It needs the store, so it runs after
  // openPreview.
  const sellable = (store: AppStore, ids: string[]) =>
    act(() => {
      store.dispatch({ type: GET_SELLABLE_SUCCESS, payload: { leagueId: nbaId(), data: { sellable: ids } } });
    });

  it('a pro channel’s private pick sends its price; switched to public it does not', async () => {
    const [first] = eventIds();
    // The refusal keeps the Preview and its draft in place, so the same pick can be posted a
    // second time with another visibility.
    const { store, modal } = await openPreview({ legs: [{ externalEvent: first }], channel: 'PRO', answer: () => ({ data: { pick: { error: 'stop', pick: null, change: null } } }) });
    sellable(store, [first]);
    act(() => {
      // The pick is found by its odds, so legOf is given the same event as the leg in the draft.
      store.dispatch(setPickPrice({ odds: legOf({ externalEvent: first }).odds, price: 1500 }));
    });
    expect(screen.getByText('1,500 coins')).toBeTruthy();
    await post('the private pick refused', () => expect(modal()).toMatchObject({ open: true, name: 'error.message' }));
    act(() => {
      store.dispatch(setVisibility({ visibility: 'PUBLIC' }));
    });
    // The error sheet of the first post could satisfy a check on the modal at once, so the wait
    // counts requests instead.
    await post('the public pick sent', () => standIn.operations('Pick').length === 2);
    // The case never clears the price itself: going public alone must keep the 1500 out of the
    // second request.
    expect(standIn.operations('Pick').map((sent) => sent.variables.selection.coinPrice)).toEqual([1500, undefined]);
  });

  it('a parlay over two games never shows or sends a price', async () => {
    const ids = eventIds();
    const { store } = await openPreview({
      legs: [{ externalEvent: ids[0] }, { externalEvent: ids[1] }],
      parlay: true,
      channel: 'PRO',
      answer: () => ({ data: { parlay: { error: 'stop', pick: null, change: null } } }),
    });
    // Both games are sellable, the channel is PRO and a price is set, so the spread over two games
    // is what must keep the price away.
    sellable(store, ids);
    act(() => {
      store.dispatch(setParlayPrice({ price: 2000 }));
    });
    expect(screen.queryByText('2,000 coins')).toBeNull();
    await post('the parlay sent', () => standIn.operations('Parlay').length === 1);
    // A parlay's price field is called price, where a single pick has coinPrice. This check is
    // stricter than the one for singles, since a key holding undefined would fail it too.
    expect(standIn.operations('Parlay')[0].variables.parlay).not.toHaveProperty('price');
  });
});

describe('leaving the Preview', () => {
  it('deleting the last pick goes back; Cancel resets the draft and shows the feed', async () => {
    const [first] = eventIds();
    const { store, route, post: draft, navigationRef } = await openPreview({ legs: [{ externalEvent: first }] });
    act(() => {
      store.dispatch(deletePick({ odds: legOf({ externalEvent: first }).odds }));
    });
    // The case only requires that the Preview is no longer in front, not which screen takes its
    // place.
    await waitUntil('the Preview left', () => expect(route()).not.toBe(Path.MakePickPreview));

    act(() => {
      store.dispatch(setPickSelection(legOf({ externalEvent: first })));
      navigationRef.navigate(Path.MakePick, { screen: Path.MakePickPreview });
    });
    await waitUntil('the Preview in front', () => expect(route()).toBe(Path.MakePickPreview));
    fireEvent.press(screen.getByText('Cancel and go back to feed'));
    await waitUntil('the feed in front', () => expect(route()).toBe(Path.Feed));
    // Cancel has to empty the draft as well as navigate, or the pick would still be there the next
    // time the flow opens.
    expect(draft().picks.size).toBe(0);
    expect(route()).toBe(Path.Feed);
  });
});
