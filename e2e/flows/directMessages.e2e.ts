import type { Page } from 'playwright-core';

import { userIdOf } from '../../devserver/db/seed';
import { directConversationId } from '../../devserver/db/store';
import { startApp, type AppUnderTest } from '../app';
import { DEMO_DIGITS, signIn } from '../onboarding';

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});

afterAll(() => app?.close());

/** A message shown in the open conversation (never the composer still holding the text). */
const shownMessage = (page: Page, text: string) => page.getByTestId(/^chat\.message\./).getByText(text, { exact: true });

/** Counts the page's requests for a conversation's whole list: the live feed needs none after the first. */
function listRequests(page: Page) {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.postData()?.includes('ListAllMessages')) sent.push(request.url());
  });
  return sent;
}

describe('direct messages', () => {
  it('the demo user writes from a profile; the other person finds it unread in the inbox, opens it and answers live', async () => {
    const conversation = directConversationId(userIdOf('demo'), userIdOf('sharpshooter'));
    const demo = await app.openPage();
    const demoLists = listRequests(demo);
    await signIn(demo, DEMO_DIGITS);
    // From the leaderboard to the other person's profile, and its mail button.
    await demo.getByTestId('footer.button-equalizer-outline').click();
    await demo.getByTestId(`leaderboard-item.${userIdOf('sharpshooter')}`).click();
    await demo.getByTestId('user-follow.mail').last().click();
    const composer = demo.getByTestId('comment-post.input');
    await composer.waitFor();
    await composer.fill('Tailing your pick tonight?');
    await demo.getByTestId('comment-post.send').click();
    // The sender's own message shows once the endpoint's live feed delivers it.
    await shownMessage(demo, 'Tailing your pick tonight?').waitFor();

    const sharp = await app.openPage();
    await signIn(sharp, '5555550101');
    await sharp.getByTestId('feed.header.notifications').click();
    await sharp.getByTestId('bell.tab.messages').last().click();
    const row = sharp.getByTestId(`inbox.row.${conversation}`);
    // The row's text carries its time too ("… now").
    await row.getByTestId('inbox.text').getByText('Tailing your pick tonight?').waitFor();
    await row.getByTestId('inbox.unread').waitFor();
    await row.click();

    await shownMessage(sharp, 'Tailing your pick tonight?').waitFor();
    await sharp.getByTestId('comment-post.input').fill('Always. Hammer it.');
    await sharp.getByTestId('comment-post.send').click();
    await shownMessage(sharp, 'Always. Hammer it.').waitFor();

    // The demo user's conversation, open all along, shows the answer without asking for the list again.
    await shownMessage(demo, 'Always. Hammer it.').waitFor();
    expect(demoLists).toHaveLength(1);
    const stored = app.backend.tables.messages.filter((message) => message.conversationId === conversation);
    expect(stored.map((message) => [message.userId, message.content])).toEqual([
      [userIdOf('demo'), 'Tailing your pick tonight?'],
      [userIdOf('sharpshooter'), 'Always. Hammer it.'],
    ]);
    expect(app.pageErrors).toEqual([]);
  });
});
