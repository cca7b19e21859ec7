// The onboarding steps in a real navigation container over the real store, against the local
// stand-in back end (API and user pool) through the app's own transport and user-pool SDK.
// First import: the action log hooks into the store before Redux Toolkit loads.
import { clearActionLog, loggedTypes } from '../../../../jest/actionLog';

import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import { renderNavigation } from '../../../../jest/renderNavigation';
import { startStandInServer, type SentOperation, type StandInServer } from '../../../../jest/standInServer';
import { Path } from '@/navigation/Path';
import { recorded as attributionRecorded } from '@/platform/attribution/fake';
import { calls as pushCalls, clearPush, deliverToken, listenerCount } from '@/platform/push/fake';
import { initialState as authInitial } from '@/redux/auth/reducer';
import { stopPushRegistration } from '@/redux/user/pushRegistration';
import { onRealTimers } from '../../../../jest/realTimers';

// The waiting helpers below rest on setTimeout and Date.now, which stand still under fake timers
// unless a test advances them.
onRealTimers();

// Jest lifts these mocks above the imports. Each factory returns the fake module itself, so the
// recorders imported from the fakes above are the same objects the app writes to.
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage/fake'));
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));
jest.mock('@/platform/attribution', () => jest.requireActual('@/platform/attribution/fake'));
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/fake'));

// Jest's default of five seconds equals the limit of a single until call, and most tests here
// chain a number of them.
jest.setTimeout(30_000);

/**
 * One server serves the whole file. The rules are reset before each test but the tables are not,
 * so users and codes added by one test are still there for the next.
 */
let standIn: StandInServer;

beforeAll(async () => {
  standIn = await startStandInServer();
});

afterAll(() => standIn.close());

// Clears what would leak between tests: held or failing operations, recorded attribution events
// and recorded push calls.
beforeEach(() => {
  standIn.resetRules();
  attributionRecorded.clear();
  clearPush();
});

// The test that expects exactly one push listener depends on none being left over from an earlier
// "Allow".
afterEach(() => stopPushRegistration());

/**
 * Raised before each sign-in, so the first user gets 101, padded to "0101" at the end of the phone
 * number. Tests that need a unique user name use phoneCounter + 1, the number startOnboarding is
 * about to take.
 */
let phoneCounter = 100;

type Profile = { username?: string; referralCode?: string };

/** A freshly registered user, signed in, with the profile fields given, on the stack. */
async function startOnboarding(profile: Profile = {}) {
  phoneCounter += 1;
  const phone = `+1555777${String(phoneCounter).padStart(4, '0')}`;
  const { session, me } = await standIn.signIn(phone);
  // The back end's row and the preloaded store get the same profile fields; if they differed, an
  // answer carrying the user would change the profile in the middle of a test.
  Object.assign(standIn.backend.tables.users.get(me.id)!, profile);
  const made = await renderNavigation({
    store: { preloadedState: { auth: { ...authInitial, session, me: { ...me, ...profile } } } as never },
  });
  // Drops the requests and actions of signing in and of the first render, so the tests can compare
  // whole lists with what their own steps caused.
  standIn.clearSent();
  clearActionLog();
  // poolUser searches the pool again on each call, by phone number, so it sees attributes written
  // after the sign-in.
  return { ...made, phone, userId: me.id as string, poolUser: () => [...standIn.backend.pool.users.values()].find((user) => user.attributes.phone_number === phone)! };
}

/** The element once it shows, waited for as `until` does. */
async function found<T>(get: () => T): Promise<T> {
  let element: T | undefined;
  // Another round comes from a throw alone, so get has to throw while the element is missing, as
  // the getBy queries do.
  await until(() => {
    element = get();
  });
  return element as T;
}

/**
 * Operations are listed since the last clearSent. User-pool calls are in the same list, under
 * names that start with "pool:".
 */
