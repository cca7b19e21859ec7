// The pick builder opened as the tab bar opens it, over the in-process stand-in, signed in as
// the demo user, with a league chosen on Select League. For the builder's screen tests.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderNavigation, type NavigationHarnessOptions } from './renderNavigation';
import { settle } from './settle';
import { installStandIn, type StandInOptions } from './standInApi';
import { Path } from '@/navigation/Path';
import { setCurrentSportsbook, setParlay } from '@/redux/post/thunks';

export type OpenPickBuilder = {
  parlay?: boolean;
  /** The league pressed on Select League, by its label. */
  league?: string;
  /** The sportsbook set before the league is chosen; undefined leaves the default. */
  book?: string | null;
  activeComp?: boolean;
  standIn?: StandInOptions;
  /** What the navigation container holds instead of the app's navigator alone. */
  children?: NavigationHarnessOptions['children'];
};

/** Renders the app on fake timers, opens the builder and presses `league`. */
export async function openPickBuilder({
  parlay = false,
  league = 'NBA',
  book,
  activeComp = false,
  standIn: options,
  children,
}: OpenPickBuilder = {}) {
  jest.useFakeTimers();
  const standIn = installStandIn(options);
  const auth = standIn.signedInAuth();
  auth.me.hasActiveComp = activeComp;
  const rendered = await renderNavigation({ store: { preloadedState: { auth } as any }, children });
  const { store, navigationRef } = rendered;
  await settle();
  act(() => {
    store.dispatch(setParlay({ parlay }));
    navigationRef.navigate(Path.MakePick);
  });
  await settle();
  if (book !== undefined) act(() => store.dispatch(setCurrentSportsbook({ sportsbookExternalId: book })));
  fireEvent.press(screen.getByLabelText(league));
  await settle();
  return {
    ...rendered,
    standIn,
    route: () => rendered.focusedRoutes().at(-1),
    post: () => store.getState().post,
    modal: () => store.getState().layout.modal,
  };
}
