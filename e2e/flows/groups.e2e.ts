/*
 * Follows the demo user through the groups tab: reading the list, posting in a chat and joining
 * another group by its code. The tests share one app and its tables, so what one of them posts or
 * joins is still there for the next. The list test therefore has to come before the posting test,
 * which replaces the latest message it looks for.
 */
import type { Page } from 'playwright-core';

import { seedId } from '../../devserver/db/seed';
import { startApp, type AppUnderTest } from '../app';
import { signIn } from '../onboarding';

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});

afterAll(() => app?.close());

/**
 * Test ids of the rows end in the group's id, so the seed's id leads straight to the row whatever
 * the group is called.
 */
const SWEATS = seedId('group:sweats');

async function openGroupsTab(page: Page) {
  await page.getByTestId('footer.button-account-multiple-outline').click();
  await page.getByTestId('groups').waitFor();
}

describe('groups', () => {
  it("lists the demo user's groups with their latest messages", async () => {
    const page = await app.openPage();
    await signIn(page);
    await openGroupsTab(page);
    const sweats = page.getByTestId(`group-row.${SWEATS}`);
    await sweats.getByText('Sunday Sweats', { exact: true }).waitFor();
    await sweats.getByText('Already posted my first pick.', { exact: true }).waitFor();
    await page.getByText('Puck Club', { exact: true }).waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it('posts in "Sunday Sweats" and finds its row showing the message on return', async () => {
    const page = await app.openPage();
    await signIn(page);
    await openGroupsTab(page);
    await page.getByTestId(`group-row.${SWEATS}`).click();
    await page.getByTestId('group-chat').waitFor();
    await page.getByText('Who is in for the showdown?', { exact: true }).waitFor();
    const input = page.getByTestId('comment-post.input');
    await input.click();
    await input.fill('Parlay locked in for Sunday');
    await page.getByTestId('comment-post.send').click();
    // A message row, delivered live (the composer holds the same text until the send is answered).
    await page.getByTestId(/^chat\.message\./).getByText('Parlay locked in for Sunday', { exact: true }).waitFor();
    // Other screens have a `header.back` too, so the search is limited to the groups header.
    await page.getByTestId('groups-header').getByTestId('header.back').click();
    // Looks in the row's own message line, so the same text in the chat cannot satisfy it.
    await page.getByTestId(`group-row.${SWEATS}.message`).getByText('Parlay locked in for Sunday', { exact: true }).waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it('joins "Hoops Junkies" by its code through "Join a group" and lands in its chat', async () => {
    const page = await app.openPage();
    await signIn(page);
    await openGroupsTab(page);
    await page.getByTestId('footer.fab').click();
    await page.getByTestId('footer.fab.join-a-group').click();
    await page.getByTestId('groups-join').waitFor();
    await page.getByTestId('groupCode.input').fill('HOOPS123');
    await page.getByTestId('groupCode.check').waitFor();
    await page.getByTestId('groupCode.join').click();
    await page.getByTestId('groups-header.name').getByText('Hoops Junkies by sharpshooter').waitFor();
    await page.getByTestId('group-chat').waitFor();
    // The chat is open by now, so the membership can be read from the table. Group and user are
    // both compared, as either alone may match other memberships.
    const member = [...app.backend.tables.groupMembers.values()].find((row) => row.groupId === seedId('group:hoops') && row.userId === seedId('user:demo'));
    // Joining by code gives an approved member at once, and one not marked as invited.
    expect(member).toMatchObject({ userStatus: 'APPROVED', isInvite: false });
    expect(app.pageErrors).toEqual([]);
  });
});