const sent = (name: string) => standIn.operations(name);
const variablesOf = (operations: SentOperation[]) => operations.map((operation) => operation.variables);
const header = (label: string) => screen.getByRole('button', { name: label });
/**
 * An element without an accessibility state counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof header>) => element.props.accessibilityState?.disabled === true;

/**
 * Waits in real time inside act, so state updates that land during the wait are flushed and raise
 * no act warning.
 */
const pause = (ms: number) => act(async () => void (await new Promise((resolve) => setTimeout(resolve, ms))));

/**
 * Lets the requests in flight to the stand-in answer (each is a real round trip), and those
 * the answers start, inside act: done once none has been waiting for a little while.
 */
async function settle() {
  await act(async () => {
    const deadline = Date.now() + 5000;
    // Asks for three quiet readings in a row, 20 ms apart, because an answer may start a follow-up
    // request a moment later. With readings of 1, 0, 0, 1, 0, 0, 0 requests in flight it ends
    // after the seventh, since the second 1 sets the count back to zero. After five seconds it
    // gives up without failing, so what a test expects must still be checked afterwards.
    for (let quiet = 0; quiet < 3 && Date.now() < deadline; ) {
      await new Promise((resolve) => setTimeout(resolve, 20));
      quiet = standIn.inFlight() === 0 ? quiet + 1 : 0;
    }
  });
}

/** Lets the stack's transition and the slides' fades run out inside act. */
const finishAnimations = () => pause(700);

/** Waits, inside act, until the expectation holds (the stand-in answers over real sockets). */
async function until(expectation: () => void, timeoutMs = 5000) {
  // The first try is immediate, and later ones follow pauses of 20 ms.
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      expectation();
      return;
    } catch (error) {
      // The deadline is looked at after a failed try, so an expectation that comes true late still
      // passes, and a timeout reports the expectation's own error rather than a general one.
      if (Date.now() > deadline) throw error;
      await pause(20);
    }
  }
}

describe('the first step', () => {
  // Each row gives the profile the user starts with and the step that must open: a missing user
  // name comes first, then a missing referral code, then notifications.
  it.each([
    ['no user name', {}, Path.OnboardUsername],
    ['a user name but no referral code', { username: 'firststep1' }, Path.OnboardReferralCode],
    ['both', { username: 'firststep2', referralCode: 'SWEATS24' }, Path.OnboardNotifications],
  ])('with %s it is the matching step, and a later profile does not move it', async (_case, profile, expected) => {
    const { store, focusedRoutes } = await startOnboarding(profile);
    expect(focusedRoutes()).toEqual([Path.Onboard, expected]);

    // The later profile has both fields, which would mean the notification step if the choice were
    // made again. In the first two rows the route therefore shows that the step is chosen once; in
    // the third both choices agree.
    const me = store.getState().auth.me;
    await act(async () => {
      store.dispatch({
        type: 'user/GET_ME_SUCCESS',
        payload: { data: { me: { ...me, username: 'later_name', referralCode: 'LATER123' } } },
      });
    });
    expect(focusedRoutes()).toEqual([Path.Onboard, expected]);
  });
});

