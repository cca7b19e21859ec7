import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ProfilerOnRenderCallback } from 'react';
import { Dimensions } from 'react-native';

import { gate } from '../../../../jest/gate';
import { renderLongFeed } from '../../../../jest/longFeed';
import { renderNavigation } from '../../../../jest/renderNavigation';
import { installStandIn, type StandIn } from '../../../../jest/standInApi';
import { flush, waitUntil } from '../../../../jest/wait';
import { closeStandInApp } from '../../../../jest/walletScreens';
import { firstDrawCount } from '@/components/List';
import { configureRelativeTime } from '@/lib/dates';

// The feed's row height estimate, which with the window's height sets the first draw.
const CARD_HEIGHT = 420;
let standIn: StandIn;
let app: Awaited<ReturnType<typeof renderNavigation>> | null = null;

/**
 * The commits (by commit time) of each profiled id since the last reset: rows by card id, a
 * card's vote arrows by "<id>.arrow.UP" and "<id>.arrow.DOWN".
 */
const commits = new Map<string, Set<number>>();
const onRender: ProfilerOnRenderCallback = (id, _phase, _actual, _base, _start, commitTime) => {
  const times = commits.get(id) ?? new Set<number>();
  times.add(commitTime);
  commits.set(id, times);
};
const rowCommits = () => [...commits].filter(([id]) => !id.includes('.arrow.')).map(([id, times]) => [id, times.size] as const);
/** The commits of a row that are not commits of its vote arrows. */
const beyondArrows = (cardId: string) => {
  const arrows = new Set([...(commits.get(`${cardId}.arrow.UP`) ?? []), ...(commits.get(`${cardId}.arrow.DOWN`) ?? [])]);
  return [...(commits.get(cardId) ?? [])].filter((time) => !arrows.has(time)).length;
};

afterEach(async () => {
  await closeStandInApp(app, standIn);
  app = null;
});

it('a long feed: the first draw fills the window, an unrelated change redraws no row, a vote only its own row', async () => {
  configureRelativeTime();
  // The feed's own first page is held back so the 500 cards stay the feed.
  const held = gate();
  standIn = installStandIn({
    intercept: async (request) => {
      const name = request.json?.operationName;
      if (name === 'GetFeed') {
        await held.opened;
        return { data: { feed: [] } };
      }
      if (name === 'VoteEntity') return { data: { voteEntity: { scores: { UP: 1, DOWN: 0 }, myScore: 'UP' } } };
      return undefined;
    },
  });
  app = await renderLongFeed(standIn, onRender);
  const { store } = app;
  await waitUntil('the feed', () => screen.getByText("Who's Hot"));
  await waitUntil('the first rows drawn', () => expect(rowCommits().length).toBeGreaterThan(0));

  const firstDraw = rowCommits().map(([id]) => id);
  const limit = firstDrawCount(Dimensions.get('window').height, CARD_HEIGHT);
  expect(firstDraw.length).toBeGreaterThan(0);
  expect(firstDraw.length).toBeLessThanOrEqual(limit);

  // Unread notifications and an inbox update touch no card.
  commits.clear();
  await act(async () => {
    store.dispatch({ type: 'notifications/GET_BELL_NOTIFICATIONS_SUCCESS', payload: { data: { notifications: { notifications: [], unread: 4 } } } });
    store.dispatch({ type: 'messages/SET_UNREAD', payload: 'user-a-b' });
  });
  expect(rowCommits()).toEqual([]);

  // A vote on the first card: its row redraws; every other row only through its vote arrows.
  commits.clear();
  const first = screen.getByTestId('feed-cluster.c-0');
  fireEvent.press(within(first).getByTestId('votes.up'));
  await waitUntil('the vote answered', () => expect(store.getState().vote.votes.Card?.['c-0']?.myScore).toBe('UP'));
  await flush();
  const redrawn = rowCommits();
  expect(redrawn.map(([id]) => id)).toContain('c-0');
  const others = redrawn.filter(([id]) => id !== 'c-0');
  expect(others.filter(([id]) => beyondArrows(id) > 0)).toEqual([]);
  expect(within(first).getByTestId('votes.up-count')).toHaveTextContent('1');

  held.release();
  await flush();
});
