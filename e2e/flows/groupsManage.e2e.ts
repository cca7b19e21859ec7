/*
 * Plays two users against one app, each on a page of their own: demo creates a group and invites
 * linesmith, who accepts, and then both write in its chat. The steps depend on each other, since
 * linesmith's invitation exists only once demo's group has been created. Messages are checked on
 * the page of the user who did not write them.
 */
import type { Page } from 'playwright-core';

import { startApp, type AppUnderTest } from '../app';
import { signIn } from '../onboarding';

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});

afterAll(() => app?.close());

const LINESMITH_DIGITS = '5555550102';
const GROUP_NAME = 'Late Line Club';

async function openGroupsTab(page: Page) {
  await page.getByTestId('footer.button-account-multiple-outline').click();
  await page.getByTestId('groups').waitFor();
}

/**
 * Returns once send is pressed, without waiting for delivery; the caller waits for the text on the
 * other page.
 */
async function write(page: Page, text: string) {
  const input = page.getByTestId('comment-post.input');
  await input.click();
  await input.fill(text);
  await page.getByTestId('comment-post.send').click();
}

describe('managing groups', () => {
  it('demo creates a group with linesmith, who joins it from the invitations; in its chat each sees the other write', async () => {
    const demo = await app.openPage();
    await signIn(demo);
    await openGroupsTab(demo);
    await demo.getByTestId('footer.fab').click();
    await demo.getByTestId('footer.fab.make-group').click();
    await demo.getByTestId('groups-invite').waitFor();
    // Waits for the answer to the complete search word, so the list pressed below is the filtered
    // one. `postData()` is null for a request without a body, hence the fallback.
    const filtered = demo.waitForResponse((response) => (response.request().postData() ?? '').includes('"filter":"linesmith"'));
    await demo.getByTestId('groups-invite.search.input').fill('linesmith');
    await filtered;
    const linesmithId = [...app.backend.tables.users.values()].find((user) => user.username === 'linesmith')!.id;
    await demo.getByTestId(`groups-invite.user.${linesmithId}`).click();
    // The unpick control shows that the choice has been taken in before Done is pressed.
    await demo.getByTestId(`groups-invite.unpick.${linesmithId}`).waitFor();
    await demo.getByTestId('groups-invite.done').click();
    await demo.getByTestId('groups-create').waitFor();
    await demo.getByTestId('groups-create.name').fill(GROUP_NAME);
    await demo.getByTestId('groups-create.create').click();
    await demo.getByTestId('groups-header.name').getByText(`${GROUP_NAME} by demo`).waitFor();
    await demo.getByTestId('group-chat').waitFor();

    const linesmith = await app.openPage();
    // Signs in with linesmith's digits; demo's call above goes without and uses the default.
    await signIn(linesmith, LINESMITH_DIGITS);
    await openGroupsTab(linesmith);
    await linesmith.getByTestId('groups.inbox.badge').waitFor();
    await linesmith.getByTestId('groups.inbox').click();
    await linesmith.getByText(`demo invited you to ${GROUP_NAME}`).waitFor();
    await linesmith.getByText('Join', { exact: true }).click();
    await linesmith.getByTestId('groups-header.name').getByText(`${GROUP_NAME} by demo`).waitFor();
    await linesmith.getByTestId('group-chat').waitFor();

    // Each writes; the other's chat shows it live, without a reload.
    await write(demo, 'Welcome to the club');
    await linesmith.getByTestId(/^chat\.message\./).getByText('Welcome to the club', { exact: true }).waitFor();
    await write(linesmith, 'Glad to be in');
    await demo.getByTestId(/^chat\.message\./).getByText('Glad to be in', { exact: true }).waitFor();
    expect(app.pageErrors).toEqual([]);
  });
});
