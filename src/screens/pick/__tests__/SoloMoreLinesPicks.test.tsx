// The golf more-lines screen over the in-process stand-in API, signed in as the demo user and
// opened from the tournament's card on the Matchup step.
// Here: a tap on Yes and "Next"; the markets and rows are in SoloMoreLinesOdds.test.tsx.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flush, waitUntil } from '../../../../jest/wait';
import { Path } from '@/navigation/Path';
import { getCompetitions } from '@/redux/competition/thunks';
import { setPickSelection } from '@/redux/post/thunks';
import { openGolf } from '../../../../jest/soloMoreLines';

// Drives the golf board through a tap on a price cell and judges the outcome from the store's
// modal, draft and route as well as from the screen. The first describe follows the tap itself:
// outside a parlay it opens the units sheet, inside one it writes the leg straight to the draft.
// The tests play the sheet's confirmation by dispatching setPickSelection with the odds and
// selectionInput the sheet was given, so the stored pick gets the same key as the tapped cell. The
// second describe builds one such pick and then checks where "Next" leads.
describe('a tap on Yes', () => {
  it('outside a parlay opens the units sheet; an outright goes as "pregame"; a picked golfer opens on the stored pick', async () => {
    const { modal, store } = await openGolf({ book: '8' });
    fireEvent.press(screen.getByTestId('solo-more-lines.markets.top5Finish'));
    fireEvent.press(screen.getByTestId('yes-no-prop.top-5-finish.502.yes'));
    await waitUntil('the units sheet', () => expect(modal()).toMatchObject({ open: true, name: 'pick.units' }));
    const { odds, selectionInput, selected } = modal().props;
    // No pick is stored for this golfer yet, so the sheet gets none. This also keeps the later
    // wait honest, because a sheet left from this first tap could not satisfy it.
    expect(selected).toBeUndefined();
    expect(selectionInput).toMatchObject({ best: false, selection: 'YES', slug: 'YES', oddType: 'pregame', playerProp: true, playerId: '502', sportsbookExternalId: '8' });
    act(() => store.dispatch(setPickSelection({ odds, selection: 'YES', units: 4, selectionInput })));
    await waitUntil('the golfer marked picked', () =>
      expect(screen.getByTestId('yes-no-prop.top-5-finish.502.yes').props.accessibilityState).toMatchObject({ selected: true }),
    );
    fireEvent.press(screen.getByTestId('yes-no-prop.top-5-finish.502.yes'));
    await waitUntil('the units sheet on the stored pick', () => expect(modal().props.selected).toMatchObject({ units: 4, selection: 'YES' }));
    // The second tap reopens the stored pick instead of adding another beside it.
    expect(store.getState().post.picks.size).toBe(1);
  });

  it('in a parlay adds the leg at once, keeps it on a second tap, and refuses a 21st', async () => {
    const { post, modal, store } = await openGolf({ parlay: true });
    fireEvent.press(screen.getByTestId('yes-no-prop.tournament-winner.503.yes'));
    await waitUntil('the leg added', () => expect(post().picks.size).toBe(1));
    // Falsy rather than false, so a modal state that has no open flag yet passes too.
    expect(modal().open).toBeFalsy();
    await waitUntil('the golfer marked picked', () =>
      expect(screen.getByTestId('yes-no-prop.tournament-winner.503.yes').props.accessibilityState).toMatchObject({ selected: true }),
    );
    fireEvent.press(screen.getByTestId('yes-no-prop.tournament-winner.503.yes'));
    // The tap acts on the draft at once; nothing of it is left to come.
    await flush();
    expect(post().picks.size).toBe(1);

    act(() => {
      // The golfer's own leg is the first, and n runs from 1 to 19, which makes 20. Each
      // externalEvent differs, x1 to x19, because legs with equal odds keys would overwrite one
      // another and the draft would stop short of the limit.
      for (let n = 1; n < 20; n += 1) {
        store.dispatch(setPickSelection({ odds: { slug: 'yes', oddType: 'pregame', externalEvent: `x${n}`, sportsbookExternalId: '8' }, selection: 'YES', selectionInput: { selection: 'YES' } as any }));
      }
    });
    expect(post().picks.size).toBe(20);
    fireEvent.press(screen.getByTestId('yes-no-prop.tournament-winner.504.yes'));
    await waitUntil('the leg-limit message', () =>
      expect(modal()).toMatchObject({ open: true, name: 'error.message', props: { title: 'Pick Limit for Parlay', message: 'Parlays can have up to 20 picks' } }),
    );
    // The message alone would not prove the refusal; the unchanged count does.
    expect(post().picks.size).toBe(20);
  });
});

describe('"Next"', () => {
  it.each([
    ['no competitions go to the Preview, whatever hasActiveComp says', false, Path.MakePickPreview],
    ['loaded competitions go to Where to post', true, Path.MakePickDestination],
  ])('%s', async (_case, loadCompetitions, next) => {
    // Both cases open with activeComp true, so the loaded list of competitions is the one thing
    // that differs between them.
    const { store, route } = await openGolf({ book: '8', activeComp: true });
    if (loadCompetitions) {
      await act(async () => {
        await store.dispatch(getCompetitions());
      });
      // Guards the case itself: with an empty list it would be testing the same thing as the first
      // one.
      expect(store.getState().competition.competitions.length).toBeGreaterThan(0);
    }
    fireEvent.press(screen.getByTestId('yes-no-prop.tournament-winner.501.yes'));
    await waitUntil('the units sheet', () => expect(store.getState().layout.modal).toMatchObject({ open: true, name: 'pick.units' }));
    const { odds, selectionInput } = store.getState().layout.modal.props;
    act(() => store.dispatch(setPickSelection({ odds, selection: 'YES', units: 1, selectionInput })));
    // The draft has to hold the pick before the header offers "Next", so the press waits for the
    // text.
    await waitUntil('"Next" in the header', () => screen.getByText('Next'));
    fireEvent.press(screen.getByText('Next'));
    await waitUntil('the next step in front', () => expect(route()).toBe(next));
  });
});
