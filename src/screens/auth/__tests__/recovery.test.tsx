// Recovery by e-mail in a real navigation container over the real store, driving the app's
// user-pool SDK against the local stand-in (pool and API).
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderNavigation } from '../../../../jest/renderNavigation';
import { serveStandInForSuite, STAND_IN_CODE, type StandInServer } from '../../../../jest/standInServer';
import { Path } from '@/navigation/Path';
import { clearAlerts, shown as alerts } from '@/platform/alert/fake';
import { initialState as authInitial } from '@/redux/auth/reducer';
import { selectIsSuccess } from '@/redux/status/selectors';
import { waitUntil } from '../../../../jest/wait';

// Jest's Babel transform lifts these calls above the imports, so the screens loaded further up
// already receive the fakes. Each factory goes through jest.requireActual because an imported
// binding would not be ready yet when the lifted call runs.
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage/fake'));
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));
jest.mock('@/platform/attribution', () => jest.requireActual('@/platform/attribution/fake'));
// The fake is also imported directly above: the alerts that the screens raise through the replaced
// module land in the list read here as `alerts`.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));

let standIn: StandInServer;
/**
 * This yields a function and not the server itself; beforeEach calls it to point `standIn` at the
 * server for the coming test.
 */
const served = serveStandInForSuite();

beforeEach(() => {
  standIn = served();
  // The list belongs to the module and outlives a test, while the tests compare it whole, so a
  // leftover title would fail the next comparison.
  clearAlerts();
});

/**
 * A function, so that each use looks the button up again: the header is redrawn when the form's
 * state changes, and an element kept from earlier could be stale.
 */
const next = () => screen.getByRole('button', { name: 'Next' });
/**
 * Only an explicit `true` counts as disabled; a button with no accessibility state reads as
 * enabled.
 */
const isDisabled = (element: ReturnType<typeof next>) => element.props.accessibilityState?.disabled === true;
const emailField = () => screen.getByTestId('forgotPassword.email');
/**
 * The button turns on some time after the text changes, and a press that lands before then does
 * nothing, so tests wait here before pressing.
 */
const nextOn = () => waitUntil('"Next" on', () => expect(isDisabled(next())).toBe(false));

let counter = 300;

/** A pool account with a verified address, and the API's record of it. */
function seedAccount() {
  counter += 1;
  const digits = `555666${String(counter).padStart(4, '0')}`;
  const sub = `recover-${counter}`;
  const email = `lost.phone.${counter}@example.com`;
  // The map key, the username and the sub are the same string, which lets a test find the account
  // again with `users.get(account.sub)`.
  standIn.backend.pool.users.set(sub, {
    username: sub,
    sub,
    password: null,
    attributes: { phone_number: `+1${digits}`, email, email_verified: 'true' },
  });
  return { sub, email };
}

/** The signed-out app on the recovery form (no screen links to it: it is opened by name). */
async function openRecovery(auth: Partial<typeof authInitial> = {}, screenName: string = Path.PublicAccessForgotPassword) {
  // The overrides are laid over the reducer's initial auth state, so a test names only the fields
  // it cares about. The cast is needed because only the auth slice is supplied.
  const made = await renderNavigation({ store: { preloadedState: { auth: { ...authInitial, ...auth } } as never } });
  await act(async () => made.navigationRef.navigate(Path.PublicAccess, { screen: screenName }));
  // Whatever the app sent while starting is dropped, so the operation lists in the tests count
  // from the open form onwards. Without this the check for an empty list could fail on start-up
  // requests.
  standIn.clearSent();
  return made;
}

describe('the recovery e-mail form', () => {
  it('keeps "Next" off while empty; the submit key asks for an address', async () => {
    await openRecovery();
    expect(screen.getByText('Please enter your verified recovery email in order to proceed.')).toBeTruthy();
    expect(screen.getByText('If you have not verifed your email, you will not be able to gain access to your account.')).toBeTruthy();
    expect(isDisabled(next())).toBe(true);
    // The keyboard's submit key reaches the form without going through the disabled button, so the
    // form itself has to refuse an empty address.
    fireEvent(emailField(), 'submitEditing');
    await waitUntil('the address asked for', () => expect(screen.getByText('Email is required')).toBeTruthy());
    expect(standIn.operations()).toEqual([]);
  });

  it('says "Invalid Email" for an address without a domain once left, and keeps "Next" off', async () => {
    await openRecovery();
    fireEvent.changeText(emailField(), 'lost.phone@');
    await waitUntil('the address in the field', () => expect(emailField().props.value).toBe('lost.phone@'));
    // Absence proves something only once the field shows the typed text, hence the wait before it;
    // the message may appear only after the blur below.
    expect(screen.queryByText('Invalid Email')).toBeNull();
    fireEvent(emailField(), 'blur');
    await waitUntil('the address judged', () => expect(screen.getByText('Invalid Email')).toBeTruthy());
    expect(isDisabled(next())).toBe(true);
  });

  it('starts from the address used last time', async () => {
    await openRecovery({ email: 'earlier@example.com' });
    expect(emailField().props.value).toBe('earlier@example.com');
    // No typing or blur comes first: a prefilled address has to count as valid from the start.
    expect(isDisabled(next())).toBe(false);
  });

  it('heads the code screen with "you" when no address is held', async () => {
    await openRecovery({}, Path.PublicAccessResetPassword);
    expect(screen.getByText('Please enter the verification code we sent to you.')).toBeTruthy();
  });

  it('stays on the form with the address when the pool knows no such account', async () => {
    const { focusedRoutes } = await openRecovery();
    fireEvent.changeText(emailField(), 'nobody@example.com');
    await nextOn();
    fireEvent.press(next());
    // Waiting for the request comes first, because straight after the press "Next" may still be on
    // and the next wait would pass before the attempt had begun.
    await waitUntil('the recovery asked of the pool', () => expect(standIn.operations('pool:ForgotPassword')).toHaveLength(1));
    await nextOn();
    expect(focusedRoutes()).toEqual([Path.Public, Path.PublicAccess, Path.PublicAccessForgotPassword]);
    expect(emailField().props.value).toBe('nobody@example.com');
  });
});