describe('the user-name step', () => {
  const usernameField = () => screen.getByTestId('username.input');

  // The change and the blur each start a validation pass. The blur also marks the field as
  // touched, without which its error message would stay hidden.
  async function typeName(value: string) {
    fireEvent.changeText(usernameField(), value);
    fireEvent(usernameField(), 'blur');
    await settle();
  }

  // The third column says whether the API is asked, which depends on length alone: "ab" is too
  // short, while "a__b" is asked about although the pattern refuses it. "ab" breaks the length and
  // the pattern rule and counts as unavailable too, and the length message must be the one shown.
  it.each([
    ['ab', 'Must be at least 3 characters', false],
    ['a__b', 'Must contain letters, numbers, underscore or dot', true],
    ['a._b', 'Must contain letters, numbers, underscore or dot', true],
    ['_abc', 'Must contain letters, numbers, underscore or dot', true],
    ['abc.', 'Must contain letters, numbers, underscore or dot', true],
    ['ab cd', 'Must contain letters, numbers, underscore or dot', true],
    ['ab-cd', 'Must contain letters, numbers, underscore or dot', true],
    ['demo', 'Username already in use', true],
  ])('"%s" shows "%s" (availability asked: %s)', async (value, message, asked) => {
    await startOnboarding();
    expect(await found(() => screen.getByText('Create your profile'))).toBeTruthy();
    await typeName(value);
    await until(() => expect(screen.getByText(message)).toBeTruthy());
    // One request per validation pass (the change and the leaving), each for the value.
    const names = () => variablesOf(sent('CheckUsernameAvailability')).map((variables) => variables.username);
    // The exact list catches both a missing and an extra request: "demo" must give ["demo",
    // "demo"], and "ab" an empty list.
    await until(() => expect(names()).toEqual(asked ? [value, value] : []));
  });

  it('an emptied field asks for a name; a sound free one gets the check mark', async () => {
    await startOnboarding();
    // A character is typed first so that clearing the field is a real change from a non-empty
    // value.
    await typeName('a');
    await typeName('');
    expect(screen.getByText('Username is required')).toBeTruthy();

    // Eight characters with a dot and an underscore, each standing alone between letters or
    // digits, so it meets the length and pattern rules together.
    await typeName('j.doe_99');
    await until(() => expect(screen.getByTestId('username.check')).toBeTruthy());
    // The length and pattern messages all begin with "Must", so one expression covers them.
    expect(screen.queryByText(/^Must/)).toBeNull();
    expect(screen.queryByText('Username already in use')).toBeNull();
  });

  it('accepts sixteen characters and refuses a seventeenth', async () => {
    await startOnboarding();
    const user = userEvent.setup();
    // userEvent types character by character and respects maxLength, whereas fireEvent.changeText
    // would hand over all seventeen at once. The "q" is the seventeenth and is dropped.
    await user.type(await found(() => screen.getByTestId('username.input')), 'abcdefghijklmnopq');
    await settle();
    expect(usernameField().props.value).toBe('abcdefghijklmnop');
    expect(screen.queryByText('Must be shorten than 16 characters')).toBeNull();
  });

  it('counts a failed availability request as taken', async () => {
    await startOnboarding();
    // Set after the sign-in so that only the form's own requests are hit. The name itself obeys
    // the length and pattern rules, which leaves the failed request as the reason for the message.
    standIn.failWhen((operation) => operation.operationName === 'CheckUsernameAvailability');
    await typeName('offline_name');
    expect(screen.getByText('Username already in use')).toBeTruthy();
  });

  it('ignores a late answer for an older value', async () => {
    await startOnboarding();
    // Holds back the answer for "demo" alone; the request for the newer name is answered as usual.
    const old = standIn.holdWhen(
      (operation) => operation.operationName === 'CheckUsernameAvailability' && operation.variables.username === 'demo',
    );
    fireEvent.changeText(usernameField(), 'demo');
    await settle();
    await typeName('newcomer_1');
    await until(() => expect(screen.getByTestId('username.check')).toBeTruthy());

    // "demo" is taken, so if its late answer were applied, the message would appear and the check
    // mark would go.
    old.release();
    await settle();
    expect(screen.queryByText('Username already in use')).toBeNull();
    expect(screen.getByTestId('username.check')).toBeTruthy();
  });

  it('saves the e-mail in the pool, then the profile, and opens the referral step before the profile answers', async () => {
    const { store, poolUser, userId } = await startOnboarding();
    await typeName('fresh_face');
    // The name is valid here; the empty e-mail is what keeps "Next" disabled.
    expect(isDisabled(header('Next'))).toBe(true);

    fireEvent.changeText(screen.getByTestId('username.email'), 'not-an-address');
    fireEvent(screen.getByTestId('username.email'), 'blur');
    await settle();
    await until(() => expect(screen.getByText('Invalid Email')).toBeTruthy());
    expect(isDisabled(header('Next'))).toBe(true);

    // No blur this time: validation on change is enough to clear the error and enable the button.
    fireEvent.changeText(screen.getByTestId('username.email'), 'fresh@example.com');
    await settle();
    await until(() => expect(isDisabled(header('Next'))).toBe(false));

    // With the profile answer held back, the referral step can open only if the form does not wait
    // for it.
    const profile = standIn.holdWhen((operation) => operation.operationName === 'UpdateUser');
    fireEvent.press(header('Next'));
    expect(await found(() => screen.getByText('Have a code? Enter it below. (Optional)'))).toBeTruthy();
    // The pool already has the address at this point, because the navigation sits in the callback
    // that runs once the pool has accepted it.
    expect(poolUser().attributes.email).toBe('fresh@example.com');
    expect(variablesOf(sent('UpdateUser'))).toEqual([{ username: 'fresh_face', email: 'fresh@example.com' }]);
    // While the profile update is out, the referral step is busy.
    expect(screen.getByTestId('form.busy')).toBeTruthy();

    // The store takes the new name from the answer, so it changes after the release, and the busy
    // sign goes with it.
    profile.release();
    await until(() => expect(store.getState().auth.me?.username).toBe('fresh_face'));
    expect(standIn.backend.tables.users.get(userId)).toMatchObject({ username: 'fresh_face', email: 'fresh@example.com' });
    expect(screen.queryByTestId('form.busy')).toBeNull();
    // The move to the referral step may still be animating; letting it run out here keeps its
    // updates inside act.
    await finishAnimations();
  });

  it('stays with the values when the pool refuses the e-mail, and sends no profile update', async () => {
    const { poolUser, focusedRoutes } = await startOnboarding();
    // Another account already uses the address: the pool refuses it.
    const other = [...standIn.backend.pool.users.values()].find((user) => user.attributes.email)!;
    // The name is sound, so the refused address is the one thing that can stop this submit.
    await typeName('second_try');
    fireEvent.changeText(screen.getByTestId('username.email'), other.attributes.email);
    await until(() => expect(isDisabled(header('Next'))).toBe(false));
    fireEvent.press(header('Next'));
    // Waits for the pool call itself first: without that, the checks below could pass before
    // anything had been sent.
    await until(() => expect(sent('pool:UpdateUserAttributes')).toHaveLength(1));
    // Gives a wrongly sent profile update or a wrong navigation time to show before the checks
    // that nothing happened.
    await settle();
    expect(poolUser().attributes.email).toBeUndefined();
    expect(focusedRoutes()).toEqual([Path.Onboard, Path.OnboardUsername]);
    expect(usernameField().props.value).toBe('second_try');
    expect(sent('UpdateUser')).toEqual([]);
  });
});

