/*
 * Covers the tracking screen in two flows that share one app. The first opens the Live tab, pushes
 * a stats frame from the back end and watches the row change, then looks through the other two
 * tabs. The second sends feedback from the screen's banner and checks that the banner goes away
 * and that the user's record remembers it.
 */
import { startApp, type AppUnderTest } from '../app';
import { signIn } from '../onboarding';

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});

afterAll(() => app?.close());

describe('bet tracking', () => {
  it('the demo user follows a live pick’s score as frames arrive, then finds the upcoming and completed picks', async () => {
    const page = await app.openPage();
    await signIn(page);
    const tables = app.backend.tables;
    const demo = [...tables.users.values()].find((user) => user.username === 'demo')!;
    // The demo user's live money-line pick on the NBA game in progress.
    const live = [...tables.cards.values()].find(
      (card) => card.userId === demo.id && card.type === 'PICK' && !card.isLeg && card.status === 'IN_PROGRESS' && card.selection?.odds?.slug === 'MONEY_LINE',
    )!;
    const event = tables.events.get(live.externalEvent!)!;

    // The socket is expected once the tab opens, so the wait is set up before the press. Asking
    // for this event's id keeps another game's socket from satisfying it.
    const socket = page.waitForEvent('websocket', (ws) => ws.url().includes('/ws?id=') && ws.url().includes(event.externalEvent));
    await page.getByTestId('footer.button-stacked-line-chart').click();
    const row = page.getByTestId(`row.${live.id}`);
    await row.waitFor();
    // The frame below must not go out before the page has a connection to receive it.
    await socket;
    // A dash stands where there is no score yet; waiting for it to go means the row has its first
    // score before the frame changes it.
    await row.getByTestId('row.score.home').filter({ hasNotText: '-' }).waitFor();
    await page.getByTestId('tracking.liveDot').first().waitFor();

    app.publishStats({
      externalEvent: event.externalEvent,
      status: 'InProgress',
      period: 4,
      timeRemaining: '1:07',
      endOf: null,
      home: { score: 131, winner: false, players: [] },
      away: { score: 129, winner: false, players: [] },
    });
    // Both texts come from the frame: the home score of 131, and period 4 with 1:07 left, which
    // reads "Q4 - 1:07".
    await row.getByText('131', { exact: true }).waitFor();
    await row.getByText('Q4 - 1:07', { exact: true }).waitFor();

    await page.getByRole('tab', { name: 'Upcoming' }).click();
    // `first()` is needed because a tab may list several picks of the same league, and a wait on
    // several matches throws.
    await page.getByTestId('tracking.UPCOMING').getByText('NFL', { exact: true }).first().waitFor();
    await page.getByRole('tab', { name: 'Completed' }).click();
    await page.getByTestId('tracking.COMPLETED').getByText(/^Final - /).first().waitFor();
    await page.getByTestId('tracking.COMPLETED').getByText('+ 3 U', { exact: true }).waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it('feedback sent from the tracking banner returns to the Live tab with the thank-you toast, and the banner is gone', async () => {
    const page = await app.openPage();
    await signIn(page);
    await page.getByTestId('footer.button-stacked-line-chart').click();
    await page.getByTestId('feedback.banner.TRACKING').first().click();
    await page.getByText('Send us Feedback', { exact: true }).waitFor();
    await page.getByTestId('feedback.message').fill('The live scores are great');
    // Set up before the press, and matched on the operation's name because other GraphQL calls
    // share the path.
    const sent = page.waitForResponse((response) => response.url().endsWith('/graphql') && (response.request().postData() ?? '').includes('mutation Feedback'));
    await page.getByTestId('feedback.send').click();
    await sent;
    await page.getByText('Thank you! Feedback sent.', { exact: true }).waitFor();
    await page.getByTestId('tracking.LIVE').waitFor();
    await page.getByTestId('feedback.banner.TRACKING').waitFor({ state: 'detached' });
    const demo = [...app.backend.tables.users.values()].find((user) => user.username === 'demo')!;
    // The record holds the place the feedback came from, the same word that ends the banner's test
    // id.
    expect(demo.feedback).toContain('TRACKING');
    expect(app.pageErrors).toEqual([]);
  });
});
