// Joining a group: the code form of the "Join a group" sheet and the confirmation a link opens,
// over the in-process stand-in.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { seedId } from '../../../../devserver/db/seed';
import { gate } from '../../../../jest/gate';
import type { StandIn, StandInOptions } from '../../../../jest/standInApi';
import { standInSuite, type StandInApp } from '../../../../jest/standInSuite';
import { requestsSettled } from '../../../../jest/walletScreens';
import { flush, waitUntil } from '../../../../jest/wait';
import { Path } from '@/navigation/Path';
import { clearAlerts, shown as alertsShown } from '@/platform/alert/fake';
import { openModal } from '@/redux/layout/thunks';

// Hoisted above the imports, so the alerts raised by the join form end up in the list imported as
// alertsShown.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));

/**
 * Two groups because a join needs someone who is not yet a member: demo joins HOOPS by its code
 * HOOPS123, and sharpshooter joins demo's SWEATS by link.
 */
const SWEATS = seedId('group:sweats');
const HOOPS = seedId('group:hoops');

let standIn: StandIn;
let app: StandInApp | null = null;
const suite = standInSuite();

beforeEach(() => {
  clearAlerts();
});

/**
 * The props decide which face of the sheet is tested: an empty object gives the code form, the
 * props of a link give the confirmation. Without options the user is demo and no request is
 * intercepted.
 */
async function openSheet(props: Record<string, unknown>, { as = 'demo', intercept }: { as?: string; intercept?: StandInOptions['intercept'] } = {}) {
  standIn = suite.install({ as, intercept });
  app = await suite.render(standIn);
  await app.go(Path.Groups);
  // The sheet is opened through the store, as a modal over the groups screen. The app therefore
  // has to be rendered and on that screen before the dispatch.
  await act(async () => app!.store.dispatch(openModal({ name: 'group.join', props })));
  await waitUntil('the join sheet', () => screen.getByTestId('groups-join'));
  return app;
}

/**
 * Lists the codes in the order they were sent, repeats included, so a test can tell how often the
 * server was asked as well as what.
 */
const checks = () => standIn.operations('CheckReferralCode').map((entry) => entry.variables.referralCode);
const joins = () => standIn.operations('GroupMemberJoin').map((entry) => entry.variables);
const field = () => screen.getByTestId('groupCode.input');
/** Types into the code field; the form's check (a promise, and the server's answer) has run when this returns. */
const type = async (text: string) => {
  await act(async () => fireEvent.changeText(field(), text));
  await flush();
};
/** Presses "Join"; the form checks the code with the server again first, and that check has been answered when this returns. */
const pressJoin = async () => {
  // Counted before the press, so the helper works however many checks went before. It fails if the
  // press causes no check, which is why the tests with an empty or a short code press the button
  // directly.
  const before = checks().length;
  await act(async () => fireEvent.press(screen.getByTestId('groupCode.join')));
  await waitUntil('the code checked again on "Join"', () => expect(checks()).toHaveLength(before + 1));
  await flush();
};

