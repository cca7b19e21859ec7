// The competition creation wizard over the in-process stand-in: the introduction, the group,
// type, preferences, progression and league steps.
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, screen, within } from '@testing-library/react-native';

import { Path } from '@/navigation/Path';
import { setCompetitionParams } from '@/redux/competition/thunks';
import { updateQuery } from '@/redux/search/thunks';
import { waitUntil } from '../../../../jest/wait';
import { closeWizardAppAfterEach, headerNext, press, pressNext, renderWizardApp, slide, SWEATS, toggle, type WizardApp } from '../../../../jest/wizardScreens';

jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));

/**
 * Each test assigns its own app here; the closures passed to `act` and `waitUntil` read it through
 * `world!`, as TypeScript does not carry the narrowing into them.
 */
let world: WizardApp | null = null;
closeWizardAppAfterEach();

// Dates the tests write into the draft, as the timeframe step would.
const START = '2027-01-04T15:00:00.000Z';
/**
 * One week after START; both are fixed strings, so they can be compared exactly in the draft.
 */
const END = '2027-01-11T15:00:00.000Z';

describe('opening the wizard', () => {
  it('starts a new draft, and with a group given goes from Start straight to the type step', async () => {
    // The draft is filled with old values first, so the empty fields below prove that opening the
    // wizard resets it.
    world = await renderWizardApp({ draft: { competitionName: 'Left over', competitionType: 'ROI', competitionGroupId: 'old' } });
    await world.app.go(Path.CompetitionsCreate, { groupId: SWEATS });
    await waitUntil('the introduction', () => screen.getByTestId('competition-intro'));
    expect(screen.getByText('Competitions')).toBeTruthy();
    expect(screen.getByText("Compete against friends and prove you're beatin' the books!")).toBeTruthy();
    expect(world.draft().competitionName).toBe('');
    expect(world.draft().competitionType).toBe('');

    await press('competition-intro.start');
    await world.atStep(Path.CompetitionsSelectMetrics);
    // With the group already known, its step is skipped altogether and is not in the stack, so
    // going back cannot reach it.
    expect(world.wizardStack()).toEqual([Path.CompetitionsFirstTime, Path.CompetitionsSelectMetrics]);
    // The id from the route has replaced the old one in the draft.
    expect(world.draft().competitionGroupId).toBe(SWEATS);
    expect(screen.getByText('Competition type')).toBeTruthy();
  });

  it('leaves by its close button, and opening it again starts over', async () => {
    world = await renderWizardApp();
    await world.app.go(Path.CompetitionsCreate);
    await waitUntil('the introduction', () => screen.getByTestId('competition-intro'));
    await act(async () => world!.app.store.dispatch(setCompetitionParams({ competitionName: 'Half done' })));
    await press('competition-intro.close');
    await waitUntil('the wizard left', () => expect(world!.app.focusedRoutes()).not.toContain(Path.CompetitionsCreate));
    // Closing does not clear the draft. The reset belongs to opening, which is why the name is
    // still here and is gone after the next visit.
    expect(world.draft().competitionName).toBe('Half done');
    await world.app.go(Path.CompetitionsCreate);
    await waitUntil('the introduction again', () => screen.getByTestId('competition-intro'));
    expect(world.draft().competitionName).toBe('');
  });
});

