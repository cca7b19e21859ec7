// A group's Competitions tab, a competition's stack (header, Activity, Leaderboard, Settings)
// and the join from a card, over the in-process stand-in.
// Here: a competition's Activity, Parlay and Leaderboard; the group's Competitions tab and the
// competition settings in competitionScreens.test.tsx.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { requestsSettled } from '../../../../jest/walletScreens';
import { waitUntil } from '../../../../jest/wait';
import { Path } from '@/navigation/Path';
import { WEEK, app, sent, openCompetitionsTab, openWeek } from '../../../../jest/competitionScreens';

// Jest lifts this call above the imports, so the modules under test load the fake analytics from
// the start.
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));

describe('a competition', () => {
  it('shows its floating card and activity, pages on every end reached and refreshes from page 0', async () => {
    await openCompetitionsTab();
    await openWeek();
    await waitUntil('the first activity', () => screen.getByText('demo created the competition'));
    expect(screen.getByText('linesmith joined the competition')).toBeTruthy();
    expect(screen.getByTestId('competition-card.chevron')).toBeTruthy();
    expect(within(screen.getByTestId('competition-card.bank')).getByText('20')).toBeTruthy();
    // The floating card starts folded. The press below opens it, and the line about the 3 picks
    // needed becomes readable.
    expect(screen.queryByTestId('competition-card.more')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId(`competition-card.${WEEK}.press`)));
    expect(screen.getByText('3 picks needed to participate')).toBeTruthy();
    // Compares the whole list of requests, so a second feed request made on opening would fail
    // here, not just a wrong page number.
    expect(sent('CompetitionFeed')).toEqual([expect.objectContaining({ competitionId: WEEK, page: 0, items: 10 })]);

    const list = screen.getByTestId('competition-feed.list');
    // The test renderer does no layout or scrolling, so the list's own callback is called
    // directly. Each round waits for its request to settle before reaching the end again;
    // otherwise the next call could arrive while a page is still loading.
    for (let n = 0; n < 3; n += 1) {
      await act(async () => list.props.onEndReached?.({ distanceFromEnd: 0 }));
      await requestsSettled(app!.store);
    }
    expect(sent('CompetitionFeed').map((entry) => entry.page)).toEqual([0, 1, 2, 3]);

    await act(async () => list.props.refreshControl.props.onRefresh());
    // The log of sent requests keeps growing, so the refresh shows up as one more 0 after pages 0
    // to 3.
    await waitUntil('the refresh from page 0', () => expect(sent('CompetitionFeed').map((entry) => entry.page)).toEqual([0, 1, 2, 3, 0]));
  });

  it('"Parlay" sets the draft\'s flag and opens the pick builder; the dimmed area closes the menu', async () => {
    // This `app` is the one returned by the helper and hides the imported binding inside the test.
    const { app } = await openCompetitionsTab();
    await openWeek();
    await act(async () => fireEvent.press(screen.getByTestId('footer.fab')));
    expect(screen.getByTestId('footer.fab.make-pick')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('competition-feed.dim')));
    expect(screen.queryByTestId('footer.fab.make-pick')).toBeNull();

    // The dimmed area has just closed the menu, so the button has to be pressed again before the
    // parlay entry exists.
    await act(async () => fireEvent.press(screen.getByTestId('footer.fab')));
    await act(async () => fireEvent.press(screen.getByTestId('footer.fab.make-parlay')));
    await waitUntil('the pick builder in front', () => expect(app.focusedRoutes()).toContain(Path.MakePick));
    expect(app.store.getState().post.parlay).toBe(true);
  });

  it('loads its standings only when the Leaderboard tab is first shown', async () => {
    await openCompetitionsTab();
    await openWeek();
    // Checked before the tab is pressed; without this, standings loaded early together with the
    // feed would go unnoticed.
    expect(sent('CompetitionLeaderboard')).toEqual([]);
    // The word can be on screen more than once, so the last match in tree order is the one
    // pressed.
    await act(async () => fireEvent.press(screen.getAllByText('Leaderboard').at(-1)!));
    await waitUntil('the Leaderboard tab', () => screen.getByTestId('competition-leaderboard'));
    await waitUntil('the standings loaded', () => expect(sent('CompetitionLeaderboard')).toEqual([expect.objectContaining({ competitionId: WEEK })]));
    await waitUntil('the standings shown', () => screen.getByText('linesmith'));
  });

  it('backs out to the group, emptying the feed', async () => {
    const { app } = await openCompetitionsTab();
    await openWeek();
    // The feed must hold something before going back, or the check for an empty feed at the end
    // would pass without proving anything.
    await waitUntil('the feed loaded', () => expect(app.store.getState().competition.competitionFeed.length).toBeGreaterThan(0));
    await act(async () => fireEvent.press(screen.getByTestId('competition-header.back')));
    await waitUntil("the group's Competitions tab in front", () => expect(app.focusedRoutes()).toContain(Path.GroupsTabsCompetitions));
    expect(app.store.getState().competition.competitionFeed).toEqual([]);
  });
});
