// The onboarding's profile steps (which step comes first, the user name and e-mail, the
// referral code) in a real navigation container over the real store, against the local
// stand-in back end (API and user pool) through the app's own transport and user-pool SDK.
// The notification step and the slideshow are in notificationsAndSlideshow.test.tsx.
// First import: the action log hooks into the store before Redux Toolkit loads.
// Here: the first step and the user-name step; the referral-code step in referralCodeStep.test.tsx.
import { loggedTypes } from '../../../../jest/actionLog';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { answered, header, isDisabled, sent, shown, startOnboarding, variablesOf } from '../../../../jest/onboarding';
import { waitUntil } from '../../../../jest/wait';
import { Path } from '@/navigation/Path';
import { stand } from '../../../../jest/profileSteps';

jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage/fake'));
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));
jest.mock('@/platform/attribution', () => jest.requireActual('@/platform/attribution/fake'));
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/fake'));

describe('the first step', () => {
  it.each([
    ['no user name', {}, Path.OnboardUsername],
    ['a user name but no referral code', { username: 'firststep1' }, Path.OnboardReferralCode],
    ['both', { username: 'firststep2', referralCode: 'SWEATS24' }, Path.OnboardNotifications],
  ])('with %s it is the matching step, and a later profile does not move it', async (_case, profile, expected) => {
    const { store, focusedRoutes } = await startOnboarding(profile);
    expect(focusedRoutes()).toEqual([Path.Onboard, expected]);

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
  // Each test ends with every answer in (an answer landing after it would be outside act).
  afterEach(answered);

  const usernameField = () => screen.getByTestId('username.input');

  /** Types the name and leaves the field: two validation passes, the change's and the leaving's. */
  function typeName(value: string) {
    fireEvent.changeText(usernameField(), value);
    fireEvent(usernameField(), 'blur');
  }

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
    expect(await shown('the user-name step', () => screen.getByText('Create your profile'))).toBeTruthy();
    typeName(value);
    await waitUntil(`"${message}"`, () => expect(screen.getByText(message)).toBeTruthy());
    // One request per validation pass (the change and the leaving), each for the value.
    const names = () => variablesOf(sent('CheckUsernameAvailability')).map((variables) => variables.username);
    await waitUntil('the availability asked once a pass', () => expect(names()).toEqual(asked ? [value, value] : []));
  });

  it('an emptied field asks for a name; a sound free one gets the check mark', async () => {
    await startOnboarding();
    typeName('a');
    typeName('');
    await waitUntil('a name asked for', () => expect(screen.getByText('Username is required')).toBeTruthy());

    typeName('j.doe_99');
    await waitUntil('the check mark', () => expect(screen.getByTestId('username.check')).toBeTruthy());
    expect(screen.queryByText(/^Must/)).toBeNull();
    expect(screen.queryByText('Username already in use')).toBeNull();
  });

  it('accepts sixteen characters and refuses a seventeenth', async () => {
    await startOnboarding();
    const user = userEvent.setup();
    await user.type(await shown('the user-name field', () => screen.getByTestId('username.input')), 'abcdefghijklmnopq');
    // Typing ends by leaving the field: once the name is judged, a message of its length would show.
    await waitUntil('the name judged', () => expect(screen.getByTestId('username.check')).toBeTruthy());
    expect(usernameField().props.value).toBe('abcdefghijklmnop');
    expect(screen.queryByText('Must be shorten than 16 characters')).toBeNull();
  });

  it('counts a failed availability request as taken', async () => {
    await startOnboarding();
    stand().failWhen((operation) => operation.operationName === 'CheckUsernameAvailability');
    typeName('offline_name');
    await waitUntil('the name counted as taken', () => expect(screen.getByText('Username already in use')).toBeTruthy());
  });

  it('ignores a late answer for an older value', async () => {
    await startOnboarding();
    const old = stand().holdWhen(
      (operation) => operation.operationName === 'CheckUsernameAvailability' && operation.variables.username === 'demo',
    );
    fireEvent.changeText(usernameField(), 'demo');
    await waitUntil('the check of "demo" sent', () =>
      expect(variablesOf(sent('CheckUsernameAvailability')).map((variables) => variables.username)).toContain('demo'),
    );
    typeName('newcomer_1');
    await waitUntil('the check mark', () => expect(screen.getByTestId('username.check')).toBeTruthy());

    old.release();
    await answered();
    expect(screen.queryByText('Username already in use')).toBeNull();
    expect(screen.getByTestId('username.check')).toBeTruthy();
  });

  it('saves the e-mail in the pool, then the profile, and opens the referral step before the profile answers', async () => {
    const { store, poolUser, userId } = await startOnboarding();
    typeName('fresh_face');
    expect(isDisabled(header('Next'))).toBe(true);

    fireEvent.changeText(screen.getByTestId('username.email'), 'not-an-address');
    fireEvent(screen.getByTestId('username.email'), 'blur');
    await waitUntil('the address judged', () => expect(screen.getByText('Invalid Email')).toBeTruthy());
    expect(isDisabled(header('Next'))).toBe(true);

    fireEvent.changeText(screen.getByTestId('username.email'), 'fresh@example.com');
    await waitUntil('"Next" on', () => expect(isDisabled(header('Next'))).toBe(false));

    const profile = stand().holdWhen((operation) => operation.operationName === 'UpdateUser');
    fireEvent.press(header('Next'));
    expect(await shown('the referral step', () => screen.getByText('Have a code? Enter it below. (Optional)'))).toBeTruthy();
    expect(poolUser().attributes.email).toBe('fresh@example.com');
    expect(variablesOf(sent('UpdateUser'))).toEqual([{ username: 'fresh_face', email: 'fresh@example.com' }]);
    // While the profile update is out, the referral step is busy.
    expect(screen.getByTestId('form.busy')).toBeTruthy();

    profile.release();
    await waitUntil('the profile saved', () => expect(store.getState().auth.me?.username).toBe('fresh_face'));
    expect(stand().backend.tables.users.get(userId)).toMatchObject({ username: 'fresh_face', email: 'fresh@example.com' });
    expect(screen.queryByTestId('form.busy')).toBeNull();
  });

  it('stays with the values when the pool refuses the e-mail, and sends no profile update', async () => {
    const { poolUser, focusedRoutes } = await startOnboarding();
    // Another account already uses the address: the pool refuses it.
    const other = [...stand().backend.pool.users.values()].find((user) => user.attributes.email)!;
    typeName('second_try');
    fireEvent.changeText(screen.getByTestId('username.email'), other.attributes.email);
    await waitUntil('"Next" on', () => expect(isDisabled(header('Next'))).toBe(false));
    fireEvent.press(header('Next'));
    await waitUntil('the e-mail sent to the pool', () => expect(sent('pool:UpdateUserAttributes')).toHaveLength(1));
    // The profile update would follow the pool's yes: its no comes first.
    await waitUntil('the e-mail refused', () => expect(loggedTypes('auth/SET_NEW_EMAIL_FAILURE')).toHaveLength(1));
    expect(poolUser().attributes.email).toBeUndefined();
    expect(focusedRoutes()).toEqual([Path.Onboard, Path.OnboardUsername]);
    expect(usernameField().props.value).toBe('second_try');
    expect(sent('UpdateUser')).toEqual([]);
  });
});
