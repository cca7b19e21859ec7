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
import { fakeTimersOn, flush, waitUntil } from './wait';

export type Answer = { data?: any; errors?: { message: string; extensions?: object }[] };
export type Handler = (variables: any) => Answer | Promise<Answer>;

/** Stops a suite on the fake clock that still sleeps: it waits on a condition instead. */
function realTimersOnly(helper: string): void {
  if (fakeTimersOn()) throw new Error(`${helper}() sleeps on real timers; on the fake clock wait with waitUntil (jest/wait.ts)`);
}

/**
 * Lets screen transitions and sheet slides run out inside `act`, so their last frames do not
 * land after the test has moved on.
 */
export async function settle(ms = 600) {
  realTimersOnly('settle');
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/**
 * Retries `assertion` until it passes (or fails for good after `timeout`), all inside `act`, so
 * the lists' and animations' own timers that fire meanwhile are part of the test's updates.
 */
export async function until(assertion: () => unknown, timeout = 10_000): Promise<void> {
  realTimersOnly('until');
  const deadline = Date.now() + timeout;
  await act(async () => {
    for (;;) {
      try {
        await assertion();
        return;
      } catch (error) {
        if (Date.now() > deadline) throw error;
      }
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  });
}

/** Waits until no request of the store is still under way, so a test ends with its answers in. */
export async function requestsSettled(store: { getState(): any }, timeout = 8000): Promise<void> {
  const loading = () => Object.keys(store.getState().status.loading).filter((key) => store.getState().status.loading[key]);
  if (fakeTimersOn()) {
    // A request the last step set off may not have gone out yet (a form's check runs first).
    await flush();
    await waitUntil('every request of the app answered', () => expect(loading()).toEqual([]));
  }
  else await until(() => expect(loading()).toEqual([]), timeout);
}

/**
 * The end of a test over the in-process stand-in: the app's requests finish (when an app was
 * drawn) and the stand-in goes. (On real timers, the app's timers get `ms` to run out first.)
 */
export async function closeStandInApp(
  app: { store: { getState(): any } } | null,
  standIn: { restore(): void } | null | undefined,
  ms?: number,
): Promise<void> {
  if (app) await requestsSettled(app.store);
  if (!fakeTimersOn()) await settle(ms);
  standIn?.restore();
}

/**
 * Chooses `label` in the open action sheet. The sheet ignores presses while it is still sliding
 * in, which on a loaded machine can outlast the first press, so this presses until the choice is
 * taken: by default until the option has gone (a press while the sheet slides out is ignored too,
 * so the choice is made once); `taken` says so where the next screen shows the same text.
 * Each press and each pause is an `act` of its own: the sheet learns that its slide has ended
 * through its own state, which React applies only when an `act` ends.
 */
export async function chooseInSheet(
  label: string,
  { taken = () => !screen.queryByText(label), timeout = 10_000 }: { taken?: () => boolean; timeout?: number } = {},
): Promise<void> {
  realTimersOnly('chooseInSheet');
  const deadline = Date.now() + timeout;
  for (;;) {
    if (taken()) return;
    const option = screen.queryByText(label);
    if (option) await act(async () => fireEvent.press(option));
    if (Date.now() > deadline) throw new Error(`The sheet did not take "${label}"`);
    await settle(50);
  }
}

/** A promise the test settles by hand: `gate.open()` lets a held answer go. */
export function gate() {
  let open!: () => void;
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

export const failed = (message = 'Something went wrong'): Answer => ({ data: null, errors: [{ message }] });

/** The operations sent, by name, with their variables. */
export type FakeApi = ReturnType<typeof fakeApi>;

export function fakeApi(handlers: Record<string, Handler> = {}) {
  const table: Record<string, Handler> = { ...handlers };
  const net = installFakeFetch(async (request: SentRequest) => {
    const name = request.json?.operationName as string;
    const handler = table[name];
    return jsonResponse(handler ? await handler(request.json?.variables ?? {}) : { data: {} });
  });
  const sent = () => net.sent.map((request) => ({ name: request.json?.operationName as string, variables: request.json?.variables }));
  return {
    on(name: string, handler: Handler) {
      table[name] = handler;
    },
    sent,
    named: (name: string) => sent().filter((entry) => entry.name === name),
    restore: net.restore,
  };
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
    if (fakeTimersOn()) await waitUntil(`the route ${route} reached`, () => expect(routesIn(rendered.navigationRef.getRootState())).toContain(route));
    else await settle(600);
  };
  return { ...rendered, go };
}

/** The app opened on the wallet's tabs. */
export async function openWallet(world: WalletWorld = {}, options: RenderAppOptions = {}) {
  const app = await renderApp(world, options);
  await app.go(Path.Wallet);
  if (fakeTimersOn()) await waitUntil('the wallet', () => screen.getByText('Coin balance'));
  else await until(() => screen.getByText('Coin balance'));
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
