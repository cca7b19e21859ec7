// The onboarding's profile steps (which step comes first, the user name and e-mail, the
// referral code) in a real navigation container over the real store, against the local
// stand-in back end (API and user pool) through the app's own transport and user-pool SDK.
// The notification step and the slideshow are in notificationsAndSlideshow.test.tsx.
// First import: the action log hooks into the store before Redux Toolkit loads.
// Here: the referral-code step; the first step and the user-name step in profileSteps.test.tsx.
import { loggedTypes } from '../../../../jest/actionLog';
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { answered, header, sent, shown, startOnboarding, variablesOf } from '../../../../jest/onboarding';
import { waitUntil } from '../../../../jest/wait';
import { Path } from '@/navigation/Path';
import { stand } from '../../../../jest/profileSteps';

// Jest's Babel transform hoists these calls above the imports, so the app modules pulled in by the
// imports already get the fakes. Each factory has to go through jest.requireActual, since a
// factory may not refer to the file's own imports.
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage/fake'));
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));
jest.mock('@/platform/attribution', () => jest.requireActual('@/platform/attribution/fake'));
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/fake'));

describe('the referral-code step', () => {
  // Each test ends with every answer in (an answer landing after it would be outside act).
  afterEach(answered);

  const codeField = () => screen.getByTestId('referralCode.input');

  // Starts onboarding with a user name but no referral code, the one combination for which
  // firstOnboardStep picks this step. The name is built from the serial, so it differs from one
  // serial to the next. It resolves only after the step's text has appeared, so a test can use the
  // field at once.
  async function openStep() {
    const made = await startOnboarding((serial) => ({ username: `ref_${serial}` }));
    expect(await shown('the referral step', () => screen.getByText('Have a code? Enter it below. (Optional)'))).toBeTruthy();
    return made;
  }

  it('skips with nothing typed: the header reads "Skip" and nothing is sent', async () => {
    const { focusedRoutes } = await openStep();
    fireEvent.press(header('Skip'));
    await waitUntil('the notification step', () => expect(focusedRoutes()).toEqual([Path.Onboard, Path.OnboardNotifications]));
    // Nothing at all was sent, so skipping saves no empty code to the profile and asks for no
    // check.
    expect(stand().operations()).toEqual([]);
  });

  it('refuses three characters without asking, and a ninth character cannot be typed', async () => {
    const { focusedRoutes } = await openStep();
    fireEvent.changeText(codeField(), 'ABC');
    // The header changes from "Skip" to "Next" once the field holds text, so the test waits for
    // the new label before pressing.
    fireEvent.press(await shown('"Next" in the header', () => header('Next')));
    await waitUntil('the code refused', () => expect(screen.getByText('Invalid code, try again or skip this step')).toBeTruthy());
    expect(focusedRoutes()).toEqual([Path.Onboard, Path.OnboardReferralCode]);
    // The refusal comes with no request behind it: a three-character code is judged on the device.
    expect(stand().operations()).toEqual([]);

    // userEvent.type appends to the present value, so the "ABC" left from above has to be cleared
    // first. Then nine characters are typed one by one and the field keeps the first eight,
    // dropping the "I".
    fireEvent.changeText(codeField(), '');
    const user = userEvent.setup();
    await user.type(codeField(), 'ABCDEFGHI');
    expect(codeField().props.value).toBe('ABCDEFGH');
  });

  it('counts a failed validity request as invalid', async () => {
    await openStep();
    // Armed after the step is open, so that only the check of the typed code fails. The table
    // below gets the same code accepted in lower case, so the refusal here stems from the failed
    // request, the rule that latestCheck applies.
    stand().failWhen((operation) => operation.operationName === 'CheckValidReferralCode');
    fireEvent.changeText(codeField(), 'SWEATS24');
    fireEvent(codeField(), 'blur');
    await waitUntil('the code counted as invalid', () => expect(screen.getByText('Invalid code, try again or skip this step')).toBeTruthy());
  });

  // The flags in each row are the expected effects: `group` means one join request and a
  // membership row, `event` means the affiliate bypass is on. A user's code has neither effect and
  // is only saved.
  it.each([
    ['a group code, as typed in lower case', 'sweats24', { group: true, event: false }],
    ['a promotion code', 'KICKOFF', { group: false, event: true }],
    ["a user's code", 'DEMO', { group: false, event: false }],
  ])('%s: saved, then its kind handled, then the notification step', async (_case, code, kind) => {
    const { store, focusedRoutes, userId } = await openStep();
    fireEvent.changeText(codeField(), code);
    // Wait for the check mark before pressing, so the code is already accepted when "Next" is
    // handled.
    await waitUntil('the check mark', () => expect(screen.getByTestId('referralCode.check')).toBeTruthy());
    fireEvent.press(header('Next'));
    await waitUntil('the notification step', () => expect(focusedRoutes()).toEqual([Path.Onboard, Path.OnboardNotifications]));
    // The checks below count requests and read the back end's tables, so requests still out must
    // land first.
    await answered();

    // The code goes out exactly as typed: "sweats24" is saved, queried and joined in lower case.
    expect(variablesOf(sent('UpdateUser'))).toEqual([{ referralCode: code }]);
    expect(variablesOf(sent('CheckReferralCode'))).toEqual([{ referralCode: code }]);
    expect(variablesOf(sent('GroupMemberJoin'))).toEqual(kind.group ? [{ code }] : []);
    expect(store.getState().user.affiliateBypass).toBe(kind.event);
    expect(stand().backend.tables.users.get(userId)?.referralCode).toBe(code);
    // Looks for the membership in the back end itself, as a join request that was sent need not
    // have been carried out.
    const joined = [...stand().backend.tables.groupMembers.values()].some((member) => member.userId === userId);
    expect(joined).toBe(kind.group);
  });

  it("a code that is both a group's and a promotion's joins first, then sets the bypass", async () => {
    // Adds a promotion under a code that already belongs to a group, before the app starts, so
    // that one code has both kinds.
    stand().backend.tables.referralEvents.push({ code: 'PUCKCLUB', name: 'Puck night' });
    const { store, focusedRoutes } = await openStep();
    fireEvent.changeText(codeField(), 'PUCKCLUB');
    fireEvent.press(await shown('"Next" in the header', () => header('Next')));
    await waitUntil('the bypass set', () => expect(store.getState().user.affiliateBypass).toBe(true));
    // The step moves on once the bypass is set; the test ends after it has.
    await waitUntil('the notification step', () => expect(focusedRoutes()).toEqual([Path.Onboard, Path.OnboardNotifications]));
    // Filtering keeps the order of the log, and the exact comparison also proves that each of the
    // two actions was dispatched once.
    const order = loggedTypes().filter((type) => type === 'group/MEMBER_JOIN_REQUEST' || type === 'user/SET_AFFILIATE_BYPASS');
    expect(order).toEqual(['group/MEMBER_JOIN_REQUEST', 'user/SET_AFFILIATE_BYPASS']);
  });

  it('leads on without joining or the bypass when the kind query fails', async () => {
    const { store, focusedRoutes } = await openStep();
    // Only the query for the code's kind fails. CheckValidReferralCode is a different operation
    // and still answers, so the code is accepted and "Next" leads on.
    stand().failWhen((operation) => operation.operationName === 'CheckReferralCode');
    fireEvent.changeText(codeField(), 'SWEATS24');
    fireEvent.press(await shown('"Next" in the header', () => header('Next')));
    await waitUntil('the notification step', () => expect(focusedRoutes()).toEqual([Path.Onboard, Path.OnboardNotifications]));
    expect(sent('GroupMemberJoin')).toEqual([]);
    expect(store.getState().user.affiliateBypass).toBe(false);
  });
});