describe('the code form', () => {
  it('asks nothing under four characters, once for each change from four on, and takes eight characters at most', async () => {
    await openSheet({});
    expect(screen.getByText('Join a group')).toBeTruthy();
    // Read as a prop because fireEvent.changeText calls the handler with any text it is given; the
    // native field is what enforces the limit.
    expect(field().props.maxLength).toBe(8);
    await type('H');
    await type('HO');
    await type('HOO');
    // Each call of type() has already flushed the form's check, so the empty list means that three
    // characters or fewer really ask nothing, not that a request is still to come.
    expect(checks()).toEqual([]);
    await type('HOOP');
    await type('HOOPS');
    // One entry per change: 'HOOP' at four characters, then 'HOOPS' at five.
    await waitUntil('both codes checked', () => expect(checks()).toEqual(['HOOP', 'HOOPS']));
    // Leaving the field checks again; the answers are not cached.
    await act(async () => fireEvent(field(), 'blur'));
    await waitUntil('the code checked again on leaving the field', () => expect(checks()).toEqual(['HOOP', 'HOOPS', 'HOOPS']));
    await waitUntil('the refusal under the field', () => screen.getByText('Invalid code, try again or skip this step'));
    // The mark of an accepted code must not show beside the refusal.
    expect(screen.queryByTestId('groupCode.check')).toBeNull();
  });

  it('"Join" with nothing typed alerts "Invalid code." and sends nothing; a short code stops at the field', async () => {
    await openSheet({});
    await act(async () => fireEvent.press(screen.getByTestId('groupCode.join')));
    // With an empty field the answer is an alert. With 'HOO' below, it is a message under the
    // field, so the two cases take different paths and neither gets as far as a join.
    await waitUntil('the alert for no code', () => expect(alertsShown.map((alert) => alert.title)).toEqual(['Invalid code.']));
    await type('HOO');
    await act(async () => fireEvent.press(screen.getByTestId('groupCode.join')));
    await waitUntil('the refusal under the field', () => screen.getByText('Invalid code, try again or skip this step'));
    expect(joins()).toEqual([]);
  });

  it("refuses a code that is not a group's, and says so apart when the check itself failed", async () => {
    // The intercept reads this variable at every request, so the test can let the first code be
    // checked normally and make the checks fail later, without rendering again.
    let failChecks = false;
    await openSheet({}, { intercept: (request) => (failChecks && request.json?.operationName === 'CheckReferralCode' ? { errors: [{ message: 'Server error' }] } : undefined) });
    // The message shows once the field was left.
    await type('KICKOFF');
    await act(async () => fireEvent(field(), 'blur'));
    await waitUntil('the refusal under the field', () => screen.getByText('Invalid code, try again or skip this step'));
    failChecks = true;
    // SWEATS24 is a real group's code, so it would be accepted if the check worked. The message
    // can therefore only come from the failure, and it needs no second blur as the field was
    // already left once.
    await type('SWEATS24');
    await waitUntil('the failed check told', () => screen.getByText('Could not check the code, try again.'));
    // The press checks the code again and that check fails too, so the form must not treat the
    // unanswered question as a yes.
    await pressJoin();
    await requestsSettled(app!.store);
    expect(joins()).toEqual([]);
  });

  it('joins by a good code once, however often "Join" is pressed, and lands in the group\'s chat', async () => {
    // Holds the server's answer to the join until release() is called. Without it the first join
    // could be over before the second press, and the test would not show that presses during a
    // join are dropped.
    const held = gate();
    await openSheet({}, { intercept: async (request) => (request.json?.operationName === 'GroupMemberJoin' ? (await held.opened, undefined) : undefined) });
    await type('HOOPS123');
    await waitUntil('the good code accepted', () => screen.getByTestId('groupCode.check'));
    await act(async () => fireEvent.press(screen.getByTestId('groupCode.join')));
    await waitUntil('the join sent', () => expect(joins()).toHaveLength(1));
    await waitUntil('the join under way', () => screen.getByTestId('groups-join.loading'));
    // This press does cause another check of the code, as the helper requires, yet must add no
    // join. The count is compared after the release, when a second join would have been recorded.
    await pressJoin();
    held.release();
    await waitUntil("the group's chat in front", () => expect(app!.focusedRoutes().slice(-1)).toEqual([Path.GroupsTabsChat]));
    expect(joins()).toEqual([{ code: 'HOOPS123' }]);
    expect(app!.store.getState().layout.modal.open).toBe(false);
    // The group just joined is expected at the head of the active list, ahead of the two demo
    // already had.
    expect(app!.store.getState().group.active[0].group.id).toBe(HOOPS);
    expect(screen.getByTestId('groups-header.name')).toHaveTextContent('Hoops Junkies by sharpshooter');
  });
});

describe('the confirmation a link opens', () => {
  // The same props the groups screen passes for a link. isComp is what sends the person to the
  // competitions tab after joining, where a join by code ends in the chat.
  const linkProps = { deepLink: true, ownername: 'demo', id: SWEATS, isComp: true };

  it('names the owner; "No" closes the sheet and sends nothing', async () => {
    await openSheet(linkProps, { as: 'sharpshooter' });
    expect(screen.getByText('Join Group')).toBeTruthy();
    expect(screen.getByText("You are about to join demo's group, are you sure you would like to join?")).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('groups-join.no')));
    // Closing is read from the store rather than from the screen, so the result does not depend on
    // how the sheet animates away.
    await waitUntil('the sheet closed', () => expect(app!.store.getState().layout.modal.open).toBe(false));
    expect(joins()).toEqual([]);
  });

  it('"Yes" joins by the group id with no code and no check, once, and opens the group on its competitions', async () => {
    const held = gate();
    await openSheet(linkProps, {
      as: 'sharpshooter',
      intercept: async (request) => (request.json?.operationName === 'GroupMemberJoin' ? (await held.opened, undefined) : undefined),
    });
    // These presses stand in separate acts, so React draws in between. The gate still holds the
    // first join open, and the second press must not send another.
    await act(async () => fireEvent.press(screen.getByTestId('groups-join.yes')));
    await act(async () => fireEvent.press(screen.getByTestId('groups-join.yes')));
    await waitUntil('the join sent', () => expect(joins()).toHaveLength(1));
    held.release();
    await waitUntil("the group's competitions in front", () => expect(app!.focusedRoutes().slice(-1)).toEqual([Path.GroupsTabsCompetitions]));
    // The id stands in for the code, which goes out as an explicit null. toEqual tells null from
    // undefined, so leaving the key out would fail.
    expect(joins()).toEqual([{ groupId: SWEATS, code: null }]);
    expect(checks()).toEqual([]);
    expect(app!.store.getState().group.active[0].group.id).toBe(SWEATS);
  });

  it('a failed join leaves the sheet open', async () => {
    await openSheet(linkProps, { as: 'sharpshooter', intercept: (request) => (request.json?.operationName === 'GroupMemberJoin' ? { errors: [{ message: 'Invalid code.' }] } : undefined) });
    await act(async () => fireEvent.press(screen.getByTestId('groups-join.yes')));
    await waitUntil('the join sent', () => expect(joins()).toHaveLength(1));
    // The sheet is open before the press as well, so its state means something only once the
    // refused join has been handled completely.
    await requestsSettled(app!.store);
    expect(app!.store.getState().layout.modal.open).toBe(true);
    // The loading state has to end on failure too, otherwise "Yes" could not be tried again.
    expect(screen.queryByTestId('groups-join.loading')).toBeNull();
  });
});
