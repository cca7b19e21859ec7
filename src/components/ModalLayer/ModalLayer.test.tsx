/*
 * Exercises the bottom-sheet host inside the app's navigator with a real store. Apart from the
 * check of the sheet table, a test renders the host, dispatches `openModal`, and then reads either
 * the props handed to react-native-modal or `layout.modal` in the store. Gestures are played by
 * calling the modal's own callbacks, so a callback that is undefined means the gesture does
 * nothing. Two tests put a stub sheet in a table of their own; the rest use the app's real sheets.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import { renderNavigation, signedInAuth } from '../../../jest/renderNavigation';
import { stubSheet } from '../../../jest/stubs';
import { openModal } from '@/redux/layout/thunks';
import { ModalLayer, SHEET_ANIMATION_MS } from './ModalLayer';
import { sheets } from '@/app/sheets';

/**
 * Only `auth` is preloaded; the `never` cast lets this partial state pass for the whole one.
 */
const signedIn = { store: { preloadedState: { auth: signedInAuth } as never } };
// One moved leg: the odds-change sheet stays open until it is handled.
const moved = [{ newPayout: -120, selection: { slug: 'MONEY_LINE', selection: 'HOME' } }];

/** The app's navigator with the sheet host; `table` puts a sheet table of the test's own in place of the app's. */
async function renderHost(table?: Record<string, ReturnType<typeof stubSheet>>) {
  const rendered = await renderNavigation(
    table
      ? {
          ...signedIn,
          // A name missing from the table gives undefined, the same answer as no name at all.
          children: (navigationRef) => <ModalLayer navigationRef={navigationRef} sheetFor={(name) => (name ? table[name] : undefined)} />,
        }
      : signedIn,
  );
  // With a table of its own the test's host is drawn first; the harness's host comes after it.
  const frame = () => screen.UNSAFE_getAllByType(ReactNativeModal)[0].props;
  // The async act lets the lazily loaded modal and the sheet settle before the test reads the
  // screen.
  const open = (args: Parameters<typeof openModal>[0]) =>
    act(async () => {
      rendered.store.dispatch(openModal(args));
    });
  return { ...rendered, frame, open };
}

describe('ModalLayer', () => {
  // Both lists are sorted, so only membership counts: adding, renaming or dropping a sheet fails
  // here until the list is changed with it.
  it('has a sheet for each of the 24 names', () => {
    expect(Object.keys(sheets).sort()).toEqual(
      [
        'filter.league', 'filter.betType', 'filter.date', 'channel.subscribe', 'channel.follow',
        'sportsbooks.parlay', 'parlay.minimum', 'pick.units', 'pick.unlock', 'pick.description',
        'pick.list', 'pick.price', 'pick.repick', 'pick.change', 'league.info', 'league.selector',
        'auto.renewal', 'error.message', 'help.info', 'competition.info', 'competition.click',
        'competition.repick', 'leaderboard.order', 'group.join',
      ].sort(),
    );
  });

  it('shows the registered sheet with its props and the navigation reference', async () => {
    const { open, frame } = await renderHost({ 'test.sheet': stubSheet('TestSheet') });
    // Nothing of the modal is drawn before the first sheet opens.
    expect(screen.UNSAFE_queryAllByType(ReactNativeModal)).toEqual([]);
    // The stub draws its props as JSON-like text, which is why the checks below look for quoted
    // keys and find 1500 without quotes.
    await open({ name: 'test.sheet', props: { cardId: 'c1', coinPrice: 1500 } });
    expect(frame().isVisible).toBe(true);
    expect(screen.getByText('TestSheet')).toBeTruthy();
    expect(screen.getByText(/"cardId": "c1"/)).toBeTruthy();
    expect(screen.getByText(/"coinPrice": 1500/)).toBeTruthy();
    expect(screen.getByText(/"navigationRef": "\[navigation reference\]"/)).toBeTruthy();
  });

  it('slides in and out over 400 ms, edge to edge', async () => {
    const { open, frame } = await renderHost();
    await open({ name: 'pick.units' });
    // The literal pins the constant itself, so changing the duration has to be deliberate; the
    // frame is then checked against the same number.
    expect(SHEET_ANIMATION_MS).toBe(400);
    expect(frame()).toMatchObject({ animationInTiming: 400, animationOutTiming: 400, style: { margin: 0 } });
  });

  it('a sheet opened without props can be swiped down, which closes it and keeps it', async () => {
    const { open, frame, store } = await renderHost();
    await open({ name: 'parlay.minimum' });
    expect(screen.getByText('Parlay')).toBeTruthy();
    expect(frame().swipeDirection).toBe('down');
    // Calling the handler stands for a finished swipe. Closing only flips `open` and leaves `name`
    // alone, so the sheet still has content while it slides out.
    await act(async () => frame().onSwipeComplete());
    expect(store.getState().layout.modal).toMatchObject({ open: false, name: 'parlay.minimum', navigatePost: false });
    // `frame()` is called again because the props read earlier belong to the previous render.
    expect(frame().isVisible).toBe(false);
  });

  it('a press outside a sheet closes it, except one that cannot be swiped away', async () => {
    const { open, frame, store } = await renderHost();
    await open({ name: 'parlay.minimum' });
    await act(async () => frame().onBackdropPress());
    expect(store.getState().layout.modal).toMatchObject({ open: false, name: 'parlay.minimum' });
    // The same host is reopened with `noSwipe`, showing that the backdrop handler follows the
    // current sheet's props and not the first sheet's.
    await open({ name: 'pick.change', props: { noSwipe: true, change: moved } });
    expect(frame().onBackdropPress).toBeUndefined();
  });

  it('a sheet opened with noSwipe cannot be swiped away', async () => {
    const { open, frame, store } = await renderHost();
    await open({ name: 'pick.change', props: { noSwipe: true, change: moved } });
    expect(screen.getByText('Odds have changed')).toBeTruthy();
    expect(frame().swipeDirection).toBeUndefined();
    expect(frame().onSwipeComplete).toBeUndefined();
    // With neither a swipe direction nor a handler, nothing has closed the sheet, and the store
    // still says open.
    expect(store.getState().layout.modal.open).toBe(true);
  });

  it('an unknown name opens an empty frame', async () => {
    const { open, frame } = await renderHost();
    await open({ name: 'no.such.sheet', props: { a: 1 } });
    expect(frame().isVisible).toBe(true);
    // The name finds no component, so the frame gets null instead of a body, and the props that
    // came with it are drawn nowhere.
    expect(frame().children).toBeNull();
    expect(screen.queryByText(/"a": 1/)).toBeNull();
  });

  it('opening another sheet replaces the one shown', async () => {
    const { open } = await renderHost();
    await open({ name: 'pick.units' });
    // The store holds one modal, so the second open overwrites the first without a close between
    // them.
    await open({ name: 'leaderboard.order' });
    expect(screen.queryByText('Units')).toBeNull();
    expect(screen.getByText('Order by')).toBeTruthy();
  });

  it("a stand-in sheet can always be closed with its own button", async () => {
    const { open, store } = await renderHost({ 'test.sheet': stubSheet('TestSheet') });
    // `noSwipe` takes away both the swipe and the backdrop press, which leaves the stub's button
    // as the way out.
    await open({ name: 'test.sheet', props: { noSwipe: true } });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(store.getState().layout.modal.open).toBe(false);
  });
});
