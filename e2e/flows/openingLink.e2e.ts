// The browser build opened at a card's shared address: signed in, the card shows; signed out,
// the welcome screen, and after the sign-in the card.
import { seedId } from '../../devserver/db/seed';
import { E2E_CODE, startApp, type AppUnderTest } from '../app';
import { DEMO_DIGITS, sessionStored, signIn } from '../onboarding';

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});

afterAll(() => app?.close());

/** The seeded card with the thread, and the first comment of it, which only its screen shows. */
const card = () => app.backend.tables.comments.get(seedId('comment:1'))!.cardId;
const THREAD_TEXT = 'Tailing this one.';

describe("a card's address opens the card", () => {
  it('for a signed-in user who opens it in the tab', async () => {
    const page = await app.openPage();
    await signIn(page);
    await sessionStored(page, seedId('user:demo'));
    await page.goto(`${app.url}/pick/${card()}`);
    await page.getByText(THREAD_TEXT, { exact: true }).waitFor();
    expect(new URL(page.url()).pathname).toBe(`/pick/${card()}`);
    expect(app.pageErrors).toEqual([]);
  });

  it('for a signed-out visitor once they have signed in', async () => {
    const page = await app.openPage(`/pick/${card()}`);
    await page.getByText('Log in', { exact: true }).click();
    await page.getByPlaceholder('###-###-####').fill(DEMO_DIGITS);
    await page.getByText('Next', { exact: true }).last().click();
    const code = page.getByTestId('challengeCode.input');
    await code.waitFor();
    await code.fill(E2E_CODE);
    await page.getByText(THREAD_TEXT, { exact: true }).waitFor();
    expect(app.pageErrors).toEqual([]);
  });
});
