import type { Page } from 'playwright-core';

import { userIdOf } from '../../devserver/db/seed';
import { LAUNCH_SCREEN_TEST_ID } from '../../src/components/LazyNavigator/launchScreenId';
import { startApp, type AppUnderTest } from '../app';
import { sessionStored, signIn } from '../onboarding';

let app: AppUnderTest;

/** The registration screen's lead text. */
const REGISTRATION_LEAD = 'In order to make this a passwordless experience, please enter your phone number.';

beforeAll(async () => {
  app = await startApp();
});

afterAll(() => app?.close());

/** Until the page's copy of the welcome screen has handed over to the app's own. */
async function appDrawn(page: Page) {
  await page.locator('#root').getByText('Get started', { exact: true }).waitFor();
  await page.locator('#first-paint').waitFor({ state: 'detached' });
}

/** Holds back the page's requests for matching files until the returned function is called. */
async function holdBack(page: Page, files: RegExp): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(files, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** The scripts the page's document has fetched so far, by chunk name ("RootNavigation", "apollo", …). */
async function scriptsOf(page: Page): Promise<string[]> {
  const urls = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
  return urls.flatMap((url) => {
    const match = /\/_expo\/static\/js\/web\/(.+?)-[0-9a-f]+\.js$/.exec(new URL(url).pathname);
    return match ? [match[1]] : [];
  });
}

describe('the first load in pieces', () => {
  it("draws the welcome screen from the entry alone, and a press on it waits for the app's code", async () => {
    const page = await app.openPage();
    // The app's code held back (its set-up chunk and Expo's shared chunk): only the entry runs.
    const release = await holdBack(page, /\/(setup|__common)-[0-9a-f]+\.js$/);
    // Not waiting for the page's load: that waits for the held scripts.
    await page.reload({ waitUntil: 'commit' });
    await appDrawn(page);
    let scripts = await scriptsOf(page);
    expect(scripts).toContain('index');
    for (const name of ['setup', 'RootNavigation', 'OnboardNavigation', 'apollo', 'apolloTransport', 'FeedNavigation']) expect(scripts).not.toContain(name);

    // The press answers at once with the launch screen's look, and the screen it asked for
    // follows once the app is up.
    await page.locator('#root').getByText('Get started', { exact: true }).click();
    await page.getByTestId(LAUNCH_SCREEN_TEST_ID).waitFor();
    expect(await page.locator('#root').innerText()).not.toContain('Get started');
    release();
    await page.getByText(REGISTRATION_LEAD).waitFor();
    scripts = await scriptsOf(page);
    // The sign-in screens came with the first chunk that needs them.
    expect(scripts).toEqual(expect.arrayContaining(['setup', 'PublicNavigation', 'AccessNavigation', '__common']));
    expect(app.pageErrors).toEqual([]);
  });

  it("tries the app's code again when its load fails, and the press made meanwhile is followed", async () => {
    const page = await app.openPage();
    // Refused until it has been asked for twice (its preload and its load, or a retry), then let through.
    let failing = true;
    let asked = 0;
    let refusedTwice: () => void = () => undefined;
    const refused = new Promise<void>((resolve) => {
      refusedTwice = resolve;
    });
    await page.route(/\/setup-[0-9a-f]+\.js$/, async (route) => {
      asked += 1;
      if (!failing) return route.continue();
      await route.abort('connectionfailed');
      if (asked >= 2) refusedTwice();
    });
    await page.reload({ waitUntil: 'commit' });
    await appDrawn(page);
    await page.locator('#root').getByText('Get started', { exact: true }).click();
    await page.getByTestId(LAUNCH_SCREEN_TEST_ID).waitFor();
    await refused;
    failing = false;
    await page.getByText(REGISTRATION_LEAD).waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it("brings a returning user straight back to the feed, with the signed-in chunks and the API's transport, then the realtime client", async () => {
    const page = await app.openPage();
    await signIn(page);
    await sessionStored(page, userIdOf('demo'));

    // The same tab opened again: the stored session, no welcome screen on the way.
    await recordCopyShown(page);
    await page.reload();
    await page.getByTestId('footer.fab').waitFor();
    await page.locator('[data-testid="footer.button-home-outline"][aria-selected="true"]').waitFor();
    const scripts = await scriptsOf(page);
    expect(scripts).toEqual(expect.arrayContaining(['RootNavigation', 'FeedNavigation', 'apolloTransport']));
    expect(scripts).not.toContain('PublicNavigation');
    expect(await copyShown(page)).toBe(false);
    // The inbox asks for the realtime client once the feed is there.
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((entry) => /\/_expo\/static\/js\/web\/apollo-[0-9a-f]+\.js$/.test(new URL(entry.name).pathname)),
    );
    expect(app.pageErrors).toEqual([]);
  });

  it('draws a returning user\'s feed while the realtime client is still on its way; the inbox waits for it with a spinner', async () => {
    const page = await app.openPage();
    await signIn(page);
    await sessionStored(page, userIdOf('demo'));

    const release = await holdBack(page, /\/apollo-[0-9a-f]+\.js$/);
    await page.reload();
    await page.locator('[data-testid^="feed-cluster."]').first().getByText(/\S/).first().waitFor();
    await page.getByTestId('feed.header.notifications').click();
    await page.getByTestId('bell.tab.messages').last().click();
    await page.getByTestId('inbox.loading').waitFor();
    expect(await scriptsOf(page)).not.toContain('apollo');

    release();
    await page.getByTestId('inbox.list').waitFor();
    await page.getByTestId('inbox.list').getByText('linesmith', { exact: true }).waitFor();
    expect(app.pageErrors).toEqual([]);
  });
});

/**
 * From the next load on, notes whether the page ever showed its copy of the welcome screen.
 * The note is the document's own (never the tab's storage, which is the app's).
 */
async function recordCopyShown(page: Page) {
  await page.addInitScript(() => {
    // Before the page's own scripts, so before <html> has been parsed.
    const note = () => {
      if (document.documentElement?.hasAttribute('data-first-paint')) (window as { e2eCopyShown?: boolean }).e2eCopyShown = true;
    };
    new MutationObserver(note).observe(document, { attributes: true, subtree: true, attributeFilter: ['data-first-paint'] });
  });
}

const copyShown = (page: Page) => page.evaluate(() => (window as { e2eCopyShown?: boolean }).e2eCopyShown === true);

describe('the welcome screen drawn by the page itself', () => {
  it("shows at once for a first visit, holds while the app's code loads, then gives way to the app's own screen", async () => {
    const page = await app.openPage();
    // The app's entry held back: only the page can have drawn what shows.
    const release = await holdBack(page, /\/index-[0-9a-f]+\.js$/);
    await recordCopyShown(page);
    // Not waiting for the page's load: that waits for the held script.
    await page.reload({ waitUntil: 'commit' });
    await page.getByText('Get started', { exact: true }).waitFor();
    expect(await page.locator('#root').innerText()).toBe('');
    // It takes no input and is not in the accessibility tree.
    expect(await page.getByRole('button', { name: 'Get started' }).count()).toBe(0);

    release();
    await appDrawn(page);
    expect(await copyShown(page)).toBe(true);
    // The illustration covers the whole window, not only its file's own width.
    expect(await page.locator('#root img').first().boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
    await page.getByText('Get started', { exact: true }).click();
    await page.getByPlaceholder('###-###-####').waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it('is not shown where the app opens elsewhere: at a link', async () => {
    const page = await app.openPage();
    await recordCopyShown(page);
    await page.goto(`${app.url}/user/linesmith`);
    await page.locator('#root').getByText('Get started', { exact: true }).waitFor();
    expect(await copyShown(page)).toBe(false);
    expect(await page.locator('#first-paint').count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
  });
});
