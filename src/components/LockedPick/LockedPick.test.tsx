/*
 * Exercises LockedPick against a preloaded card store: which title, colours, button text and badge
 * it shows, and which sheet its button opens. A typical case seeds one card, renders it by id,
 * presses the button, waits for the sheet and then reads the modal entry in the store, so both the
 * visible sheet and the props handed to it are checked. Requests are answered by a fake installed
 * around each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch } from '../../../jest/fakeFetch';
import { renderCardPart } from '../../../jest/renderCardPart';
import { glyph, glyphText, styleOf } from '../../../jest/styleOf';
import { waitUntil } from '../../../jest/wait';
import { colors } from '@/theme';
import { LockedPick } from './LockedPick';

/**
 * The channel type is the one part that varies; the fixed ids and name let a test compare the
 * whole user object.
 */
const author = (type: string) => ({ id: 'u-9', username: 'sharp', channel: { id: 'ch-9', type } });

/**
 * The status goes in as a prop and not as a field of the card, so badge tests leave the stored
 * card alone.
 */
function renderLocked(record: Record<string, unknown>, { status, inPicks = false }: { status?: string; inPicks?: boolean } = {}) {
  const card = { id: 'c-1', ...record };
  // The other map stays empty, so with inPicks set the card's data can only have come from picks.
  const slice = inPicks ? { cards: {}, picks: { 'c-1': card } } : { cards: { 'c-1': card }, picks: {} };
  return renderCardPart(<LockedPick cardId="c-1" status={status} />, { store: { preloadedState: { card: slice } as any } });
}

const title = (text: string) => screen.getByText(text);

// The channel sheets ask for the balance when they open.
let net: ReturnType<typeof installFakeFetch>;
beforeEach(() => {
  net = installFakeFetch(() => ({ data: { coinBalance: { total: 0, usable: 0, redeemable: 0 } } }));
});
// net is assigned anew before each test, so this restores the fake belonging to the test that has
// just ended.
afterEach(() => net.restore());

describe('LockedPick', () => {
  test('a pro channel pick: "Pro channel" in white, a white lock, "Unlock" opens the subscribe sheet with the author', async () => {
    const user = author('PRO');
    const { store } = await renderLocked({ user });
    expect(screen.getByTestId('locked-pick.private')).toBeTruthy();
    expect(styleOf(title('Pro channel')).color).toBe(colors.white);
    expect(styleOf(screen.getByTestId('locked-pick.lock')).color).toBe('#fff');
    expect(glyphText(screen.getByTestId('locked-pick.lock'))).toBe(glyph('lock-outline'));
    fireEvent.press(screen.getByText('Unlock'));
    await waitUntil('the subscribe sheet', () => screen.getByTestId('channel.subscribe'));
    // toMatchObject ignores further fields, so this fixes the sheet's name and author but not
    // everything else the modal may hold.
    expect(store.getState().layout.modal).toMatchObject({ open: true, name: 'channel.subscribe', props: { user } });
    expect(screen.getByTestId('channel.subscribe')).toBeTruthy();
  });

  test('a private channel pick opens the follow sheet', async () => {
    const user = author('PRIVATE');
    const { store } = await renderLocked({ user });
    expect(title('Private channel')).toBeTruthy();
    fireEvent.press(screen.getByText('Unlock'));
    await waitUntil('the follow sheet', () => screen.getByTestId('channel.follow'));
    expect(store.getState().layout.modal).toMatchObject({ name: 'channel.follow', props: { user } });
    expect(screen.getByTestId('channel.follow')).toBeTruthy();
  });

  test('a sold pick: "Special event" in the dark colour, the event, a black lock and "Unlock this pick"', async () => {
    const user = author('PUBLIC');
    // The price makes this the sellable variant although the channel is public, and the sheet then
    // needs the card id and the price as well as the author.
    const { store } = await renderLocked({ user, coinPrice: 150, event: { title: 'Chiefs at Bills' } });
    expect(screen.getByTestId('locked-pick.sellable')).toBeTruthy();
    expect(styleOf(title('Special event')).color).toBe(colors.branding);
    expect(screen.getByText('Chiefs at Bills')).toBeTruthy();
    expect(styleOf(screen.getByTestId('locked-pick.lock')).color).toBe('#000');
    fireEvent.press(screen.getByText('Unlock this pick'));
    await waitUntil('the unlock sheet', () => screen.getByTestId('pick.unlock'));
    expect(store.getState().layout.modal).toMatchObject({ name: 'pick.unlock', props: { cardId: 'c-1', user, coinPrice: 150 } });
    expect(screen.getByTestId('pick.unlock')).toBeTruthy();
  });

  test('a repick of a sold pick unlocks the repicked card', async () => {
    // The channel is PRO, yet the price decides which sheet opens. The props must carry c-original
    // from repickOfId in place of the rendered card's own c-1.
    const { store } = await renderLocked({ user: author('PRO'), coinPrice: 90, repickOfId: 'c-original' });
    fireEvent.press(screen.getByText('Unlock this pick'));
    await waitUntil('the unlock sheet', () => screen.getByTestId('pick.unlock'));
    expect(store.getState().layout.modal.props).toMatchObject({ cardId: 'c-original', coinPrice: 90 });
  });

  test('a private author who prices the pick: "Private channel" with the priced colours and "Unlock this pick"', async () => {
    // The channel type still picks the title, while the price picks the colour, the button text
    // and the sheet. The event name has to come from metadata, as this card has no event object.
    const { store } = await renderLocked({ user: author('PRIVATE'), coinPrice: 50, metadata: { eventTitle: 'Derby day' } });
    expect(styleOf(title('Private channel')).color).toBe(colors.branding);
    expect(screen.getByText('Derby day')).toBeTruthy();
    fireEvent.press(screen.getByText('Unlock this pick'));
    await waitUntil('the unlock sheet', () => screen.getByTestId('pick.unlock'));
    expect(store.getState().layout.modal.name).toBe('pick.unlock');
  });

  test('a sold pick with no event at all asks to "Purchase to view"', async () => {
    // Neither event nor metadata is set, which leaves the fallback text to be shown.
    await renderLocked({ user: author('PRO'), coinPrice: 50 });
    expect(screen.getByText('Purchase to view')).toBeTruthy();
  });

  test('a multipick leg is found among the legs and behaves like any card', async () => {
    const user = author('PRIVATE');
    const { store } = await renderLocked({ user }, { inPicks: true });
    fireEvent.press(screen.getByText('Unlock'));
    await waitUntil('the follow sheet', () => screen.getByTestId('channel.follow'));
    expect(store.getState().layout.modal).toMatchObject({ name: 'channel.follow', props: { user } });
  });

  // The card is the same in all four rows, so the status prop alone accounts for the badge's text
  // and colour.
  test.each([
    ['WON', 'Won', colors.limeGreen],
    ['LOST', 'Lost', colors.errorRed],
    ['PUSH', 'Push', colors.blue],
    ['CANCELED', 'Post.', `${colors.branding}40`],
  ])('a %s pick shows the "%s" badge', async (status, text, color) => {
    await renderLocked({ user: author('PRO') }, { status });
    expect(styleOf(screen.getByTestId('locked-pick.badge')).backgroundColor).toBe(color);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('pending, in-progress and absent statuses show no badge', async () => {
    for (const status of ['PENDING', 'IN_PROGRESS', undefined]) {
      await renderLocked({ user: author('PRO') }, { status });
      expect(screen.queryByTestId('locked-pick.badge')).toBeNull();
      // Each pass renders a new tree, so the current one is taken down before the next status is
      // tried.
      screen.unmount();
    }
  });
});
