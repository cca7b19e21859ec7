/*
 * Tests the rail at two levels. The first group renders it against a store with a prepared draft
 * and checks which tabs appear and what a tap does to the book, the modal and `onChange`. The
 * second renders the plain tabs and spies on the list's `scrollToIndex` while stepping the clock,
 * to check the single retry and its clean-up.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderWithStore } from '../../../../jest/renderWithStore';
import { styleOf } from '../../../../jest/styleOf';
import { advance } from '../../../../jest/wait';
import { colors } from '@/theme';
import { setPickSelection } from '@/redux/post/thunks';
import { loadLeagues, startDraft } from '../../OddsBoard/__fixtures__/boardFixture';
import { SportsbooksTabs } from '../SportsbooksTabs';
import { Tabs, TAB_SCROLL_RETRY_MS } from '../Tabs';

const books = [
  { externalId: '8', name: 'FanDuel' },
  { externalId: '7', name: 'DraftKings' },
];

/**
 * Renders first and fills the store afterwards, so the rail also has to follow store changes.
 * `book` is the draft's starting book, and `withPick` adds one pick.
 */
async function renderRail({ book, parlay = false, withPick = false }: { book: string | null; parlay?: boolean; withPick?: boolean }) {
  const onChange = jest.fn();
  const rendered = await renderWithStore(<SportsbooksTabs items={books} onChange={onChange} />);
  // `act` makes React finish the renders these store changes cause before the test looks at the
  // screen.
  act(() => {
    loadLeagues(rendered.store);
    startDraft(rendered.store, { leagueId: 'nba', book, parlay });
    if (withPick) {
      // A pick needs a real book, so a draft without one uses "8".
      rendered.store.dispatch(
        setPickSelection({ odds: { slug: 'spread', oddType: 'pregame', externalEvent: '501', sportsbookExternalId: book ?? '8' }, selection: 'HOME', selectionInput: {} }),
      );
    }
  });
  const tabNames = () => screen.getAllByRole('tab').map((tab) => within(tab).getByText(/.+/).props.children);
  // `post` and `modal` are functions so that each call reads the store as it is then, not as it
  // was after the set-up.
  return { ...rendered, onChange, tabNames, post: () => rendered.store.getState().post, modal: () => rendered.store.getState().layout.modal };
}

const selectedTab = () => screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected);

describe('the sportsbook rail', () => {
  // No book and the id "0" must look the same: both select the first tab.
  it.each([null, '0'])('outside a parlay starts with "Best Odds", selected and gold while the book is %s', async (book) => {
    const { tabNames } = await renderRail({ book });
    expect(tabNames()).toEqual(['Best Odds', 'FanDuel', 'DraftKings']);
    expect(selectedTab()?.props.testID).toBe('sportsbooks-tabs.0');
    expect(styleOf(within(selectedTab()!).getByText('Best Odds'))).toMatchObject({ color: colors.orangeGold });
    expect(styleOf(selectedTab()!)).toMatchObject({ borderBottomColor: colors.orangeGold });
  });

  it('in a parlay has no "Best Odds" tab, even on the pseudo book', async () => {
    const { tabNames } = await renderRail({ book: '0', parlay: true });
    expect(tabNames()).toEqual(['FanDuel', 'DraftKings']);
  });

  // The draft is on book "8", so the two cases are a tap on the current tab and one on another.
  // Both must open the modal.
  it.each(['sportsbooks-tabs.8', 'sportsbooks-tabs.7'])('in a parlay with picks any tap (%s) explains instead of changing the book', async (tab) => {
    const { post, modal, onChange } = await renderRail({ book: '8', parlay: true, withPick: true });
    fireEvent.press(screen.getByTestId(tab));
    expect(modal()).toMatchObject({ open: true, name: 'sportsbooks.parlay' });
    expect(post().sportsbookExternalId).toBe('8');
    expect(onChange).not.toHaveBeenCalled();
  });

  // The draft holds a pick here but is no parlay, which shows that picks alone don't lock the
  // book.
  it('a tap on another tab sets the book and reports it; a tap on the current one does nothing', async () => {
    const { post, onChange, modal } = await renderRail({ book: '8', withPick: true });
    fireEvent.press(screen.getByTestId('sportsbooks-tabs.8'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('sportsbooks-tabs.7'));
    expect(post().sportsbookExternalId).toBe('7');
    expect(onChange).toHaveBeenCalledWith('7');
    expect(modal().open).toBeFalsy();
    expect(styleOf(within(selectedTab()!).getByText('DraftKings'))).toMatchObject({ color: colors.branding });
    expect(styleOf(within(screen.getByTestId('sportsbooks-tabs.8')).getByText('FanDuel'))).toMatchObject({ opacity: 0.25 });
  });
});

describe('the tab rail', () => {
  // Twelve tabs, enough for the later ones not to be laid out when they are selected.
  const many = Array.from({ length: 12 }, (_, index) => ({ id: `t${index}`, name: `Tab ${index}` }));

  afterEach(() => {
    // Gives `FlatList` its own `scrollToIndex` back; a spy left on the prototype would carry over
    // into the next test.
    jest.restoreAllMocks();
  });

  it('centres the chosen tab and, when it is not laid out yet, tries once more 500 ms later', async () => {
    // The spy still calls the real method, so the list itself reports the failure that arms the
    // retry.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    const { rerender } = await renderWithStore(<Tabs items={many} selected="t0" handleSelect={() => undefined} scrollOnChange />);
    // Drops the scroll to "t0" made on mount, so the counts below concern "t10" only.
    scroll.mockClear();
    rerender(<Tabs items={many} selected="t10" handleSelect={() => undefined} scrollOnChange />);
    expect(scroll).toHaveBeenCalledTimes(1);
    expect(scroll).toHaveBeenLastCalledWith({ index: 10, animated: true, viewPosition: 0.5 });
    // At 499 ms there is still one call; the next millisecond brings the second.
    await advance(TAB_SCROLL_RETRY_MS - 1);
    expect(scroll).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(scroll).toHaveBeenCalledTimes(2);
    expect(scroll).toHaveBeenLastCalledWith({ index: 10, animated: true, viewPosition: 0.5 });
    // The retry failed too; there is no third try.
    await advance(5 * TAB_SCROLL_RETRY_MS);
    expect(scroll).toHaveBeenCalledTimes(2);
  });

  it('leaves no retry behind when it goes away, and does not scroll without scrollOnChange', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    const { rerender, unmount } = await renderWithStore(<Tabs items={many} selected="t0" handleSelect={() => undefined} />);
    rerender(<Tabs items={many} selected="t9" handleSelect={() => undefined} />);
    expect(scroll).not.toHaveBeenCalled();
    // Only the flag changes here, and that is enough to scroll to the tab already selected.
    rerender(<Tabs items={many} selected="t9" handleSelect={() => undefined} scrollOnChange />);
    expect(scroll).toHaveBeenCalledTimes(1);
    // Unmounts while the retry for "t9" is waiting, so a timer left running would show up in the
    // counts below.
    unmount();
    await advance(TAB_SCROLL_RETRY_MS);
    expect(scroll).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('hides the "0" tab in a parlay', async () => {
    // Passes the "0" tab in directly, which tests the filter in `Tabs` itself; `SportsbooksTabs`
    // already leaves that tab out in a parlay.
    await renderWithStore(<Tabs items={[{ id: '0', name: 'Best Odds' }, ...many.slice(0, 2)]} selected="t0" handleSelect={() => undefined} isParlay />);
    expect(screen.queryByText('Best Odds')).toBeNull();
    expect(screen.getByText('Tab 0')).toBeTruthy();
  });
});
