// The tracking tab over the in-process stand-in as the demo user: each tracked pick reads what
// was picked, whichever spelling of the market slug its card carries.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Server, WebSocket as MockWebSocket } from 'mock-socket';

import { renderNavigation } from '../../../../jest/renderNavigation';
import { installStandIn, type StandIn } from '../../../../jest/standInApi';
import { waitUntil } from '../../../../jest/wait';
import { closeStandInApp } from '../../../../jest/walletScreens';
import type { CardRow } from '../../../../devserver/db/store';
import { settings } from '@/lib/settings';

let standIn: StandIn;
let app: { store: { getState(): any } } | null = null;
// The live-stats socket's server, which the Live tab connects to.
let statsServer: Server;
const originalWebSocket = global.WebSocket;

beforeEach(() => {
  global.WebSocket = MockWebSocket as unknown as typeof WebSocket;
  statsServer = new Server(`${settings.statsScheme}://${settings.statsHost}/ws`);
});

afterEach(async () => {
  await closeStandInApp(app, standIn);
  app = null;
  statsServer.stop();
  global.WebSocket = originalWebSocket;
});

async function openTracking() {
  standIn = installStandIn();
  const rendered = await renderNavigation({ store: { preloadedState: { auth: standIn.signedInAuth() } as any } });
  app = rendered;
  fireEvent.press(screen.getByTestId('footer.button-stacked-line-chart'));
  await waitUntil('the Live tab', () => screen.getByTestId('tracking.LIVE'));
  return rendered;
}

const signed = (price: unknown) => (Number(price) > 0 ? `+${price}` : String(price));

/** The demo user's own single pick on `league`'s game of `status`, on the market `slug`. */
function demoPick(league: string, status: string, slug: string): CardRow & { selection: NonNullable<CardRow['selection']> } {
  const leagueId = standIn.tables.leagues.find((entry) => entry.name === league)!.id;
  const card = [...standIn.tables.cards.values()].find((entry) => {
    const event = entry.externalEvent ? standIn.tables.events.get(entry.externalEvent) : undefined;
    return entry.userId === standIn.viewerId && entry.type === 'PICK' && !entry.isLeg && event?.leagueId === leagueId && event.externalStatus === status && entry.selection?.odds?.slug === slug;
  });
  if (!card?.selection) throw new Error(`No seeded ${league} ${slug} pick of the demo user`);
  return card as CardRow & { selection: NonNullable<CardRow['selection']> };
}

const teamName = (card: CardRow, side: 'home' | 'away') => standIn.tables.events.get(card.externalEvent!)!.teams.find((team: any) => team.location === side)!.name;

describe('tracked single picks', () => {
  it('read their pick and price for the API’s slugs as for the posted ones, on the Live and Completed tabs', async () => {
    await openTracking();
    // The stand-in's cards carry the odds feed's slugs ("money-line", …); one live total the posted "OVER_UNDER".
    const moneyLine = demoPick('NBA', 'IN_PROGRESS', 'money-line');
    const posted = demoPick('NHL', 'IN_PROGRESS', 'OVER_UNDER');
    await waitUntil('the live money-line pick', () => screen.getByTestId(`row.${moneyLine.id}`));

    const moneyLineRow = within(screen.getByTestId(`row.${moneyLine.id}`));
    expect(moneyLineRow.getByText(teamName(moneyLine, 'home'))).toBeTruthy();
    expect(moneyLineRow.getByText(`(${signed(moneyLine.selection.odds.home)})`)).toBeTruthy();
    const postedRow = within(screen.getByTestId(`row.${posted.id}`));
    expect(postedRow.getByText(`Over ${posted.selection.odds.value}`)).toBeTruthy();
    expect(postedRow.getByTestId('progress')).toBeTruthy();
    // No single pick falls back to the empty yes/no label.
    expect(within(screen.getByTestId('tracking.LIVE')).queryAllByText('()')).toHaveLength(0);

    const total = demoPick('NHL', 'FINAL', 'over-under');
    fireEvent.press(screen.getByRole('tab', { name: 'Completed' }));
    await waitUntil('the completed total', () => screen.getByTestId(`row.${total.id}`));
    const totalRow = within(screen.getByTestId(`row.${total.id}`));
    expect(totalRow.getByText(`Over ${total.selection.odds.value}`)).toBeTruthy();
    expect(totalRow.getByText(`(${signed(total.selection.odds.overPayout)})`)).toBeTruthy();
    // A settled total shows its bar like a posted one.
    expect(totalRow.getByTestId('progress')).toBeTruthy();
    expect(within(screen.getByTestId('tracking.COMPLETED')).queryAllByText('()')).toHaveLength(0);
  });
});
