/*
 * Mounts the app's navigator with the gate beside it, over a preloaded auth state and a fake
 * network, and checks when the gate shows and what its presses do. Requests go through `net`,
 * which replies with whatever `answer` returns and records them in `sent`. A press therefore runs
 * from the gate through the thunk to the fake reply and back into the store, whose `me` decides
 * whether the gate is still drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { installFakeFetch } from '../../../jest/fakeFetch';
import { focusedRoutes, renderNavigation, signedInAuth } from '../../../jest/renderNavigation';
import { waitUntil } from '../../../jest/wait';
import { Navigator } from '@/app/navigation/Navigator';
import { Path } from '@/navigation/Path';
import { termsUrl } from '@/lib/links';
import { initialState as authInitial } from '@/redux/auth/reducer';
import { getMe } from '@/redux/user/thunks';
import { TOS } from './TOS';

const me = (fields: object = {}) => ({ ...signedInAuth.me, __typename: 'Me', ...fields });

let net: ReturnType<typeof installFakeFetch>;
/** What the API answers for the current user, to the update and to `getMe`. */
let answer: (query: string) => object;

beforeEach(() => {
  // The two replies disagree on purpose of the flow: the update says agreed, while any other query
  // gets a user with `tosAgreed` false. That lets a later `getMe` bring the gate back.
  answer = (query) =>
    /UpdateUser/.test(query) ? { data: { updateUser: me({ tosAgreed: true }) } } : { data: { me: me({ tosAgreed: false }) } };
  // `answer` is looked up at each request, so a test can replace it after this line has run.
  net = installFakeFetch((request) => answer(request.json?.query ?? ''));
});
afterEach(() => net.restore());

async function renderGate(auth: object) {
  return renderNavigation({
    store: { preloadedState: { auth: { ...authInitial, ...auth } } as never },
    // The gate is a sibling of the navigator, so it depends on the store and not on the route in
    // front.
    children: (navigationRef) => (
      <>
        <Navigator navigationRef={navigationRef} />
        <TOS />
      </>
    ),
  });
}

/**
 * Reads `net.sent` afresh at each call, and the anchored pattern leaves out queries such as
 * `getMe`.
 */
const updates = () => net.sent.filter((request) => /^mutation UpdateUser/.test(request.json?.query ?? ''));

describe('TOS, the updated-terms gate', () => {
  // Each row is name, auth state, whether the gate shows, and the root route. The gate needs a
  // `me` whose `tosAgreed` is anything but true, so a missing field shows it just as false does.
  it.each([
    ['signed out', { session: null, me: null }, false, Path.Public],
    ['onboarding, without `tosAgreed`', { ...signedInAuth, me: me({ onboardingCompleted: false }) }, true, Path.Onboard],
    ['on the main screens with `tosAgreed` false', { ...signedInAuth, me: me({ tosAgreed: false }) }, true, Path.Main],
    ['on the main screens without `tosAgreed`', signedInAuth, true, Path.Main],
    ['after agreeing', { ...signedInAuth, me: me({ tosAgreed: true }) }, false, Path.Main],
  ])('%s', async (_case, auth, shown, world) => {
    const { navigationRef } = await renderGate(auth);
    // The route is awaited first, so an absent gate is judged with the expected screens in front.
    await waitUntil(`the ${world} screens in front`, () => expect(focusedRoutes(navigationRef.getRootState())[0]).toBe(world));
    if (shown) {
      expect(screen.getByTestId('tos.gate')).toBeTruthy();
      expect(screen.getByText('We have updated our Terms of use.')).toBeTruthy();
      expect(screen.getByText('I agree to the Terms of use')).toBeTruthy();
    } else expect(screen.queryByTestId('tos.gate')).toBeNull();
  });

  it('takes every touch that lands on it', async () => {
    await renderGate(signedInAuth);
    expect(screen.getByTestId('tos.gate').props.onStartShouldSetResponder()).toBe(true);
  });

  it('agreeing sends the update and removes the gate; a later answer with `tosAgreed` false restores it', async () => {
    const { store } = await renderGate({ ...signedInAuth, me: me({ tosAgreed: false }) });
    // The press starts a lazy import and then a dispatch; the async `act` lets those promises run
    // before the requests are read.
    await act(async () => {
      fireEvent.press(screen.getByText('I agree to the Terms of use'));
    });
    expect(updates().map((request) => request.json.variables)).toEqual([{ tosAgreed: true }]);
    await waitUntil('the gate gone', () => expect(screen.queryByTestId('tos.gate')).toBeNull());
    expect(store.getState().auth.me?.tosAgreed).toBe(true);

    await act(async () => {
      await store.dispatch(getMe());
    });
    expect(screen.getByTestId('tos.gate')).toBeTruthy();
  });

  it('a failed update keeps the gate, and each press sends another', async () => {
    // The failure is a reply carrying GraphQL errors and null data, not a rejected fetch.
    answer = () => ({ data: null, errors: [{ message: 'Server error' }] });
    await renderGate(signedInAuth);
    for (let i = 0; i < 2; i += 1) {
      await act(async () => {
        fireEvent.press(screen.getByText('I agree to the Terms of use'));
      });
    }
    expect(updates()).toHaveLength(2);
    expect(screen.getByTestId('tos.gate')).toBeTruthy();
  });

  it('"Terms of use" opens the terms page', async () => {
    // The mock resolves because the gate chains `.catch` on the returned promise.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      await renderGate(signedInAuth);
      // A string matches the whole text, so neither the heading nor the button title, which both
      // contain these words, is hit.
      fireEvent.press(screen.getByText('Terms of use'));
      expect(openURL).toHaveBeenCalledWith(termsUrl);
      expect(termsUrl).toMatch(/\/terms-conditions$/);
    } finally {
      // Restored even when an expectation fails, so the spy does not reach later tests.
      openURL.mockRestore();
    }
  });
});
