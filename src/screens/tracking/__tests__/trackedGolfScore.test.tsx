// The tracking tab over the in-process stand-in as the demo user: a golf pick follows its
// golfer on the tournament's leaderboard, the pick's player id being text and the statistics'
// a number.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Server, WebSocket as MockWebSocket } from 'mock-socket';

import { renderNavigation } from '../../../../jest/renderNavigation';
import { installStandIn, type StandIn } from '../../../../jest/standInApi';
import { waitUntil } from '../../../../jest/wait';
import { closeStandInApp } from '../../../../jest/walletScreens';
import { statsOf } from '../../../../devserver/api/stats';
import { settings } from '@/lib/settings';

const frame = (stats: object) => JSON.stringify({ Payload: JSON.stringify(stats) });

let standIn: StandIn;
let app: { store: { getState(): any } } | null = null;
// The live-stats socket's server: every socket the app opens, whatever events it watches.
let statsServer: Server;
const sockets: any[] = [];
const originalWebSocket = global.WebSocket;

beforeEach(() => {
  global.WebSocket = MockWebSocket as unknown as typeof WebSocket;
  sockets.length = 0;
  statsServer = new Server(`${settings.statsScheme}://${settings.statsHost}/ws`);
  statsServer.on('connection', (socket) => sockets.push(socket));
});

afterEach(async () => {
  await closeStandInApp(app, standIn);
  app = null;
  statsServer.stop();
  global.WebSocket = originalWebSocket;
});

describe('a tracked golf pick', () => {
  it('shows its golfer’s score to par from the loaded statistics, then from the socket’s frames', async () => {
    standIn = installStandIn();
    const golf = [...standIn.tables.cards.values()].find((card) => card.userId === standIn.viewerId && card.type === 'PICK' && card.selection?.odds?.oddTitle === 'Tournament Winner')!;
    const tournament = standIn.tables.events.get(golf.externalEvent!)!;
    const leaderboard = statsOf(standIn.tables, tournament)!.players as { playerId: unknown; toPar: number }[];
    const golfer = leaderboard.find((player) => String(player.playerId) === String(golf.selection!.odds.playerId))!;
    // The statistics write the id as a number, the API as the schema's ID (text).
    expect(typeof golfer.playerId).toBe('number');
    expect(golfer.toPar).toBeLessThan(0);

    const rendered = await renderNavigation({ store: { preloadedState: { auth: standIn.signedInAuth() } as any } });
    app = rendered;
    fireEvent.press(screen.getByTestId('footer.button-stacked-line-chart'));
    await waitUntil('the golf pick on the Live tab', () => screen.getByTestId(`row.${golf.id}`));
    await waitUntil('the tournament’s statistics in', () => expect(rendered.store.getState().stats.stats[tournament.externalEvent]).toBeDefined());
    expect(typeof rendered.store.getState().card.liveCards.find((card: any) => card.id === golf.id).pickSelection.odds.playerId).toBe('string');
    const score = () => within(screen.getByTestId(`row.${golf.id}`)).getByTestId('row.score');
    await waitUntil('the golfer’s score to par', () => expect(score()).toHaveTextContent(String(golfer.toPar)));

    // A birdie comes in on the socket, the golfer's id again a number.
    await waitUntil('the live-stats socket open', () => expect(sockets).toHaveLength(1));
    const players = leaderboard.map((player) => (player === golfer ? { ...player, toPar: golfer.toPar - 1 } : player));
    await act(async () => sockets[0].send(frame({ ...statsOf(standIn.tables, tournament), players })));
    await waitUntil('the golfer’s new score', () => expect(score()).toHaveTextContent(String(golfer.toPar - 1)));
  });
});
