// A long feed of plain pick cards by one author, for the suites that count what a change redraws.
import { createStackNavigator } from '@react-navigation/stack';
import type { ProfilerOnRenderCallback } from 'react';

import { renderNavigation } from './renderNavigation';
import type { StandIn } from './standInApi';
import { ListRowProfiler } from '@/components/List';
import { Path } from '@/navigation/Path';
import { initialState as cardInitialState } from '@/redux/card/reducer';
import { Feed } from '@/screens/feed/Feed';

export const LONG_FEED_CARDS = 500;
const HOUR = 3600_000;

export const longFeedAuthor = {
  id: 'u-2',
  username: 'ana_b',
  channel: { id: 'ch', type: 'PUBLIC' },
  stats: { WWP: 40.58, counters: { picksMade: 12 } },
};

/** Card `n` of the feed: a money-line pick on a game an hour away, posted two hours ago. */
export const longFeedCard = (n: number) => ({
  id: `c-${n}`,
  type: 'PICK',
  createdAt: new Date(Date.now() - 2 * HOUR).toISOString(),
  user: longFeedAuthor,
  isVisible: true,
  visibility: 'PUBLIC',
  numberOfComments: 2,
  event: { date: new Date(Date.now() + HOUR).toISOString(), participants: [{ name: 'Celtics' }, { name: 'Lakers' }], league: { slug: 'nba', sport: 'Basketball' } },
  selection: { selection: 'HOME', odds: { slug: 'money-line', oddType: 'pregame', home: -120 } },
});

/** The whole feed, newest first as the list keeps it. */
export const longFeed = () => Array.from({ length: LONG_FEED_CARDS }, (_, n) => longFeedCard(n));

const Stack = createStackNavigator();

/**
 * The feed screen alone in a stack, signed in over `standIn`, its store holding the whole long
 * feed; every row's commits go to `onRender` through the list's row profiler.
 */
export function renderLongFeed(standIn: StandIn, onRender: ProfilerOnRenderCallback) {
  const cards = longFeed();
  return renderNavigation({
    store: {
      preloadedState: {
        auth: { ...standIn.signedInAuth(), me: { id: 'me-1', username: 'me', onboardingCompleted: true } },
        user: { users: { [longFeedAuthor.id]: longFeedAuthor } },
        card: { ...cardInitialState, fetched: true, feed: cards.map((item) => item.id), cards: Object.fromEntries(cards.map((item) => [item.id, item])) },
      } as never,
    },
    children: () => (
      <ListRowProfiler.Provider value={onRender}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name={Path.Feed} component={Feed} />
        </Stack.Navigator>
      </ListRowProfiler.Provider>
    ),
  });
}
