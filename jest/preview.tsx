// The Preview's refusals and answers, over the in-process stand-in API as the demo user.
// The set-up preview.test.tsx and previewSelling.test.tsx share; a file that imports it has its
// hooks too.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { closePickBuilderAfterEach, openSelectLeague, upcomingGames } from './pickBuilder';
import { installStandIn, type StandIn } from './standInApi';
import { waitUntil } from './wait';
import { requestsSettled } from './walletScreens';
import { Path } from '@/navigation/Path';
import { recorded } from '@/platform/analytics/fake';
import { resetData, setCurrentLeague, setCurrentSportsbook, setParlayUnits, setPickSelection } from '@/redux/post/thunks';

export let standIn: StandIn;
closePickBuilderAfterEach();

export type Leg = { externalEvent: string; slug?: string; selection?: string; isFuture?: boolean };

export const legOf = ({ externalEvent, slug = 'money-line', selection = 'HOME', isFuture = false }: Leg) => ({
  odds: { slug, oddType: 'pregame', externalEvent, sportsbookExternalId: '8', home: -120, away: 110, isFuture },
  selection,
  units: 2,
  selectionInput: { slug: slug === 'money-line' ? 'MONEY_LINE' : 'YES', selection, externalEvent, sportsbookExternalId: '8', home: -120, isFuture },
});

/** The Preview over a draft put together directly, as the odds screens leave it. */
export async function openPreview({
  legs,
  parlay = false,
  channel,
  answer,
}: {
  legs: Leg[];
  parlay?: boolean;
  channel?: string;
  answer?: (operation: string) => object | undefined | Promise<object | undefined>;
}) {
  recorded.clear();
  const rendered = await openSelectLeague({
    parlay,
    activeComp: false,
    channel,
    standIn: {
      intercept: (request) => {
        const operation = /mutation (\w+)/.exec(request.json?.query ?? '')?.[1];
        return operation && answer ? answer(operation) : undefined;
      },
    },
  });
  standIn = rendered.standIn;
  const { store, navigationRef, route } = rendered;
  act(() => {
    store.dispatch(resetData({ defaultVisibility: channel === 'PRO' ? 'PRIVATE' : 'PUBLIC', parlay }));
    store.dispatch(setCurrentLeague({ leagueId: nbaId() }));
    store.dispatch(setCurrentSportsbook({ sportsbookExternalId: '8' }));
    for (const leg of legs) store.dispatch(setPickSelection(legOf(leg)));
    if (parlay) store.dispatch(setParlayUnits({ units: 2 }));
    navigationRef.navigate(Path.MakePick, { screen: Path.MakePickPreview });
  });
  await waitUntil('the Preview in front', () => {
    expect(route()).toBe(Path.MakePickPreview);
    screen.getByTestId('preview.post');
  });
  await requestsSettled(store);
  return rendered;
}

export const nbaId = () => standIn.tables.leagues.find((league) => league.slug === 'nba')!.id;
/** Presses Post once, then waits for what it brings. */
export const post = async (what: string, brought: () => unknown) => {
  fireEvent.press(screen.getByTestId('preview.post'));
  await waitUntil(what, brought);
};

/** Starts the stand-in first so the test can name its events. */
export function eventIds() {
  const probe = installStandIn();
  const nba = probe.tables.leagues.find((league) => league.slug === 'nba')!.id;
  const ids = upcomingGames(probe, nba).map((event) => event.externalEvent);
  probe.restore();
  return ids;
}
