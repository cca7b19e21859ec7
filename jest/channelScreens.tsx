// The own channel's screens (the channel screen, the pro-channel wizard, the pro channel's edits)
// in the app's navigator tree over a real store, signed in as Ann, the API faked at the
// network's edge (`fakeApi`).
import { renderApp, requestsSettled } from './walletScreens';
import { Path } from '@/navigation/Path';
import { initialState as authInitial } from '@/redux/auth/reducer';
import type { ChannelState } from '@/redux/channel/reducer';
import { initialState as userInitial } from '@/redux/user/reducer';
import type { RootState } from '@/redux/types';

export const ME = { id: 'me-1', username: 'ann', firstName: 'Ann', lastName: 'Lee', onboardingCompleted: true };
export const leagues = [
  { id: '1', name: 'NFL', icon: 'nfl.png', enabled: true },
  { id: '2', name: 'NBA', icon: 'nba.png', enabled: false },
  { id: '3', name: 'NHL', icon: 'nhl.png', enabled: true },
];
export const payout = { paypalEmail: 'ann@pay.test', country: 'US', address1: '1 Main St', address2: '', city: 'Reno', region: 'NV', postalCode: '89501' };
export const proChannel = { id: 'ch-1', type: 'PRO', price: 2000, description: 'Sharp NFL sides', relatedLeagues: ['3', '1'] };

export type World = { channel?: ChannelState['channel']; paymentInfo?: ChannelState['paymentInfo']; steps?: Partial<ChannelState['steps']>; user?: typeof ME };

export function world({ channel = {}, paymentInfo = {}, steps, user = ME }: World = {}) {
  return {
    channel: { channel, paymentInfo, ...(steps ? { steps: { price: '', description: '', relatedLeagues: [], ...steps } } : {}) },
    league: { list: leagues, leagues: Object.fromEntries(leagues.map((league) => [league.id, league])) },
    extra: {
      auth: { ...authInitial, session: { idToken: { jwtToken: 'token', payload: { exp: 4102444800 } } }, me: user },
      user: { ...userInitial, me: 'me-1', users: { 'me-1': user } },
    } as unknown as Partial<RootState>,
  };
}

/** The route names held by the navigator whose routes include `name`, bottom first. */
export function stackHolding(state: any, name: string): string[] | undefined {
  if (!state?.routes) return undefined;
  if (state.routes.some((route: any) => route.name === name)) return state.routes.map((route: any) => route.name);
  for (const route of state.routes) {
    const found = stackHolding(route.state, name);
    if (found) return found;
  }
  return undefined;
}

export const channelAnswer = (variables: any, base: object = {}) => ({
  data: { updateChannel: { type: 'PUBLIC', price: 0, description: null, relatedLeagues: [], ...base, ...variables } },
});

let shownApp: Awaited<ReturnType<typeof renderApp>> | null = null;

/** The app opened at `route` (the channel screen under the settings unless told) with the world `w`. */
export async function openChannel(w: World, route: string = Path.SettingsChannel) {
  const app = await renderApp(world(w));
  shownApp = app;
  await app.go(route);
  return app;
}

/** The end of a test: the requests of the app opened last are answered. */
export async function closeChannelApp(): Promise<void> {
  if (shownApp) await requestsSettled(shownApp.store);
  shownApp = null;
}
