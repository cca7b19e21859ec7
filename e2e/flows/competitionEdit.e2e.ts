/*
 * Drives the settings of two seeded competitions through a real page, changing the end date of one
 * and the events of the other. Both tests share one app started once, but each edits its own
 * competition, so neither depends on the other's result. After the sign-in and navigation they
 * have in common, each checks the edit in three places: the input of the update request, what the
 * settings screen then shows, and the record in the back end's tables.
 */
import type { Page } from 'playwright-core';

import { seedId } from '../../devserver/db/seed';
import { startApp, type AppUnderTest } from '../app';
import { signIn } from '../onboarding';

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});

// The optional call matters when startApp fails: app is then still undefined, and closing it would
// add a second error.
afterAll(() => app?.close());

const SWEATS = seedId('group:sweats');
const WEEK = seedId('competition:week');
const BOWL = seedId('competition:bowl');

/** The demo user, owner of "Sunday Sweats", on the settings of one of its competitions. */
async function openSettings(page: Page, competitionId: string) {
  await signIn(page);
  await page.getByTestId('footer.button-account-multiple-outline').click();
  await page.getByTestId(`group-row.${SWEATS}`).click();
  await page.getByTestId('groups-header').waitFor();
  await page.getByRole('tab', { name: 'Competitions' }).click();
  await page.getByTestId(`competition-card.${competitionId}.press`).click();
  await page.getByTestId('competition-header.settings').click();
  await page.getByText('Competition Settings', { exact: true }).waitFor();
}

/**
 * A request without a body gives null here, which falls through to an empty string and doesn't
 * match, so other traffic can pass while the wait is on.
 */
const isSaved = (request: { postDataJSON(): any }) => /CompetitionUpdate/.test(String(request.postDataJSON()?.query ?? ''));

describe('editing a competition from its settings', () => {
  it('the admin moves the end of "Holiday Week Showdown" with the browser\'s date-time field and saves it', async () => {
    const page = await app.openPage();
    await openSettings(page, WEEK);
    const stored = app.backend.tables.competitions.get(WEEK)!;
    // Read before the save, so the comparison at the end holds even if the stored record is
    // changed in place.
    const title = stored.title;
    // Dates as the browser's own zone shows them: noon three days after the stored end.
    const end = await page.evaluate((storedEnd) => {
      const day = new Date(storedEnd);
      // setDate rolls over the month's end: the 30th of a 31-day month plus three days becomes the
      // 2nd of the next.
      day.setDate(day.getDate() + 3);
      day.setHours(12, 0, 0, 0);
      const pad = (n: number) => String(n).padStart(2, '0');
      // Both values come from one Date. Seconds and milliseconds were zeroed because the field's
      // text stops at the minute; otherwise the saved time could not equal this one.
      return { time: day.getTime(), field: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T12:00` };
    }, stored.endDate);
    const longDate = (time: string | number) =>
      page.evaluate((t) => new Date(t).toLocaleDateString('en-US', { weekday: 'long', month: 'short', day: 'numeric', year: 'numeric' }), time);
    const settingsDate = (time: number) =>
      page.evaluate((t) => new Date(t).toLocaleDateString('en-US', { month: 'short', day: '2-digit', year: 'numeric' }), time);

    await page.getByTestId('competition-settings.edit-timeframe').click();
    await page.getByText('Edit competition timeframe', { exact: true }).waitFor();
    // It opens on the custom range, so the stored end is still there.
    await page.getByText(await longDate(stored.endDate), { exact: true }).waitFor();
    await page.getByTestId('timeframe.end').click();
    await page.getByTestId('timeframe.end-picker').fill(end.field);
    await page.getByTestId('timeframe.end-picker.confirm').click();
    await page.getByText(await longDate(end.time), { exact: true }).waitFor();

    // The wait starts before the click, or a request that leaves at once would be missed.
    const saved = page.waitForRequest(isSaved);
    await page.getByTestId('competition-edit.save').click();
    const request = await saved;
    // Only the two dates may be sent, so the edit can't overwrite other fields. The keys are
    // sorted because their order doesn't matter.
    expect(Object.keys(request.postDataJSON().variables.competitionInput).sort()).toEqual(['endDate', 'startDate']);
    // The request promise resolves when the request leaves, not when it is answered, so the screen
    // is waited on before the table is read.
    await page.getByTestId('competition-settings.timeframe').getByText(await settingsDate(end.time), { exact: false }).waitFor();
    expect(Date.parse(app.backend.tables.competitions.get(WEEK)!.endDate)).toBe(end.time);
    expect(app.backend.tables.competitions.get(WEEK)!.title).toBe(title);
    expect(app.pageErrors).toEqual([]);
  });
  it("the admin drops a game from the event-based \"Bowl Week Pick'em\" and saves the events", async () => {
    const page = await app.openPage();
    await openSettings(page, BOWL);
    // Taken before the edit: the first event is the one dropped, the second the one that must
    // remain.
    const [nflGame, nbaGame] = app.backend.tables.competitions.get(BOWL)!.events;
    const settingsEvents = page.getByTestId('competition-settings.events');
    await settingsEvents.getByTestId(`competition-event.${nflGame}`).waitFor();

    await page.getByTestId('competition-settings.edit-events').click();
    await page.getByText('2 Selected', { exact: true }).waitFor();
    await page.getByTestId(`edit-competition-event.${nflGame}`).click();
    await page.getByText('1 Selected', { exact: true }).waitFor();

    const saved = page.waitForRequest(isSaved);
    await page.getByTestId('competition-edit.save').click();
    const request = await saved;
    // The input carries the whole remaining list, not the event removed.
    expect(request.postDataJSON().variables.competitionInput).toEqual({ events: [nbaGame] });
    await settingsEvents.getByTestId(`competition-event.${nbaGame}`).waitFor();
    await settingsEvents.getByTestId(`competition-event.${nflGame}`).waitFor({ state: 'detached' });
    expect(app.backend.tables.competitions.get(BOWL)!.events).toEqual([nbaGame]);
    expect(app.pageErrors).toEqual([]);
  });
});
