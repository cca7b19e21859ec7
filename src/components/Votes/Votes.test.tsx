import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { gate } from '../../../jest/gate';
import { renderCardPart } from '../../../jest/renderCardPart';
import { installStandIn, type StandIn } from '../../../jest/standInApi';
import { styleOf } from '../../../jest/styleOf';
import { waitUntil } from '../../../jest/wait';
import { requestsSettled } from '../../../jest/walletScreens';
import { voteApi } from '@/api';
import { colors } from '@/theme';
import { getFeed } from '@/redux/card/thunks';
import { Votes } from './Votes';

let standIn: StandIn;
/**
 * While this is set, a vote request waits until the gate is released.
 */
let hold: ReturnType<typeof gate> | null;
let fail = false;

beforeEach(() => {
  hold = null;
  fail = false;
  standIn = installStandIn({
    intercept: async (request) => {
      if (!/mutation VoteEntity/.test(request.json?.query ?? '')) return undefined;
      // `hold` is read as the request arrives but `fail` only after the gate opens, so a test
      // could still decide the outcome while the vote is held.
      if (hold) await hold.opened;
      if (fail) return { errors: [{ message: 'Network is down', extensions: { code: 'INTERNAL' } }] };
      return undefined;
    },
  });
});
afterEach(() => standIn.restore());

async function renderTwo() {
  // Two different cards, so a pending vote on one can be watched from the other.
  const ids = { a: standIn.cardId(2), b: standIn.cardId(3) };
  const rendered = await renderCardPart(
    () => (
      <View>
        <View testID="a">
          <Votes entityName="Card" entityId={ids.a} isVisible />
        </View>
        <View testID="b">
          <Votes entityName="Card" entityId={ids.b} isVisible />
        </View>
      </View>
    ),
    { store: { preloadedState: { auth: standIn.signedInAuth() } as any } },
  );
  // The feed is loaded after mounting, and the votes already on screen pick up their records from
  // the store.
  await act(async () => {
    await rendered.store.dispatch(getFeed({ page: 0, items: 50 }));
  });
  return { ...rendered, ids };
}

/**
 * Functions, not stored results, so each use searches the tree as it is then.
 */
const inA = () => within(screen.getByTestId('a'));
const inB = () => within(screen.getByTestId('b'));
/**
 * Compared with true, so a node without an accessibility state counts as enabled.
 */
const disabled = (node: any) => node.props.accessibilityState?.disabled === true;

describe('Votes over the stand-in', () => {
  test("the voted form shows at once, another card's vote waits for the answer, then the answer is shown", async () => {
    const { ids } = await renderTwo();
    expect(inA().getByTestId('votes.total')).toHaveTextContent('0');
    // Read from the screen, so the test does not depend on the total seeded for card b.
    const totalOfB = inB().getByTestId('votes.total').props.children;
    // Has to be set before the press, or the request would pass the intercept without waiting.
    hold = gate();
    fireEvent.press(inA().getByTestId('votes.up'));
    // The gate is still closed, so this count, the colour and the small icon come from the store's
    // early update and not from an answer.
    expect(inA().getByTestId('votes.up-count')).toHaveTextContent('1');
    expect(styleOf(inA().getByTestId('votes.up-count')).color).toBe(colors.softGreen);
    expect(styleOf(inA().getByTestId('votes.up.icon')).fontSize).toBe(12);
    // The total belongs to the form before voting; its absence shows that the split has replaced
    // it.
    expect(inA().queryByTestId('votes.total')).toBeNull();
    // Another card's vote waits for this one's answer: a press on it meanwhile sends nothing.
    fireEvent.press(inB().getByTestId('votes.down'));
    expect(inB().getByTestId('votes.total')).toHaveTextContent(String(totalOfB));
    // Released inside `act`, so state updates that follow the answer are flushed under its
    // control.
    await act(async () => hold!.release());
    await waitUntil('the vote answered', () => expect(standIn.tables.votes.filter((vote) => vote.entityId === ids.a)).toHaveLength(1));
    expect(disabled(inA().getByTestId('votes.up'))).toBe(true);
    // Exactly one operation: the press on card b was dropped, not queued for later.
    expect(standIn.operations('VoteEntity').map((op) => op.variables)).toEqual([{ entityName: 'Card', entityId: ids.a, score: 'UP' }]);
    await act(async () => {
      fireEvent.press(inB().getByTestId('votes.down'));
    });
    await waitUntil('the other card voted', () => expect(standIn.operations('VoteEntity')).toHaveLength(2));
    expect(standIn.operations('VoteEntity')[1].variables).toEqual({ entityName: 'Card', entityId: ids.b, score: 'DOWN' });
  });

  test('a failed vote is shown as before it', async () => {
    await renderTwo();
    fail = true;
    await act(async () => {
      fireEvent.press(inA().getByTestId('votes.down'));
    });
    // The total is drawn only while no own vote is recorded, so finding it again shows that the
    // early vote was taken back as well as the count.
    await waitUntil('the total back', () => expect(inA().getByTestId('votes.total')).toHaveTextContent('0'));
    expect(disabled(inA().getByTestId('votes.down'))).toBe(false);
  });

  test('a vote already on record shows the split and cannot be cast again', async () => {
    // The seed's most voted pick: 3 up (the demo account's among them), 1 down.
    const votesOn = (id: string, score: string) => standIn.tables.votes.filter((vote) => vote.entityId === id && vote.score === score);
    // Found by its votes instead of a fixed id. The viewer must be among the three up votes, or
    // the control would show a total and no split.
    const popular = [...standIn.tables.cards.values()].find(
      (card) => votesOn(card.id, 'UP').length === 3 && votesOn(card.id, 'DOWN').length === 1 && votesOn(card.id, 'UP').some((vote) => vote.userId === standIn.viewerId),
    )!;
    const rendered = await renderCardPart(<Votes entityName="Card" entityId={popular.id} isVisible />, {
      store: { preloadedState: { auth: standIn.signedInAuth() } as any },
    });
    await act(async () => {
      await rendered.store.dispatch(getFeed({ page: 0, items: 50 }));
    });
    expect(screen.getByTestId('votes.up-count')).toHaveTextContent('3');
    expect(screen.getByTestId('votes.down-count')).toHaveTextContent('1');
    // The side not voted for gets no colour of its own from the styles.
    expect(styleOf(screen.getByTestId('votes.down-count')).color).toBeUndefined();
    expect(disabled(screen.getByTestId('votes.up'))).toBe(true);
  });

  test('the stand-in refuses a second vote: votes are final', async () => {
    const { ids, store } = await renderTwo();
    await act(async () => {
      fireEvent.press(inA().getByTestId('votes.up'));
    });
    await requestsSettled(store);
    // Sent through the API directly, since the arrows are disabled once a vote is in.
    await expect(voteApi.voteEntity({ entityName: 'Card', entityId: ids.a, score: 'DOWN' })).rejects.toThrow('You have already voted on this');
    const locked = [...standIn.tables.cards.values()].find((card) => card.userId === standIn.userIdOf('vaultvic'))!;
    await expect(voteApi.voteEntity({ entityName: 'Card', entityId: locked.id, score: 'UP' })).rejects.toThrow('This pick is locked');
    // The lock covers repicks as well as votes.
    await expect(voteApi.repick({ cardId: locked.id, units: 1 })).rejects.toThrow('This pick is locked');
  });
});