describe('the referral-code step', () => {
  // Most of these end on the notification step, whose entry may still be running.
  afterEach(finishAnimations);

  const codeField = () => screen.getByTestId('referralCode.input');

  async function openStep() {
    // The counter rises inside startOnboarding, so with it at 120 this user becomes ref_121 and
    // gets the phone number ending in 0121. A name without a referral code makes this the opening
    // step.
    const made = await startOnboarding({ username: `ref_${phoneCounter + 1}` });
    expect(await found(() => screen.getByText('Have a code? Enter it below. (Optional)'))).toBeTruthy();
    return made;
  }

  it('skips with nothing typed: the header reads "Skip" and nothing is sent', async () => {
    const { focusedRoutes } = await openStep();
    fireEvent.press(header('Skip'));
    await until(() => expect(focusedRoutes()).toEqual([Path.Onboard, Path.OnboardNotifications]));
    // Without a name, operations lists everything sent, so neither a validity check nor a profile
    // update went out.
    expect(standIn.operations()).toEqual([]);
  });

  it('refuses three characters without asking, and a ninth character cannot be typed', async () => {
    const { focusedRoutes } = await openStep();
    fireEvent.changeText(codeField(), 'ABC');
    await settle();
    fireEvent.press(header('Next'));
    await settle();
    await until(() => expect(screen.getByText('Invalid code, try again or skip this step')).toBeTruthy());
    expect(focusedRoutes()).toEqual([Path.Onboard, Path.OnboardReferralCode]);
    // The list is still empty after the change and the press, so the code was turned down on the
    // device.
    expect(standIn.operations()).toEqual([]);

    // Emptied first, so that the nine characters typed next are counted from zero. The "I" is the
    // ninth and is dropped.
    fireEvent.changeText(codeField(), '');
    const user = userEvent.setup();
    await user.type(codeField(), 'ABCDEFGHI');
    await settle();
    expect(codeField().props.value).toBe('ABCDEFGH');
  });

  it('counts a failed validity request as invalid', async () => {
    await openStep();
    // SWEATS24 is a code the back end accepts in the other tests, so the failed request is what
    // makes it invalid here.
    standIn.failWhen((operation) => operation.operationName === 'CheckValidReferralCode');
    fireEvent.changeText(codeField(), 'SWEATS24');
    fireEvent(codeField(), 'blur');
    await settle();
    await until(() => expect(screen.getByText('Invalid code, try again or skip this step')).toBeTruthy());
  });

  // The flags say what each kind must cause: a group code joins the group, a promotion code sets
  // the affiliate bypass, and a user's code does neither.
  it.each([
    ['a group code, as typed in lower case', 'sweats24', { group: true, event: false }],
    ['a promotion code', 'KICKOFF', { group: false, event: true }],
    ["a user's code", 'DEMO', { group: false, event: false }],
  ])('%s: saved, then its kind handled, then the notification step', async (_case, code, kind) => {
    const { store, focusedRoutes, userId } = await openStep();
    fireEvent.changeText(codeField(), code);
    await settle();
    // The check mark shows that the validity answer has arrived, so "Next" is pressed with an
    // accepted code.
    await until(() => expect(screen.getByTestId('referralCode.check')).toBeTruthy());
    fireEvent.press(header('Next'));
    await until(() => expect(focusedRoutes()).toEqual([Path.Onboard, Path.OnboardNotifications]));
    await settle();

    // The code goes out exactly as typed: "sweats24" stays in lower case in the update, in the
    // kind query and in the join.
    expect(variablesOf(sent('UpdateUser'))).toEqual([{ referralCode: code }]);
    expect(variablesOf(sent('CheckReferralCode'))).toEqual([{ referralCode: code }]);
    expect(variablesOf(sent('GroupMemberJoin'))).toEqual(kind.group ? [{ code }] : []);
    expect(store.getState().user.affiliateBypass).toBe(kind.event);
    expect(standIn.backend.tables.users.get(userId)?.referralCode).toBe(code);
    // Looks at the back end's own rows as well, since a join request that was sent could still
    // have been refused.
    const joined = [...standIn.backend.tables.groupMembers.values()].some((member) => member.userId === userId);
    expect(joined).toBe(kind.group);
  });

  it("a code that is both a group's and a promotion's joins first, then sets the bypass", async () => {
    // Makes the group's code a promotion's code as well. The entry stays in the shared tables
    // after this test, so later tests should not use PUCKCLUB as a plain group code.
    standIn.backend.tables.referralEvents.push({ code: 'PUCKCLUB', name: 'Puck night' });
    const { store, focusedRoutes } = await openStep();
    fireEvent.changeText(codeField(), 'PUCKCLUB');
    await settle();
    fireEvent.press(header('Next'));
    await until(() => expect(store.getState().user.affiliateBypass).toBe(true));
    // The step moves on once the bypass is set; the test ends after it has.
    await until(() => expect(focusedRoutes()).toEqual([Path.Onboard, Path.OnboardNotifications]));
    // Keeps just the two actions of interest, in the order they were logged. This proves that the
    // join was requested before the bypass was set, not that it had been answered by then.
    const order = loggedTypes().filter((type) => type === 'group/MEMBER_JOIN_REQUEST' || type === 'user/SET_AFFILIATE_BYPASS');
    expect(order).toEqual(['group/MEMBER_JOIN_REQUEST', 'user/SET_AFFILIATE_BYPASS']);
  });

  it('leads on without joining or the bypass when the kind query fails', async () => {
    const { store, focusedRoutes } = await openStep();
    // The validity check still succeeds; the query for the code's kind is the one that fails, so a
    // group code leads on as if it had no kind.
    standIn.failWhen((operation) => operation.operationName === 'CheckReferralCode');
    fireEvent.changeText(codeField(), 'SWEATS24');
    await settle();
    fireEvent.press(header('Next'));
    await until(() => expect(focusedRoutes()).toEqual([Path.Onboard, Path.OnboardNotifications]));
    expect(sent('GroupMemberJoin')).toEqual([]);
    expect(store.getState().user.affiliateBypass).toBe(false);
  });
});

