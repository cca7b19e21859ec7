// The signed-out screens in a real navigation container, driving the real user-pool SDK
// against the local user-pool stand-in.
// First import: the action log hooks into the store before Redux Toolkit loads.
import { clearActionLog, loggedTypes } from '../../../../jest/actionLog';

import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { startUserPoolServer } from '../../../../devserver/userPool';
import { installFakeFetch, jsonResponse, type SentRequest } from '../../../../jest/fakeFetch';
import { localRequest } from '../../../../jest/httpRequest';
import { startRealtimeStandIn } from '../../../../jest/realtimeStandIn';
import { renderSession } from '../../../../jest/renderSession';
import { Navigator } from '@/app/navigation/Navigator';
import { Path } from '@/navigation/Path';
import { Error as ErrorAlert } from '@/components/Error';
import { graphqlEndpoint, settings } from '@/lib/settings';
import { clearAlerts, press, shown as alerts } from '@/platform/alert/fake';
import { userPool } from '@/platform/userPool';
import { privacyUrl, termsUrl } from '@/lib/links';
import { waitUntil } from '../../../../jest/wait';

jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage/fake'));
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));
jest.mock('@/platform/attribution', () => jest.requireActual('@/platform/attribution/fake'));
// Besides the list of alerts, the fake offers `press`, with which a test answers an alert by its
// button's text.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));

/**
 * The pool is started with this as its fixed code, so tests can type the right answer without
 * reading a text message, and other digits are reliably wrong.
 */
const CODE = '424242';
/**
 * The profile served after sign-in has no username and unfinished onboarding. The tests therefore
 * take the username step coming to the front as the sign that sign-in went through.
 */
const me = { id: 'u1', username: null, onboardingCompleted: false, deletedAt: null, numberOfPicks: 0 };

let pool: Awaited<ReturnType<typeof startUserPoolServer>>;
let realtime: ReturnType<typeof startRealtimeStandIn>;
let fakeFetch: ReturnType<typeof installFakeFetch>;
/** While set, the pool's answers wait for it. */
let poolGate: Promise<void> | null = null;

/**
 * Stands in for the network. GraphQL and realtime addresses get canned answers at once, and
 * whatever is left is passed to the local pool server. Only that last branch can be held by the
 * gate.
 */
async function answer(request: SentRequest): Promise<Response> {
  if (request.url.startsWith(graphqlEndpoint)) {
    // Operations other than GetMe get an empty data object, which is a success without content and
    // not an error.
    return jsonResponse(request.json?.operationName === 'GetMe' ? { data: { me } } : { data: {} });
  }
  if (request.url.startsWith(settings.realtimeUrl)) return jsonResponse({ data: { lastDirectMessages: [] } });
  // The wait comes before the request is forwarded, so a held request has not reached the pool at
  // all.
  if (poolGate) await poolGate;
  // The global fetch is replaced during the suite, so a separate helper carries the request to the
  // local server. Passing the pool's status on with its body lets the SDK see refusals as
  // refusals.
  const { status, text } = await localRequest(request.url, {
    method: 'POST',
    headers: request.headers,
    body: JSON.stringify(request.json),
  });
  return jsonResponse(JSON.parse(text), status);
}

beforeAll(async () => {
  pool = await startUserPoolServer({ fixedCode: CODE, log: () => undefined });
  // The endpoint is known only after the server has started, so the app's pool client is pointed
  // at it here, before any test renders a screen.
  userPool.configure({ userPoolId: settings.userPoolId, clientId: settings.userPoolClientId, endpoint: pool.url });
  fakeFetch = installFakeFetch(answer);
});

afterAll(async () => {
  fakeFetch.restore();
  await pool.close();
});

beforeEach(() => {
  realtime = startRealtimeStandIn(settings.realtimeUrl);
  // A test that fails halfway can leave its gate unresolved, which would stall the pool requests
  // of the next test.
  poolGate = null;
  clearAlerts();
});

afterEach(() => {
  realtime.close();
});

/**
 * One pool serves the whole suite, so accounts from earlier tests are still in it. Both number
 * makers draw on this counter, which keeps a "fresh" number from matching a seeded one.
 */
let phoneCounter = 200;

