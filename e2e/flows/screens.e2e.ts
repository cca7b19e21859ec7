// A walk through every main screen and sheet at a phone's size, leaving a screenshot of each in
// test-results/screens/tour/ for a reviewer to look at (see e2e/README.md). Each step waits for
// what the screen shows, then for it to stand still, before the picture is taken.
import type { Locator, Page } from 'playwright-core';

import { seedId, userIdOf } from '../../devserver/db/seed';
import { startApp, type AppUnderTest } from '../app';
import { frontmost, settled, slidIn, snap } from '../layout';
import { chooseProfile, register, signIn, startFromSlideshow } from '../onboarding';

/**
 * The tests run in order against this one app, and several of them change its tables. A changed
 * row stays changed for the tests that follow.
 */
let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});

afterAll(() => app?.close());

/**
 * seedId gives the ids under which the seeded rows are stored; the rows' test ids on screen
 * contain the same values.
 */
const SWEATS = seedId('group:sweats');
const WEEK = seedId('competition:week');

/**
 * Once `ready` shows whole across the window (a pager's page has slid in) and stands still, a
 * screenshot named `name`.
 */
async function screen(page: Page, name: string, ready: Locator) {
  // Callers may pass a locator that matches several elements; measuring and waiting both use the
  // first.
  const shown = ready.first();
  await shown.waitFor();
  await page.waitForFunction(
    (element) => {
      // Half a pixel of tolerance allows for fractional positions. In a window 390 wide, a page
      // still sliding in at 200 to 590 fails the test, and at 0 to 390 it passes.
      const box = element!.getBoundingClientRect();
      return box.left >= -0.5 && box.right <= window.innerWidth + 0.5;
    },
    await shown.elementHandle(),
    { polling: 'raf' },
  );
  // Being inside the window does not yet mean being at rest, so the position must also stop
  // changing before the picture.
  await settled(shown);
  await snap(page, `tour/${name}`);
}

/** The tab bar's menu, opened and faded all the way in. */
async function openMenu(page: Page) {
  // Callers that want a picture of the menu use this; tests that go straight on to an entry press
  // the button themselves.
  await page.getByTestId('footer.fab').click();
  // Computed opacity is a string, and it is read on every animation frame: "0.6" during the fade
  // keeps waiting, "1" ends it.
  await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="footer.overlay"]')!).opacity === '1', undefined, { polling: 'raf' });
}

/** Once the sheet `sheet` has slid in, a screenshot named `name`; then a press above it closes it. */
async function sheet(page: Page, name: string, content: Locator, { close = true } = {}) {
  await slidIn(content);
  await snap(page, `tour/${name}`);
  // With close set to false the sheet stays up, and the caller goes on inside it, as the units and
  // write-up steps do.
  if (!close) return;
  // The point lies near the window's upper edge, so the sheet must leave that strip uncovered for
  // the press to close it.
  await page.mouse.click(195, 20);
  await content.waitFor({ state: 'hidden' });
}

/** The back button of the screen in front (the screens under it keep theirs in the page). */
async function back(page: Page) {
  // The competition screens have a back button with a test id of their own, so both ids are
  // searched for the one in front.
  await (await frontmost(page, '[data-testid="header.back"], [data-testid="competition-header.back"]')).click();
}

/**
 * Tabs are told apart by the icon's name in the test id. The press does not wait for the tab's
 * screen; the step that follows does.
 */
const tab = (page: Page, icon: string) => page.getByTestId(`footer.button-${icon}`).click();

