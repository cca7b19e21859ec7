/*
 * Drives the units and write-up sheets for single picks and parlays, and checks the draft they
 * leave in the store. openSheet resets the draft, lets the test fill it, opens the modal and waits
 * until it is drawn. A pick's units, text and GIF sit in its entry in the picks map, while a
 * parlay keeps its own beside that map. Closing a sheet also leaves flags in the modal state, such
 * as navigatePost and saveMedia, and the tests read these to see what should follow.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderNavigation } from '../../../../jest/renderNavigation';
import { advance, waitUntil } from '../../../../jest/wait';
import { getOddsKey } from '@/lib/odds';
import { calls as gifCalls, clearGifCalls } from '@/platform/gifs/fake';
import { openModal } from '@/redux/layout/thunks';
import type { AppStore } from '@/redux/makeStore';
import { resetData, setCurrentLeague, setParlayDescription, setParlayUnits, setPickDescription, setPickSelection } from '@/redux/post/thunks';
import { GIF_PICKER_DELAY_MS, WRITE_UP_LENGTH } from '../PickDescription';

jest.mock('@/platform/gifs', () => jest.requireActual('@/platform/gifs/fake'));

/**
 * Both sides of the spread are in one odds object, so HOME and AWAY share a key and a draft can
 * hold only one of them for this line.
 */
const odds = { slug: 'spread', oddType: 'pregame', externalEvent: '501', sportsbookExternalId: '8', home: -3.5, away: 3.5 };
const selectionInput = { best: false, slug: 'SPREAD', selection: 'HOME', externalEvent: '501', externalEventDate: '2026-12-29T01:00:00.000Z' };
const gif = { isVideo: false, url: 'https://media.example/lock.gif', aspectRatio: 1.5 };
const key = getOddsKey(odds);

/** What each sheet opened here shows once it is drawn. */
const DRAWN: Record<string, () => unknown> = {
  'pick.units': () => screen.getByText('Confirm'),
  'pick.description': () => screen.getByTestId('pick.description.input'),
  'help.info': () => screen.getByTestId('help.info.list'),
};

/**
 * Unlike a bare openModal, this starts each test from a new draft, with the parlay flag choosing
 * between the two kinds.
 */
async function openSheet(name: string, props: Record<string, unknown>, { parlay = false, prepare }: { parlay?: boolean; prepare?: (store: AppStore) => void } = {}) {
  const rendered = await renderNavigation({ children: () => null });
  const { store } = rendered;
  act(() => {
    // The reset comes before prepare, so that what a test puts in the draft is still there when
    // the sheet opens.
    store.dispatch(resetData({ defaultVisibility: 'PUBLIC', parlay }));
    store.dispatch(setCurrentLeague({ leagueId: 'nba' }));
    prepare?.(store);
    store.dispatch(openModal({ name, props }));
  });
  // A sheet opened through this helper needs an entry in DRAWN; for a name without one the wait
  // would get undefined instead of a check.
  await waitUntil(`the sheet "${name}"`, DRAWN[name]);
  return { ...rendered, post: () => store.getState().post, modal: () => store.getState().layout.modal };
}

const slider = () => screen.UNSAFE_getByType(MultiSlider);
/**
 * Calls the slider's handler directly instead of imitating a drag. The value is an array because
 * the slider reports one number per marker, and this one has a single marker.
 */
const slideTo = (units: number) => act(() => slider().props.onValuesChange([units]));
// A boolean: a failed expectation on a node would print the whole tree on every frame.
const sheetGone = () => screen.queryByTestId('sheet-frame') === null;

beforeEach(() => {
  clearGifCalls();
});

