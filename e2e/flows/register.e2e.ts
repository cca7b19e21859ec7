import type { Response } from 'playwright-core';

import { E2E_CODE, nextDialog, startApp, type AppUnderTest } from '../app';

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});

afterAll(() => app?.close());

const PHONE = '+12125550142';

describe('registration', () => {
  it('registers a new phone number, signs in with the texted code and reaches the first onboarding step', async () => {
    const page = await app.openPage();
    await page.getByText('Get started', { exact: true }).click();
    await page.getByPlaceholder('###-###-####').fill('2125550142');
    await page.getByText('Next', { exact: true }).click();

    const code = page.getByTestId('challengeCode.input');
    await code.waitFor({ timeout: 20_000 });
    expect(await page.getByText(/verification code texted to \+1 212 555 0142/).isVisible()).toBe(true);
    expect(app.texts).toEqual([`user pool: sign-in code for ${PHONE}: ${E2E_CODE}`]);

    // The six digits go as the answer on their own; the pool hands back the session.
    const isAnswer = (response: Response) => response.request().headers()['x-amz-target']?.endsWith('RespondToAuthChallenge') ?? false;
    const [answer] = await Promise.all([page.waitForResponse(isAnswer), code.fill(E2E_CODE)]);
    expect((await answer.json()).AuthenticationResult.IdToken).toEqual(expect.any(String));
    const registered = [...app.backend.pool.users.values()].filter((user) => user.attributes.phone_number === PHONE);
    expect(registered).toHaveLength(1);

    // Signed in, the app loads the new user, who has not been through onboarding yet: the
    // profile step comes next (its stand-in names its route until the step itself is built).
    await page.getByText(/^(Create your profile|route Onboard\/Username)$/).first().waitFor({ timeout: 20_000 });
    expect(app.backend.tables.users.get(registered[0].sub)).toMatchObject({ phoneNumber: PHONE, onboardingCompleted: false });
    expect(app.pageErrors).toEqual([]);
  });

  it('tells the user when the pool cannot take the number, and keeps it on the form', async () => {
    const page = await app.openPage();
    await page.getByText('Get started', { exact: true }).click();
    const field = page.getByPlaceholder('###-###-####');
    await field.fill('212');
    const told = nextDialog(page);
    await page.getByText('Next', { exact: true }).click();
    expect(await told).toBe('Invalid phone number format.');

    expect(await field.inputValue()).toBe('212');
    expect(await page.getByText('In order to make this a passwordless experience, please enter your phone number.').isVisible()).toBe(true);
    expect([...app.backend.pool.users.values()].filter((user) => user.attributes.phone_number === '+1212')).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });
});