/** A registered pool user; `typed` is how a person types the number. */
function seedUser() {
  // The first value used is 201, padded to seven digits after 555: 5550000201. The pool stores it
  // as +15550000201 and `typed` becomes "(555) 000-0201".
  phoneCounter += 1;
  const digits = `555${String(phoneCounter).padStart(7, '0')}`;
  const username = `seed-${phoneCounter}`;
  pool.pool.users.set(username, {
    username,
    sub: `sub-${phoneCounter}`,
    password: null,
    attributes: { phone_number: `+1${digits}`, email: `user${phoneCounter}@example.com` },
  });
  return { typed: `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`, digits };
}

/** A number nobody has registered yet. */
function freshNumber() {
  // Nothing is added to the pool here. The typed form uses spaces where seedUser uses brackets and
  // a dash, for example "555 000 0202", so the tests cover both ways of writing a number.
  phoneCounter += 1;
  const digits = `555${String(phoneCounter).padStart(7, '0')}`;
  return { typed: `${digits.slice(0, 3)} ${digits.slice(3, 6)} ${digits.slice(6)}`, digits };
}

/**
 * The form shown in headings and kept in the store: 5550000201 becomes "+1 555 000 0201".
 */
const international = (digits: string) => `+1 ${digits.slice(0, 3)} ${digits.slice(3, 6)} ${digits.slice(6)}`;

/** The navigator tree with the error alert after it, as the root component mounts them. */
async function renderApp() {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const made = await renderSession({
    navigationRef,
    children: (
      <>
        <Navigator navigationRef={navigationRef} />
        <ErrorAlert />
      </>
    ),
  });
  // Actions dispatched during start-up are forgotten, so the exact counts and sequences checked
  // later begin with the test's first press.
  clearActionLog();
  return made;
}

/** The element once it shows. */
async function shown<T>(what: string, find: () => T): Promise<T> {
  // `find` throws while the element is missing, which keeps the wait going. It runs once more
  // afterwards, so the caller gets the element as it stands after the wait.
  await waitUntil(what, find);
  return find();
}

const buttonShown = (name: string) => shown(`the "${name}" button`, () => screen.getByRole('button', { name }));

const next = () => screen.getByRole('button', { name: 'Next' });
const isDisabled = (element: ReturnType<typeof next>) => element.props.accessibilityState?.disabled === true;

async function typePhone(typed: string) {
  // Waiting for the field lets a test call this right after the press that opens the form.
  fireEvent.changeText(await shown('the phone field', () => screen.getByLabelText('Phone number')), typed);
}

