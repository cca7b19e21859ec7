// The competition creation wizard's preview over the in-process stand-in, reached as a person
// goes through the steps, and the creation that opens the new competition in its group.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { shown as alerts } from '@/platform/alert/fake';
import { Path } from '@/navigation/Path';
import { initialDraft } from '@/redux/competition/reducer';
import { setCompetitionParams } from '@/redux/competition/thunks';
import { gate } from '../../../../jest/gate';
import { waitUntil } from '../../../../jest/wait';
import { closeWizardAppAfterEach, press, renderWizardApp, SWEATS, walkToPreview, type WizardApp } from '../../../../jest/wizardScreens';

jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));

let world: WizardApp | null = null;
closeWizardAppAfterEach();

describe('the preview', () => {
  it('shows the timeframe draft and sends exactly it once, then opens the competition in its group and resets the draft', async () => {
    // The gate holds back the reply to the creation, which gives the test time to press the button
    // again while the request is still open.
    const held = gate();
    world = await renderWizardApp({
      intercept: async (request) => {
        if (request.json?.operationName === 'CompetitionCreate') await held.opened;
        return undefined;
      },
    });
    const { ids, start, end } = await walkToPreview(world);
    const leagues = within(screen.getByTestId('competition-preview.leagues'));
    expect(leagues.getByText('Leagues')).toBeTruthy();
    const format = (date: string) => dayjs(date).format('MMM DD, YYYY');
    // The expected range is formatted with dayjs from the same values the walk returned, so it
    // does not depend on the day the test runs.
    expect(screen.getByTestId('competition-preview.dates')).toHaveTextContent(`${format(start)} - ${format(end)}`);
    expect(within(screen.getByTestId('competition-preview.type')).getByText('Number of picks won')).toBeTruthy();
    // This draft has no bank: the preview words that as 0 units, while the request below carries
    // null.
    expect(screen.getByText('0 units bank')).toBeTruthy();
    expect(screen.getByText('5 minimum picks')).toBeTruthy();
    expect(screen.queryByText('Event Based')).toBeNull();

    const create = screen.getByTestId('competition-preview.create');
    // Both presses fall inside one act, so the second comes before React has flushed a render
    // caused by the first. Hiding or disabling the button on the next render would not be enough
    // to stop it.
    await act(async () => {
      fireEvent.press(create);
      fireEvent.press(create);
    });
    // The request must have gone out before the third press, otherwise that press would not test
    // the time in which the creation is pending.
    await waitUntil('the creation sent', () => expect(world!.sent('CompetitionCreate')).not.toEqual([]));
    // The spinner shows while the creation is under way; presses meanwhile are ignored.
    await act(async () => fireEvent.press(screen.getByTestId('competition-preview.create')));
    held.release();
    await waitUntil("the new competition's feed", () => screen.getByTestId('competition-feed'));
    // Comparing the whole list proves that three presses led to one request. The leagues go out in
    // the order they were picked, the third of the list before the first.
    expect(world.sent('CompetitionCreate')).toEqual([
      {
        competitionType: 'PICKS_WON',
        title: 'New Year Bash',
        groupId: SWEATS,
        events: [],
        leagues: [ids[2], ids[0]],
        startDate: start,
        endDate: end,
        minPicks: 5,
        unitPoolSize: null,
      },
    ]);
    // The membership of the host group is loaded once after the creation.
    expect(world.sent('GetGroupMembership')).toEqual([expect.objectContaining({ groupId: SWEATS })]);
    const routes = world.app.focusedRoutes();
    expect(routes).toEqual(expect.arrayContaining([Path.GroupNavigation, Path.CompetitionsGroupNavigation, Path.CompetitionsNavigationTabsActivity]));
    // The wizard must be gone from the focused routes once the competition is open.
    expect(routes).not.toContain(Path.CompetitionsCreate);
    const group = world.app.navigationRef.getRootState()!.routes.find((route) => route.name === Path.GroupNavigation)!;
    // The competition's route is nested in the group navigator's own state, so its params are read
    // from there and not from the root route.
    const competitionRoute = (group.state as any).routes.find((route: { name: string }) => route.name === Path.CompetitionsGroupNavigation);
    expect(competitionRoute.params).toMatchObject({ noGoBack: true, competitionTitle: 'New Year Bash', competitionType: 'PICKS_WON' });
    expect(screen.getByTestId('competition-header.title')).toHaveTextContent('New Year Bash');
    // Each field of the initial draft is compared, so a value left over from this creation would
    // fail here.
    expect(world.draft()).toMatchObject({ ...initialDraft });
  });

  it('leaves the wizard with the draft reset even when the membership load after the creation fails', async () => {
    world = await renderWizardApp({
      intercept: (request) =>
        request.json?.operationName === 'GetGroupMembership' ? { data: null, errors: [{ message: 'Service unavailable' }] } : undefined,
    });
    await walkToPreview(world);
    await press('competition-preview.create');
    await waitUntil("the new competition's feed", () => screen.getByTestId('competition-feed'));
    // A failed membership load must not cause a second creation.
    expect(world.sent('CompetitionCreate')).toHaveLength(1);
    expect(world.app.focusedRoutes()).toEqual(expect.arrayContaining([Path.GroupNavigation, Path.CompetitionsGroupNavigation]));
    expect(world.draft()).toMatchObject({ ...initialDraft });
    // The group's membership, as held, lists the new competition first.
    expect(world.membershipOf(SWEATS)!.group.competitions?.[0]?.title).toBe('New Year Bash');
    expect(screen.getByTestId('competition-header.title')).toHaveTextContent('New Year Bash');
  });

  it('stays with its draft and says so when the creation is refused; Create can be pressed again', async () => {
    // The intercept reads this flag at each request, so setting it to false later lets the second
    // attempt through in the same app.
    let refuse = true;
    world = await renderWizardApp({
      intercept: (request) =>
        request.json?.operationName === 'CompetitionCreate' && refuse ? { data: null, errors: [{ message: 'Try later' }] } : undefined,
    });
    await walkToPreview(world);
    await press('competition-preview.create');
    await waitUntil('the refusal told', () => expect(alerts).toEqual([expect.objectContaining({ title: 'Could not create the competition', message: 'Try later' })]));
    // A refusal leaves the user on the preview with the draft intact, so nothing has to be entered
    // again.
    expect(world.top()).toBe(Path.CompetitionsPreview);
    expect(world.draft().competitionName).toBe('New Year Bash');
    refuse = false;
    await press('competition-preview.create');
    await waitUntil("the new competition's feed", () => screen.getByTestId('competition-feed'));
    // Both attempts reach the server: the refused one and the one that succeeds.
    expect(world.sent('CompetitionCreate')).toHaveLength(2);
  });

  it("shows an event-based draft's events and their dates, and sends the events with no leagues and no dates", async () => {
    world = await renderWizardApp();
    const events = [...world.standIn.tables.events.values()].filter((event) => Date.parse(event.date) > Date.now()).slice(0, 2);
    // Sorted by falling date, so the later event comes first. The draft is filled in that order on
    // purpose: order picked and order in time then differ.
    const [late, early] = [...events].sort((a, b) => Date.parse(b.date) - Date.parse(a.date));
    await act(async () =>
      world!.app.store.dispatch(
        setCompetitionParams({
          competitionGroupId: SWEATS,
          competitionType: 'ROI',
          competitionName: 'Two games',
          competitionMinimumPicks: 0,
          competitionBank: 100,
          competitionProgression: 'EVENT_BASED',
          competitionEvents: [late, early].map((event) => ({ ...event, participants: [] })),
        }),
      ),
    );
    // The dates are held apart from the events, keyed by each event's external id, so they need
    // their own dispatch before the preview opens.
    await act(async () =>
      world!.app.store.dispatch({
        type: 'competition/SET_COMPETITION_TIMEFRAME',
        payload: { competitionTimeframe: { [late!.externalEvent]: late!.date, [early!.externalEvent]: early!.date } },
      }),
    );
    await world.app.go(Path.CompetitionsPreview);
    await waitUntil('the event-based preview', () => screen.getByText('Event Based'));
    expect(screen.queryByText('Leagues')).toBeNull();
    expect(screen.getByTestId(`competition-event.${late!.externalEvent}`)).toBeTruthy();
    const format = (date: string) => dayjs(date).format('MMM DD, YYYY');
    // The range runs from the earlier date to the later one although the draft lists them the
    // other way round.
    expect(screen.getByTestId('competition-preview.dates')).toHaveTextContent(`${format(early!.date)} - ${format(late!.date)}`);
    expect(screen.getByText('100 units bank')).toBeTruthy();
    await press('competition-preview.create');
    await waitUntil("the new competition's feed", () => screen.getByTestId('competition-feed'));
    // The events go out in the draft's order, later one first. Start and end are null even though
    // the preview showed a range, and the bank of 100 is sent as a number where the timeframe test
    // sent null.
    expect(world.sent('CompetitionCreate')).toEqual([
      expect.objectContaining({ events: [late!.externalEvent, early!.externalEvent], leagues: [], startDate: null, endDate: null, unitPoolSize: 100, minPicks: 0 }),
    ]);
  });
});
