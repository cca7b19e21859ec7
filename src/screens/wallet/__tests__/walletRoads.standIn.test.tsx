// The wallet's main roads over the in-process stand-in API, signed in as the demo user: from a
// locked pick of the feed through the channel and unlock sheets, then into the wallet. The
// card wrapper that picks between a locked and an open card is stood in for by `FeedCard`.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { installStandIn, type StandIn } from '../../../../jest/standInApi';
import { closeStandInApp, renderApp } from '../../../../jest/walletScreens';
import { advance, waitUntil } from '../../../../jest/wait';
import { Path } from '@/navigation/Path';
import { LockedPick } from '@/components/LockedPick';
import { SHEET_ANIMATION_MS } from '@/components/ModalLayer';
import { getFeed } from '@/redux/card/thunks';
import { useAppSelector } from '@/redux/hooks';

// A module mock holds for one test file, so it has to be set up here again.
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));

/**
 * Follows the card in the store: it draws nothing until the feed has loaded the card, then the
 * locked pick, and the open text as soon as `isVisible` turns true. The tests wait for `open-card`
 * as the sign that unlocking has reached the store.
 */
function FeedCard({ cardId }: { cardId: string }) {
  const card = useAppSelector((state) => state.card.cards[cardId]);
  if (!card) return null;
  return (
    <View testID="feed-card">
      {card.isVisible ? <Text testID="open-card">{`open: ${card.selection?.selection ?? ''}`}</Text> : <LockedPick cardId={cardId} />}
    </View>
  );
}

// The feed screen under the overlay shows its own cards: the overlay's card is the one pressed.
const overlayUnlock = () => within(screen.getByTestId('feed-card')).getByTestId('locked-pick.unlock');

let standIn: StandIn;
let app: Awaited<ReturnType<typeof renderApp>> | null = null;
beforeEach(() => {
  standIn = installStandIn();
});
// Reads `standIn` when it runs, so a test that has put another one in its place gets that one
// closed.
afterEach(async () => {
  await closeStandInApp(app, standIn);
  app = null;
});

/**
 * Takes the first card of the named owner that passes `find`. The `!` assumes there is one; if the
 * tables hold none, reading its `id` in the test throws.
 */
const cardOf = (owner: string, find: (card: any) => boolean) =>
  [...standIn.tables.cards.values()].find((card) => card.userId === standIn.userIdOf(owner) && find(card))!;

/**
 * Brings the app to the point where the three unlocking tests start: signed in, the feed loaded
 * into the store, the unlock button of the overlay's card pressed and the modal open. The modal's
 * state can turn before the sheet's content has loaded, so callers still wait for a text of their
 * own sheet.
 */
async function feedWith(cardId: string) {
  const opened = await renderApp({ extra: { auth: standIn.signedInAuth() as never } }, { overlay: <FeedCard cardId={cardId} /> });
  app = opened;
  // The card reaches the store through this load, and `FeedCard` draws nothing before it.
  await act(async () => {
    await opened.store.dispatch(getFeed({ page: 0, items: 50 }));
  });
  await waitUntil('the locked pick', overlayUnlock);
  await act(async () => fireEvent.press(overlayUnlock()));
  await waitUntil('a sheet open', () => expect(opened.store.getState().layout.modal.open).toBe(true));
  return opened;
}

