/*
 * Logs in as a seeded account whose agreement to the terms is due, and checks that the gate covers
 * the tabs until the account agrees. Agreement is then checked in the mutation's response, on the
 * page and in the back end's users table. The waits carry the order: each step starts once the
 * screen it needs is drawn.
 */
import type { Response } from 'playwright-core';

import { TERMS_DUE_USER, userIdOf } from '../../devserver/db/seed';
import { E2E_CODE, startApp, type AppUnderTest } from '../app';

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});

// When `startApp` fails, `app` is still undefined; the `?.` keeps the teardown from adding an
// error of its own.
afterAll(() => app?.close());

/**
 * The path alone would match other GraphQL calls, so the operation's text is tested too. A request
 * without a body has no query and counts as no match.
 */
const isUpdateUser = (response: Response) =>
  new URL(response.url()).pathname.endsWith('/graphql') && /^\s*mutation UpdateUser/.test(String(response.request().postDataJSON()?.query ?? ''));

describe('the updated-terms gate', () => {
  it('holds the account that has not agreed at the gate until it agrees, then shows the feed', async () => {
    const page = await app.openPage();
    await page.getByText('Log in', { exact: true }).click();
    await page.getByPlaceholder('###-###-####').fill(TERMS_DUE_USER.phone.replace(/^\+1/, ''));
    await page.getByText('Next', { exact: true }).click();
    const code = page.getByTestId('challengeCode.input');
    await code.waitFor();
    await code.fill(E2E_CODE);

    const gate = page.getByTestId('tos.gate');
    await gate.waitFor();
    await page.getByText('We have updated our Terms of use.', { exact: true }).waitFor();
    // The tabs are drawn beneath, but the gate takes the touches: a press on the menu button
    // lands on the gate.
    const fab = page.getByTestId('footer.fab');
    await fab.waitFor({ state: 'attached' });
    const box = (await fab.boundingBox())!;
    const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // The box and `elementFromPoint` both use window coordinates, so the button's centre can be
    // handed over as it is.
    expect(await gate.evaluate((node, at) => node.contains(document.elementFromPoint(at.x, at.y)), middle)).toBe(true);
    expect(await page.getByText('Parlay', { exact: true }).count()).toBe(0);

    // The wait starts before the press, so a quick answer cannot slip by.
    const agreed = page.waitForResponse(isUpdateUser);
    await page.getByText('I agree to the Terms of use', { exact: true }).click();
    expect((await (await agreed).json()).data.updateUser.tosAgreed).toBe(true);
    await gate.waitFor({ state: 'detached' });
    await page.locator('[data-testid="footer.button-home-outline"][aria-selected="true"]').waitFor();
    await page.getByTestId('footer.fab').click();
    await page.getByText('Parlay', { exact: true }).waitFor();
    expect(app.backend.tables.users.get(userIdOf(TERMS_DUE_USER.name))?.tosAgreed).toBe(true);
    expect(app.pageErrors).toEqual([]);
  });
});
