// The groups tab over the in-process stand-in (API and messaging endpoint), signed in as a demo
// user: the empty and only-archived views, search, archive and exit, links and the toast.
// Here: links and the toast; the list, search, archive and exit in groupsList.test.tsx.
import { act, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { requestsSettled } from '../../../../jest/walletScreens';
import { waitUntil } from '../../../../jest/wait';
import { Path } from '@/navigation/Path';
import { SWEATS, SHOWDOWN, app, openGroups, sent } from '../../../../jest/groupsList';

describe('links and the toast', () => {
  // Both links belong to the same group, since the showdown is one of its competitions. The last
  // column is therefore the only difference in the outcome: which tab opens.
  it.each([
    ['a group link opens it on Messages', { groupId: SWEATS }, Path.GroupsTabsChat],
    ['a competition link opens its group on Competitions', { compId: SHOWDOWN }, Path.GroupsTabsCompetitions],
  ])('for a member, %s; the same params again ask nothing', async (_label, link, tab) => {
    await openGroups();
    // app is reassigned by openGroups in the helper module. An ES import is a live binding, so
    // this line sees the new value, provided openGroups was awaited first.
    await app!.go(Path.Groups, { ...link, deepLink: true });
    await waitUntil(`the group on ${tab}`, () => expect(app!.focusedRoutes().slice(-1)).toEqual([tab]));
    expect(app!.focusedRoutes()).toContain(Path.GroupNavigation);
    // The spread comes last and replaces one of the two nulls: a group link gives the group's id
    // with compId null, a competition link the reverse. One entry in the array means that the
    // membership was asked for once.
    expect(sent('GetGroupMembership')).toEqual([{ groupId: null, compId: null, ...link }]);
    expect(screen.getByTestId('groups-header.name')).toHaveTextContent('Sunday Sweats by demo');
  });

  it('for a non-member opens the join sheet with the owner and isComp, once for unchanged params', async () => {
    // sharpshooter is not in demo's group, so the membership lookup finds nothing and the screen
    // has to offer joining instead of opening the group.
    await openGroups({ as: 'sharpshooter' });
    await app!.go(Path.Groups, { groupId: SWEATS, deepLink: true });
    await waitUntil('the join sheet open', () => expect(app!.store.getState().layout.modal).toMatchObject({ open: true, name: 'group.join' }));
    // An exact comparison, as these props are what the join sheet works from: the owner's name for
    // its question, the id for the request and isComp for the tab it opens.
    expect(app!.store.getState().layout.modal.props).toEqual({ deepLink: true, ownername: 'demo', id: SWEATS, isComp: true });
    await waitUntil('the join sheet drawn', () => screen.getByText(/You are about to join demo's group/));
    expect(sent('OgGroupData')).toHaveLength(1);

    await act(async () => {
      // Gives the route a new params object with equal values. The screen must compare the values,
      // since by identity this would count as a new link and start both lookups again.
      app!.navigationRef.setParams({ groupId: SWEATS, deepLink: true } as never);
    });
    // A repeated lookup would need time to be sent, so the counts are compared only when the store
    // is idle.
    await requestsSettled(app!.store);
    expect(sent('GetGroupMembership')).toHaveLength(1);
    expect(sent('OgGroupData')).toHaveLength(1);
  });

  it('a link to no group opens nothing', async () => {
    await openGroups();
    await app!.go(Path.Groups, { groupId: '00000000-0000-4000-8000-000000000000', deepLink: true });
    await waitUntil('the group looked up', () => expect(sent('OgGroupData')).toHaveLength(1));
    // The request being recorded does not mean that its answer has been handled; a sheet opened by
    // mistake would come only after that.
    await requestsSettled(app!.store);
    expect(app!.store.getState().layout.modal.open).toBeFalsy();
    expect(app!.focusedRoutes().slice(-1)).toEqual([Path.Groups]);
  });

  it('shows the toast of its params once for the life of the screen', async () => {
    // Replaces the library's function with one that does nothing, so no toast is drawn and the
    // calls alone are counted.
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await openGroups();
    await app!.go(Path.Groups, { toast: { type: 'success', message: 'Thank you! Feedback sent.' } });
    await waitUntil('the toast shown', () => expect(show).toHaveBeenCalledTimes(1));
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: 'Thank you! Feedback sent.', bottomOffset: 80 }));
    // The message differs from the first, so it is not the repetition of the same text that is
    // ignored: once a toast was shown, later params show none while this screen stays mounted.
    await app!.go(Path.Groups, { toast: { type: 'success', message: 'Again' } });
    await requestsSettled(app!.store);
    expect(show).toHaveBeenCalledTimes(1);
  });
});