it('subscribes to a pro channel from its locked pick; the pick opens and the wallet lists the subscription and the lower balance', async () => {
  const locked = cardOf('edgehunter', (card) => card.visibility === 'PRIVATE');
  const feed = await feedWith(locked.id);
  // The balance of 5,000 and the price of 1,500 explain the 3,500 that the wallet shows at the
  // end.
  await waitUntil('the balance on the sheet', () => screen.getByText('My coin balance = 5,000'));
  expect(screen.getByText('1,500')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Subscribe')));
  await waitUntil('the pick open', () => screen.getByTestId('open-card'));
  await waitUntil('the sheet closed', () => expect(feed.store.getState().layout.modal.open).toBe(false));
  // `arrayContaining` accepts other operations and any order; it matters that the subscription was
  // sent and that cards were fetched again by id.
  expect(standIn.operations().map((op) => op.name)).toEqual(expect.arrayContaining(['SubscribeToChannel', 'GetCardByIds']));
  // The sheet slides away before the wallet opens; by then the 30 days paid for have begun to run.
  await advance(SHEET_ANIMATION_MS);

  await feed.go(Path.Wallet);
  await waitUntil('the new subscription listed', () => screen.getByText('edgehunter'));
  expect(screen.getByTestId('wallet.total').props.children).toBe('3,500');
  // A little of the 30 days has passed by now, and the remainder is cut to whole days, hence 29.
  expect(screen.getByText('29 days')).toBeTruthy();
  // This test did not subscribe to that channel, so the row shows that the existing subscription
  // is listed beside the new one.
  expect(screen.getByText('sharpshooter')).toBeTruthy();
});

it('buys a sold pick and sees it in full', async () => {
  const sold = cardOf('linesmith', (card) => card.coinPrice === 300);
  const { store } = await feedWith(sold.id);
  await waitUntil('the unlock sheet', () => screen.getByText('Purchase this single pick from linesmith to see what they picked!'));
  await act(async () => fireEvent.press(screen.getByText('Buy single pick')));
  await waitUntil('the pick open', () => screen.getByTestId('open-card'));
  await waitUntil('the sheet closed', () => expect(store.getState().layout.modal.open).toBe(false));
  // 5,000 coins less the price of 300.
  expect(store.getState().wallet.usable).toBe(4700);
  // Looks at the API's own table, so the purchase is proved there and not just in the app's store;
  // the viewer is the sole buyer.
  expect(standIn.tables.cards.get(sold.id)!.purchasedBy).toEqual([standIn.viewerId]);
});

it('follows the owner of a private channel and the pick shows', async () => {
  const locked = cardOf('closedbook', (card) => card.visibility === 'PRIVATE');
  const { store } = await feedWith(locked.id);
  await waitUntil('the follow sheet', () => screen.getByText('You must be following @closedbook to see their picks'));
  // The search is kept inside the sheet's follow control, so another "Follow" on the screen cannot
  // be pressed by mistake.
  await act(async () => fireEvent.press(within(screen.getByTestId('channel.follow')).getByText('Follow')));
  await waitUntil('the pick open', () => screen.getByTestId('open-card'));
  await waitUntil('the sheet closed', () => expect(store.getState().layout.modal.open).toBe(false));
  // A follow is keyed as follower, then ">", then the followed user, so the order of the two ids
  // matters.
  expect(standIn.tables.follows.has(`${standIn.viewerId}>${standIn.userIdOf('closedbook')}`)).toBe(true);
});

it('the pro owner withdraws by PayPal, returns with "I’m Done" to the new balance, and Activity lists the pending withdrawal', async () => {
  standIn.restore();
  standIn = installStandIn({ as: 'sharpshooter' });
  const me = standIn.signedInAuth();
  const owner = standIn.tables.users.get(standIn.viewerId)!;
  const wallet = await renderApp({
    extra: { auth: me as never },
    wallet: { conversionRate: standIn.tables.coinConversionRate, ...me.me.coinBalance },
    channel: { channel: { ...owner.channel }, paymentInfo: { ...owner.paymentInfo } },
  });
  app = wallet;
  await wallet.go(Path.Wallet);
  await waitUntil('the balance', () => expect(screen.getByTestId('wallet.total').props.children).toBe('61,000'));
  await act(async () => fireEvent.press(screen.getByText('Withdraw')));
  await waitUntil('the amount screen', () => screen.getByText('Redeemable coins = 48,000'));
  await act(async () => fireEvent.changeText(screen.getByTestId('withdraw.amount'), '12000'));
  // One coin is worth a cent in this world, so 12,000 coins make $120.
  expect(screen.getByText('=$120')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('withdraw.confirm')));
  await waitUntil('the preview', () => screen.getByText('sharpshooter@tallyrook.local'));
  await act(async () => fireEvent.press(screen.getByTestId('preview.confirm')));
  await waitUntil('the confirmation', () => screen.getByText('I’m Done'));
  await act(async () => fireEvent.press(screen.getByText('I’m Done')));
  // 61,000 less the 12,000 withdrawn.
  await waitUntil('the new balance', () => expect(screen.getByTestId('wallet.total').props.children).toBe('49,000'));

  await wallet.go(Path.WalletNavigationTabsActivity);
  // A withdrawal is stored as a negative amount. The entry is looked up in the tables because its
  // id forms the test id of the row.
  const pending = standIn.tables.transactions.find((item) => item.userId === standIn.viewerId && item.amount === -12000)!;
  await waitUntil('the pending withdrawal listed', () => screen.getByTestId(`activity.${pending.id}`));
  expect(within(screen.getByTestId(`activity.${pending.id}`)).getByText('Coin Withdraw pending')).toBeTruthy();
  expect(screen.getByTestId(`activity.${pending.id}.amount`).props.children).toBe('-12,000');
});