describe('registration from the welcome screen', () => {
  it('goes from "Get started" through the number and the texted code out of the signed-out screens', async () => {
    const { store, navigationRef } = await renderApp();
    const number = freshNumber();

    fireEvent.press(await buttonShown('Get started'));
    expect(
      await shown('the number form', () => screen.getByText('In order to make this a passwordless experience, please enter your phone number.')),
    ).toBeTruthy();
    expect(isDisabled(next())).toBe(true);

    await typePhone(number.typed);
    await waitUntil('"Next" on', () => expect(isDisabled(next())).toBe(false));
    fireEvent.press(next());

    const heading = `Please enter the verification code texted to ${international(number.digits)}.`;
    expect(await shown('the code screen', () => screen.getByText(heading))).toBeTruthy();
    // The prefix matches every outcome of the registration, so equality with this pair rules out a
    // second request as well as a failure.
    expect(loggedTypes('auth/REGISTER_')).toEqual(['auth/REGISTER_REQUEST', 'auth/REGISTER_SUCCESS']);
    // The account is searched for by number because the test does not know the username it was
    // registered under.
    const created = [...pool.pool.users.values()].find((user) => user.attributes.phone_number === `+1${number.digits}`);
    expect(created).toBeTruthy();
    expect(store.getState().auth.phone).toBe(international(number.digits));

    // The code screen shows before the challenge is necessarily ready. Typing earlier could answer
    // a challenge that has not been issued yet.
    await waitUntil('the code texted', () => expect(loggedTypes('auth/CHALLENGE_CODE_SUCCESS')).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('challengeCode.input'), CODE);

    await waitUntil('the onboarding in front', () => expect(navigationRef.getCurrentRoute()?.name).toBe(Path.OnboardUsername));
    expect(loggedTypes('auth/CHALLENGE_ANSWER_')).toEqual(['auth/CHALLENGE_ANSWER_REQUEST', 'auth/CHALLENGE_ANSWER_SUCCESS']);
    // The pool checks its own token, which shows that the session was really issued by it and for
    // the number just registered.
    expect(await pool.pool.verify(store.getState().auth.session!.idToken.jwtToken)).toMatchObject({
      phoneNumber: `+1${number.digits}`,
    });
    expect(store.getState().auth.me).toMatchObject({ id: 'u1' });
  });

  it('keeps a taken number on the form with the message to sign in instead', async () => {
    const { store } = await renderApp();
    const user = seedUser();
    fireEvent.press(await buttonShown('Get started'));
    await typePhone(user.typed);
    await waitUntil('"Next" on', () => expect(isDisabled(next())).toBe(false));
    fireEvent.press(next());

    // Waiting for the logged failure makes the checks below look at the form after the refusal,
    // not while the request is still running.
    await waitUntil('the registration turned down', () => expect(loggedTypes('auth/REGISTER_FAILURE')).toHaveLength(1));
    expect(store.getState().info.errorMessage).toBe('Phone already registered, please Sign In');
    // The field keeps the number exactly as typed, brackets and dash included, so the user need
    // not enter it again.
    expect(screen.getByLabelText('Phone number').props.value).toBe(user.typed);
    expect(isDisabled(next())).toBe(false);
  });

  // Both lengths turn "Next" on, so the form does not stop them itself; the refusal comes after
  // REGISTER_REQUEST and has to reach the user as an alert.
  it.each([
    ['three digits', '212'],
    ['three hundred digits', '9'.repeat(300)],
  ])('tells the user the pool cannot take a number of %s, and keeps it on the form', async (_case, typed) => {
    const { store } = await renderApp();
    fireEvent.press(await buttonShown('Get started'));
    await typePhone(typed);
    await waitUntil('"Next" on', () => expect(isDisabled(next())).toBe(false));
    fireEvent.press(next());

    await waitUntil('"Invalid phone number format."', () => expect(alerts.map((alert) => alert.title)).toEqual(['Invalid phone number format.']));
    expect(loggedTypes('auth/REGISTER_')).toEqual(['auth/REGISTER_REQUEST', 'auth/REGISTER_FAILURE']);
    // A refused registration must leave no pool user behind in the store.
    expect(store.getState().auth.cognitoUser).toBeNull();
    expect(screen.getByLabelText('Phone number').props.value).toBe(typed);
    expect(isDisabled(next())).toBe(false);
  });

  // The heading tells the two forms apart, so each row proves that its button opened the right one
  // before going back.
  it.each([
    ['Get started', 'In order to make this a passwordless experience, please enter your phone number.'],
    ['Log in', 'Welcome back! Log in with your phone.'],
  ])('"%s" and the back arrow return to the welcome screen', async (button, heading) => {
    const { navigationRef } = await renderApp();
    fireEvent.press(await buttonShown(button));
    expect(await shown('the number form', () => screen.getByText(heading))).toBeTruthy();
    fireEvent.press(screen.getByTestId('header.back'));
    await waitUntil('the welcome screen', () => expect(navigationRef.getCurrentRoute()?.name).toBe(Path.PublicSplash));
  });
});