describe('the group step', () => {
  it("lists only the groups the user owns, narrowed by the groups tab's search text, and a choice goes to the type step", async () => {
    world = await renderWizardApp();
    await world.app.go(Path.CompetitionsCreate);
    await press('competition-intro.start');
    await world.atStep(Path.CompetitionsSelectGroup);
    expect(screen.getByText('Select a group to host this competition')).toBeTruthy();
    // demo owns "Sunday Sweats" and is a member of "Puck Club".
    await waitUntil('the owned group listed', () => screen.getByText('Sunday Sweats'));
    // Membership alone is not enough for a group to be listed.
    expect(screen.queryByText('Puck Club')).toBeNull();

    // Upper case shows that case is ignored. "dem" does not occur in "Sunday Sweats", so the
    // search must look at more than the title. "puck" would match a group the user merely belongs
    // to, which stays out.
    for (const [query, listed] of [
      ['SUNDAY', true],
      ['dem', true],
      ['puck', false],
    ] as const) {
      await act(async () => world!.app.store.dispatch(updateQuery({ namespace: 'groupsActive', query })));
      if (listed) expect(screen.getByText('Sunday Sweats')).toBeTruthy();
      else expect(screen.getByText('You are not an owner of a group')).toBeTruthy();
    }
    // The search text lives in the store, so it is emptied to keep the list unfiltered for the
    // reload and the choice below.
    await act(async () => world!.app.store.dispatch(updateQuery({ namespace: 'groupsActive', query: '' })));

    // Pulling down reloads the groups.
    const before = world.sent('Groups').length;
    // Calls the refresh handler straight from the list's props in place of a pull gesture. The
    // count is taken relative to `before` because the groups may have been requested already.
    await act(async () => screen.getByTestId('competition-group.list').props.refreshControl.props.onRefresh());
    await waitUntil('the groups reloaded', () => expect(world!.sent('Groups').length).toBe(before + 1));

    await press(`group-row.${SWEATS}`);
    await world.atStep(Path.CompetitionsSelectMetrics);
    expect(world.draft().competitionGroupId).toBe(SWEATS);
    // Back returns to the group step.
    await act(async () => world!.app.navigationRef.goBack());
    await world.atStep(Path.CompetitionsSelectGroup);
  });

  it('offers a user without a group of their own to create one, for this competition', async () => {
    // This user owns no group, so the step shows its empty state instead of a list.
    world = await renderWizardApp({ as: 'linesmith' });
    await world.app.go(Path.CompetitionsCreate);
    await press('competition-intro.start');
    await waitUntil('the group step without a group', () => screen.getByTestId('competition-group.empty'));
    expect(screen.getByText('You are not an owner of a group')).toBeTruthy();
    expect(screen.getByText('You can create a group here:')).toBeTruthy();
    await press('competition-group.create');
    await waitUntil('the group creation in front', () => expect(world!.app.focusedRoutes().at(-1)).toBe(Path.GroupsCreateInvites));
    const root = world.app.navigationRef.getRootState()!;
    // The param tells the group screens that they were opened for a competition.
    expect(root.routes.at(-1)?.params).toEqual({ competitionCreate: true });
    // The wizard stays below with its draft.
    expect(root.routes.map((route) => route.name)).toContain(Path.CompetitionsCreate);
  });
});

