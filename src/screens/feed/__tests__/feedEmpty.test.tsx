// The feed's empty list over the in-process stand-in as the demo user: what it says depends on
// how the last load went.
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderNavigation } from '../../../../jest/renderNavigation';
import { installStandIn, type StandIn } from '../../../../jest/standInApi';
import { waitUntil } from '../../../../jest/wait';
import { closeStandInApp, requestsSettled } from '../../../../jest/walletScreens';

let standIn: StandIn;
/**
 * Typed down to the store, the one part of the rendered app that this suite keeps hold of.
 */
let app: { store: { getState(): any } } | null = null;

afterEach(async () => {
  await closeStandInApp(app, standIn);
  app = null;
});

const FAILED = 'Something went wrong getting the picks.';
/**
 * The preloaded filter without its meaning for the count: the table below overrides `count` alone.
 */
const noFilter = { leagues: [], channels: [], amFollowing: false, betType: null, time: null, count: 0 };

describe('an empty feed', () => {
  // The first two rows get the same answer and differ in `count` alone (0 and 2), so the wording
  // must follow the count, even with every choice in the filter empty. The third row answers with
  // GraphQL `errors` in place of data.
  test.each([
    ['a successful empty answer without filters', { data: { feed: [] } }, 0, 'No picks yet'],
    ['a successful empty answer with filters', { data: { feed: [] } }, 2, 'No picks found, try adjusting your filters.'],
    ['a failed load', { errors: [{ message: 'Server error' }] }, 0, FAILED],
  ])('after %s', async (_case, answer, count, text) => {
    standIn = installStandIn({ intercept: (request) => (request.json?.operationName === 'GetFeed' ? answer : undefined) });
    const rendered = await renderNavigation({
      store: { preloadedState: { auth: standIn.signedInAuth(), preference: { feedFilter: { ...noFilter, count }, imperial: true } } as any },
    });
    app = rendered;
    await waitUntil('the feed’s empty text', () => screen.getByText(text));
    // Checked again once nothing is pending, so a text shown briefly during loading cannot pass.
    await requestsSettled(rendered.store);
    expect(within(screen.getByTestId('feed.empty')).getByText(text)).toBeTruthy();
    // Only a failure says so and offers to try again.
    expect(screen.queryByText(FAILED) !== null).toBe(text === FAILED);
    expect(screen.queryByTestId('feed.retry') !== null).toBe(text === FAILED);
  });

  it('Retry after a failed load shows the picks', async () => {
    let failing = true;
    standIn = installStandIn({ intercept: (request) => (failing && request.json?.operationName === 'GetFeed' ? { errors: [{ message: 'Server error' }] } : undefined) });
    const rendered = await renderNavigation({ store: { preloadedState: { auth: standIn.signedInAuth() } as any } });
    app = rendered;
    await waitUntil('the failure told', () => screen.getByText(FAILED));
    await requestsSettled(rendered.store);
    // Flipped only after the requests have settled and before the press, so the picks can be
    // credited to Retry and not to a request still under way.
    failing = false;
    fireEvent.press(screen.getByTestId('feed.retry'));
    // The pattern allows no further dot after the card id, so `feed-cluster.c-0` matches but ids
    // of parts nested below it do not.
    await waitUntil('the first page of picks', () => expect(screen.getAllByTestId(/^feed-cluster\.[^.]+$/).length).toBeGreaterThan(0));
    expect(screen.queryByTestId('feed.empty')).toBeNull();
  });
});
