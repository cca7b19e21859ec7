/*
 * Creates a timeframe competition from within a group, step by step, then checks the request that
 * was sent and where the new competition turns up. Screens left behind can stay in the page, so
 * many lookups keep to visible elements or take the last match. The dates are worked out in the
 * browser and kept both as field text and as a moment in time: the text is typed in, the moment is
 * compared with what was sent. The title is what later finds the new competition in the back end's
 * table.
 */
import type { Page } from 'playwright-core';

import { seedId } from '../../devserver/db/seed';
import { startApp, type AppUnderTest } from '../app';
import { signIn } from '../onboarding';

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});

afterAll(() => app?.close());

const SWEATS = seedId('group:sweats');
const TITLE = 'Bowl Week Bash';

/** From the groups tab into "Sunday Sweats", on the tab named. */
async function openSweats(page: Page, tab: 'Competitions' | 'Leaderboard') {
  await page.getByTestId('footer.button-account-multiple-outline').click();
  await page.getByTestId(`group-row.${SWEATS}`).first().click();
  // The group's header must be up before a tab is pressed, as the groups list comes from the same
  // place in the footer.
  await page.getByTestId('groups-header').waitFor();
  await page.getByRole('tab', { name: tab }).first().click();
}

/** The header's "Next" of the step on top (the steps below keep theirs in the page). */
const next = (page: Page) => page.getByText('Next', { exact: true }).filter({ visible: true }).last();

/** A local date-time `days` from now at `hour`, in the browser's own zone, as the field takes it. */
function localField(page: Page, days: number, hour: number) {
  // Runs inside the page because the browser's time zone is set by its context and can differ from
  // the one the test runs in. The function can't see the test's variables there, so `days` and
  // `hour` are handed over as an argument.
  return page.evaluate(
    (at) => {
      const day = new Date();
      // setDate carries over the end of a month: January 31 plus 1 day becomes February 1.
      day.setDate(day.getDate() + at.days);
      // Minutes, seconds and milliseconds are cleared because the field text ends in ":00";
      // otherwise `time` would not equal the moment the field names.
      day.setHours(at.hour, 0, 0, 0);
      const pad = (n: number) => String(n).padStart(2, '0');
      // getMonth() counts from 0, hence the + 1: noon on March 5 ends in "-03-05T12:00", with the
      // zeros the field's format demands.
      return { time: day.getTime(), field: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T${pad(at.hour)}:00` };
    },
    { days, hour },
  );
}

/**
 * Picks the create call out of the page's other requests by its query text; a request without a
 * body counts as an empty query and doesn't match.
 */
const isCreate = (request: { postDataJSON(): any }) => /CompetitionCreate/.test(String(request.postDataJSON()?.query ?? ''));

describe('creating a competition', () => {
  it('the demo user creates a timeframe competition from the group, lands on its Activity tab and finds it in the group', async () => {
    const page = await app.openPage();
    await signIn(page);
    await openSweats(page, 'Competitions');
    await page.getByTestId('group-competitions.create').click();

    // The introduction, then the group, the type, the preferences left off and the progression.
    await page.getByText("Compete against friends and prove you're beatin' the books!", { exact: true }).waitFor();
    await page.getByTestId('competition-intro.start').click();
    await page.getByText('Select a group to host this competition', { exact: true }).waitFor();
    await page.getByTestId('competition-group').getByTestId(`group-row.${SWEATS}`).click();
    await page.getByTestId('competition-type.UNITS_WON').click();
    await page.getByText('Enable minimum number of picks', { exact: true }).waitFor();
    await page.getByTestId('competition-preferences.next').click();
    await page.getByTestId('competition-progression.TIMEFRAME_BASED').click();

    // Two leagues, in this order.
    const league = (name: string) => String(app.backend.tables.leagues.find((entry) => entry.name === name)!.id);
    // NFL before NBA: the request is expected to list the leagues in the order they were pressed.
    await page.getByTestId(`competition-leagues.${league('NFL')}`).click();
    await page.getByTestId(`competition-leagues.${league('NBA')}`).click();
    await next(page).click();

    // The dates from the browser's own date-time field.
    const start = await localField(page, 1, 12);
    // Noon tomorrow to noon eight days from now, a range of seven days that lies wholly in the
    // future.
    const end = await localField(page, 8, 12);
    await page.getByTestId('timeframe.start').click();
    await page.getByTestId('timeframe.start-picker').fill(start.field);
    await page.getByTestId('timeframe.start-picker.confirm').click();
    // The end gets its own picker under the custom range, so this choice comes before the end
    // field is opened.
    await page.getByText('Custom date range', { exact: true }).click();
    await page.getByTestId('timeframe.end').click();
    await page.getByTestId('timeframe.end-picker').fill(end.field);
    await page.getByTestId('timeframe.end-picker.confirm').click();
    await next(page).click();

    await page.getByTestId('competition-title.input').fill(TITLE);
    await page.getByTestId('competition-title.submit').click();
    await page.getByTestId('competition-preview').waitFor();
    // The type's name may also stand on a step further down, so only a visible one counts as part
    // of the preview.
    await page.getByText('Units won', { exact: true }).filter({ visible: true }).waitFor();

    // Set up before the press, since a request already sent would not be seen.
    const created = page.waitForRequest(isCreate);
    await page.getByTestId('competition-preview.create').click();
    const variables = (await created).postDataJSON().variables;
    // The zero `minPicks` goes with the preferences step passed without a change, and the leagues
    // are compared in order. The dates are left out here because they need a comparison of their
    // own.
    expect(variables).toMatchObject({
      competitionType: 'UNITS_WON',
      title: TITLE,
      groupId: SWEATS,
      events: [],
      leagues: [league('NFL'), league('NBA')],
      minPicks: 0,
      unitPoolSize: null,
    });
    // Compares moments, not text, so the zone the dates are written in doesn't matter: 12:00 in
    // New York in January and 17:00Z on the same day are equal.
    expect([Date.parse(variables.startDate), Date.parse(variables.endDate)]).toEqual([start.time, end.time]);

    // The new competition opens in its group, on its Activity tab, with its creator in the standings.
    const feed = page.getByTestId('competition-feed');
    await feed.getByText('demo created the competition', { exact: true }).waitFor();
    await page.getByTestId('competition-header.title').getByText(TITLE).waitFor();
    // The group screen has a Leaderboard tab as well and may still be in the page; the last one
    // belongs to the competition on top.
    await page.getByRole('tab', { name: 'Leaderboard' }).last().click();
    await page.getByTestId('competition-leaderboard').getByText('demo', { exact: true }).first().waitFor();

    // Back leads to the groups list; in the group the new competition comes first.
    await page.getByTestId('competition-header.back').filter({ visible: true }).click();
    await page.getByTestId(`group-row.${SWEATS}`).filter({ visible: true }).click();
    await page.getByTestId('groups-header').filter({ visible: true }).waitFor();
    await page.getByRole('tab', { name: 'Competitions' }).filter({ visible: true }).click();
    const id = [...app.backend.tables.competitions.values()].find((entry) => entry.title === TITLE)!.id;
    // Needs both the start and the end of the test id, so that other elements inside a card,
    // sharing only its prefix, don't count as cards.
    const cards = page.getByTestId('group-competitions').filter({ visible: true }).locator('[data-testid^="competition-card."][data-testid$=".press"]');
    await cards.first().waitFor();
    // Checks the position and not just the presence: the first card has to carry the id that the
    // table gives for the new title.
    expect(await cards.first().getAttribute('data-testid')).toBe(`competition-card.${id}.press`);
    expect(app.pageErrors).toEqual([]);
  });
});