describe('the units sheet', () => {
  it('a first pick starts at 1; Confirm stores the pick with its units and selection, then asks for the write-up', async () => {
    const { post } = await openSheet('pick.units', { odds, selection: 'HOME', selectionInput, best: true });
    expect(screen.getByText('✌🏽 How confident are you in your pick? (1-5)')).toBeTruthy();
    expect(slider().props.values).toEqual([1]);
    slideTo(3);
    fireEvent.press(screen.getByText('Confirm'));
    await waitUntil('the write-up sheet', () => screen.getByText('Write-up (Analysis)'));
    // The selectionInput prop is stored under pickSelection, and the write-up starts as an empty
    // string until the next sheet saves one.
    expect(post().picks.get(key)).toMatchObject({ units: 3, selection: 'HOME', best: true, pickSelection: selectionInput, description: '' });
    // The date belongs to the selection input only and must not be copied into the stored odds.
    expect(post().picks.get(key)?.odds.externalEventDate).toBeUndefined();
    expect(screen.getByText('Write-up (Analysis)')).toBeTruthy();
  });

  // Starting at 4 and confirming 2 shows both directions: the sheet reads parlayUnits and writes
  // it back, without creating a pick.
  it('a parlay with units starts at them, and Confirm sets only the parlay’s units', async () => {
    const { post } = await openSheet('pick.units', {}, { parlay: true, prepare: (store) => store.dispatch(setParlayUnits({ units: 4 })) });
    expect(slider().props.values).toEqual([4]);
    slideTo(2);
    fireEvent.press(screen.getByText('Confirm'));
    await waitUntil('the parlay’s units set', () => expect(post().parlayUnits).toBe(2));
    expect(post().picks.size).toBe(0);
  });

  it('swiped away it adds nothing', async () => {
    const { store, post } = await openSheet('pick.units', { odds, selection: 'HOME', selectionInput });
    // Closes the sheet through the store, so Confirm's handler does not run; the pick must not
    // have been stored on opening.
    act(() => {
      store.dispatch({ type: 'layout/CLOSE_MODAL' });
    });
    await waitUntil('the sheet gone', sheetGone);
    expect(post().picks.size).toBe(0);
  });
});

