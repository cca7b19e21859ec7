import { startApp, type AppUnderTest } from '../app';

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});

afterAll(() => app?.close());

describe('a first visit', () => {
  it('opens the app on the signed-out welcome screen', async () => {
    const page = await app.openPage();
    await page.getByTestId('placeholder-Splash').waitFor({ timeout: 30_000 });
    expect(await page.getByText('route Public/Splash').isVisible()).toBe(true);
    expect(app.pageErrors).toEqual([]);
  });
});
