// A group's rows, header and chat tab, and the archived groups, over the in-process stand-in.
// Here: the archived groups; group rows and an open group in groupScreens.test.tsx.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { seedId } from '../../../../devserver/db/seed';
import { requestsSettled } from '../../../../jest/walletScreens';
import { advance, waitUntil } from '../../../../jest/wait';
import { SEARCH_DELAY_MS } from '@/components/SearchBox';
import { Path } from '@/navigation/Path';
import { archiveGroup, getGroups } from '@/redux/group/thunks';
import { SWEATS, PUCK, standIn, app, openGroups, sent } from '../../../../jest/groupScreens';

describe('archived groups', () => {
  // Leaves the archived list open with two groups in it, one owned by demo and one where demo is
  // only a member, so both kinds of row action can be tried.
  async function openArchived() {
    await openGroups();
    // demo archives the group they own; puckluck archives Puck Club, where demo is a member.
    standIn.tables.groups.get(PUCK)!.archivedAt = new Date().toISOString();
    await act(async () => app!.store.dispatch(archiveGroup({ groupId: SWEATS })));
    await act(async () => app!.store.dispatch(getGroups()));
    // Label and count run together in the text: 2 stands for Sunday Sweats and Puck Club.
    await waitUntil('the archived count', () => expect(screen.getByTestId('groups.archived')).toHaveTextContent('Archived2'));
    await act(async () => fireEvent.press(screen.getByTestId('groups.archived')));
    await waitUntil('the archived groups', () => screen.getByTestId('groups-archived'));
  }

  it('the owner unarchives at once; a tap on a row opens nothing', async () => {
    await openArchived();
    await act(async () => fireEvent.press(screen.getByTestId(`group-row.${SWEATS}`)));
    // Settling first gives a wrongly started navigation or request time to show before the route
    // is checked.
    await requestsSettled(app!.store);
    expect(app!.focusedRoutes().slice(-1)).toEqual([Path.GroupsArchived]);
    expect(within(screen.getByTestId(`group-row.${SWEATS}.action`)).getByText('Unarchive')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(`group-row.${SWEATS}.action`)));
    // queryByTestId returns null for a missing row where getByTestId would throw, so the absence
    // can be waited for as a plain condition.
    await waitUntil('the unarchived row gone', () => screen.queryByTestId(`group-row.${SWEATS}`) === null);
    expect(sent('GroupUnarchive')).toEqual([{ groupId: SWEATS }]);
    // The unarchived group comes back at the head of the active list.
    expect(app!.store.getState().group.active[0].group.id).toBe(SWEATS);
  });

  it('a member leaves by the membership id, lands on the list, and the group stops counting as archived', async () => {
    await openArchived();
    await act(async () => fireEvent.press(screen.getByTestId(`group-row.${PUCK}.action`)));
    await waitUntil('the exit sheet', () => screen.getByText('Exit group'));
    // Pressed as soon as the option shows, while the sheet still slides in.
    await act(async () => fireEvent.press(screen.getByText('Exit group')));
    await waitUntil('the groups list in front', () => expect(app!.focusedRoutes().slice(-1)).toEqual([Path.Groups]));
    // The row is found by the group's id, but the request must carry demo's membership id.
    expect(sent('MemberCancel')).toEqual([{ membershipId: seedId('member:puck:demo') }]);
    // Down from 2 to 1: the owner's group is still archived.
    expect(screen.getByTestId('groups.archived')).toHaveTextContent('Archived1');
  });

  it('searches the archived groups; no match shows the empty text', async () => {
    await openArchived();
    fireEvent.changeText(screen.getByTestId('groups-archived.search.input'), 'nothing like it');
    // The typed text takes effect only after the search box's delay, so the clock is moved on by
    // that much.
    await advance(SEARCH_DELAY_MS);
    await waitUntil('the empty text', () => screen.getByText('You don’t have any archived groups'));
    // The archived list keeps its query under a key of its own in the search state.
    expect(app!.store.getState().search.query.groupsArchived).toBe('nothing like it');
  });
});
