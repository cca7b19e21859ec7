// The comment composer on the card screen over the in-process stand-in, signed in as demo: a
// text of blanks and invisible characters is no comment, and a refused comment says why.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { seedId } from '../../../../devserver/db/seed';
import { installStandIn, type StandIn, type StandInOptions } from '../../../../jest/standInApi';
import { closeStandInApp, renderApp, requestsSettled } from '../../../../jest/walletScreens';
import { waitUntil } from '../../../../jest/wait';
import { Path } from '@/navigation/Path';
import { clearAlerts, shown as alertsShown } from '@/platform/alert/fake';

jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));

let standIn: StandIn;
let app: Awaited<ReturnType<typeof renderApp>> | null = null;

afterEach(async () => {
  await closeStandInApp(app, standIn);
  // Dropped so that, if the next test fails before renderApp resolves, the teardown gets null and
  // not an app that is already closed.
  app = null;
  clearAlerts();
});

/** The card of the seeded thread, its composer open. */
async function openComposer(intercept?: StandInOptions['intercept']) {
  standIn = installStandIn({ intercept });
  const cardId = standIn.tables.comments.get(seedId('comment:1'))!.cardId;
  app = await renderApp({ extra: { auth: standIn.signedInAuth() as never } });
  await app.go(Path.PickCard, { cardId });
  await waitUntil('the thread', () => screen.getByText('Tailing this one.'));
  await act(async () => fireEvent.press(screen.getByTestId('comment-post.placeholder')));
  await waitUntil('the composer', () => screen.getByTestId('comment-post.input'));
}

describe('the comment composer', () => {
  it.each([
    ['spaces', '   '],
    ['zero-width characters', '\u200B\u200C\u200D\u2060\uFEFF'],
  ])('a text of %s is no comment: send posts nothing', async (_label, blank) => {
    await openComposer();
    await act(async () => fireEvent.changeText(screen.getByTestId('comment-post.input'), blank));
    await act(async () => fireEvent.press(screen.getByTestId('comment-post.send')));
    // An empty list proves something only once pending requests are done; checked earlier, a late
    // PostComment would go unnoticed.
    await requestsSettled(app!.store);
    expect(standIn.operations('PostComment')).toEqual([]);
    expect(screen.getByTestId('comment-post.input').props.value).toBe(blank);
  });

  it('a refused comment says why and keeps the text', async () => {
    await openComposer((request) =>
      request.json?.operationName === 'PostComment' ? { data: null, errors: [{ message: 'Comments on this pick are closed' }] } : undefined,
    );
    await act(async () => fireEvent.changeText(screen.getByTestId('comment-post.input'), 'Hammer it'));
    await act(async () => fireEvent.press(screen.getByTestId('comment-post.send')));
    await waitUntil('the refusal told', () => expect(alertsShown).toEqual([expect.objectContaining({ message: 'Comments on this pick are closed' })]));
    expect(screen.getByTestId('comment-post.input').props.value).toBe('Hammer it');
  });
});