describe('sign-in', () => {
  // Signs in a seeded user as far as the code screen and returns the render result together with
  // that user. It waits for the heading only and types no code, so each test starts with an empty
  // field.
  async function toCodeScreen() {
    const made = await renderApp();
    const user = seedUser();
    fireEvent.press(await buttonShown('Log in'));
    await typePhone(user.typed);
    await waitUntil('"Next" on', () => expect(isDisabled(next())).toBe(false));
    fireEvent.press(next());
    await waitUntil('the code screen', () => screen.getByText(`Please enter the verification code texted to ${international(user.digits)}.`));
    return { ...made, user };
  }

  it('sends the number once while the sign-in is under way', async () => {
    await renderApp();
    const user = seedUser();
    fireEvent.press(await buttonShown('Log in'));
    await typePhone(user.typed);
    await waitUntil('"Next" on', () => expect(isDisabled(next())).toBe(false));

    // The promise constructor runs its callback at once, so `release` already holds the real
    // resolver when it is called. The gate is set after typing and before the press, which catches
    // the sign-in in mid-flight.
    let release = () => {};
    poolGate = new Promise((resolve) => {
      release = resolve;
    });
    fireEvent.press(next());
    await waitUntil('"Next" off', () => expect(isDisabled(next())).toBe(true));
    expect(screen.getByTestId('form.busy')).toBeTruthy();
    // The second press lands while the first request is held; the single LOGIN_REQUEST counted at
    // the end shows that it was ignored.
    fireEvent.press(next());
    // The gate stays in place but is now resolved, so later pool requests pass it without delay.
    release();

    await waitUntil('the code screen', () => screen.getByText(/Please enter the verification code texted to/));
    expect(loggedTypes('auth/LOGIN_REQUEST')).toHaveLength(1);
  });

  it('keeps a wrong code in the field, and sends it again once it is six digits again', async () => {
    const { store, navigationRef } = await toCodeScreen();
    const field = screen.getByTestId('challengeCode.input');

    // Six digits send themselves, so the refusal follows without a press on "Next".
    fireEvent.changeText(field, '000000');
    await waitUntil('the code turned down', () => expect(loggedTypes('auth/CHALLENGE_ANSWER_FAILURE')).toHaveLength(1));
    expect(store.getState().info.errorMessage).toBe('Incorrect code.');
    expect(field.props.value).toBe('000000');

    // Five digits are not sent by themselves.
    fireEvent.changeText(field, CODE.slice(0, 5));
    // A code is sent as it is typed: by the time the field shows the five digits, they would have gone.
    await waitUntil('the five digits in the field', () => expect(screen.getByTestId('challengeCode.input').props.value).toBe(CODE.slice(0, 5)));
    // The one request is that of 000000; a second would mean the five digits had been sent.
    expect(loggedTypes('auth/CHALLENGE_ANSWER_REQUEST')).toHaveLength(1);

    fireEvent.changeText(field, CODE);
    await waitUntil('the onboarding in front', () => expect(navigationRef.getCurrentRoute()?.name).toBe(Path.OnboardUsername));
    // Two in all: the wrong code and the corrected one.
    expect(loggedTypes('auth/CHALLENGE_ANSWER_REQUEST')).toHaveLength(2);
  });

  it('sends a shorter code with "Next"', async () => {
    await toCodeScreen();
    // Four digits do not go out by themselves, yet they turn "Next" on. The pool then refuses 4242
    // because it is not the full 424242.
    fireEvent.changeText(screen.getByTestId('challengeCode.input'), '4242');
    await waitUntil('"Next" on', () => expect(isDisabled(next())).toBe(false));
    fireEvent.press(next());
    await waitUntil('the code turned down', () => expect(loggedTypes('auth/CHALLENGE_ANSWER_FAILURE')).toHaveLength(1));
  });

  it('texts a new code on "Resend code", says so, and the code answers the new challenge', async () => {
    const { store, navigationRef } = await toCodeScreen();
    // Kept for comparison by identity. The pool's code is the same each time, so the code alone
    // could not show whether a new challenge had replaced the old one.
    const first = store.getState().auth.cognitoUser;

    fireEvent.press(screen.getByRole('button', { name: 'Resend code' }));
    await waitUntil('"New code sent."', () => expect(alerts.map((alert) => alert.title)).toEqual(['New code sent.']));
    expect(alerts[0].buttons.map((button) => button.text)).toEqual(['OK']);
    // A different object means that the resend began a new sign-in, and the code typed next
    // answers that one.
    expect(store.getState().auth.cognitoUser).not.toBe(first);

    fireEvent.changeText(screen.getByTestId('challengeCode.input'), CODE);
    await waitUntil('the onboarding in front', () => expect(navigationRef.getCurrentRoute()?.name).toBe(Path.OnboardUsername));
  });

  it('after three wrong codes says the code is no longer valid, keeps it, and "Resend code" lets it sign in', async () => {
    const { store, navigationRef } = await toCodeScreen();
    const field = screen.getByTestId('challengeCode.input');
    const noLongerValid = 'This code is no longer valid. Tap "Resend code" to get a new one.';
    // Counts failures since the app was rendered, so the number grows over the tries and is
    // compared with the try's position.
    const answerFailures = () => loggedTypes('auth/CHALLENGE_ANSWER_FAILURE').length;

    const lastAlert = () => alerts[alerts.length - 1]?.title;

    // Two wrong codes get the usual answer; the pool ends the sign-in on the third, and the
    // right code after it finds the sign-in expired. Each time the code stays in the field.
    const tries: [string, string][] = [
      ['000001', 'Incorrect code.'],
      ['000002', 'Incorrect code.'],
      ['000003', noLongerValid],
      [CODE, noLongerValid],
    ];
    // Failures and alerts both add up. After 000003, at index 2, three of each are expected, which
    // also shows that no try raises two alerts.
    for (const [index, [code, told]] of tries.entries()) {
      fireEvent.changeText(field, code);
      await waitUntil(`code ${code} turned down`, () => expect(answerFailures()).toBe(index + 1));
      await waitUntil(`the alert for ${code}`, () => expect(alerts).toHaveLength(index + 1));
      expect(lastAlert()).toBe(told);
      expect(field.props.value).toBe(code);
      // Pressing OK answers the alert but leaves its entry in the list, which is why the length
      // can keep growing with the index.
      await act(() => press('OK'));
    }
    expect(store.getState().auth.session).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Resend code' }));
    // Earlier alerts are still listed, so the new title is looked for among them and not compared
    // with the whole list.
    await waitUntil('"New code sent."', () => expect(alerts.map((alert) => alert.title)).toContain('New code sent.'));
    // The right code is already in the field from the fourth try. With no change of text nothing
    // is sent by itself, so "Next" has to send it.
    expect(field.props.value).toBe(CODE);
    await waitUntil('"Next" on', () => expect(isDisabled(next())).toBe(false));
    fireEvent.press(next());
    await waitUntil('the onboarding in front', () => expect(navigationRef.getCurrentRoute()?.name).toBe(Path.OnboardUsername));
    expect(loggedTypes('auth/CHALLENGE_ANSWER_SUCCESS')).toHaveLength(1);
  });

  it('names "you" when no number is held', async () => {
    const { navigationRef } = await renderApp();
    // The navigator must be mounted before it can be steered by name, and the welcome screen's
    // button shows that it is.
    await buttonShown('Log in');
    act(() => navigationRef.navigate(Path.PublicAccess, { screen: Path.PublicAccessChallengeCode }));
    expect(await shown('the code screen', () => screen.getByText('Please enter the verification code texted to you.'))).toBeTruthy();
  });
});

