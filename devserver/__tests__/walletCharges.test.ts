/**
 * @jest-environment node
 */
import { startStandIn, type StandIn } from '../../jest/standIn';
import { seedId, userIdOf } from '../db/seed';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});

afterAll(() => standIn.close());

/**
 * `priceShown` is the price the client displayed; the charge goes through when it matches the
 * current one and is refused otherwise.
 */
const SUBSCRIBE = 'mutation S($channelId: ID!, $priceShown: Int!) { subscribeToChannel(channelId: $channelId, priceShown: $priceShown) { total usable redeemable } }';
const PURCHASE = 'mutation P($cardId: ID!, $priceShown: Int!) { purchaseCard(cardId: $cardId, priceShown: $priceShown) { total usable redeemable } }';
const WITHDRAW = 'mutation W($amount: Int!, $method: WithdrawalMethod!) { withdrawCoins(amount: $amount, method: $method) { total usable redeemable } }';
const VISIBLE = 'query V($id: String!) { cardById(card_id: $id) { ... on Pick { isVisible selection } } }';

/**
 * Gives the stored row itself, not a copy, so assigning to its `coins` or `paymentInfo` changes
 * what the next request sees.
 */
const user = (name: string) => standIn.tables.users.get(userIdOf(name))!;
const cardOf = (owner: string, find: (card: any) => boolean) =>
  [...standIn.tables.cards.values()].find((card) => card.userId === userIdOf(owner) && find(card))!;
/**
 * Undefined when the answer has no errors, so comparing it with a message also fails if the
 * request went through.
 */
const errorOf = (answer: any) => answer.errors?.[0]?.message;
const activity = (name: string) => standIn.tables.transactions.filter((item) => item.userId === userIdOf(name));

describe('paying for channels and picks', () => {
  it('subscribing checks the channel, the price shown and the coins, and charges once', async () => {
    const channelId = seedId('channel:edgehunter');
    const locked = cardOf('edgehunter', (card) => card.visibility === 'PRIVATE');
    expect((await standIn.graphql('demo', VISIBLE, { id: locked.id })).data.cardById.isVisible).toBe(false);

    expect(errorOf(await standIn.graphql('demo', SUBSCRIBE, { channelId, priceShown: 1000 }))).toBe('The price of this channel has changed');
    expect(errorOf(await standIn.graphql('demo', SUBSCRIBE, { channelId: seedId('channel:closedbook'), priceShown: 0 }))).toBe(
      'Only pro channels take subscriptions',
    );
    const demo = user('demo');
    const held = { ...demo.coins };
    // One coin short of the price of 1500. The price shown in the next call is right, so the coins
    // are the one thing left to refuse.
    demo.coins = { total: 1499, usable: 1499, redeemable: 0 };
    expect(errorOf(await standIn.graphql('demo', SUBSCRIBE, { channelId, priceShown: 1500 }))).toBe('Not enough coins');
    demo.coins = held;

    const first = await standIn.graphql('demo', SUBSCRIBE, { channelId, priceShown: 1500 });
    // Coins that cannot be redeemed are spent first, so the redeemable part shrinks only when the
    // rest does not cover the price. With 3000 usable and 800 redeemable, 1500 remain and 800 stay
    // redeemable; with 2000 usable, 500 remain and the redeemable part drops to 500.
    expect(first.data.subscribeToChannel).toEqual({ total: held.total - 1500, usable: held.usable - 1500, redeemable: Math.min(held.redeemable, held.usable - 1500) });
    const again = await standIn.graphql('demo', SUBSCRIBE, { channelId, priceShown: 1500 });
    expect(again.data.subscribeToChannel.usable).toBe(held.usable - 1500);
    // Exactly one entry on each side, -1500 for demo and 1500 for edgehunter: neither the refused
    // attempts nor the repeated subscription left a trace.
    expect(activity('demo').filter((item) => item.otherUserId === userIdOf('edgehunter'))).toEqual([
      expect.objectContaining({ type: 'SPEND', amount: -1500 }),
    ]);
    expect(activity('edgehunter')).toEqual([expect.objectContaining({ type: 'TRANSFER', amount: 1500, otherUserId: userIdOf('demo') })]);
    expect(user('edgehunter').coins.redeemable).toBe(1500);
    expect((await standIn.graphql('demo', VISIBLE, { id: locked.id })).data.cardById).toMatchObject({ isVisible: true });
  });

  it('buying a pick checks the price shown and charges once', async () => {
    const sold = cardOf('linesmith', (card) => card.coinPrice === 300);
    expect(errorOf(await standIn.graphql('demo', PURCHASE, { cardId: sold.id, priceShown: 150 }))).toBe('The price of this pick has changed');
    // Read after the subscription test has taken its coins. Two purchases follow, and the balance
    // must fall by 300, not 600.
    const before = user('demo').coins.usable;
    await standIn.graphql('demo', PURCHASE, { cardId: sold.id, priceShown: 300 });
    const again = await standIn.graphql('demo', PURCHASE, { cardId: sold.id, priceShown: 300 });
    expect(again.data.purchaseCard.usable).toBe(before - 300);
    expect((await standIn.graphql('demo', VISIBLE, { id: sold.id })).data.cardById.isVisible).toBe(true);
  });
});

