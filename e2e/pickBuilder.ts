// Reaching the pick builder's boards from the tab bar, and the seed's games to pick on.
import type { Page } from 'playwright-core';

import type { AppUnderTest } from './app';

/** The pick builder's Matchup for a league (its label on Select League), from the tab bar's menu, at best odds. */
export async function openMatchup(page: Page, league = 'NBA'): Promise<void> {
  await page.getByTestId('footer.fab').click();
  await page.getByTestId('footer.fab.make-pick').click();
  await page.getByRole('button', { name: league, exact: true }).click();
  await page.getByText('Matchup', { exact: true }).waitFor();
}

/** A league's games still to be played (futures aside), soonest first, by the league's slug. */
export function gamesToCome(app: AppUnderTest, slug: string) {
  const league = app.backend.tables.leagues.find((row) => row.slug === slug)!;
  return [...app.backend.tables.events.values()]
    .filter((event) => event.leagueId === league.id && event.externalStatus === 'SCHEDULED' && !event.isFuture)
    .sort((a, b) => a.date.localeCompare(b.date));
}
