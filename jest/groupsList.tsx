// The groups tab over the in-process stand-in (API and messaging endpoint), signed in as a demo
// user: the empty and only-archived views, search, archive and exit, links and the toast.
// The set-up groupsList.test.tsx and groupsListLinks.test.tsx share; a file that imports it has its
// hooks too.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { StandIn, StandInOptions } from './standInApi';
import { standInSuite, type StandInApp } from './standInSuite';
import { waitUntil } from './wait';
import { Path } from '@/navigation/Path';
import { seedId } from '../devserver/db/seed';
import { getGroups } from '@/redux/group/thunks';

export const SWEATS = seedId('group:sweats');
export const PUCK = seedId('group:puck');
export const SHOWDOWN = seedId('competition:week');

export let standIn: StandIn;
export let app: StandInApp | null = null;
export const suite = standInSuite();

/** The app on the groups tab, its groups loaded as the session's start-up loads them. */
export async function openGroups({ as = 'demo', intercept, load = true }: { as?: string; intercept?: StandInOptions['intercept']; load?: boolean } = {}) {
  standIn = suite.install({ as, intercept });
  app = await suite.render(standIn);
  if (load) await act(async () => app!.store.dispatch(getGroups()));
  await app.go(Path.Groups);
  await waitUntil('the groups tab', () => screen.getByTestId('groups'));
  return app;
}

export const sent = (name: string) => standIn.operations(name).map((entry) => entry.variables);
export const rowNames = () => screen.queryAllByTestId(/^group-row\.[^.]+$/).map((row) => row.props.testID.slice('group-row.'.length));

export async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('groups.search.input'), text);
  await waitUntil(`the search for "${text}"`, () => expect(app!.store.getState().search.query.groupsActive ?? '').toBe(text));
}