describe('withdrawing', () => {
  // A function, because `standIn` is not yet set while the describe body runs, and because a later
  // test replaces the `paymentInfo` object.
  const info = () => user('sharpshooter').paymentInfo;

  // 5000 coins are worth $50, so 4999 is one coin below the minimum. 48001 has to exceed the
  // redeemable coins, which holds as long as the withdrawal that lowers them comes last.
  it.each([
    ['more than the redeemable coins', 48001, 'PAYPAL', 'You cannot withdraw more than your redeemable coins'],
    ['less than $50 at the rate', 4999, 'PAYPAL', 'A withdrawal is at least $50'],
    ['nothing', 0, 'PAYPAL', 'Invalid amount'],
  ])('refuses %s', async (_label, amount, method, message) => {
    expect(errorOf(await standIn.graphql('sharpshooter', WITHDRAW, { amount, method }))).toBe(message);
  });

  it('refuses more than $9,950 at the rate', async () => {
    const pro = user('sharpshooter');
    const held = { ...pro.coins };
    // Raised far above the amount so that the balance check passes and the maximum is what
    // refuses. At 100 coins to the dollar $9,950 is 995,000 coins, and the request asks for one
    // more.
    pro.coins = { total: 2_000_000, usable: 2_000_000, redeemable: 2_000_000 };
    expect(errorOf(await standIn.graphql('sharpshooter', WITHDRAW, { amount: 995_001, method: 'PAYPAL' }))).toBe('A withdrawal is at most $9,950');
    pro.coins = held;
  });

  // A city of spaces and a null postal code count as missing, just as an empty e-mail or one that
  // is no address does.
  it.each([
    ['PAYPAL', { paypalEmail: '' }, 'Add a PayPal e-mail first'],
    ['PAYPAL', { paypalEmail: 'not-an-address' }, 'Add a PayPal e-mail first'],
    ['MAIL', { city: '  ' }, 'Add a mailing address first'],
    ['MAIL', { postalCode: null }, 'Add a mailing address first'],
  ])('refuses %s without its destination (%o)', async (method, change, message) => {
    const held = { ...info() };
    Object.assign(info(), change);
    // 5000 is exactly the minimum, so the amount passes and the missing destination is the reason
    // for the refusal.
    expect(errorOf(await standIn.graphql('sharpshooter', WITHDRAW, { amount: 5000, method }))).toBe(message);
    // Puts the copy back, since the withdrawal by MAIL below needs the complete address.
    user('sharpshooter').paymentInfo = held;
  });

  it('records a pending withdrawal with a negative amount and answers the balance left', async () => {
    const before = { ...user('sharpshooter').coins };
    const answer = await standIn.graphql('sharpshooter', WITHDRAW, { amount: 12000, method: 'MAIL' });
    // A withdrawal lowers all three figures by the same 12000, unlike a purchase, which may leave
    // the redeemable part untouched.
    expect(answer.data.withdrawCoins).toEqual({ total: before.total - 12000, usable: before.usable - 12000, redeemable: before.redeemable - 12000 });
    expect(activity('sharpshooter').at(-1)).toMatchObject({ type: 'WITHDRAWAL', status: 'PENDING', amount: -12000 });
  });
});
