/*
 * Takes new phone numbers through registration, from the texted code to the feed or the sportsbook
 * offers, and checks a number that is refused. Progress is checked on three sides: the screen, the
 * user pool and the API's user table, where the pool's sub is the key. The tests share one app and
 * so use different numbers. The first one must also stay first, as it compares the complete list
 * of sent texts.
 */
import type { Response } from 'playwright-core';

import { E2E_CODE, nextDialog, startApp, type AppUnderTest } from '../app';
import { chooseProfile, register, startFromSlideshow } from '../onboarding';

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});

afterAll(() => app?.close());

/**
 * The form takes the ten digits and the pool stores them with +1 in front: 2125550142 becomes
 * +12125550142.
 */
const PHONE = '+12125550142';

describe('registration', () => {
  it('registers a new phone number, signs in with the texted code and goes through onboarding to the feed', async () => {
    const page = await app.openPage();
    await page.getByText('Get started', { exact: true }).click();
    await page.getByPlaceholder('###-###-####').fill('2125550142');
    await page.getByText('Next', { exact: true }).click();

    const code = page.getByTestId('challengeCode.input');
    await code.waitFor();
    expect(await page.getByText(/verification code texted to \+1 212 555 0142/).isVisible()).toBe(true);
    // The complete list is compared, so any text sent earlier by this app would make the check
    // fail.
    expect(app.texts).toEqual([`user pool: sign-in code for ${PHONE}: ${E2E_CODE}`]);

    // The six digits go as the answer on their own; the pool hands back the session.
    const isAnswer = (response: Response) => response.request().headers()['x-amz-target']?.endsWith('RespondToAuthChallenge') ?? false;
    // The array's entries are evaluated in order: the wait is in place before the code is filled
    // in, and filling it sends the answer without a button.
    const [answer] = await Promise.all([page.waitForResponse(isAnswer), code.fill(E2E_CODE)]);
    expect((await answer.json()).AuthenticationResult.IdToken).toEqual(expect.any(String));
    const registered = [...app.backend.pool.users.values()].filter((user) => user.attributes.phone_number === PHONE);
    expect(registered).toHaveLength(1);

    // Signed in, the app loads the new user, who has not been through onboarding yet: the
    // profile step comes next.
    await page.getByText('Create your profile', { exact: true }).waitFor();
    const userId = registered[0].sub;
    // The user row exists before any profile is entered, with onboarding still open.
    expect(app.backend.tables.users.get(userId)).toMatchObject({ phoneNumber: PHONE, onboardingCompleted: false });

    // A free name and an e-mail: the e-mail goes to the pool, the profile to the API (the next
    // step opens without waiting for its answer).
    const profileSaved = page.waitForResponse((response) => /^\s*mutation UpdateUser\b/.test(String(response.request().postDataJSON()?.query ?? '')) && response.request().postDataJSON()?.variables?.username === 'first_timer');
    await chooseProfile(page, 'first_timer', 'first.timer@example.com');
    await page.getByText('Have a code? Enter it below. (Optional)', { exact: true }).waitFor();
    // The next step is already on show by now, so without this wait the table could be read before
    // the mutation has been answered.
    await profileSaved;
    expect(app.backend.tables.users.get(userId)?.username).toBe('first_timer');
    // The e-mail is kept in two places, the pool's attributes and the user's row, and both have to
    // agree.
    expect(registered[0].attributes.email).toBe('first.timer@example.com');
    expect(app.backend.tables.users.get(userId)?.email).toBe('first.timer@example.com');

    // No code: "Skip", then no notifications.
    await page.getByRole('button', { name: 'Skip', exact: true }).click();
    await page.getByText('No thanks', { exact: true }).click();

    // The introduction to its "Start", then the walkthrough's "Skip": onboarding is done.
    await startFromSlideshow(page);
    await page.getByText('Search or filter by bet type, league or game', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Skip', exact: true }).click();
    await page.getByTestId('feed').waitFor();
    expect(app.backend.tables.users.get(userId)).toMatchObject({ username: 'first_timer', onboardingCompleted: true });
    expect(app.pageErrors).toEqual([]);
  });

  it("a new user with a promotion's code goes from the notification step straight to the sportsbook offers", async () => {
    const page = await app.openPage();
    await register(page, '2125550177');
    await page.getByText('Create your profile', { exact: true }).waitFor();
    await chooseProfile(page, 'kickoff_fan', 'kickoff.fan@example.com');

    await page.getByTestId('referralCode.input').fill('KICKOFF');
    // The mark is awaited before Next, so that the code has been checked by the time the step is
    // left.
    await page.getByTestId('referralCode.check').waitFor();
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByText('No thanks', { exact: true }).click();

    await page.getByText("Sign up with one of our affiliates, or check off the ones you've already joined!", { exact: true }).waitFor();
    const user = [...app.backend.tables.users.values()].find((row) => row.username === 'kickoff_fan');
    // Onboarding already counts as complete when the offers show, without the introduction or the
    // walkthrough.
    expect(user).toMatchObject({ referralCode: 'KICKOFF', onboardingCompleted: true });
    expect(app.pageErrors).toEqual([]);
  });

  it('tells the user when the pool cannot take the number, and keeps it on the form', async () => {
    const page = await app.openPage();
    await page.getByText('Get started', { exact: true }).click();
    const field = page.getByPlaceholder('###-###-####');
    await field.fill('212');
    // The listener has to be there before the press, because the dialog opens as a result of it.
    const told = nextDialog(page);
    await page.getByText('Next', { exact: true }).click();
    expect(await told).toBe('Invalid phone number format.');

    expect(await field.inputValue()).toBe('212');
    expect(await page.getByText('In order to make this a passwordless experience, please enter your phone number.').isVisible()).toBe(true);
    // With three digits the number would be +1212; no user may be left under it.
    expect([...app.backend.pool.users.values()].filter((user) => user.attributes.phone_number === '+1212')).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });
});