describe('the type, preferences and progression steps', () => {
  it('stores the type and goes on; coming back shows it chosen with a Next', async () => {
    // An empty type means nothing is chosen yet, so the header has no Next and the only way on is
    // to press a type.
    world = await renderWizardApp({ draft: { competitionType: '' } });
    await world.app.go(Path.CompetitionsSelectMetrics);
    await waitUntil('the type step', () => screen.getByText('How do you want to measure the outcome?'));
    expect(headerNext()).toBeNull();
    expect(screen.getByTestId('competition-type.UNITS_WON').props.accessibilityState?.selected).not.toBe(true);
    await press('Units won', { byText: true });
    await world.atStep(Path.CompetitionsSelectMinimumPicks);
    expect(world.draft().competitionType).toBe('UNITS_WON');
    await act(async () => world!.app.navigationRef.goBack());
    await world.atStep(Path.CompetitionsSelectMetrics);
    // With a type stored, Next appears and leads on without choosing again.
    await waitUntil('Next in the header', () => expect(headerNext()).toBeTruthy());
    await pressNext();
    await world.atStep(Path.CompetitionsSelectMinimumPicks);
  });

  // Each row gives a label, the moves to make, and the minimum and bank expected in the draft. In
  // the last row the minimum is set to 12 and then switched off, so 0 is written, while the bank
  // keeps its 40.
  it.each([
    ['both off', [], 0, null],
    ['minimum on at 0', ['minimum:0'], 0, null],
    ['minimum 50 and a bank of 500', ['minimum:50', 'bank:500'], 50, 500],
    ['a value chosen, then switched off', ['minimum:12', 'minimum-off', 'bank:40'], 0, 40],
  ])('writes the preferences on Next only: %s', async (_label, moves, minimum, bank) => {
    // The draft starts with 7 and 30, values no row expects, so a preference that was not written
    // on Next would show up.
    world = await renderWizardApp({ draft: { competitionMinimumPicks: 7, competitionBank: 30 } });
    await world.app.go(Path.CompetitionsSelectMinimumPicks);
    await waitUntil('the preferences step', () => screen.getByText('Enable minimum number of picks'));
    expect(screen.getByText('Enable Unit Bank')).toBeTruthy();
    for (const move of moves) {
      // "minimum:50" splits into the block and its value; "minimum-off" has no colon, so it
      // arrives whole as the block with no value.
      const [block, value] = move.split(':');
      if (block === 'minimum-off') await toggle('minimum');
      else {
        // The switch is toggled only while its block is hidden; toggling a visible block would
        // turn it off.
        if (!screen.queryByTestId(`competition-preferences.${block}.block`)) await toggle(block!);
        // The value is still text here, so "0" counts as given and the slider is really moved to
        // 0.
        if (value) await slide(block!, Number(value));
      }
    }
    // The moves so far live in the screen alone; the draft still has its starting minimum.
    expect(world.draft().competitionMinimumPicks).toBe(7);
    await pressNext();
    await world.atStep(Path.CompetitionsSelectProgression);
    expect(world.draft().competitionMinimumPicks).toBe(minimum);
    // A switch that is off writes 0 for the minimum but null for the bank.
    expect(world.draft().competitionBank).toBe(bank);
  });

  it('starts a fresh preferences screen with both switches off over the draft values, and a switch keeps its hidden value', async () => {
    // The draft has a minimum of 10, yet the switch starts off: the screen does not derive the
    // switch from the draft.
    world = await renderWizardApp({ draft: { competitionMinimumPicks: 10, competitionBank: null } });
    await world.app.go(Path.CompetitionsSelectMinimumPicks);
    await waitUntil('the preferences step', () => screen.getByTestId('competition-preferences.minimum.switch'));
    expect(screen.getByTestId('competition-preferences.minimum.switch').props.value).toBe(false);
    expect(screen.getByTestId('competition-preferences.bank.switch').props.value).toBe(false);
    await toggle('minimum');
    // Once switched on, the slider takes its starting value from the draft.
    expect(within(screen.getByTestId('competition-preferences.minimum.block')).UNSAFE_getByType(MultiSlider).props.values).toEqual([10]);
    expect(screen.getByText('Select Min number of picks (Max. 50)')).toBeTruthy();
    await slide('minimum', 25);
    await toggle('minimum');
    expect(screen.queryByTestId('competition-preferences.minimum.block')).toBeNull();
    await toggle('minimum');
    // Hiding the block removes the slider but not the value: it comes back at 25, not at the
    // draft's 10.
    expect(within(screen.getByTestId('competition-preferences.minimum.block')).UNSAFE_getByType(MultiSlider).props.values).toEqual([25]);
  });

  it('clears the branch on every choice of progression, also the same one again, while its Next clears nothing', async () => {
    // Each field that a choice of progression clears has a value here, so a field left uncleared
    // is noticed. The progression itself is empty, so no Next shows at first.
    const filled = {
      competitionProgression: '',
      competitionLeagues: [{ id: 'x' }],
      competitionEvents: [{ externalEvent: 'e' }],
      competitionStartDate: START,
      competitionEndDate: END,
      competitionStartDateIsSet: true,
      competitionEndDateIsSet: true,
    };
    // What the draft must hold after a choice: empty lists, null dates, and both date flags off.
    const cleared = {
      competitionLeagues: [],
      competitionEvents: [],
      competitionStartDate: null,
      competitionEndDate: null,
      competitionStartDateIsSet: false,
      competitionEndDateIsSet: false,
    };
    world = await renderWizardApp({ draft: filled });
    await world.app.go(Path.CompetitionsSelectProgression);
    await waitUntil('the progression step', () => screen.getByText('How will you progress through this competition?'));
    expect(headerNext()).toBeNull();

    await press('Timeframe based', { byText: true });
    await world.atStep(Path.CompetitionsSelectLeagues);
    expect(world.draft()).toMatchObject({ competitionProgression: 'TIMEFRAME_BASED', ...cleared });

    await act(async () => world!.app.navigationRef.goBack());
    await world.atStep(Path.CompetitionsSelectProgression);
    // The choice above emptied the branch, so it is filled again; otherwise Next would have
    // nothing left to preserve.
    await act(async () => world!.app.store.dispatch(setCompetitionParams(filled)));
    // `filled` also emptied the progression, and Next needs one. Setting it through the store
    // avoids pressing the option, which would clear the branch.
    await act(async () => world!.app.store.dispatch(setCompetitionParams({ competitionProgression: 'TIMEFRAME_BASED' })));
    await waitUntil('Next in the header', () => expect(headerNext()).toBeTruthy());
    await pressNext();
    await world.atStep(Path.CompetitionsSelectLeagues);
    // The leagues step writes its own selection, the dates stay.
    expect(world.draft()).toMatchObject({ competitionStartDate: START, competitionEndDateIsSet: true });

    await act(async () => world!.app.navigationRef.goBack());
    await world.atStep(Path.CompetitionsSelectProgression);
    // Filled once more so that clearing can be seen for the event-based choice too, which leads to
    // the matchup step instead of the leagues.
    await act(async () => world!.app.store.dispatch(setCompetitionParams(filled)));
    await press('Event based', { byText: true });
    await world.atStep(Path.CompetitionsSelectMatchup);
    expect(world.draft()).toMatchObject({ competitionProgression: 'EVENT_BASED', ...cleared });
  });
});

