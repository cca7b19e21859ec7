// The wallet's screens and sheets in the app's navigator tree over a real store, with the API
// faked at the network's edge: each operation answers from a handler the test sets, and a
// handler may hold its answer back until the test lets it go.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ProfilerOnRenderCallback, ReactNode } from 'react';

import { navigateTo } from '@/navigation/navigateTo';
import { Navigator } from '@/app/navigation/Navigator';
import { Path } from '@/navigation/Path';
import { ListRowProfiler } from '@/components/List';
import { initialState as cardInitial } from '@/redux/card/reducer';
import { initialState as channelInitial, type ChannelState } from '@/redux/channel/reducer';
import { initialState as walletInitial, type WalletState } from '@/redux/wallet/reducer';
import type { RootState } from '@/redux/types';
import { installFakeFetch, jsonResponse, type SentRequest } from './fakeFetch';
import { renderNavigation, routesIn, signedInAuth } from './renderNavigation';
import { flush, waitUntil } from './wait';

export type Answer = { data?: any; errors?: { message: string; extensions?: object }[] };
export type Handler = (variables: any) => Answer | Promise<Answer>;

/** Waits until no request of the store is still under way, so a test ends with its answers in. */
export async function requestsSettled(store: { getState(): any }): Promise<void> {
  const loading = () => Object.keys(store.getState().status.loading).filter((key) => store.getState().status.loading[key]);
  // A request the last step set off may not have gone out yet (a form's check runs first).
  await flush();
  await waitUntil('every request of the app answered', () => expect(loading()).toEqual([]));
}

/** Scrolls the list `testID` to its end and waits for the page that asks for (if any) to come in. */
export async function reachListEnd(testID: string, store: { getState(): any }): Promise<void> {
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'onEndReached');
  });
  await requestsSettled(store);
}

/**
 * The end of a test over the in-process stand-in: the app's requests finish (when an app was
 * drawn) and the stand-in goes.
 */
export async function closeStandInApp(app: { store: { getState(): any } } | null, standIn: { restore(): void } | null | undefined): Promise<void> {
  if (app) await requestsSettled(app.store);
  standIn?.restore();
}

export const failed = (message = 'Something went wrong'): Answer => ({ data: null, errors: [{ message }] });

/** The operations sent, by name, with their variables. */
export type FakeApi = ReturnType<typeof fakeApi>;

/** What the running test opened last, for `closeFakeApiAfterEach`. */
const opened: { app: { store: { getState(): any } } | null; api: { restore(): void } | null } = { app: null, api: null };

/**
 * Ends each test of the suite with the app it drew last (`renderApp`) and the fake API it set
 * up last (`fakeApi`) closed: the app's requests answered, then the real fetch back.
 */
export function closeFakeApiAfterEach() {
  afterEach(async () => {
    if (opened.app) await requestsSettled(opened.app.store);
    opened.app = null;
    opened.api?.restore();
    opened.api = null;
  });
}

export function fakeApi(handlers: Record<string, Handler> = {}) {
  const table: Record<string, Handler> = { ...handlers };
  const net = installFakeFetch(async (request: SentRequest) => {
    const name = request.json?.operationName as string;
    const handler = table[name];
    return jsonResponse(handler ? await handler(request.json?.variables ?? {}) : { data: {} });
  });
  const sent = () => net.sent.map((request) => ({ name: request.json?.operationName as string, variables: request.json?.variables }));
  const api = {
    on(name: string, handler: Handler) {
      table[name] = handler;
    },
    sent,
    named: (name: string) => sent().filter((entry) => entry.name === name),
    restore: net.restore,
  };
  opened.api = api;
  return api;
}

export type WalletWorld = {
  wallet?: Partial<WalletState>;
  channel?: Partial<ChannelState>;
  card?: Partial<RootState['card']>;
  league?: Partial<RootState['league']>;
  extra?: Partial<RootState>;
};

export type RenderAppOptions = {
  /** Counts the draws of List rows. */
  onRowRender?: ProfilerOnRenderCallback;
  /** Drawn over the navigator inside the container, e.g. a card part that opens a sheet. */
  overlay?: ReactNode;
};

/** The signed-in app with the given slices. */
export async function renderApp(world: WalletWorld = {}, { onRowRender, overlay }: RenderAppOptions = {}) {
  const preloadedState = {
    auth: signedInAuth,
    wallet: { ...walletInitial, ...world.wallet },
    channel: { ...channelInitial, ...world.channel },
    card: { ...cardInitial, ...world.card },
    ...(world.league ? { league: world.league } : {}),
    ...world.extra,
  } as Partial<RootState>;
  const rendered = await renderNavigation({
    store: { preloadedState },
    children:
      onRowRender || overlay
        ? (navigationRef) => (
            <ListRowProfiler.Provider value={onRowRender ?? null}>
              <Navigator navigationRef={navigationRef} />
              {overlay}
            </ListRowProfiler.Provider>
          )
        : undefined,
  });
  const go = async (route: string, params?: object) => {
    await act(async () => {
      navigateTo(rendered.navigationRef as never, route, params);
    });
    await waitUntil(`the route ${route} reached`, () => expect(routesIn(rendered.navigationRef.getRootState())).toContain(route));
  };
  const app = { ...rendered, go };
  opened.app = app;
  return app;
}

/** The app opened on the wallet's tabs. */
export async function openWallet(world: WalletWorld = {}, options: RenderAppOptions = {}) {
  const app = await renderApp(world, options);
  await app.go(Path.Wallet);
  await waitUntil('the wallet', () => screen.getByText('Coin balance'));
  return app;
}

/** A subscription record as `GetSubscriptions` answers it. */
export function subscription(id: string, fields: Record<string, unknown> = {}) {
  return {
    id,
    price: 1500,
    renewalEnabled: true,
    createdAt: '2026-12-01T15:00:00.000Z',
    expiresAt: new Date(Date.now() + 20 * 86_400_000).toISOString(),
    channel: {
      id: `channel-${id}`,
      description: `Picks of ${id}`,
      relatedLeagues: [],
      user: { id: `owner-${id}`, username: `owner_${id}`, profileImage: null },
    },
    ...fields,
  };
}
