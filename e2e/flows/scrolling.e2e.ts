// Screens taller than the window scroll to their last control, by the wheel and by a finger: a
// press or a read there happens where the control stands, never by scrolling it into view.
import type { Page } from 'playwright-core';

import { seedId, userIdOf } from '../../devserver/db/seed';
import { startApp, type AppUnderTest } from '../app';
import { clickWhereShown, dragUntilShown, snap, tapWhereShown, wheelUntilShown, wholeInView } from '../layout';
import { signIn } from '../onboarding';

/**
 * One app serves all the flows of this file, and they share its backend tables. A row that one
 * flow changes stays changed for the flows after it, so their order matters.
 */
let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});

// The optional call covers a start that failed: `app` is then still undefined, and the teardown
// adds no second error to the first.
afterAll(() => app?.close());

const SWEATS = seedId('group:sweats');
const WEEK = seedId('competition:week');
const PRO_OWNER_DIGITS = '5555550101';

/** The league of an event at the stand-in. */
const leagueOf = (externalEvent: string | null | undefined) => {
  // Two lookups: the event is fetched by its external id, then the leagues are searched for that
  // event's `leagueId`. The result can be undefined, which is why the callers below read `?.slug`.
  const { tables } = app.backend;
  return tables.leagues.find((league) => league.id === tables.events.get(externalEvent ?? '')?.leagueId);
};

/**
 * The demo user's live pick on the baseball game with statistics, moved to the college
 * basketball game in progress (whose team statistics run longest), as the set-up of one flow.
 */
function demoPickOnBasketball() {
  // Rewrites the row in place, so it has to run before the page loads the pick. It is not
  // repeatable on the same card: once moved, the card's league is `cbb` and the `mlb` search no
  // longer matches it.
  const { tables } = app.backend;
  const basketball = [...tables.events.values()].find((event) => leagueOf(event.externalEvent)?.slug === 'cbb' && event.externalStatus === 'IN_PROGRESS');
  const card = [...tables.cards.values()].find(
    (row) => row.userId === userIdOf('demo') && row.type === 'PICK' && row.status === 'IN_PROGRESS' && leagueOf(row.externalEvent)?.slug === 'mlb',
  );
  // Stops here with the reason when the seed changes; otherwise the flow would fail later on a row
  // or tab that never appears.
  if (!basketball || !card) throw new Error('the seed has no live basketball game or no live baseball pick of the demo user');
  card.externalEvent = basketball.externalEvent;
  return card;
}

/** A fifth participant in the demo user's "Sunday Sweats" (it has four). */
function fifthParticipantInSweats() {
  const members = app.backend.tables.groupMembers;
  const id = seedId('member:sweats:sharpshooter');
  // Copies an existing membership so that the new row has every field a member needs. `id` and
  // `userId` come after the spread because later keys win; placed before it, they would be
  // overwritten by linesmith's. The fixed id means a second call replaces the row instead of
  // adding a sixth participant.
  members.set(id, { ...members.get(seedId('member:sweats:linesmith'))!, id, userId: userIdOf('sharpshooter') });
}

async function openOwnProfile(page: Page) {
  await page.getByTestId('footer.button-person').click();
}