describe('the leagues step', () => {
  it('keeps the leagues in the order picked, any league can be picked, and Next shows while one is', async () => {
    // Starting without leagues keeps Next hidden until the first pick.
    world = await renderWizardApp({ draft: { competitionLeagues: [] } });
    const ids = world.leagueIds();
    // A league the server has switched off can still be picked.
    const list = world.app.store.getState().league.list;
    // Replays the league list through the store's success action with the third league disabled,
    // before the step opens. That is the league picked first below.
    await act(async () => {
      world!.app.store.dispatch({ type: 'league/GET_LEAGUES_SUCCESS', payload: { data: { leagues: list.map((league: object, index: number) => (index === 2 ? { ...league, enabled: false } : league)) } } });
    });
    await world.app.go(Path.CompetitionsSelectLeagues);
    await waitUntil('the leagues step', () => screen.getByText('Select the leagues that will be part of your competition.'));
    expect(headerNext()).toBeNull();
    await press(`competition-leagues.${ids[2]}`);
    expect(headerNext()).toBeTruthy();
    // Pressing the only selected league again removes it, and Next goes with it.
    await press(`competition-leagues.${ids[2]}`);
    expect(headerNext()).toBeNull();
    await press(`competition-leagues.${ids[2]}`);
    await press(`competition-leagues.${ids[0]}`);
    // The order is that of picking, not of the list: the third league was picked before the first
    // and stays ahead of it.
    expect(world.draft().competitionLeagues.map((league: { id: string }) => league.id)).toEqual([ids[2], ids[0]]);
    await pressNext();
    await world.atStep(Path.CompetitionsSelectTimeframe);
  });
});
