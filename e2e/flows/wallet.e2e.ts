/*
 * Spends the demo user's coins twice, first on a single sold pick and then on a channel
 * subscription, and follows each purchase from the locked card through its sheet to the unlocked
 * card. The flows share one back end and run in order: the wallet total at the end of the second
 * includes the charge made in the first, so the second does not pass when run alone.
 */
import { userIdOf } from '../../devserver/db/seed';
import { startApp, type AppUnderTest } from '../app';
import { signIn } from '../onboarding';
import { seededCard, toTopOfFeed } from '../seedCards';

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});

afterAll(() => app?.close());

/**
 * Borrows the type of `seededCard`'s third parameter, so the finder stays in step with that
 * helper.
 */
const cardOf = (owner: string, find: Parameters<typeof seededCard>[2]) => seededCard(app, owner, find);

describe('coins from the feed and the wallet', () => {
  it('the demo user buys a sold pick from its locked card in the feed and sees it in full', async () => {
    const sold = cardOf('linesmith', (card) => card.coinPrice === 300);
    toTopOfFeed(sold);
    const page = await app.openPage();
    await signIn(page);
    const card = page.getByTestId(`feed-cluster.${sold.id}`);
    await card.getByTestId('locked-pick.unlock').click();

    const sheet = page.getByTestId('pick.unlock');
    // The balance before any charge; the total in the next flow is reckoned from it.
    await sheet.getByText('My coin balance = 5,000', { exact: true }).waitFor();
    await sheet.getByTestId('pick.unlock.button').click();
    await sheet.waitFor({ state: 'hidden' });
    // The sheet closing does not prove that the card has changed, so the lock has to leave the
    // page before the pick is looked for.
    await card.getByTestId('locked-pick.unlock').waitFor({ state: 'detached' });
    await card.getByTestId('pick').waitFor();
    // An exact list: the demo user is the buyer, once, with nobody else beside them.
    expect(app.backend.tables.cards.get(sold.id)!.purchasedBy).toEqual([userIdOf('demo')]);
    expect(app.pageErrors).toEqual([]);
  });

  it('subscribes to a pro channel from its locked pick, then finds the subscription and the balance under "My wallet"', async () => {
    const locked = cardOf('edgehunter', (card) => card.visibility === 'PRIVATE');
    toTopOfFeed(locked);
    const page = await app.openPage();
    await signIn(page);
    const card = page.getByTestId(`feed-cluster.${locked.id}`);
    await card.getByTestId('locked-pick.unlock').click();

    const sheet = page.getByTestId('channel.subscribe');
    await sheet.getByText('1,500', { exact: true }).waitFor();
    await sheet.getByTestId('channel.subscribe.button').click();
    await sheet.waitFor({ state: 'hidden' });
    await card.getByTestId('locked-pick.unlock').waitFor({ state: 'detached' });

    // The own profile's "My wallet": the balance after both charges, and the subscriptions.
    await page.getByTestId('footer.button-person').click();
    await page.getByTestId('user-header.wallet').click();
    // 5,000 less 300 for the pick and 1,500 for the channel leaves 3,200. The anchors keep a total
    // such as 13,200 from matching.
    await page.getByTestId('wallet.total').filter({ hasText: /^3,200$/ }).waitFor();
    await page.getByRole('tab', { name: 'My subscriptions' }).first().waitFor();
    const channelIdOf = (name: string) => app.backend.tables.users.get(userIdOf(name))!.channel.id;
    const subscriptionTo = (name: string) =>
      [...app.backend.tables.subscriptions.values()].find((item) => item.userId === userIdOf('demo') && item.channelId === channelIdOf(name))!;
    // The subscription to edgehunter was bought just above; the one to sharpshooter was not bought
    // in these flows, so it has to come with the seed.
    for (const owner of ['edgehunter', 'sharpshooter']) {
      await page.getByTestId(`subscription.${subscriptionTo(owner).id}`).getByText(owner, { exact: true }).waitFor();
    }
    await page.getByTestId(`subscription.${subscriptionTo('edgehunter').id}`).click();
    await page.getByText('Subscription details', { exact: true }).waitFor();
    expect(app.pageErrors).toEqual([]);
  });
});