describe('recovery from the e-mail to the new phone', () => {
  it('mails a code, takes it, sets the new number, texts a code to it, and records the number once it is answered', async () => {
    const account = seedAccount();
    const { store, focusedRoutes } = await openRecovery();

    fireEvent.changeText(emailField(), account.email);
    await nextOn();
    fireEvent.press(next());
    await waitUntil('the code screen', () => expect(screen.getByText(`Please enter the verification code we sent to ${account.email}.`)).toBeTruthy());
    expect(store.getState().auth.email).toBe(account.email);

    // A resend keeps the screen busy until the pool has mailed again.
    const resend = standIn.holdWhen((operation) => operation.operationName === 'pool:ForgotPassword');
    // The hold is in place before the press, so the reply cannot slip in ahead of the busy checks.
    // The ForgotPassword that opened this screen has been answered already and is not affected.
    fireEvent.press(screen.getByRole('button', { name: 'Resend code' }));
    await waitUntil('the screen busy', () => expect(screen.getByTestId('form.busy')).toBeTruthy());
    expect(isDisabled(next())).toBe(true);
    // The message may come only after the pool has replied, so nothing is shown while the reply is
    // held.
    expect(alerts).toEqual([]);
    resend.release();
    await waitUntil('"New code sent."', () => expect(alerts.map((alert) => alert.title)).toEqual(['New code sent.']));
    expect(screen.queryByTestId('form.busy')).toBeNull();

    // Entering the full code is enough to submit it; "Next" is not pressed.
    fireEvent.changeText(screen.getByTestId('challengeCode.input'), STAND_IN_CODE);
    await waitUntil('the new phone screen', () => expect(screen.getByText('Enter your new phone number')).toBeTruthy());
    expect(focusedRoutes()).toEqual([Path.Public, Path.PublicAccess, Path.PublicAccessSetNewPhone]);
    // No way back from here.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // Answering the mailed code opens the phone form but does not sign the user in yet.
    expect(store.getState().auth.session).toBeFalsy();

    fireEvent.changeText(screen.getByLabelText('Phone number'), '(212) 555-0199');
    await nextOn();
    fireEvent.press(next());
    await waitUntil('the texted-code screen', () => expect(focusedRoutes()).toEqual([Path.Public, Path.PublicAccess, Path.PublicAccessChallengeCode]));
    expect(store.getState().auth.isNewPhone).toBe(true);
    // The pool takes the new number first, in international form: "(212) 555-0199" loses its
    // punctuation and gains +1, giving +12125550199.
    expect(standIn.backend.pool.users.get(account.sub)?.attributes.phone_number).toBe('+12125550199');
    // The API keeps the old number until the texted code is answered.
    expect(standIn.operations('UpdateUser')).toEqual([]);

    await waitUntil('the sign-in to the new number asked of the pool', () => expect(standIn.operations('pool:InitiateAuth').length).toBeGreaterThan(0));
    await waitUntil('the code texted', () => selectIsSuccess(store.getState(), 'auth/CHALLENGE_CODE'));
    fireEvent.changeText(screen.getByTestId('challengeCode.input'), STAND_IN_CODE);
    await waitUntil('the new number sent to the API', () => expect(standIn.operations('UpdateUser')).toHaveLength(1));
    // The number is the only variable sent; the account is not named in the variables.
    expect(standIn.operations('UpdateUser')[0].variables).toEqual({ phoneNumber: '+12125550199' });
    // This is the API's own users table, separate from the pool's users checked earlier, so both
    // copies of the number have now changed.
    await waitUntil('the new number saved', () => expect(standIn.backend.tables.users.get(account.sub)?.phoneNumber).toBe('+12125550199'));
    expect(store.getState().auth.session).toBeTruthy();
  });
});
