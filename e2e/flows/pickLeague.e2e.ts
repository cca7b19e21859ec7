/*
 * Follows the "Pick(s)" entry of the tab bar's menu to the list of leagues and tries two of them
 * in one visit. WNBA has no events and must say so in a sheet; NBA must open its matchups with the
 * soonest scheduled game on show.
 */
import { startApp, type AppUnderTest } from '../app';
import { signIn } from '../onboarding';

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});

afterAll(() => app?.close());

describe('choosing a league for a pick', () => {
  it('"Pick(s)" opens the leagues; a league without events explains itself; NBA leads to its matchups', async () => {
    const page = await app.openPage();
    await signIn(page);
    await page.getByTestId('footer.fab').click();
    await page.getByTestId('footer.fab.make-pick').click();
    await page.getByText('Select a league so your followers can make your same bet.').waitFor();

    // By default a role's name matches as a substring, so "NBA" would also find "WNBA"; exact
    // keeps the two buttons apart.
    await page.getByRole('button', { name: 'WNBA', exact: true }).click();
    await page.getByText('There are not events available for this league.').waitFor();
    await page.getByText('WNBA', { exact: true }).waitFor();
    // A press outside the sheet puts it away.
    await page.mouse.click(200, 100);
    // The sheet must be gone before the next press, which it could otherwise catch.
    await page.getByText('There are not events available for this league.').waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: 'NBA', exact: true }).click();
    await page.getByText('Matchup', { exact: true }).waitFor();
    const nba = app.backend.tables.leagues.find((league) => league.slug === 'nba')!;
    const upcoming = [...app.backend.tables.events.values()]
      .filter((event) => event.leagueId === nba.id && event.externalStatus === 'SCHEDULED' && !event.isFuture)
      .sort((a, b) => a.date.localeCompare(b.date));
    await page.getByTestId(`event-item.${upcoming[0].externalEvent}`).waitFor();
    await page.getByPlaceholder('Search matchup or team').waitFor();
    expect(app.pageErrors).toEqual([]);
  });
});