describe('every main screen and sheet', () => {
  it('signed out: welcome, log in, register, the code, the profile step and the slides', async () => {
    const page = await app.openPage();
    await screen(page, '01-welcome', page.getByText('Get started', { exact: true }));
    await page.getByText('Log in', { exact: true }).click();
    await screen(page, '02-log-in', page.getByPlaceholder('###-###-####'));
    // register begins at the welcome screen, so the log-in screen has to be left first.
    await back(page);
    await register(page, '2125550190');
    await screen(page, '03-profile-step', page.getByText('Create your profile', { exact: true }));
    await chooseProfile(page, 'tourguide', 'tour@guide.test');
    await screen(page, '04-referral-code', page.getByText('Have a code? Enter it below. (Optional)', { exact: true }));
    await page.getByRole('button', { name: 'Skip', exact: true }).click();
    // The same text serves as the sign that the step has arrived and as the button that leaves it.
    await screen(page, '05-notifications', page.getByText('No thanks', { exact: true }));
    await page.getByText('No thanks', { exact: true }).click();
    await screen(page, '06-slide-1', page.getByText('Follow', { exact: true }));
    await startFromSlideshow(page);
    // The coach marks over the walkthrough's mock screens.
    for (let step = 1; step <= 10; step += 1) {
      // Two digits keep the pictures in order when sorted by name: 07-walkthrough-01 up to
      // 07-walkthrough-10.
      await screen(page, `07-walkthrough-${String(step).padStart(2, '0')}`, page.getByTestId(`walkthrough.step-${step}`));
      // Ten steps take nine presses; the tenth is pictured and left standing.
      if (step < 10) await page.getByTestId('walkthrough.next').click();
    }
    expect(app.pageErrors).toEqual([]);
  });

  it('the tabs: feed, leaderboard, tracking, groups and the own profile', async () => {
    const page = await app.openPage();
    await signIn(page);
    await screen(page, '10-feed', page.getByTestId('feed-cluster.user'));
    await tab(page, 'equalizer-outline');
    // Waiting for a row's PICKS text means the picture shows a filled list and not an empty frame.
    await screen(page, '11-leaderboard', page.getByTestId('leaderboard.list').getByText(/^PICKS:/));
    await page.getByTestId('leaderboard.order-by').click();
    await sheet(page, '11s-order-by', page.getByTestId('leaderboard.order'));
    await tab(page, 'stacked-line-chart');
    await screen(page, '12-tracking', page.getByTestId('tracking.LIVE.list'));
    await tab(page, 'account-multiple-outline');
    await screen(page, '13-groups', page.getByTestId(`group-row.${SWEATS}`));
    await openMenu(page);
    // The menu is pictured on two tabs, and a different entry is awaited on each: joining a group
    // here, making a pick on the profile.
    await screen(page, '13m-groups-menu', page.getByTestId('footer.fab.join-a-group'));
    await page.getByTestId('footer.fab.join-a-group').click();
    await sheet(page, '13s-join-a-group', page.getByTestId('groups-join'));
    await tab(page, 'person');
    await screen(page, '14-profile', page.getByTestId('profile.settings'));
    await openMenu(page);
    await screen(page, '14m-make-menu', page.getByTestId('footer.fab.make-pick'));
    expect(app.pageErrors).toEqual([]);
  });

  it('the feed: a card and its comments, the bell, search, the filters, another user and the comparison', async () => {
    // The card with a thread comes first in the feed: the newest card does.
    const cardId = app.backend.tables.comments.get(seedId('comment:1'))!.cardId;
    // Changed before the page is opened, so the first load of the feed already has this card on
    // top.
    app.backend.tables.cards.get(cardId)!.createdAt = new Date().toISOString();
    const page = await app.openPage();
    await signIn(page);
    await page.getByTestId(`feed-cluster.${cardId}`).getByTestId('pick').first().click();
    await screen(page, '20-card-comments', page.getByText('Add a comment', { exact: true }));
    await page.getByText('Add a comment', { exact: true }).click();
    await screen(page, '20c-comment-composer', page.getByTestId('comment-post.input'));
    // One press is enough to get from the composer back to the feed, where the bell is pressed
    // next.
    await back(page);
    await page.getByTestId('feed.header.notifications').click();
    await screen(page, '21-bell-activity', page.getByTestId('bell.list'));
    // Several elements can carry this test id at once; the one latest in the document is pressed.
    await page.getByTestId('bell.tab.messages').last().click();
    await screen(page, '22-bell-messages', page.getByTestId('inbox.list'));
    await back(page);
    await page.getByTestId('feed.header.search').click();
    await screen(page, '23-search', page.getByRole('tab').first());
    await back(page);
    await page.getByTestId('feed.header.filter').click();
    await screen(page, '24-feed-filter', page.getByText('Filters', { exact: true }));
    // The filter is closed with its own button instead of the header's back.
    await page.getByTestId('feed-filter.close').click();

    await tab(page, 'equalizer-outline');
    // The leaderboard is the way to another user's profile here, as its row ids contain the user's
    // id.
    await page.getByTestId(`leaderboard-item.${userIdOf('sharpshooter')}`).click();
    await screen(page, '25-user-profile', page.getByTestId('user-stats.tiles'));
    await page.getByTestId('user-follow.compare').click();
    await screen(page, '26-compare', page.getByTestId('compare.right.name'));
    await back(page);
    await page.getByTestId('user-follow.mail').last().click();
    // The chat's header can show before the input does, so the input is awaited first and the
    // picture has both.
    await page.getByTestId('comment-post.input').waitFor();
    await screen(page, '27-direct-chat', page.getByTestId('dm-header'));
    expect(app.pageErrors).toEqual([]);
  });

  it('the own profile: settings and each of its screens, the wallet and the channel', async () => {
    const page = await app.openPage();
    await signIn(page);
    await tab(page, 'person');
    await page.getByTestId('profile.settings').click();
    const menu = page.getByTestId('settings.menu');
    await screen(page, '30-settings', menu);
    // Each pass starts and ends at the settings menu, so the entries do not depend on one another.
    // The tuples pair a picture's name with the label to press.
    for (const [name, label] of [
      ['31-settings-account', 'Account'],
      ['32-settings-channel', 'Channel'],
      ['33-settings-notifications', 'Notifications'],
      ['34-settings-personalization', 'Personalization'],
      ['35-settings-affiliates', 'Affiliates'],
      ['36-settings-contact', 'Contact'],
      ['37-settings-deactivate', 'Deactivate Account'],
    ] as const) {
      await menu.getByText(label, { exact: true }).click();
      // Settings screens have no common content to wait for, so the latest back button in the
      // document stands for the opened screen.
      await screen(page, name, page.getByTestId('header.back').last());
      await back(page);
      // The next label is pressed in this menu, so it has to be visible again first.
      await menu.waitFor();
    }
    // This leaves the settings themselves, as the wallet's button is on the profile.
    await back(page);
    await page.getByTestId('user-header.wallet').click();
    await screen(page, '38-wallet', page.getByTestId('wallet.total'));
    await page.getByRole('tab', { name: 'My subscriptions' }).first().click();
    await screen(page, '39-wallet-subscriptions', page.getByRole('tab', { name: 'My subscriptions' }).first());
    expect(app.pageErrors).toEqual([]);
  });

  it('the pro-channel wizard, step by step', async () => {
    const page = await app.openPage();
    await signIn(page);
    await tab(page, 'person');
    await page.getByText('Upgrade channel', { exact: true }).click();
    await screen(page, '40-channel-legal', page.getByTestId('channel.legal'));
    // Agreeing moves the wizard on by itself; the four steps after it each need Next.
    await page.getByTestId('channel.legal.agree').click();
    await screen(page, '41-channel-payment', page.getByTestId('channel.payment'));
    await page.getByTestId('payout.paypalEmail').fill('demo@pay.test');
    // Next is looked up inside the numbered header of its step, so that the button of another step
    // cannot match.
    await page.getByTestId('step-header.1').getByText('Next', { exact: true }).click();
    await screen(page, '42-channel-price', page.getByTestId('channel.price.input'));
    await page.getByTestId('channel.price.input').fill('2500');
    await page.getByTestId('step-header.2').getByText('Next', { exact: true }).click();
    await screen(page, '43-channel-leagues', page.getByTestId('step-header.3'));
    // Any league will do for the picture, so the first one in the table is taken.
    await page.getByTestId(`league-item.${app.backend.tables.leagues[0].id}`).click();
    await page.getByTestId('step-header.3').getByText('Next', { exact: true }).click();
    await screen(page, '44-channel-description', page.getByTestId('channel.description.input'));
    await page.getByTestId('channel.description.input').fill('Sharp sides every morning');
    await page.getByTestId('step-header.4').getByText('Next', { exact: true }).click();
    // The walk ends at the preview without submitting anything.
    await screen(page, '45-channel-preview', page.getByTestId('channel.preview'));
    expect(app.pageErrors).toEqual([]);
  });

  it('making a pick: the league, the boards, its sheets, where to post and the preview', async () => {
    const page = await app.openPage();
    await signIn(page);
    await page.getByTestId('footer.fab').click();
    await page.getByTestId('footer.fab.make-pick').click();
    await screen(page, '50-select-league', page.getByRole('button', { name: 'NBA', exact: true }));
    await page.getByRole('button', { name: 'NBA', exact: true }).click();
    await screen(page, '51-board-matchup', page.getByText('Matchup', { exact: true }));
    // The price tapped further down has book 8 in its test id, so that book's board must be open
    // by then.
    await page.getByTestId('sportsbooks-tabs.8').click();
    await screen(page, '52-board-book', page.getByText('Matchup', { exact: true }));
    // The text can appear once per game; the first one is opened.
    await page.getByText('Props & Team Totals', { exact: true }).first().click();
    await screen(page, '52a-props-team-totals', page.getByTestId('more-lines.header'));
    await back(page);
    await page.getByText('FUTURES', { exact: true }).click();
    await screen(page, '52b-futures', page.getByTestId('futures.header'));
    await back(page);
    const nba = app.backend.tables.leagues.find((league) => league.slug === 'nba')!;
    const [game] = [...app.backend.tables.events.values()]
      .filter((event) => event.leagueId === nba.id && event.externalStatus === 'SCHEDULED' && !event.isFuture)
      .sort((a, b) => a.date.localeCompare(b.date));
    // The date filter and sort above pick the soonest scheduled game, and its external id
    // completes the cell's test id.
    await page.getByTestId(`odd.spread.pregame.${game.externalEvent}.8.0.0.HOME`).click();
    // The sheet stays open because Confirm, pressed next, is inside it.
    await sheet(page, '53s-units', page.getByTestId('pick.units'), { close: false });
    await page.getByText('Confirm', { exact: true }).click();
    await sheet(page, '54s-write-up', page.getByTestId('pick.description.input'), { close: false });
    await page.getByTestId('pick.description.input').fill('Home court and a rested bench.');
    await page.getByText('Save', { exact: true }).click();
    // The write-up sheet was left open by the helper, so its closing is awaited here before the
    // floating button is pressed.
    await page.getByTestId('pick.description.input').waitFor({ state: 'hidden' });
    await page.getByTestId('floating-picks').click();
    // Closing the list by a press above it keeps the pick: the flow carries on with Next straight
    // after.
    await sheet(page, '55s-pick-list', page.getByTestId('pick.list'));
    await page.getByText('Next', { exact: true }).last().click();
    await screen(page, '56-where-to-post', page.getByText('Where do you want to post this pick?'));
    await page.getByText('Next', { exact: true }).last().click();
    // The post button is awaited but not pressed, so this test adds no card to the shared feed.
    await screen(page, '57-preview', page.getByTestId('preview.post'));
    expect(app.pageErrors).toEqual([]);
  });

  it('a text post, the groups: a chat, its settings, creating one, and a competition', async () => {
    const page = await app.openPage();
    await signIn(page);
    await page.getByTestId('footer.fab').click();
    await page.getByTestId('footer.fab.text-post').click();
    await screen(page, '60-text-post', page.getByText('Post Text', { exact: true }));
    await page.getByTestId('post.league').click();
    await screen(page, '61-text-post-league', page.getByText('Select League', { exact: true }));
    // Choosing a league returns to the text post, so a single back afterwards leaves it, with
    // nothing posted.
    await page.getByRole('button', { name: 'Other', exact: true }).click();
    await back(page);

    await tab(page, 'account-multiple-outline');
    await page.getByTestId(`group-row.${SWEATS}`).click();
    await screen(page, '62-group-chat', page.getByTestId('group-chat'));
    await page.getByRole('tab', { name: 'Competitions' }).click();
    await screen(page, '63-group-competitions', page.getByTestId(`competition-card.${WEEK}`));
    await page.getByTestId(`competition-card.${WEEK}.press`).click();
    await screen(page, '64-competition-feed', page.getByTestId('competition-feed'));
    // The group's own tabs include a Leaderboard too; last() takes the competition's, which was
    // opened later.
    await page.getByRole('tab', { name: 'Leaderboard' }).last().click();
    await screen(page, '65-competition-leaderboard', page.getByTestId('competition-leaderboard'));
    await page.getByTestId('competition-header.settings').click();
    await screen(page, '66-competition-settings', page.getByText('Competition Settings', { exact: true }));
    await back(page);
    // Two presses in a row: the first leaves the settings for the competition, the second leaves
    // the competition for the group.
    await back(page);
    await page.getByTestId('groups-header.settings').click();
    await screen(page, '67-group-settings', page.getByTestId('group-settings'));
    await back(page);
    // The button is looked up in the group's header by name, which makes clear that the group
    // itself is being left.
    await page.getByTestId('groups-header').getByTestId('header.back').click();
    await page.getByTestId('footer.fab').click();
    await page.getByTestId('footer.fab.make-group').click();
    await screen(page, '68-add-participants', page.getByTestId('groups-invite'));
    // Done is pressed with nobody chosen, and the form for the new group opens all the same.
    await page.getByTestId('groups-invite.done').click();
    await screen(page, '69-create-group', page.getByTestId('groups-create'));
    expect(app.pageErrors).toEqual([]);
  });

  it("tracking's tabs, a parlay, a game's statistics, another user's channel and the sheets on a card", async () => {
    // Another user's open pick, first in the feed, to repick.
    const repickable = [...app.backend.tables.cards.values()].find(
      (card) => card.userId === userIdOf('linesmith') && card.type === 'PICK' && card.status === 'IN_PROGRESS' && !card.coinPrice && card.visibility !== 'PRIVATE',
    )!;
    // The search above leaves out picks for sale and private ones, which could be locked. The new
    // time is set before the page loads, so the pick comes first in the feed.
    repickable.createdAt = new Date().toISOString();
    const page = await app.openPage();
    await signIn(page);
    await tab(page, 'stacked-line-chart');
    await page.getByRole('tab', { name: 'Upcoming' }).click();
    await screen(page, '70-tracking-upcoming', page.getByTestId('tracking.UPCOMING.list'));
    await page.getByRole('tab', { name: 'Completed' }).click();
    await screen(page, '71-tracking-completed', page.getByTestId('tracking.COMPLETED.list'));
    // A pattern instead of an exact name, so the tab is still found if its label has more in it
    // than the word.
    await page.getByRole('tab', { name: /Live/ }).click();
    const live = page.getByTestId('tracking.LIVE.list');
    await live.getByText(/^2 Leg Parlay/).click();
    await screen(page, '72-tracking-parlay', page.getByTestId('header.back').last());
    await back(page);
    // find returns the first match in table order, so the seed must keep the wanted pick ahead of
    // any other that fits these conditions. The book and the confidence of 1 narrow it down, and
    // legs are left out because they are cards in the same table.
    const baseball = [...app.backend.tables.cards.values()].find(
      (card) => card.userId === userIdOf('demo') && card.type === 'PICK' && card.status === 'IN_PROGRESS' && card.sportsbookExternalId === '8' && card.confidence === 1 && !card.isLeg,
    );
    await page.getByTestId(`row.${baseball!.id}`).click();
    await screen(page, '73-event-stats', page.getByTestId('stats.header'));
    await page.getByTestId('stats.tab.2').click();
    await screen(page, '74-event-stats-game', page.getByTestId('stats.game'));
    await back(page);

    await tab(page, 'home-outline');
    await page.getByTestId(`feed-cluster.${repickable.id}`).getByTestId('pick-data.repick').click();
    // The sheet is closed again by the helper, which frees the tab bar for the next press.
    await sheet(page, '75s-repick-units', page.getByTestId('repick-sheet'));
    await tab(page, 'equalizer-outline');
    await page.getByTestId(`leaderboard-item.${userIdOf('linesmith')}`).click();
    // Several tabs may be named Channel while earlier screens are still in the page; the latest is
    // the opened user's.
    await page.getByRole('tab', { name: 'Channel' }).last().click();
    await screen(page, '76-user-channel', page.getByTestId('user-channel.list'));
    expect(app.pageErrors).toEqual([]);
  });

  it('the wallet: a subscription, turning its renewal off, and the locked cards\' sheets', async () => {
    const page = await app.openPage();
    await signIn(page);
    await tab(page, 'person');
    await page.getByTestId('user-header.wallet').click();
    await page.getByRole('tab', { name: 'Activity' }).first().click();
    await screen(page, '80-wallet-activity', page.getByTestId('activity.list'));
    await page.getByRole('tab', { name: 'My subscriptions' }).first().click();
    // The row's id comes from the data, so a pattern finds it. It would also match
    // subscription.detail and subscription.renewalSwitch, which is why it is used before that
    // screen opens.
    await page.getByTestId(/^subscription\./).first().click();
    await screen(page, '81-subscription', page.getByTestId('subscription.detail'));
    await page.getByTestId('subscription.renewalSwitch').click();
    // The switch brings up a sheet first, and the helper closes it with a press above rather than
    // with a button inside it.
    await sheet(page, '82s-auto-renewal', page.getByTestId('auto.renewal'));

    // A subscriber-only pick of a pro channel the demo account does not subscribe to, first in
    // the feed (the feed's first locked card may be one for sale, whose sheet is another).
    const { tables } = app.backend;
    // A set of channel ids, used below to rule out channels the demo user already subscribes to.
    const subscribed = new Set([...tables.subscriptions.values()].filter((row) => row.userId === userIdOf('demo')).map((row) => row.channelId));
    // The channel is on the card's author, not on the card, so each card is looked up through its
    // user. An author without a channel fails the PRO comparison and is skipped.
    const proLocked = [...tables.cards.values()].find((card) => {
      const channel = tables.users.get(card.userId)?.channel;
      return card.type === 'PICK' && card.visibility === 'PRIVATE' && !card.coinPrice && !card.isLeg && channel?.type === 'PRO' && !subscribed.has(channel.id);
    })!;
    proLocked.createdAt = new Date().toISOString();
    // The first page signed in before the card's time was changed; a new page with its own sign-in
    // loads the feed with the card on top.
    const feed = await app.openPage();
    await signIn(feed);
    await feed.getByTestId(`feed-cluster.${proLocked.id}`).getByTestId('locked-pick.unlock').click();
    await sheet(feed, '83s-pro-channel', feed.getByTestId('channel.subscribe'));
    expect(app.pageErrors).toEqual([]);
  });

  // Last: it archives "Sunday Sweats" at the stand-in for the list of archived groups.
  it('the groups: the leaderboard tab, invitations, archived groups and a member\'s group settings', async () => {
    // Earlier tests wait for this group's row in the list of groups, so archiving it sooner would
    // leave them without it. The time is set before the page opens, so the list loads with the
    // group already archived.
    app.backend.tables.groups.get(SWEATS)!.archivedAt = new Date().toISOString();
    const page = await app.openPage();
    await signIn(page);
    await tab(page, 'account-multiple-outline');
    await page.getByTestId('groups.inbox').click();
    await screen(page, '90-invitations', page.getByTestId('invitations'));
    await back(page);
    await page.getByTestId('groups.archived').click();
    await screen(page, '91-archived-groups', page.getByTestId('groups-archived'));
    await back(page);
    // Another group is opened here, since the first one has just been archived.
    await page.getByTestId(`group-row.${seedId('group:puck')}`).click();
    await page.getByRole('tab', { name: 'Leaderboard' }).click();
    await screen(page, '92-group-leaderboard', page.getByTestId('group-leaderboard'));
    await page.getByTestId('groups-header.settings').click();
    // The exit entry is what the picture of the settings waits for; it is not pressed, so the demo
    // user stays in the group.
    await screen(page, '93-member-group-settings', page.getByTestId('group-settings.exit'));
    expect(app.pageErrors).toEqual([]);
  });
});
