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
});