describe('the notification step', () => {
  // Most of these end on the slideshow, whose entry and first fade are still running; the
  // others in the signed-in world, whose first screens' loads must answer before the test ends.
  afterEach(async () => {
    await settle();
    await finishAnimations();
  });

  async function openStep({ bypass = false } = {}) {
    // DEMO is a user's code, which sets no bypass. With both profile fields filled in, onboarding
    // opens straight at this step.
    const made = await startOnboarding({ username: `note_${phoneCounter + 1}`, referralCode: 'DEMO' });
    // Sets the flag directly, in place of going through the referral step with a promotion code.
    if (bypass) await act(async () => void made.store.dispatch({ type: 'user/SET_AFFILIATE_BYPASS', payload: true }));
    expect(await found(() => screen.getByText('Stay in the loop'))).toBeTruthy();
    return made;
  }

  it('finishes onboarding for a bypass user on "No thanks", records the registration after the update, asks for no token', async () => {
    const { focusedRoutes, userId } = await openStep({ bypass: true });
    // Holding the update's answer separates "pressed" from "finished", so an event recorded too
    // early would be caught just below.
    const finishing = standIn.holdWhen((operation) => operation.operationName === 'UpdateUser');
    fireEvent.press(screen.getByText('No thanks'));
    await settle();
    expect(attributionRecorded.events).toEqual([]);

    finishing.release();
    // The signed-in world opens, and with the bypass set it goes on to the sportsbook offers.
    await until(() => expect(focusedRoutes()).toContain(Path.SettingsAffiliates));
    expect(variablesOf(sent('UpdateUser'))).toEqual([{ onboardingCompleted: true }]);
    expect(standIn.backend.tables.users.get(userId)?.onboardingCompleted).toBe(true);
    expect(attributionRecorded.events).toEqual([
      { name: 'af_complete_registration', values: { af_registration_method: 'phone_number' } },
    ]);
    expect(pushCalls).toEqual([]);
  });

  it('sends the finishing update once however often a bypass user presses, and again after a failure', async () => {
    const { focusedRoutes } = await openStep({ bypass: true });
    standIn.failWhen((operation) => operation.operationName === 'UpdateUser');
    fireEvent.press(screen.getByText('No thanks'));
    // For a bypass user both buttons finish onboarding, so this second press arrives while the
    // first update is still on its way.
    fireEvent.press(screen.getByText('Allow'));
    await until(() => expect(sent('UpdateUser')).toHaveLength(1));
    // Leaves time for a second update to appear and for the failure to be handled before the route
    // is checked.
    await settle();
    expect(focusedRoutes()).toEqual([Path.Onboard, Path.OnboardNotifications]);

    // Lifts the failure so that the next press can succeed. The guard against repeated presses
    // must have been released by the failure, or this press would send nothing.
    standIn.resetRules();
    fireEvent.press(screen.getByText('No thanks'));
    await until(() => expect(focusedRoutes()).toContain(Path.SettingsAffiliates));
    // The failed update and the one retry; the extra press on "Allow" added none.
    expect(sent('UpdateUser')).toHaveLength(2);
  });

  it('takes any other user to the slideshow on "No thanks"', async () => {
    const { focusedRoutes } = await openStep();
    fireEvent.press(screen.getByText('No thanks'));
    await until(() => expect(focusedRoutes()).toEqual([Path.Onboard, Path.OnboardSlideshow]));
    // Onboarding is not complete yet for this user: the finishing update is sent at the end of the
    // walkthrough.
    expect(sent('UpdateUser')).toEqual([]);
  });

  // The platforms differ in who else gets the token: on iOS the push endpoint is updated, on
  // Android the attribution service receives it for uninstall tracking. Both register it with the
  // API.
  it.each([
    ['ios', [{ name: 'updateEndpoint', token: 'device-token-1' }], []],
    ['android', [], ['device-token-1']],
  ] as const)(
    '"Allow" moves on at once; a %s token that arrives later is registered',
    async (platform, endpointCalls, uninstallTokens) => {
      const { store, focusedRoutes } = await openStep();
      fireEvent.press(screen.getByText('Allow'));
      await until(() => expect(focusedRoutes()).toEqual([Path.Onboard, Path.OnboardSlideshow]));
      expect(pushCalls).toEqual([{ name: 'requestDeviceToken' }]);
      // The slideshow is already open and no token has been delivered, so the navigation does not
      // wait for one.
      expect(sent('RegisterPushToken')).toEqual([]);

      await act(async () => deliverToken({ token: 'device-token-1', platform }));
      await until(() => expect(store.getState().auth.pushToken).toBe('device-token-1'));
      expect(variablesOf(sent('RegisterPushToken'))).toEqual([{ pushToken: 'device-token-1', platform }]);
      // Filtered because the request for the token, made when "Allow" was pressed, is in the same
      // list.
      expect(pushCalls.filter((call) => call.name === 'updateEndpoint')).toEqual(endpointCalls);
      expect(attributionRecorded.uninstallTokens).toEqual(uninstallTokens);
    },
  );

  it('sends nothing for an empty token, and a second "Allow" adds no listener', async () => {
    const { navigationRef } = await openStep();
    fireEvent.press(screen.getByText('Allow'));
    await act(async () => deliverToken({ token: '', platform: 'ios' }));
    await settle();
    expect(sent('RegisterPushToken')).toEqual([]);

    // "Allow" has moved on to the slideshow, so the test returns to press it again.
    await act(async () => navigationRef.goBack());
    fireEvent.press(await found(() => screen.getByText('Allow')));
    expect(listenerCount()).toBe(1);
    await act(async () => deliverToken({ token: 'device-token-2', platform: 'ios' }));
    await settle();
    // One entry proves two things: the empty token was not sent, and the second "Allow" did not
    // double the registration, as two listeners would have sent this token twice.
    expect(variablesOf(sent('RegisterPushToken'))).toEqual([{ pushToken: 'device-token-2', platform: 'ios' }]);
  });
});