describe('the write-up sheet', () => {
  // Returns a function that fits the prepare option. The selection is stored first, so there is a
  // pick for the description and GIF to attach to.
  const withPick = (description: string, media: typeof gif | null = null) => (store: AppStore) => {
    store.dispatch(setPickSelection({ odds, selection: 'HOME', units: 2, selectionInput }));
    store.dispatch(setPickDescription({ odds, description, media }));
  };

  it.each([
    ['the same side starts with the stored text', 'HOME', 'Lock of the week'],
    ['another side starts empty', 'AWAY', ''],
  ])('%s', async (_case, selection, text) => {
    // The selected prop needs the stored pick, which exists only after prepare has run. Another
    // sheet is therefore opened first, and the write-up sheet follows with the pick read from the
    // store.
    const { store, post } = await openSheet('help.info', {}, { prepare: withPick('Lock of the week') });
    act(() => {
      store.dispatch(openModal({ name: 'pick.description', props: { odds, selection, selected: post().picks.get(key) } }));
    });
    await waitUntil('the write-up sheet', () => expect(screen.getByTestId('pick.description.input').props.value).toBe(text));
  });

  it('starts from the stored pick it is given and holds at most 750 characters', async () => {
    // The sheet opens once without props and is then opened again with the stored pick, so it has
    // to take the text from the new props; the wait below covers that change.
    const { store, post, modal } = await openSheet('pick.description', {}, { prepare: withPick('Lock of the week') });
    act(() => {
      store.dispatch(openModal({ name: 'pick.description', props: { odds, selection: 'HOME', selected: post().picks.get(key) } }));
    });
    await waitUntil('the write-up sheet on the stored pick', () => expect(screen.getByTestId('pick.description.input').props.value).toBe('Lock of the week'));
    const field = screen.getByTestId('pick.description.input');
    expect(field.props.value).toBe('Lock of the week');
    expect(field.props.maxLength).toBe(WRITE_UP_LENGTH);
    fireEvent.changeText(field, 'Their defence is tired');
    fireEvent.press(screen.getByText('Save'));
    expect(post().picks.get(key)).toMatchObject({ description: 'Their defence is tired' });
    // For a single pick Save closes the sheet without asking the flow to go on; a parlay's Save,
    // in the next test, sets navigatePost to true.
    expect(modal()).toMatchObject({ open: false, navigatePost: false });
  });

  it('a parlay’s Save stores its write-up and asks the flow to go on', async () => {
    // No text is passed in the props, so "Sunday" has to come from the parlay draft in the store.
    const { post, modal } = await openSheet('pick.description', {}, { parlay: true, prepare: (store) => store.dispatch(setParlayDescription({ description: 'Sunday', media: null })) });
    expect(screen.getByTestId('pick.description.input').props.value).toBe('Sunday');
    fireEvent.changeText(screen.getByTestId('pick.description.input'), 'Sunday slate');
    fireEvent.press(screen.getByText('Save'));
    expect(post().parlayDescription).toBe('Sunday slate');
    expect(modal()).toMatchObject({ open: false, navigatePost: true });
  });

  it.each([
    ['a pick', false],
    ['a parlay', true],
  ])('opened without media, %s keeps its GIF on Save; its "X" still removes it', async (_case, parlay) => {
    const prepare = (store: AppStore) => {
      if (parlay) store.dispatch(setParlayDescription({ description: 'Sunday', media: gif }));
      else withPick('Lock', gif)(store);
    };
    const { post, store, modal } = await openSheet('pick.description', { odds, selection: 'HOME' }, { parlay, prepare });
    // A parlay's GIF is kept on the draft itself, a pick's on its own entry in the map.
    const stored = () => (parlay ? post().media : post().picks.get(key)?.media);
    expect(screen.getByTestId('comment-media')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    // The props carried no GIF, yet Save must not overwrite the stored one with nothing.
    expect(stored()).toEqual(gif);

    act(() => {
      store.dispatch(openModal({ name: 'pick.description', props: { odds, selection: 'HOME' } }));
    });
    // Save closed the sheet, so it is opened a second time. The wait asks for both the open state
    // and the cancel control, because the control is what gets pressed next.
    await waitUntil('the write-up sheet again', () => {
      expect(modal().open).toBe(true);
      screen.getByTestId('comment-media.cancel');
    });
    fireEvent.press(screen.getByTestId('comment-media.cancel'));
    expect(screen.queryByTestId('comment-media')).toBeNull();
    fireEvent.press(screen.getByText('Save'));
    // Removing the GIF stores null, which sets a deliberate removal apart from a sheet that was
    // merely opened without media.
    expect(stored()).toBeNull();
  });

  it('the GIF button closes the sheet keeping the text, and opens the picker a second later', async () => {
    const { post, modal } = await openSheet('pick.description', { odds, selection: 'HOME' }, { prepare: withPick('') });
    fireEvent.changeText(screen.getByTestId('pick.description.input'), 'Half written');
    fireEvent.press(screen.getByTestId('pick.description.gif'));
    // The saveMedia flag marks a close made for the GIF picker, which the plain closes above do
    // not set.
    expect(modal()).toMatchObject({ open: false, saveMedia: true });
    // The unfinished text is stored as the sheet closes; otherwise it would be lost while the user
    // picks a GIF.
    expect(post().picks.get(key)?.description).toBe('Half written');
    // The picker must stay shut until the full delay has passed: no call one millisecond before
    // it, exactly one call at it.
    await advance(GIF_PICKER_DELAY_MS - 1);
    expect(gifCalls.filter((call) => call.name === 'showDialog')).toHaveLength(0);
    await advance(1);
    expect(gifCalls.filter((call) => call.name === 'showDialog')).toHaveLength(1);
    // Dismissed without a choice: the sheet stays closed.
    await waitUntil('the sheet gone', sheetGone);
    expect(modal().open).toBe(false);
  });
});
