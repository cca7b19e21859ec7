// Nothing sits on the window's right edge: header buttons keep the header's right margin, and a
// row's swipe panel shows whole once the row is swiped open.
import type { Locator, Page } from 'playwright-core';

import { seedId } from '../../devserver/db/seed';
import { startApp, type AppUnderTest } from '../app';
import { boxOf, boxText, overlaps, settled, snap, swipeLeft, windowBox, within } from '../layout';
import { signIn } from '../onboarding';

/**
 * One app serves both groups of tests below, so a group archived by the last test stays archived
 * in the back end for whatever runs after it.
 */
let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});

afterAll(() => app?.close());

const SWEATS = seedId('group:sweats');

/** The header's right margin: what the app's other header buttons keep from the window's edge. */
const HEADER_MARGIN = 16;

/** Expects the button's box to keep the header's right margin from the window's right edge. */
async function expectHeaderMargin(page: Page, button: Locator, name: string) {
  // Measuring waits until the button has stopped moving, since a box read during a screen's
  // transition would give a false gap.
  await settled(button);
  await snap(page, `edges/${name}`);
  const box = await boxOf(button);
  // Distance from the button's right side to the window's: in a window 390 wide, a button at x 324
  // with width 50 ends at 374 and leaves 16, which passes. Half a point is allowed for rounding,
  // so 15.5 still passes and 15 fails.
  const gap = windowBox(page).width - (box.x + box.width);
  // The box's text is the same on both sides, so only the flag can fail; it is there so that a
  // failure prints where the button was.
  expect({ [name]: boxText(box), keepsMargin: gap >= HEADER_MARGIN - 0.5 }).toEqual({ [name]: boxText(box), keepsMargin: true });
}

/** Drags the row to the left with a finger, as far as its swipe panel goes. */
async function swipeOpen(page: Page, row: Locator) {
  await swipeLeft(page, await boxOf(row), 200);
}

// Before the right edge's tests: one of them archives the group.
describe('the owner\'s group chat', () => {
  it('keeps its newest message clear of the button that starts a competition', async () => {
    const page = await app.openPage();
    await signIn(page);
    await page.getByTestId('footer.button-account-multiple-outline').click();
    await page.getByTestId(`group-row.${SWEATS}`).click();
    const button = page.getByTestId('group-chat.create-competition');
    const messages = page.getByTestId('chat.list').locator('[data-testid^="chat.message."]');
    // all() below doesn't wait for elements, and reduce without a start value throws on an empty
    // list, so at least one message must be there first.
    await messages.first().waitFor();
    await settled(button);
    await snap(page, 'edges/group-chat');
    const boxes = await Promise.all((await messages.all()).map((message) => boxOf(message)));
    // The newest message is taken to be the one furthest down the screen: with tops at 120, 300
    // and 240, the one at 300 is picked.
    const newest = boxes.reduce((lowest, box) => (box.y > lowest.y ? box : lowest));
    const buttonBox = await boxOf(button);
    expect({ newest: boxText(newest), button: boxText(buttonBox), clear: !overlaps(newest, buttonBox) }).toEqual({
      newest: boxText(newest),
      button: boxText(buttonBox),
      clear: true,
    });
    expect(app.pageErrors).toEqual([]);
  });
});

describe('the right edge', () => {
  it('"Save", "Add participants"\' "Done" and "Create" keep the header\'s right margin', async () => {
    const page = await app.openPage();
    await signIn(page);
    await page.getByTestId('footer.button-account-multiple-outline').click();
    await page.getByTestId(`group-row.${SWEATS}`).click();
    await page.getByTestId('groups-header.settings').click();
    await expectHeaderMargin(page, page.getByTestId('group-settings.save'), 'group-settings-save');

    await page.getByTestId('group-settings.add').click();
    await expectHeaderMargin(page, page.getByTestId('groups-invite.done'), 'invite-friends-done');
    expect(app.pageErrors).toEqual([]);

    // The second half starts over on a new page, from the groups tab, because the same "Done"
    // button is now reached by creating a group instead of from an existing one's settings.
    const again = await app.openPage();
    await signIn(again);
    await again.getByTestId('footer.button-account-multiple-outline').click();
    await again.getByTestId('footer.fab').click();
    await again.getByTestId('footer.fab.make-group').click();
    await expectHeaderMargin(again, again.getByTestId('groups-invite.done'), 'add-participants-done');
    // "Done" leads on to the create step even with nobody picked, and no group is created here:
    // "Create" is measured but not pressed.
    await again.getByTestId('groups-invite.done').click();
    await expectHeaderMargin(again, again.getByTestId('groups-create.create'), 'create-group-create');
    expect(app.pageErrors).toEqual([]);
  });

  it("a group row's Archive panel and, once archived, its Unarchive panel show whole when swiped open", async () => {
    const page = await app.openPage();
    await signIn(page);
    await page.getByTestId('footer.button-account-multiple-outline').click();
    const row = page.getByTestId(`group-row.${SWEATS}`);
    await swipeOpen(page, row);
    // The panel's test id is the row's with a suffix, so it belongs to this row alone.
    const archive = page.getByTestId(`group-row.${SWEATS}.action`);
    await settled(archive);
    await snap(page, 'edges/archive-panel');
    const archiveBox = await boxOf(archive);
    expect({ archive: boxText(archiveBox), whole: within(archiveBox, windowBox(page)) }).toEqual({ archive: boxText(archiveBox), whole: true });
    // The wait is set up before the click. The opening bracket ties the match to the operation's
    // full name, so a longer name that starts the same way doesn't count.
    const archived = page.waitForResponse((response) => (response.request().postData() ?? '').includes('GroupArchive('));
    await archive.getByText('Archive', { exact: true }).click();
    // The archived list is opened only after the back end has answered, so that the group can be
    // expected in it.
    await archived;

    await page.getByTestId('groups.archived').click();
    // Looked up inside the archived list, because the groups screen uses the same test id for its
    // rows.
    const archivedRow = page.getByTestId('groups-archived').getByTestId(`group-row.${SWEATS}`);
    await swipeOpen(page, archivedRow);
    const unarchive = page.getByTestId('groups-archived').getByTestId(`group-row.${SWEATS}.action`);
    await settled(unarchive);
    await snap(page, 'edges/unarchive-panel');
    const unarchiveBox = await boxOf(unarchive);
    expect({ unarchive: boxText(unarchiveBox), whole: within(unarchiveBox, windowBox(page)) }).toEqual({ unarchive: boxText(unarchiveBox), whole: true });
    // A panel can lie wholly inside the window while its longer label still sticks out of it, so
    // the label is measured against the panel as well.
    const label = await boxOf(unarchive.getByText('Unarchive', { exact: true }));
    expect({ label: boxText(label), inPanel: within(label, unarchiveBox) }).toEqual({ label: boxText(label), inPanel: true });
    expect(app.pageErrors).toEqual([]);
  });
});