describe('screens taller than the window', () => {
  it("the pro-channel wizard: Legal's last term by wheel, then its agree box; Payment by touch to the ZIP", async () => {
    const page = await app.openPage();
    await signIn(page);
    await openOwnProfile(page);
    await page.getByText('Upgrade channel', { exact: true }).click();
    const legal = page.getByTestId('channel.legal');
    await legal.waitFor();
    await snap(page, 'scrolling/channel-legal');

    await wheelUntilShown(page, legal, legal.getByText('A withdrawal must be applied for by the 3rd of the month to be paid that month.'));
    await clickWhereShown(page, page.getByTestId('channel.legal.agree'));

    const payment = page.getByTestId('channel.payment');
    await payment.waitFor();
    await snap(page, 'scrolling/channel-payment');
    await dragUntilShown(page, payment, page.getByTestId('payout.region'));
    const zip = page.getByTestId('payout.postalCode');
    await dragUntilShown(page, payment, zip);
    // Read before typing, so the check below holds for whatever ZIP the form already shows.
    const stored = await zip.inputValue();
    await tapWhereShown(page, zip);
    // Shows that the tap landed on the input itself. The keyboard calls below go to whichever
    // element has the focus, so without it the text would end up elsewhere.
    expect(await zip.evaluate((input) => input === document.activeElement)).toBe(true);
    // A tap can leave the caret in the middle of the text. End moves it behind the last character,
    // so a stored 12345 becomes 12345-0001 and not 123-000145.
    await page.keyboard.press('End');
    await page.keyboard.insertText('-0001');
    expect(await zip.inputValue()).toBe(`${stored}-0001`);
    await snap(page, 'scrolling/channel-payment-end');
    expect(app.pageErrors).toEqual([]);
  });

  it("event statistics: the Game Stats tab by wheel to Rebounds, by touch to Turnovers", async () => {
    // Done before the page opens, so that the app's first load already has the pick on the
    // basketball game.
    const card = demoPickOnBasketball();
    const page = await app.openPage();
    await signIn(page);
    await page.getByTestId('footer.button-stacked-line-chart').click();
    await page.getByTestId(`row.${card.id}`).click();
    await page.getByTestId('stats.tab.2').click();
    const stats = page.getByTestId('stats.game');
    await stats.getByText('Team Stats', { exact: true }).waitFor();
    await snap(page, 'scrolling/event-stats');

    await wheelUntilShown(page, stats, stats.getByText('Rebounds', { exact: true }));
    const turnovers = page.getByTestId('stats.team.to');
    await dragUntilShown(page, stats, turnovers);
    await wholeInView(page, turnovers);
    // `textContent` joins the cells without spaces, so 12 and 9 read as "12Turnovers9". Digits are
    // required on both sides: a row with a missing figure fails even though its label is in view.
    expect(await turnovers.textContent()).toMatch(/^\d+Turnovers\d+$/);
    await snap(page, 'scrolling/event-stats-end');
    expect(app.pageErrors).toEqual([]);
  });

  it('competition settings: by wheel to the invitation link, by touch to Exit Competition', async () => {
    const page = await app.openPage();
    await signIn(page);
    await page.getByTestId('footer.button-account-multiple-outline').click();
    await page.getByTestId(`group-row.${SWEATS}`).click();
    await page.getByRole('tab', { name: 'Competitions' }).click();
    await page.getByTestId(`competition-card.${WEEK}.press`).click();
    await page.getByTestId('competition-header.settings').click();
    const settings = page.getByTestId('competition-settings');
    // The count in the heading ties this wait to the loaded participants, so the scrolling starts
    // on a filled screen. It also ties the flow to a seed with exactly three players in this
    // competition.
    await settings.getByText('Players (3)', { exact: true }).waitFor();
    await snap(page, 'scrolling/competition-settings');

    await wheelUntilShown(page, settings, page.getByTestId('competition-settings.share'));
    // The flow only brings this control into view and reads it. Pressing it could change the
    // competition in the tables that later flows share.
    const exit = page.getByTestId('competition-settings.exit');
    await dragUntilShown(page, settings, exit);
    await wholeInView(page, exit);
    expect(await exit.textContent()).toContain('Exit Competition');
    await snap(page, 'scrolling/competition-settings-end');
    expect(app.pageErrors).toEqual([]);
  });

  it("the owner's group settings with five participants: by touch to Copy, by wheel to Archive Group", async () => {
    // Has to precede opening the page. The added member also stays in the shared tables for the
    // rest of the file.
    fifthParticipantInSweats();
    const page = await app.openPage();
    await signIn(page);
    await page.getByTestId('footer.button-account-multiple-outline').click();
    await page.getByTestId(`group-row.${SWEATS}`).click();
    await page.getByTestId('groups-header.settings').click();
    const screen = page.getByTestId('group-settings');
    // Waits for the added participant by name, so the picture and the scrolling below start with
    // the longer list in place.
    await screen.getByText('sharpshooter', { exact: true }).waitFor();
    await snap(page, 'scrolling/group-settings');

    await dragUntilShown(page, screen, page.getByTestId('group-settings.code'));
    await dragUntilShown(page, screen, page.getByTestId('group-settings.copy'));
    const archive = page.getByTestId('group-settings.archive');
    await wheelUntilShown(page, screen, archive);
    await snap(page, 'scrolling/group-settings-end');
    // The wait is set up before the click, since an answer arriving before anyone listens would be
    // missed. Requests without a body give null, hence the fallback. The opening parenthesis in
    // the searched text keeps longer names that merely begin the same way from matching.
    const archived = page.waitForResponse((response) => (response.request().postData() ?? '').includes('GroupArchive('));
    await clickWhereShown(page, archive);
    await archived;
    await page.getByTestId('groups').waitFor();
    // Checks the stored row as well as the screen. The group remains archived from here on, so
    // flows that open it, such as the competition settings above, belong before this one.
    expect(app.backend.tables.groups.get(SWEATS)?.archivedAt).toBeTruthy();
    expect(app.pageErrors).toEqual([]);
  });

  it("the pro owner's settings menu: by wheel to Deactivate Account, by touch to the version line", async () => {
    const page = await app.openPage();
    await signIn(page, PRO_OWNER_DIGITS);
    await openOwnProfile(page);
    await page.getByTestId('profile.settings').click();
    const menu = page.getByTestId('settings.menu');
    await menu.getByText('Referral Code', { exact: true }).waitFor();
    await snap(page, 'scrolling/settings-pro');

    await wheelUntilShown(page, menu, menu.getByText('Deactivate Account', { exact: true }));
    const version = page.getByTestId('settings.version');
    await dragUntilShown(page, menu, version);
    await wholeInView(page, version);
    // Only the start of the line is fixed, so a new version number does not break the flow.
    expect(await version.textContent()).toMatch(/^Version /);
    await snap(page, 'scrolling/settings-pro-end');
    expect(app.pageErrors).toEqual([]);
  });
});
