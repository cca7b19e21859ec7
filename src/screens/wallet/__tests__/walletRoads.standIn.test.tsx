// The wallet's main roads over the in-process stand-in API, signed in as the demo user: from a
// locked pick of the feed through the channel and unlock sheets, then into the wallet. The
// card wrapper that picks between a locked and an open card is stood in for by `FeedCard`.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { installStandIn, type StandIn } from '../../../../jest/standInApi';
import { renderApp, settle, until } from '../../../../jest/walletScreens';
import { Path } from '@/navigation/Path';
import { LockedPick } from '@/components/LockedPick';
import { getFeed } from '@/redux/card/thunks';
import { useAppSelector } from '@/redux/hooks';
import { onRealTimers } from '../../../../jest/realTimers';

onRealTimers();

jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));

// Every test walks real screen transitions and sheet slides; a loaded machine slows them down.
jest.setTimeout(30_000);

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
beforeEach(() => {
  standIn = installStandIn();
});
afterEach(async () => {
  await settle(500);
  standIn.restore();
});

const cardOf = (owner: string, find: (card: any) => boolean) =>
  [...standIn.tables.cards.values()].find((card) => card.userId === standIn.userIdOf(owner) && find(card))!;

async function feedWith(cardId: string) {
  const app = await renderApp({ extra: { auth: standIn.signedInAuth() as never } }, { overlay: <FeedCard cardId={cardId} /> });
  await act(async () => {
    await app.store.dispatch(getFeed({ page: 0, items: 50 }));
  });
  await until(overlayUnlock);
  await act(async () => fireEvent.press(overlayUnlock()));
  await settle(600);
  return app;
}

it('subscribes to a pro channel from its locked pick; the pick opens and the wallet lists the subscription and the lower balance', async () => {
  const locked = cardOf('edgehunter', (card) => card.visibility === 'PRIVATE');
  const app = await feedWith(locked.id);
  await until(() => screen.getByText('My coin balance = 5,000'));
  expect(screen.getByText('1,500')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Subscribe')));
  await until(() => screen.getByTestId('open-card'));
  await settle(500);
  expect(app.store.getState().layout.modal.open).toBe(false);
  expect(standIn.operations().map((op) => op.name)).toEqual(expect.arrayContaining(['SubscribeToChannel', 'GetCardByIds']));

  await app.go(Path.Wallet);
  await until(() => screen.getByText('edgehunter'));
  expect(screen.getByTestId('wallet.total').props.children).toBe('3,500');
  expect(screen.getByText('29 days')).toBeTruthy();
  expect(screen.getByText('sharpshooter')).toBeTruthy();
});

it('buys a sold pick and sees it in full', async () => {
  const sold = cardOf('linesmith', (card) => card.coinPrice === 300);
  const app = await feedWith(sold.id);
  await until(() => screen.getByText('Purchase this single pick from linesmith to see what they picked!'));
  await act(async () => fireEvent.press(screen.getByText('Buy single pick')));
  await until(() => screen.getByTestId('open-card'));
  await settle(500);
  expect(app.store.getState().layout.modal.open).toBe(false);
  expect(app.store.getState().wallet.usable).toBe(4700);
  expect(standIn.tables.cards.get(sold.id)!.purchasedBy).toEqual([standIn.viewerId]);
});

it('follows the owner of a private channel and the pick shows', async () => {
  const locked = cardOf('closedbook', (card) => card.visibility === 'PRIVATE');
  const app = await feedWith(locked.id);
  await until(() => screen.getByText('You must be following @closedbook to see their picks'));
  await act(async () => fireEvent.press(within(screen.getByTestId('channel.follow')).getByText('Follow')));
  await until(() => screen.getByTestId('open-card'));
  await settle(500);
  expect(app.store.getState().layout.modal.open).toBe(false);
  expect(standIn.tables.follows.has(`${standIn.viewerId}>${standIn.userIdOf('closedbook')}`)).toBe(true);
});

it('the pro owner withdraws by PayPal, returns with "I’m Done" to the new balance, and Activity lists the pending withdrawal', async () => {
  standIn.restore();
  standIn = installStandIn({ as: 'sharpshooter' });
  const me = standIn.signedInAuth();
  const owner = standIn.tables.users.get(standIn.viewerId)!;
  const app = await renderApp({
    extra: { auth: me as never },
    wallet: { conversionRate: standIn.tables.coinConversionRate, ...me.me.coinBalance },
    channel: { channel: { ...owner.channel }, paymentInfo: { ...owner.paymentInfo } },
  });
  await app.go(Path.Wallet);
  await until(() => expect(screen.getByTestId('wallet.total').props.children).toBe('61,000'));
  await act(async () => fireEvent.press(screen.getByText('Withdraw')));
  await settle();
  await until(() => screen.getByText('Redeemable coins = 48,000'));
  await act(async () => fireEvent.changeText(screen.getByTestId('withdraw.amount'), '12000'));
  expect(screen.getByText('=$120')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('withdraw.confirm')));
  await settle();
  await until(() => screen.getByText('sharpshooter@tallyrook.local'));
  await act(async () => fireEvent.press(screen.getByTestId('preview.confirm')));
  await until(() => screen.getByText('I’m Done'));
  await settle();
  await act(async () => fireEvent.press(screen.getByText('I’m Done')));
  await settle();
  await until(() => expect(screen.getByTestId('wallet.total').props.children).toBe('49,000'));

  await app.go(Path.WalletNavigationTabsActivity);
  const pending = standIn.tables.transactions.find((item) => item.userId === standIn.viewerId && item.amount === -12000)!;
  await until(() => screen.getByTestId(`activity.${pending.id}`));
  expect(within(screen.getByTestId(`activity.${pending.id}`)).getByText('Coin Withdraw pending')).toBeTruthy();
  expect(screen.getByTestId(`activity.${pending.id}.amount`).props.children).toBe('-12,000');
});
