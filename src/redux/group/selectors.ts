import { createSelector } from '@reduxjs/toolkit';

import { isRecord } from '@/lib/answers';
import { selectSearchQuery } from '@/redux/search/selectors';
import type { RootState } from '@/redux/types';
import type { GroupInvitation, GroupMembership } from './reducer';

const searchText = (namespace: string) => (state: RootState) => selectSearchQuery(state, namespace);

/** Plain-text, case-blind match on the group's name or its owner's user name. */
function matching<T extends { group?: GroupMembership['group'] | null }>(
  entries: readonly T[],
  text: string | null | undefined,
): readonly T[] {
  if (!text) return entries;
  const needle = text.toLowerCase();
  return entries.filter((entry) => {
    const name = entry.group?.name;
    const owner = entry.group?.owner?.username;
    return (
      (typeof name === 'string' && name.toLowerCase().includes(needle)) ||
      (typeof owner === 'string' && owner.toLowerCase().includes(needle))
    );
  });
}

const selectActive = (state: RootState) => state.group.active;
const selectArchived = (state: RootState) => state.group.archived;
const selectInvitations = (state: RootState) => state.group.invitations;

export const searchActive = createSelector([selectActive, searchText('groupsActive')], matching);

export const searchArchived = createSelector([selectArchived, searchText('groupsArchived')], matching);

const selectMemberInvites = (state: RootState) => state.group.memberInvites;

/** The owner's pending memberships whose member's user name or group name holds the text (plain text, case-blind). */
export const searchMemberInvites = createSelector([selectMemberInvites, searchText('groupsInvitations')], (entries, text) => {
  if (!text) return entries;
  const needle = text.toLowerCase();
  const holds = (value: unknown) => typeof value === 'string' && value.toLowerCase().includes(needle);
  return entries.filter((entry) => holds(entry.user?.username) || holds(entry.group?.name));
});

export const searchInvitations = createSelector([selectInvitations, searchText('groupsInvitations')], (entries, text) =>
  matching<GroupInvitation>(entries, text),
);

/** The groups tab's badge: invitations and transfers into groups the user does not own. */
export const pendingInviteCount = createSelector(
  [selectInvitations],
  (invitations) =>
    invitations.filter(
      (entry) =>
        isRecord(entry) && (entry.__typename === 'GroupMember' || entry.__typename === 'GroupTransfer') && entry.group?.amOwner !== true,
    ).length,
);

/** One active membership by its id, or nothing. */
export const selectActiveMembership = createSelector(
  [selectActive, (_state: RootState, membershipId: string | null | undefined) => membershipId],
  (active, membershipId) => active.find((entry) => entry.id === membershipId),
);
