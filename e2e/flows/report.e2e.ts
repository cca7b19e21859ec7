/*
 * Reports a user from the profile menu and follows the report to the backend's inbox. The page
 * side runs from the feed to the profile, the menu, the form and the confirmation; the stored
 * report is then compared before the test returns to the profile.
 */
import { startApp, type AppUnderTest } from '../app';
import { signIn } from '../onboarding';

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});

afterAll(() => app?.close());

describe('reports', () => {
  it('the demo user reports another user from the profile menu and reads the confirmation', async () => {
    const page = await app.openPage();
    await signIn(page);
    // linesmith's post is near the top of the demo user's feed; its name opens the profile.
    await page.getByTestId('feed').getByText('linesmith', { exact: true }).first().click();
    await page.getByTestId('user-header.menu').click();
    await page.getByText('Report @linesmith', { exact: true }).click();

    await page.getByText('Report @linesmith', { exact: true }).waitFor();
    await page.getByText('Other reason', { exact: true }).click();
    await page.getByTestId('report.message').fill('Posts the same pick under three names');
    // The wait is registered before Submit is pressed, as a quick answer would otherwise slip past
    // it.
    const sent = page.waitForResponse((response) => response.url().endsWith('/graphql') && (response.request().postData() ?? '').includes('mutation Report'));
    await page.getByTestId('report.submit').click();
    await sent;
    await page.getByText('Your report has been successfully sent.', { exact: true }).waitFor();

    const linesmith = [...app.backend.tables.users.values()].find((user) => user.username === 'linesmith')!;
    // The complete list is compared, so a second report, or a field beyond type, id and message,
    // fails the check. The row names the user by id, not by username.
    expect(app.backend.tables.inbox.filter((row) => row.kind === 'report').map((row) => row.body)).toEqual([
      { type: 'USER', id: linesmith.id, message: 'Posts the same pick under three names' },
    ]);
    await page.getByText('Back to User', { exact: true }).click();
    await page.getByTestId('user-header.menu').waitFor();
    expect(app.pageErrors).toEqual([]);
  });
});