describe('Votes from a fixture', () => {
  // Preloads the `vote` slice alone, with the record under Card and `c1`. Without a record the key
  // is left out altogether, as for a card nobody has loaded votes for.
  const store = (record: object | undefined) => ({ store: { preloadedState: { vote: { votes: { Card: record ? { c1: record } : {}, Comment: {} }, repicks: { Card: {} } } } as any } });

  test('no record: total 0 and full-size arrows', async () => {
    await renderCardPart(<Votes entityName="Card" entityId="c1" isVisible />, store(undefined));
    expect(screen.getByTestId('votes.total')).toHaveTextContent('0');
    expect(styleOf(screen.getByTestId('votes.up.icon')).fontSize).toBe(22);
  });

  test('after an up vote on 3 up and 2 down: 4 in green, 2 plain; a down vote turns its side red', async () => {
    // The stored scores already include the user's own vote, 3 + 1 = 4, so the control must not
    // add it again.
    await renderCardPart(<Votes entityName="Card" entityId="c1" isVisible />, store({ scores: { UP: 4, DOWN: 2 }, myScore: 'UP' }));
    expect(screen.getByTestId('votes.up-count')).toHaveTextContent('4');
    expect(styleOf(screen.getByTestId('votes.up.icon')).color).toBe(colors.softGreen);
    expect(styleOf(screen.getByTestId('votes.down.icon')).color).toBe(colors.branding);
    screen.unmount();
    // Values on both sides of a thousand: 1500 is shortened to 1.5k, while 999 keeps its size and
    // reads 999.0.
    await renderCardPart(<Votes entityName="Card" entityId="c1" isVisible />, store({ scores: { UP: 1500, DOWN: 999 }, myScore: 'DOWN' }));
    expect(screen.getByTestId('votes.up-count')).toHaveTextContent('1.5k');
    expect(screen.getByTestId('votes.down-count')).toHaveTextContent('999.0');
    expect(styleOf(screen.getByTestId('votes.down-count')).color).toBe(colors.darkRed);
  });

  test("a locked card's arrow opens the owner's channel sheet and casts nothing", async () => {
    const openChannelModal = jest.fn();
    const { store: made } = await renderCardPart(<Votes entityName="Card" entityId="c1" isVisible={false} openChannelModal={openChannelModal} />, store(undefined));
    fireEvent.press(screen.getByTestId('votes.up'));
    await requestsSettled(made);
    expect(openChannelModal).toHaveBeenCalledTimes(1);
    // No early vote was written to the store either, so the press never reached the voting code.
    expect(made.getState().vote.votes.Card.c1).toBeUndefined();
  });
});
