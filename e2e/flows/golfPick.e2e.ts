/*
 * Builds a tournament winner pick from the PGA matchup to the posted card, writing a description
 * on the way. The description typed here is the thread through the test: it shows that the Preview
 * is up and later finds the posted card in the backend's table.
 */
import { userIdOf } from '../../devserver/db/seed';
import { startApp, type AppUnderTest } from '../app';
import { openMatchup } from '../pickBuilder';
import { signIn } from '../onboarding';

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});

afterAll(() => app?.close());

describe('a golf pick', () => {
  it('PGA → a golfer’s Winner → Confirm → Post names the golfer on the Preview and in the posted pick', async () => {
    const page = await app.openPage();
    await signIn(page);
    await openMatchup(page, 'PGA');

    // The first golfer of the tournament's board, at best odds.
    const winner = page.locator('[data-testid^="best-odd."][data-testid$=".tournamentWinner"]').first();
    await winner.waitFor();
    await winner.click();
    await page.getByText('Confirm', { exact: true }).click();
    await page.getByTestId('pick.description.input').fill('Cal Brennan to win it.');
    await page.getByText('Save', { exact: true }).click();
    await page.getByTestId('pick.description.input').waitFor({ state: 'detached' });
    // The demo user is in a competition: Where to post, then the Preview.
    await page.getByText('Next', { exact: true }).last().click();
    await page.getByText('Where do you want to post this pick?').waitFor();
    await page.getByText('Next', { exact: true }).last().click();
    await page.getByText('Cal Brennan to win it.').first().waitFor();

    // The anchor keeps the typed description out: it starts with `Cal`, not with `C.`.
    const golfer = page.getByText(/^C\. Brennan/).first();
    await golfer.waitFor();
    const box = (await golfer.boundingBox())!;
    const window = page.viewportSize()!;
    // Text beyond the window's edge still counts as visible to `waitFor`, so the box itself is
    // measured: some width, and both sides within the window.
    expect(box.width).toBeGreaterThan(0);
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(window.width);

    // Set up ahead of the press, so a quick answer is not missed.
    const sent = page.waitForResponse((response) => response.url().endsWith('/graphql') && (response.request().postData() ?? '').includes('mutation Pick'));
    await page.getByTestId('preview.post').click();
    await sent;
    await page.getByTestId('feed').waitFor();
    const posted = [...app.backend.tables.cards.values()].find((card) => card.userId === userIdOf('demo') && card.description === 'Cal Brennan to win it.');
    // The screen shortens the name, while the card keeps it in full. If no card was found,
    // undefined fails here.
    expect(posted?.selection?.odds).toMatchObject({ playerId: '501', playerName: 'Cal Brennan' });
    expect(app.pageErrors).toEqual([]);
  });
});
