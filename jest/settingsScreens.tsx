// The settings screens in the app's navigator tree over a real store, the API faked at the
// network's edge (multipart uploads included), opened at a route of the settings stack. `go`
// waits until the route is in the navigation state; `closeSettingsApp` ends a test on the
// answers of the app opened last.
import { act, screen } from '@testing-library/react-native';
import type { Storage, Transform } from 'redux-persist';

import { installFakeFetch, jsonResponse, readMultipart, type SentRequest } from './fakeFetch';
import { renderNavigation, routesIn, signedInAuth } from './renderNavigation';
import { requestsSettled, type Answer } from './walletScreens';
import { waitUntil } from './wait';
import { navigateTo } from '@/navigation/navigateTo';
import { Path } from '@/navigation/Path';
import type { RootState } from '@/redux/types';

export type Handler = (variables: any) => Answer | Promise<Answer>;

export type Sent = { name: string; variables: any; files: number };

function operationOf(request: SentRequest): { name: string; variables: any; files: number } {
  if (request.json) return { name: request.json.operationName, variables: request.json.variables ?? {}, files: 0 };
  const { operations, files } = readMultipart(request);
  return { name: operations.operationName, variables: operations.variables ?? {}, files: files.length };
}

export function fakeSettingsApi(handlers: Record<string, Handler> = {}) {
  const table: Record<string, Handler> = { ...handlers };
  const log: Sent[] = [];
  const net = installFakeFetch(async (request) => {
    const operation = operationOf(request);
    log.push(operation);
    const handler = table[operation.name];
    return jsonResponse(handler ? await handler(operation.variables) : { data: {} });
  });
  return {
    on(name: string, handler: Handler) {
      table[name] = handler;
    },
    sent: () => log,
    named: (name: string) => log.filter((entry) => entry.name === name),
    restore: net.restore,
  };
}

export type SettingsApi = ReturnType<typeof fakeSettingsApi>;

export const me = {
  ...signedInAuth.me,
  id: 'me-1',
  username: 'ann',
  firstName: 'Ann',
  lastName: 'Lee',
  email: 'ann@example.com',
  profileImage: 'profile_images/me-1.jpg',
  interestedLeagues: [] as string[],
  notificationSettings: [] as { type: string; enabled: boolean }[],
  emailSettings: [] as { type: string; enabled: boolean }[],
};

/** The signed-in app opened on a settings route (the menu unless told). */
export async function openSettings(
  { auth = {}, extra = {}, route = Path.SettingsNavigation, storage }: {
    auth?: Omit<Partial<RootState['auth']>, 'me'> & { me?: Partial<typeof me> & Record<string, unknown> };
    extra?: Partial<RootState>;
    route?: string;
    storage?: { storage: Storage; transforms: Transform<any, any>[] };
  } = {},
) {
  const preloadedState = { auth: { ...signedInAuth, pushToken: null, ...auth, me: { ...me, ...auth.me } }, ...extra } as Partial<RootState>;
  const rendered = await renderNavigation({ store: { preloadedState, ...storage } });
  shownApp = rendered;
  const go = async (to: string, params?: object) => {
    await act(async () => {
      navigateTo(rendered.navigationRef as never, to, params);
    });
    await waitUntil(`the route ${to} reached`, () => expect(routesIn(rendered.navigationRef.getRootState())).toContain(to));
  };
  await go(route);
  return { ...rendered, go };
}

let shownApp: { store: { getState(): any } } | null = null;

/** The end of a test: every request of the app opened last is answered. */
export async function closeSettingsApp(): Promise<void> {
  if (shownApp) await requestsSettled(shownApp.store);
  shownApp = null;
}

export const labels = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel).filter(Boolean);
