/*
 * Opens the app without signing in and checks the welcome screen, then the way to Log in and back.
 * Both tests share one app but open a page each, so neither depends on where the other ended.
 */
import { startApp, type AppUnderTest } from '../app';

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});

afterAll(() => app?.close());

describe('a first visit', () => {
  it('opens the app on the signed-out welcome screen', async () => {
    const page = await app.openPage();
    await page.getByText('Get started', { exact: true }).waitFor();
    expect(await page.getByText('Log in', { exact: true }).isVisible()).toBe(true);
    expect(app.pageErrors).toEqual([]);
  });

  it("goes to Log in and back to the welcome screen by the header's back arrow, and the welcome answers again", async () => {
    const page = await app.openPage();
    const getStarted = page.getByText('Get started', { exact: true });
    await page.getByText('Log in', { exact: true }).click();
    const phone = page.getByPlaceholder('###-###-####');
    await phone.waitFor();
    // The welcome screen stays beneath, hidden: nothing of it shows or takes a press.
    expect(await getStarted.isVisible()).toBe(false);

    await page.getByTestId('header.back').click();
    await getStarted.waitFor();
    expect(await phone.isVisible()).toBe(false);

    // Being visible is not enough: the press shows that the welcome screen takes input again. The
    // phone field was just seen to be hidden, so its return must come from this press.
    await getStarted.click();
    await page.getByPlaceholder('###-###-####').waitFor();
    expect(app.pageErrors).toEqual([]);
  });
});
