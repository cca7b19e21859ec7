// A vote in a long feed: every row of the feed (and each of its vote arrows) is measured with
// React's Profiler through the list's row hook; only the voted card's row may be drawn again.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ProfilerOnRenderCallback } from 'react';

import { gate } from '../../../../jest/gate';
import { LONG_FEED_CARDS as CARDS, renderLongFeed } from '../../../../jest/longFeed';
import { installStandIn, type StandIn } from '../../../../jest/standInApi';
import { waitUntil } from '../../../../jest/wait';
import { requestsSettled } from '../../../../jest/walletScreens';
import { configureRelativeTime } from '@/lib/dates';

/** Commits of each profiled id since the last clear: rows by card id, arrows by "<id>.arrow.UP|DOWN". */
const commits = new Map<string, number>();
const onRender: ProfilerOnRenderCallback = (id) => {
  commits.set(id, (commits.get(id) ?? 0) + 1);
};
/** The card a profiled id belongs to. */
const cardOf = (id: string) => id.split('.arrow.')[0];

let standIn: StandIn;
afterEach(() => standIn.restore());

/** The feed of 500 stored cards (the feed holds them already, so it asks no first page). */
async function openLongFeed(voteAnswer: Promise<void> = Promise.resolve()) {
  configureRelativeTime();
  standIn = installStandIn({
    intercept: async (request) => {
      if (request.json?.operationName !== 'VoteEntity') return undefined;
      await voteAnswer;
      const { score } = request.json.variables;
      return { data: { voteEntity: { scores: { UP: score === 'UP' ? 1 : 0, DOWN: score === 'DOWN' ? 1 : 0 }, myScore: score } } };
    },
  });
  const made = await renderLongFeed(standIn, onRender);
  await waitUntil('the trending strip above the cards', () => screen.getByText("Who's Hot"));
  await requestsSettled(made.store);
  return made;
}

const arrowsOf = (cardId: string) => within(screen.getByTestId(`feed-cluster.${cardId}`));

describe(`a vote in a feed of ${CARDS} cards`, () => {
  it("draws again the voted card's row only, its arrows with it", async () => {
    const { store } = await openLongFeed();
    const drawn = new Set([...commits.keys()].map(cardOf));
    expect(drawn.size).toBeGreaterThan(1);
    expect(drawn.size).toBeLessThan(CARDS);

    commits.clear();
    fireEvent.press(arrowsOf('c-0').getByTestId('votes.up'));
    await waitUntil('the vote counted on the card', () => expect(arrowsOf('c-0').getByTestId('votes.up-count')).toHaveTextContent('1'));
    await requestsSettled(store);
    expect(store.getState().vote.votes.Card?.['c-0']?.myScore).toBe('UP');
    expect(commits.get('c-0')).toBeGreaterThan(0);
    expect([...commits.keys()].filter((id) => cardOf(id) !== 'c-0')).toEqual([]);
  });

  it('while a vote is on its way a press on another card sends nothing, redrawing nothing', async () => {
    const answer = gate();
    const { store } = await openLongFeed(answer.opened);
    fireEvent.press(arrowsOf('c-1').getByTestId('votes.down'));
    await waitUntil('the vote sent', () => expect(standIn.operations('VoteEntity')).toHaveLength(1));
    commits.clear();
    fireEvent.press(arrowsOf('c-2').getByTestId('votes.up'));

    await act(async () => answer.release());
    await waitUntil("the first vote's answer on its card", () => expect(arrowsOf('c-1').getByTestId('votes.down-count')).toHaveTextContent('1'));
    await requestsSettled(store);
    expect(standIn.operations('VoteEntity').map((sent) => sent.variables)).toEqual([{ entityName: 'Card', entityId: 'c-1', score: 'DOWN' }]);
    expect(arrowsOf('c-2').getByTestId('votes.total')).toHaveTextContent('0');
    expect([...commits.keys()].filter((id) => cardOf(id) !== 'c-1')).toEqual([]);

    // Once it is answered, the other card takes a vote.
    fireEvent.press(arrowsOf('c-2').getByTestId('votes.up'));
    await waitUntil('the second vote counted', () => expect(arrowsOf('c-2').getByTestId('votes.up-count')).toHaveTextContent('1'));
  });
});
