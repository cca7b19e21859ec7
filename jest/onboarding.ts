// The onboarding suites' world: the local stand-in back end (API and user pool) on a port of its
// own, reached through the app's own transport and user-pool SDK, and a freshly registered user
// signed in on the onboarding stack.
import { clearActionLog } from './actionLog';

import { screen } from '@testing-library/react-native';

import { initialState as authInitial } from '@/redux/auth/reducer';
import { stopPushRegistration } from '@/redux/user/pushRegistration';
import { recorded as attributionRecorded } from '@/platform/attribution/fake';
import { clearPush } from '@/platform/push/fake';
import { renderNavigation } from './renderNavigation';
import { serveStandInForSuite, type SentOperation, type StandInServer } from './standInServer';
import { waitUntil } from './wait';

let standIn: StandInServer;
/** The store of the app the test drew last. */
let current: { getState(): any } | null = null;

/** Starts the stand-in for the file and resets what each test may have left. Call at the top. */
export function onboardingStandIn(): () => StandInServer {
  const served = serveStandInForSuite();
  beforeEach(() => {
    standIn = served();
    attributionRecorded.clear();
    clearPush();
  });
  afterEach(() => {
    current = null;
    stopPushRegistration();
  });
  return served;
}

let phoneCounter = 100;

export type Profile = { username?: string; referralCode?: string };

/**
 * A freshly registered user, signed in, with the profile fields given (made from the user's
 * number when a function), on the stack.
 */
export async function startOnboarding(profile: Profile | ((serial: number) => Profile) = {}) {
  phoneCounter += 1;
  const fields = typeof profile === 'function' ? profile(phoneCounter) : profile;
  const phone = `+1555777${String(phoneCounter).padStart(4, '0')}`;
  const { session, me } = await standIn.signIn(phone);
  Object.assign(standIn.backend.tables.users.get(me.id)!, fields);
  const made = await renderNavigation({
    store: { preloadedState: { auth: { ...authInitial, session, me: { ...me, ...fields } } } as never },
  });
  standIn.clearSent();
  clearActionLog();
  current = made.store;
  return {
    ...made,
    phone,
    userId: me.id as string,
    poolUser: () => [...standIn.backend.pool.users.values()].find((user) => user.attributes.phone_number === phone)!,
  };
}

/** The element once it shows. */
export async function shown<T>(what: string, find: () => T): Promise<T> {
  await waitUntil(what, find);
  return find();
}

const loading = (store: { getState(): any }) =>
  Object.keys(store.getState().status.loading).filter((key) => store.getState().status.loading[key]);

/** Checks in a row that find the app quiet before `answered` takes it as quiet. */
const QUIET_CHECKS = 3;

/**
 * Until the stand-in has answered every request of the app (each is a real round trip) and the
 * store has taken each answer, and no new request has gone out over the next few turns of the
 * app: an answer often sets off the next request a render or a promise later.
 */
export async function answered(): Promise<void> {
  let quiet = 0;
  await waitUntil('every request answered by the stand-in and taken by the store', () => {
    const busy = standIn.inFlight() > 0 || (current !== null && loading(current).length > 0);
    quiet = busy ? 0 : quiet + 1;
    return quiet >= QUIET_CHECKS;
  });
}

export const sent = (name: string) => standIn.operations(name);
export const variablesOf = (operations: SentOperation[]) => operations.map((operation) => operation.variables);
export const header = (label: string) => screen.getByRole('button', { name: label });
export const isDisabled = (element: ReturnType<typeof header>) => element.props.accessibilityState?.disabled === true;