describe('the slideshow', () => {
  afterEach(finishAnimations);

  // Slides are as wide as the window, so slide n starts at n times WIDTH and the last of the four
  // at 3 * WIDTH.
  const WIDTH = Dimensions.get('window').width;
  const list = () => screen.getByTestId('slideshow.list');
  const start = () => screen.queryByRole('button', { name: 'Start' });
  const arrow = () => screen.queryByRole('button', { name: 'Next slide' });

  /** The list settles with its left edge at `x`, as after a swipe. */
  function scrollTo(x: number) {
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: WIDTH * 4, height: 600 },
        layoutMeasurement: { width: WIDTH, height: 600 },
      },
    });
  }

  async function openSlideshow() {
    const made = await startOnboarding({ username: `slides_${phoneCounter + 1}`, referralCode: 'DEMO' });
    fireEvent.press(await found(() => screen.getByText('No thanks')));
    expect(await found(() => screen.getByText('Follow'))).toBeTruthy();
    // The test renderer does no layout of its own, so the list learns its size from this event.
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 600 } } });
    return made;
  }

  it('shows "Start" only on the last slide; swiping back hides it again', async () => {
    await openSlideshow();
    expect(arrow()).toBeTruthy();
    expect(start()).toBeNull();

    // Exactly on the third slide, the last position that must still show the arrow.
    await act(async () => scrollTo(WIDTH * 2));
    expect(start()).toBeNull();
    // Released past the middle of the last slide: it counts as the current one.
    await act(async () => scrollTo(WIDTH * 2.6));
    // 2.6 slide widths lie past the midpoint of 2.5, so the nearest slide is index 3, the last
    // one.
    expect(start()).toBeTruthy();
    expect(arrow()).toBeNull();

    await act(async () => scrollTo(WIDTH * 2));
    expect(start()).toBeNull();
    expect(arrow()).toBeTruthy();
  });

  it('the arrow pages forward, and does nothing on the last slide', async () => {
    await openSlideshow();
    // Replaced with a stub because nothing really scrolls in the test renderer; the request to
    // scroll is what gets checked, and scrollTo supplies the movement.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    try {
      fireEvent.press(arrow()!);
      // From slide 0 the arrow asks for index 1.
      expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true });

      await act(async () => scrollTo(WIDTH * 3));
      // On the last slide the arrow is hidden from accessibility queries, so it is found by its
      // test ID with hidden elements included.
      fireEvent.press(screen.getByTestId('slideshow.next', { includeHiddenElements: true }));
      // Still the one call from the first slide: the press on the last slide asked for nothing.
      expect(scrollToIndex).toHaveBeenCalledTimes(1);
    } finally {
      // The spy sits on the prototype shared by all FlatLists, so it has to go even when an
      // expectation above throws.
      scrollToIndex.mockRestore();
    }
  });

  it('"Start" opens the walkthrough at its first step each time; its "Skip" finishes onboarding on the feed', async () => {
    const { focusedRoutes, navigationRef, userId } = await openSlideshow();
    const firstStep = () => screen.queryByText('Search or filter by bet type, league or game');
    await act(async () => scrollTo(WIDTH * 3));
    fireEvent.press(start()!);
    expect(await found(firstStep)).toBeTruthy();
    expect(focusedRoutes()).toEqual([Path.Onboard, Path.OnboardCoachMarks]);

    // Back is the stack's own: the slideshow again, and "Start" begins the walkthrough anew.
    fireEvent.press(screen.getByTestId('walkthrough.next'));
    expect(await found(() => screen.getByText("View, vote, and comment on other users' picks"))).toBeTruthy();
    // Leaves from the second step on purpose: had the walkthrough kept its position, the next
    // "Start" would open there and not at the first step.
    await act(async () => navigationRef.goBack());
    await until(() => expect(focusedRoutes()).toEqual([Path.Onboard, Path.OnboardSlideshow]));
    // Lets the way back finish before "Start" is pressed again.
    await finishAnimations();
    fireEvent.press(await found(() => start()!));
    expect(await found(firstStep)).toBeTruthy();
    // The stack's entry has run out, so the press lands on the walkthrough itself.
    await finishAnimations();

    fireEvent.press(screen.getByTestId('walkthrough.skip'));
    // Given twice the usual time, as the update has to answer and the signed-in screens have to
    // open before the feed is in focus.
    await until(() => expect(focusedRoutes()).toEqual([Path.Main, Path.Root, Path.RootFeed, Path.Feed]), 10_000);
    // Going back and starting the walkthrough a second time sent no update; the single one comes
    // from "Skip".
    expect(variablesOf(sent('UpdateUser'))).toEqual([{ onboardingCompleted: true }]);
    expect(standIn.backend.tables.users.get(userId)?.onboardingCompleted).toBe(true);
    expect(attributionRecorded.events).toEqual([
      { name: 'af_complete_registration', values: { af_registration_method: 'phone_number' } },
    ]);
    // The feed's first loads are answered inside the test, not after it.
    await settle();
  });

});
