// The report screen over the in-process stand-in, signed in as the demo user: opened the way the
// menus open it, the reasons, the header's "Submit" and the confirmation.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { gate } from '../../../../jest/gate';
import { installStandIn, type StandIn } from '../../../../jest/standInApi';
import { closeStandInApp, renderApp } from '../../../../jest/walletScreens';
import { waitUntil } from '../../../../jest/wait';
import { Path } from '@/navigation/Path';
// The jest transform lifts this call above the imports, so each module that loads the alert
// platform code gets the fake. The factory goes through requireActual because it has to load the
// fake as a real module.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));

let standIn: StandIn;
/**
 * While a test has put a gate here, Report requests wait for it; null lets them straight through.
 */
let hold: ReturnType<typeof gate> | null = null;
let app: Awaited<ReturnType<typeof renderApp>> | null = null;
// The gate is dropped before each test, so one left closed by an earlier test cannot hold up the
// next one's report.
beforeEach(() => {
  hold = null;
  standIn = installStandIn({
    intercept: async (request) => {
      if (hold && request.json?.operationName === 'Report') await hold.opened;
      return undefined;
    },
  });
});
afterEach(async () => {
  await closeStandInApp(app, standIn);
  app = null;
});

async function openReport(params: object) {
  app = await renderApp({ extra: { auth: standIn.signedInAuth() as never } });
  await app.go(Path.Report, params);
  await waitUntil('the report screen', () => screen.getByTestId('report'));
  return app;
}

const submit = () => screen.getByTestId('report.submit');
/**
 * A button without an accessibility state counts as usable here, since undefined is not true.
 */
const submitDisabled = () => submit().props.accessibilityState?.disabled === true;
/**
 * Gives the variables of each Report sent, in order, so one comparison checks both the content and
 * the number of requests.
 */
const reports = () => standIn.operations('Report').map((sent) => sent.variables);

describe('the report screen', () => {
  test.each([
    [{ type: 'USER', username: 'linesmith' }, 'Report @linesmith'],
    [{ type: 'PICK' }, 'What is going on with this pick?'],
    [{ type: 'GROUP' }, 'What is going on with this group?'],
    [{ type: 'MESSAGE' }, 'What is going on with this message?'],
  ])('is titled by its kind: %j', async (params, title) => {
    await openReport({ ...params, id: 'x' });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('This is suspicious or spam')).toBeTruthy();
    expect(screen.getByText('It’s abusive or harmful')).toBeTruthy();
  });

  test('"Submit" waits for a reason, and with "Other reason" for its message, which is required once touched', async () => {
    await openReport({ type: 'USER', username: 'linesmith', id: standIn.userIdOf('linesmith') });
    expect(submitDisabled()).toBe(true);
    fireEvent.press(screen.getByText('Other reason'));
    // Choosing "Other reason" is not enough by itself: the message is still empty.
    expect(submitDisabled()).toBe(true);
    expect(screen.getByPlaceholderText('Tell us what happen')).toBeTruthy();
    // Leaving the empty field is what counts as touching it. The async act lets the updates that
    // follow the blur finish.
    await act(async () => fireEvent(screen.getByTestId('report.message'), 'blur'));
    await waitUntil('"Message is required"', () => screen.getByText('Message is required'));
    fireEvent.changeText(screen.getByTestId('report.message'), 'Spams my picks');
    await waitUntil('"Submit" usable', () => expect(submitDisabled()).toBe(false));
    expect(screen.queryByText('Message is required')).toBeNull();
  });

  test('a fixed reason chosen after typing sends its own text; the confirmation leads back to where the report was opened', async () => {
    const { focusedRoutes } = await openReport({ type: 'USER', username: 'linesmith', id: standIn.userIdOf('linesmith') });
    fireEvent.press(screen.getByText('Other reason'));
    fireEvent.changeText(screen.getByTestId('report.message'), 'typed text');
    fireEvent.press(screen.getByText('This is misinformation'));
    // The text typed above goes away with its field, and the request checked below must carry the
    // fixed reason instead of "typed text".
    expect(screen.queryByTestId('report.message')).toBeNull();
    await waitUntil('"Submit" usable', () => expect(submitDisabled()).toBe(false));
    await act(async () => fireEvent.press(submit()));

    await waitUntil('the confirmation', () => screen.getByText('Your report has been successfully sent.'));
    // Comparing the whole array also proves that one press sent exactly one report.
    expect(reports()).toEqual([{ type: 'USER', id: standIn.userIdOf('linesmith'), message: 'This is misinformation' }]);
    expect(standIn.tables.inbox.filter((row) => row.kind === 'report')).toHaveLength(1);
    expect(screen.queryByTestId('report.submit')).toBeNull();
    expect(screen.getByText('Back to User')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Back to User')));
    await waitUntil('the report screen left', () => expect(focusedRoutes()).not.toContain(Path.Report));
  });

  test('"Submit" spins while the report is on its way; one the server refuses keeps the choices and can be sent again', async () => {
    // Set before the press on "Submit", so the request stays pending long enough for the spinner
    // to be seen.
    hold = gate();
    await openReport({ type: 'PICK', id: 'no-such-card' });
    fireEvent.press(screen.getByText('Other reason'));
    fireEvent.changeText(screen.getByTestId('report.message'), 'Fake odds');
    await waitUntil('"Submit" usable', () => expect(submitDisabled()).toBe(false));
    await act(async () => fireEvent.press(submit()));
    await waitUntil('the spinner', () => screen.getByTestId('report.submit.spinner'));
    // A second press while it spins sends nothing more.
    await act(async () => fireEvent.press(submit()));
    await act(async () => hold!.release());

    await waitUntil('"Submit" usable again', () => expect(submitDisabled()).toBe(false));
    // Two presses, one request: the press made during the spin was ignored.
    expect(reports()).toHaveLength(1);
    expect(app!.store.getState().info.errorMessage).toBe('Nothing to report under that id');
    expect(screen.getByTestId('report.message').props.value).toBe('Fake odds');
    expect(screen.queryByText('Your report has been successfully sent.')).toBeNull();
  });

  test('the stand-in takes a report of a known pick', async () => {
    await openReport({ type: 'PICK', id: standIn.cardId(1) });
    fireEvent.press(screen.getByText('This is suspicious or spam'));
    await waitUntil('"Submit" usable', () => expect(submitDisabled()).toBe(false));
    await act(async () => fireEvent.press(submit()));
    await waitUntil('the confirmation', () => screen.getByText('Back to Pick'));
    expect(reports()).toEqual([{ type: 'PICK', id: standIn.cardId(1), message: 'This is suspicious or spam' }]);
  });
});
