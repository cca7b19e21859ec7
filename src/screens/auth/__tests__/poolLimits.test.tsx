// The sign-in and recovery screens against the stand-in's user pool once it refuses: too many
// codes asked for, wrong or dead recovery codes. Each refusal is told in words a person reads.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { POOL_LIMITS } from '../../../../devserver/limits';
import { localRequest } from '../../../../jest/httpRequest';
import { moveDateAhead } from '../../../../jest/movedDate';
import { renderNavigation } from '../../../../jest/renderNavigation';
import { serveStandInForSuite, STAND_IN_CODE, type StandInServer } from '../../../../jest/standInServer';
import { waitUntil } from '../../../../jest/wait';
import { Navigator } from '@/app/navigation/Navigator';
import { Error as ErrorAlert } from '@/components/Error';
import { Path } from '@/navigation/Path';
import { clearAlerts, press, shown as alerts } from '@/platform/alert/fake';
import { CODE_NO_LONGER_VALID, TOO_MANY_ATTEMPTS } from '@/redux/request';

// Jest lifts these calls above the imports, so the app's modules get the fakes from their first
// load. The alert fake is also imported directly above, which lets the tests read and press the
// alerts that the screens raise.
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage/fake'));
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));
jest.mock('@/platform/attribution', () => jest.requireActual('@/platform/attribution/fake'));
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));

let standIn: StandInServer;
const served = serveStandInForSuite();

// The alert list outlives a test, so it is emptied here; otherwise `lastAlert` could match a
// message from the test before.
beforeEach(() => {
  standIn = served();
  clearAlerts();
});

/**
 * Raised for each account, so no two tests share a number, an address or a pool user.
 */
let counter = 700;

/** A pool account with a verified address. */
function seedAccount() {
  counter += 1;
  // Padding keeps the number at ten digits: counter 701 gives 0701, hence 5558880701.
  const digits = `555888${String(counter).padStart(4, '0')}`;
  const sub = `limits-${counter}`;
  const email = `limits.${counter}@example.com`;
  // The pool holds the number with +1, while `digits` is returned without it, as a person types it
  // into a field set to the US. The null password is what the recovery test later expects to find
  // unchanged.
  standIn.backend.pool.users.set(sub, { username: sub, sub, password: null, attributes: { phone_number: `+1${digits}`, email, email_verified: 'true' } });
  return { sub, email, digits };
}

/** The signed-out app, with the error alert as the root component mounts it, on `screenName`. */
async function open(screenName: string) {
  const made = await renderNavigation({
    children: (navigationRef) => (
      <>
        <Navigator navigationRef={navigationRef} />
        <ErrorAlert />
      </>
    ),
  });
  // The navigation is nested: the access stack is the outer target and `screenName` the screen
  // inside it, which gives the three-part route lists compared below.
  await act(async () => made.navigationRef.navigate(Path.PublicAccess, { screen: screenName }));
  return made;
}

const next = () => screen.getByRole('button', { name: 'Next' });
/**
 * Gives undefined while no alert has been shown, so it can be polled from the start.
 */
const lastAlert = () => alerts[alerts.length - 1]?.title;

describe('signing in', () => {
  it('tells a number that has had its codes for now to wait, and stays on the form', async () => {
    const account = seedAccount();
    // Codes asked for this number elsewhere, as many as the pool texts in a minute.
    for (let index = 0; index < POOL_LIMITS.codeSendsPerMinute; index += 1) {
      // USERNAME has to equal the formatted number the form will submit, or these sends would
      // count against a different number.
      await localRequest(`${standIn.url}/cognito/`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-amz-json-1.1', 'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth' },
        body: JSON.stringify({ ClientId: 'devclient', AuthFlow: 'CUSTOM_AUTH', AuthParameters: { USERNAME: `+1${account.digits}` } }),
      });
    }
    const { focusedRoutes } = await open(Path.PublicAccessLogin);
    fireEvent.changeText(screen.getByLabelText('Phone number'), account.digits);
    // Validation finishes asynchronously, and a press on a button that is still disabled does
    // nothing.
    await waitUntil('"Next" enabled', () => expect(next().props.accessibilityState?.disabled).not.toBe(true));
    fireEvent.press(next());

    await waitUntil('the alert', () => expect(lastAlert()).toBe(TOO_MANY_ATTEMPTS));
    // The requests from the loop are not in this list; the single entry is the app's own attempt,
    // which shows that a refusal is not retried.
    expect(standIn.operations('pool:InitiateAuth')).toHaveLength(1);
    expect(focusedRoutes()).toEqual([Path.Public, Path.PublicAccess, Path.PublicAccessLogin]);
  });
});

describe('the recovery code', () => {
  /** The recovery code screen after the pool mailed a code to the account. */
  async function toCodeScreen() {
    const account = seedAccount();
    const made = await open(Path.PublicAccessForgotPassword);
    fireEvent.changeText(screen.getByTestId('forgotPassword.email'), account.email);
    await waitUntil('"Next" enabled', () => expect(next().props.accessibilityState?.disabled).not.toBe(true));
    fireEvent.press(next());
    // The heading contains the address, so finding it also proves that the address reached the
    // store before the screen opened.
    await waitUntil('the code screen', () => screen.getByText(`Please enter the verification code we sent to ${account.email}.`));
    return { ...made, account };
  }

  // Setting six characters is enough to submit, so nothing is pressed here. The form reacts to a
  // change of the code, which means consecutive calls need different codes. Exactly one more alert
  // must appear, and it is dismissed before the next code goes in.
  const typeCode = async (code: string, told: string) => {
    const before = alerts.length;
    fireEvent.changeText(screen.getByTestId('challengeCode.input'), code);
    await waitUntil(`the alert "${told}"`, () => expect(alerts.length).toBe(before + 1));
    expect(lastAlert()).toBe(told);
    await act(() => press('OK'));
  };

  it('says a wrong code is incorrect, then after a few that there were too many, and then that the code is no longer valid', async () => {
    const { focusedRoutes, account } = await toCodeScreen();
    // Stops one short of the limit: a limit of 5 would send 000001 to 000004. The limit can be at
    // most 9, since an index of 9 would repeat the code on the next line and a two-digit index
    // would make the code too long.
    for (let index = 1; index < POOL_LIMITS.wrongRecoveryCodes; index += 1) await typeCode(`00000${index}`, 'Incorrect code.');
    await typeCode('000009', TOO_MANY_ATTEMPTS);
    // Even the right code is refused now, because the wrong attempts have used it up.
    await typeCode(STAND_IN_CODE, CODE_NO_LONGER_VALID);

    expect(focusedRoutes()).toEqual([Path.Public, Path.PublicAccess, Path.PublicAccessResetPassword]);
    // The route alone would not show a change in the pool, so the account is checked too: its
    // password is still the seeded null.
    expect(standIn.backend.pool.users.get(account.sub)?.password).toBeNull();
  });

  it('says a code past its life is no longer valid', async () => {
    const { focusedRoutes } = await toCodeScreen();
    // The clock moves only after the code was mailed, so the code keeps its earlier issue time.
    // The extra 1000 ms puts it clearly past its life: 60 seconds would become 61,000 ms.
    moveDateAhead(POOL_LIMITS.codeSeconds * 1000 + 1000);
    await typeCode(STAND_IN_CODE, CODE_NO_LONGER_VALID);
    expect(focusedRoutes()).toEqual([Path.Public, Path.PublicAccess, Path.PublicAccessResetPassword]);
  });
});
