import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderCardPart } from '../../../jest/renderCardPart';
import { installStandIn, type StandIn } from '../../../jest/standInApi';
import { waitUntil } from '../../../jest/wait';
import { requestsSettled } from '../../../jest/walletScreens';
import { FollowButton } from '@/components/FollowButton';
import { getFeed } from '@/redux/card/thunks';
import { useAppSelector } from '@/redux/hooks';
import { formatWwp, UserInfo } from './UserInfo';

describe('UserInfo', () => {
  // Two decimals in `WWP` make the rounding visible: 41.14 is drawn as 41.1%.
  const ana = { id: 'u-2', username: 'ana_b', official: true, stats: { WWP: 41.14, counters: { picksMade: 12 } } };
  // Preloads the `user` slice alone, which is why the state needs the cast.
  const withUsers = (users: Record<string, unknown>) => ({ store: { preloadedState: { user: { users } } as any } });

  // Zero is a figure and keeps its percent sign; only a missing one reads N/A. 40.58 times 10
  // rounds to 406 and so reads 40.6%, while 65 gets no ".0".
  test.each([
    [41.14, '41.1%'],
    [40.58, '40.6%'],
    [65, '65%'],
    [0, '0%'],
    [null, 'N/A'],
    [undefined, 'N/A'],
  ])('WWP %s reads %s', (wwp, text) => {
    expect(formatWwp(wwp)).toBe(text);
  });

  test('the stored user by id, with badge and stats; a passed record wins over a newer stored copy', async () => {
    await renderCardPart(<UserInfo userId="u-2" />, withUsers({ 'u-2': ana }));
    expect(screen.getByText('ana_b')).toBeTruthy();
    expect(screen.getByTestId('user-info.official')).toBeTruthy();
    expect(screen.getByText('41.1%')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    // The first tree has to go before the second render, or the badge query below could find the
    // old one.
    screen.unmount();
    // Name and badge both differ from the stored copy, so a mix of the two records would fail one
    // of the checks.
    await renderCardPart(<UserInfo userId="u-2" ownUser={{ ...ana, username: 'older_name', official: false }} />, withUsers({ 'u-2': ana }));
    expect(screen.getByText('older_name')).toBeTruthy();
    expect(screen.queryByTestId('user-info.official')).toBeNull();
  });

  test('a user not held draws nothing; missing stats show N/A and 0; showStats false hides the row', async () => {
    // The probe view keeps something on screen while `UserInfo` itself returns null.
    await renderCardPart(<View testID="probe"><UserInfo userId="nobody" /></View>);
    expect(screen.queryByTestId('user-info')).toBeNull();
    screen.unmount();
    // `stats` is null here, not just absent, so both figures must fall back from a null parent.
    await renderCardPart(<UserInfo ownUser={{ id: 'u-3', username: 'new_here', stats: null }} />);
    expect(screen.getByText('N/A')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    screen.unmount();
    await renderCardPart(<UserInfo ownUser={ana} showStats={false} isOwner />);
    expect(screen.queryByTestId('user-info.stats')).toBeNull();
    expect(screen.getByText('Owner')).toBeTruthy();
  });

  test('the repick line: "You Repicked" for the signed-in user, else "Repicked by @name"', async () => {
    await renderCardPart(<UserInfo ownUser={ana} repickedByUser={{ id: 'me-1', username: 'me' }} myId="me-1" />);
    expect(screen.getByText('You Repicked')).toBeTruthy();
    screen.unmount();
    await renderCardPart(<UserInfo ownUser={ana} repickedByUser={{ id: 'u-9', username: 'dan' }} myId="me-1" />);
    expect(screen.getByText('Repicked by @dan')).toBeTruthy();
  });
});

describe('FollowButton over the stand-in', () => {
  let standIn: StandIn;
  beforeEach(() => {
    standIn = installStandIn();
  });
  afterEach(() => standIn.restore());

  // Mounts the buttons over a store that does not hold the user yet; they appear once the dispatch
  // below brings the user in. With `loadFeed` the feed also brings cards, without it the user
  // arrives alone and no card of theirs is held.
  async function renderFor(username: string, loadFeed = true) {
    const userId = standIn.userIdOf(username);
    function Buttons() {
      const user = useAppSelector((state) => state.user.users[userId]);
      return user ? (
        <View>
          <View testID="first">
            <FollowButton user={user} />
          </View>
          <View testID="second">
            <FollowButton user={user} type="ghost" showDot />
          </View>
        </View>
      ) : null;
    }
    const rendered = await renderCardPart(Buttons, { store: { preloadedState: { auth: standIn.signedInAuth() } as any } });
    await act(async () => {
      if (loadFeed) await rendered.store.dispatch(getFeed({ page: 0, items: 50 }));
      else rendered.store.dispatch({ type: 'user/GET_USER_SUCCESS', payload: { data: { user: JSON.parse(JSON.stringify(standIn.tables.users.get(userId))) } } });
    });
    return { ...rendered, userId };
  }

  test('following needs no question; the cards held of that user are reloaded by id', async () => {
    const { store, userId } = await renderFor('underdogdan');
    expect(screen.getAllByText('Follow')).toHaveLength(2);
    // Taken before the press, as the ids asked for by the reload are compared with this list.
    const held = store.getState().card.userCards[userId];
    expect(held.length).toBeGreaterThan(0);
    fireEvent.press(screen.getAllByText('Follow')[0]);
    // One button was pressed but both spin, so the pending state is shared through the store.
    expect(screen.getAllByTestId('follow-button.spinner')).toHaveLength(2);
    await waitUntil('both buttons read Unfollow', () => expect(screen.getAllByText('Unfollow')).toHaveLength(2));
    // The card reload may still be running when the labels change; the recorded operations are
    // read only after everything has settled.
    await requestsSettled(store);
    expect(standIn.operations('UpdateFollowRelation').map((op) => op.variables)).toEqual([{ user_id: userId, following: true }]);
    expect(standIn.operations('GetCardByIds').map((op) => op.variables)).toEqual([{ card_ids: held }]);
    expect(screen.getAllByText('Unfollow')).toHaveLength(2);
  });

  test('unfollowing asks first; "Cancel" sends nothing, the first option unfollows and reloads', async () => {
    const { store, userId } = await renderFor('linesmith');
    fireEvent.press(screen.getAllByText('Unfollow')[0]);
    // The text queries match whole strings, so this option is not counted among the buttons that
    // read just "Unfollow".
    await waitUntil('the unfollow question', () => screen.getByText('Unfollow @linesmith'));
    expect(screen.getByText('Unfollow @linesmith')).toBeTruthy();
    // Each option is pressed as soon as it shows, while the sheet still slides in.
    fireEvent.press(screen.getByText('Cancel'));
    // Waiting for the sheet to go keeps the second question below from being mistaken for this
    // one.
    await waitUntil('the question gone', () => expect(screen.queryByText('Unfollow @linesmith')).toBeNull());
    // Nothing having been sent proves little until pending requests have had time to finish.
    await requestsSettled(store);
    expect(standIn.operations('UpdateFollowRelation')).toHaveLength(0);
    fireEvent.press(screen.getAllByText('Unfollow')[0]);
    await waitUntil('the unfollow question', () => screen.getByText('Unfollow @linesmith'));
    fireEvent.press(screen.getByText('Unfollow @linesmith'));
    await waitUntil('both buttons read Follow', () => expect(screen.getAllByText('Follow')).toHaveLength(2));
    await requestsSettled(store);
    expect(standIn.operations('UpdateFollowRelation').map((op) => op.variables)).toEqual([{ user_id: userId, following: false }]);
    // One reload in total: the cancelled attempt added none.
    expect(standIn.operations('GetCardByIds')).toHaveLength(1);
    expect(screen.getAllByText('Follow')).toHaveLength(2);
  });

  test('a user none of whose cards are held still reloads, with an empty list', async () => {
    // `false` skips the feed, which leaves the store with the user but none of their cards; the
    // request is still expected, with an empty id list.
    await renderFor('vaultvic', false);
    fireEvent.press(screen.getAllByText('Follow')[0]);
    await waitUntil('the cards of that user reloaded', () =>
      expect(standIn.operations('GetCardByIds').map((op) => op.variables)).toEqual([{ card_ids: [] }]),
    );
  });
});