describe('welcome screen', () => {
  it('"Contact us" starts a mail to support, and a phone without a mail app stays put', async () => {
    // Only the first call is rejected. The screen has to absorb that rejection and stay where it
    // is.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('No mail app'));
    const { navigationRef } = await renderApp();
    fireEvent.press(await buttonShown('Contact us'));
    await waitUntil('the mail to support started', () => expect(open).toHaveBeenCalledWith(`mailto:${settings.emailSupport}`));
    expect(navigationRef.getCurrentRoute()?.name).toBe(Path.PublicSplash);
    // Linking is shared by the tests in this file, so the spy is removed before the next one runs.
    open.mockRestore();
  });
});

describe('small print', () => {
  it.each([
    ['Terms and Conditions', termsUrl],
    ['Privacy Policy', privacyUrl],
  ])('"%s" opens its page only when the system can open it', async (link, url) => {
    // This spy has no lasting answer of its own, so each press below gets one queued first.
    // openURL is replaced outright, so no page is really opened.
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderApp();
    fireEvent.press(await buttonShown('Log in'));

    canOpen.mockResolvedValueOnce(false);
    fireEvent.press(await shown(`"${link}"`, () => screen.getByText(link)));
    // The question to the system comes before any opening, so checking for "not opened" ahead of
    // it would prove nothing.
    await waitUntil('the system asked about the page', () => expect(canOpen).toHaveBeenCalledWith(url));
    expect(open).not.toHaveBeenCalled();

    // The same link is pressed again with the opposite answer, so the system's reply is the only
    // thing that differs between the two halves.
    canOpen.mockResolvedValueOnce(true);
    fireEvent.press(screen.getByText(link));
    await waitUntil('the page opened', () => expect(open).toHaveBeenCalledWith(url));
    canOpen.mockRestore();
    open.mockRestore();
  });
});
