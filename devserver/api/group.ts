// The group namespace: groups and their memberships (joining, invitations and requests,
// removal, blocking), ownership transfers, the group board and the chat's read mark.
import type { RootResolvers } from '../graphqlHandler';
import { followersOf, newId, page, type GroupTransferRow, type UserRow } from '../db/store';
import { groupMemberOf, groupMemberView, groupView, isActiveMember, isActiveMemberOf, transferView } from './views';
import { codeIsTaken, failure, text, visibleText, type ApiContext } from './context';

/**
 * Serves groups, memberships and ownership offers from the shared tables. A typical resolver finds
 * the caller with `me`, checks ownership or membership, changes the row in place and answers a
 * view of it. A membership holds one status for the user's side and one for the group's, so either
 * side can close it alone, while `isInvite` marks it as still unanswered. Ownership is `ownerId`
 * on the group and moves when an offer is accepted. Leaving, removal and blocking also cancel
 * pending offers to that member, so the two tables stay in step.
 */
export function groupResolvers({ tables, now, me, viewerOf, countCodeCheck, leaderboardRows, requireGroupMember, storeImage }: ApiContext): RootResolvers {
  // Finds the group and checks its owner in one step, answering the stored row, so callers can
  // write to it directly. An unknown id fails with NOT_FOUND before ownership is looked at.
  // Archived groups pass too, which `groupUnarchive` relies on.
  function groupOwnedBy(groupId: unknown, userId: string) {
    const group = typeof groupId === 'string' ? tables.groups.get(groupId) : undefined;
    if (!group) throw failure('Group not found', 'NOT_FOUND');
    if (group.ownerId !== userId) throw failure('Only the group owner can do that', 'FORBIDDEN');
    return group;
  }

  // Looks up by id only and says nothing about permission: each caller must still check whether
  // the user is the member, the group's owner or neither.
  function membershipOf(membershipId: unknown) {
    const member = typeof membershipId === 'string' ? tables.groupMembers.get(membershipId) : undefined;
    if (!member) throw failure('Membership not found', 'NOT_FOUND');
    return member;
  }

  /**
   * Ends the pending ownership offers of a group (`except` the one being taken up): each is
   * good only while its sender owns the group and its addressee is an active member.
   */
  function endPendingTransfers(groupId: string, which: (transfer: GroupTransferRow) => boolean, except?: string) {
    // Ended offers stay in the table as CANCELED, and `pendingTransfer` then refuses them because
    // they are no longer PENDING. Offers already accepted or declined are left as they are.
    for (const transfer of tables.groupTransfers.values()) {
      if (transfer.groupId === groupId && transfer.status === 'PENDING' && transfer.id !== except && which(transfer)) transfer.status = 'CANCELED';
    }
  }

  /** A fresh join code for a new group, held by no other group, user or promotion. */
  function newGroupCode(id: string): string {
    // The first attempt uses the group's own id: one starting 3f2a9c1e-77 gives 3F2A9C1E. If that
    // is taken, a fresh id is drawn each round until a code is free. Upper case is only for show,
    // as codes are compared case-blind.
    for (let attempt = 0; ; attempt += 1) {
      const code = (attempt === 0 ? id : newId()).replace(/-/g, '').slice(0, 8).toUpperCase();
      if (!codeIsTaken(tables, code)) return code;
    }
  }

  // Covers both directions, since the sender may withdraw an offer and the addressee may answer
  // it.
  const pendingTransfersOf = (userId: string) =>
    [...tables.groupTransfers.values()].filter(
      (transfer) => transfer.status === 'PENDING' && (transfer.toUserId === userId || transfer.fromUserId === userId),
    );

  /** An invitation or a request that is still open: neither the user nor the group has said no. */
  function isPending(member: { isInvite: boolean; userStatus: string; groupStatus: string }) {
    // `isInvite` alone is not enough: cancelling closes one status but leaves the flag true, so
    // without the two status tests a declined invitation would still be listed.
    return member.isInvite && member.userStatus !== 'CLOSED' && member.groupStatus !== 'CLOSED';
  }

  // Reuses the user's existing membership in the group rather than adding a second one. `invited`
  // is false when the user acts and true when someone else asks them in. For example, an invited
  // user (OPEN, `isInvite` true) who joins by code keeps the same row, now APPROVED with
  // `isInvite` false. One who left has only their own side CLOSED, so joining again reopens it.
  function joinGroup(user: UserRow, groupId: string, invited: boolean) {
    const existing = groupMemberOf(tables, groupId, user.id);
    if (existing) {
      // Blocked, or removed by the owner (who may approve the membership again): no way back in.
      if (existing.isBlocked || existing.groupStatus === 'CLOSED') throw failure('You cannot join this group', 'FORBIDDEN');
      // Joining answers a pending invitation too: the membership is then an ordinary one.
      if (!invited) {
        existing.userStatus = 'APPROVED';
        existing.isInvite = false;
      }
      existing.updatedAt = now();
      return existing;
    }
    // The group's side starts APPROVED in both cases, so a user who joins does not wait for the
    // owner. For an invitation only the user's side is OPEN, and that is how `groupMemberApprove`
    // knows the invitee must answer.
    const member = {
      id: newId(),
      groupId,
      userId: user.id,
      updatedAt: now(),
      groupStatus: 'APPROVED' as const,
      userStatus: invited ? ('OPEN' as const) : ('APPROVED' as const),
      isBlocked: false,
      isInvite: invited,
    };
    tables.groupMembers.set(member.id, member);
    return member;
  }

  return {
    groups: (_args, context) => {
      const user = me(context);
      return [...tables.groupMembers.values()]
        // Active and archived memberships, and the user's own pending ones (invitations
        // received and requests made) that neither side has turned down, into groups still open.
        .filter(
          (member) =>
            member.userId === user.id &&
            !member.isBlocked &&
            (member.isInvite ? isPending(member) && !tables.groups.get(member.groupId)?.archivedAt : member.userStatus === 'APPROVED'),
        )
        .map((member) => groupMemberView(tables, user.id, member));
    },
    groupInvites: ({ pagination }, context) => {
      const user = me(context);
      // The pending memberships of the groups the caller owns: invitations sent and requests to join.
      const invites = [...tables.groupMembers.values()].filter(
        (member) => member.userId !== user.id && !member.isBlocked && isPending(member) && tables.groups.get(member.groupId)?.ownerId === user.id,
      );
      // Paging comes before the views, so they are built only for the rows of the asked page.
      return page(invites, pagination).map((member) => groupMemberView(tables, user.id, member));
    },
    groupMembership: ({ id }, context) => {
      const user = me(context);
      const member = tables.groupMembers.get(id);
      if (!member) return null;
      // It carries the member list: for the group's own active members only.
      if (!isActiveMemberOf(tables, member.groupId, user.id)) throw failure('Not a member of this group', 'FORBIDDEN');
      return groupMemberView(tables, user.id, member);
    },
    getGroupMembership: ({ compId, groupId }, context) => {
      const user = me(context);
      // A group id wins over a competition id. With neither, or an unknown competition, the id is
      // undefined, no membership matches and the answer is null.
      const group = groupId ?? (compId ? tables.competitions.get(compId)?.groupId : undefined);
      const member = [...tables.groupMembers.values()].find((item) => item.groupId === group && item.userId === user.id);
      return member ? groupMemberView(tables, user.id, member) : null;
    },
    // Works without a signed-in caller, so it gives out no more than the group's id and the
    // owner's username.
    ogGroupData: ({ compId, groupId }) => {
      const id = groupId ?? (compId ? tables.competitions.get(compId)?.groupId : undefined);
      const group = id ? tables.groups.get(id) : undefined;
      return group ? { id: group.id, ownername: tables.users.get(group.ownerId)?.username ?? null } : null;
    },
    myPendingGroupTransfers: (_args, context) => {
      const user = me(context);
      return pendingTransfersOf(user.id).map((transfer) => transferView(tables, user.id, transfer));
    },
    groupLeaderboard: ({ params, groupId }, context) => {
      requireGroupMember(groupId, me(context).id);
      const ids = new Set(
        [...tables.groupMembers.values()].filter((member) => member.groupId === groupId && member.userStatus === 'APPROVED' && !member.isBlocked).map((member) => member.userId),
      );
      // `leaderboardRows` numbers the users it is handed, so ranks start at 1 within the group and
      // are not places on the overall board.
      return leaderboardRows(viewerOf(context), [...tables.users.values()].filter((user) => ids.has(user.id)), params);
    },
    createGroup: ({ name, invitees, allSubscribers, allFollowers, description, image }, context) => {
      const user = me(context);
      const title = visibleText(name);
      if (!title) throw failure('A group needs a name');
      const id = newId();
      // The code is worked out before the row is stored, so the uniqueness check does not meet the
      // new group itself.
      tables.groups.set(id, {
        id,
        createdAt: now(),
        archivedAt: null,
        name: title,
        description: description ? text(description) : null,
        image: storeImage(image, 'group_images', id),
        code: newGroupCode(id),
        ownerId: user.id,
      });
      // The owner needs a membership like anyone else: the group board and inviting ask for active
      // membership, not for ownership.
      const own = joinGroup(user, id, false);
      inviteAll(user, id, invitees ?? [], allFollowers, allSubscribers);
      return groupMemberView(tables, user.id, own);
    },
    groupUpdate: ({ groupId, name, description, image }, context) => {
      const user = me(context);
      const group = groupOwnedBy(groupId, user.id);
      // A name left out keeps the old one; one sent must have something to show.
      if (name !== undefined && name !== null) {
        const title = visibleText(name);
        if (!title) throw failure('A group needs a name');
        group.name = title;
      }
      // Left out keeps the old description, while an explicit null clears it.
      if (description !== undefined) group.description = description === null ? null : text(description);
      // With no new picture `storeImage` hands back the current address, so this assignment
      // changes nothing then.
      group.image = storeImage(image, 'group_images', group.id, group.image);
      return groupView(tables, user.id, group);
    },
    groupMemberRemove: ({ membershipId }, context) => {
      const user = me(context);
      const member = membershipOf(membershipId);
      const group = tables.groups.get(member.groupId);
      // Members may take themselves out and the owner may take out others. The next check stops
      // the owner's own membership from being closed, which would leave the group owned by someone
      // outside it.
      if (member.userId !== user.id && group?.ownerId !== user.id) throw failure('Only the group owner can do that', 'FORBIDDEN');
      if (group?.ownerId === member.userId) throw failure('The owner cannot leave the group; transfer it first');
      // The record stays: one who left may come back, one the owner removed may not.
      if (member.userId === user.id) member.userStatus = 'CLOSED';
      else member.groupStatus = 'CLOSED';
      member.updatedAt = now();
      // Without this the offer would stay in both users' pending lists until someone tried to
      // accept it.
      endPendingTransfers(member.groupId, (transfer) => transfer.toUserId === member.userId);
      return groupView(tables, user.id, group);
    },
    groupArchive: ({ groupId }, context) => {
      const user = me(context);
      const group = groupOwnedBy(groupId, user.id);
      // Memberships, code and owner are untouched, so clearing the date restores the group as it
      // was. Meanwhile `groupMemberJoin` refuses newcomers.
      group.archivedAt = now();
      return groupView(tables, user.id, group);
    },
    groupUnarchive: ({ groupId }, context) => {
      const user = me(context);
      const group = groupOwnedBy(groupId, user.id);
      group.archivedAt = null;
      return groupView(tables, user.id, group);
    },
    groupInvite: ({ groupId, userIds, allFollowers, allSubscribers }, context) => {
      const user = me(context);
      const group = tables.groups.get(groupId);
      if (!group) throw failure('Group not found', 'NOT_FOUND');
      // Any active member may invite, not just the owner.
      if (!isActiveMemberOf(tables, group.id, user.id)) throw failure('Only members can invite', 'FORBIDDEN');
      return inviteAll(user, groupId, userIds, allFollowers, allSubscribers).map((member) => groupMemberView(tables, user.id, member));
    },
    groupMemberJoin: ({ groupId, code }, context) => {
      const user = me(context);
      // Counted before the lookup, so a code that matches nothing uses up the budget too: 30 tries
      // pass in a clock minute and the 31st is refused.
      if (!groupId) countCodeCheck(context);
      const group = groupId
        ? tables.groups.get(groupId)
        : [...tables.groups.values()].find((item) => item.code.toUpperCase() === String(code ?? '').toUpperCase());
      // An archived group gets the same answer as an unknown code.
      if (!group || group.archivedAt) throw failure('Invalid code.', 'NOT_FOUND');
      return groupMemberView(tables, user.id, joinGroup(user, group.id, false));
    },
    groupMemberApprove: ({ membershipId }, context) => {
      const user = me(context);
      const member = membershipOf(membershipId);
      const group = tables.groups.get(member.groupId);
      // The owner's invitation is the invitee's to take up; a request to join (or a removed
      // member let back in) is the owner's to approve.
      if (member.groupStatus === 'APPROVED') {
        if (member.userId !== user.id) throw failure('Only the invited user can accept an invitation', 'FORBIDDEN');
        member.userStatus = 'APPROVED';
      } else {
        if (group?.ownerId !== user.id) throw failure('Only the group owner can do that', 'FORBIDDEN');
        member.groupStatus = 'APPROVED';
      }
      // Takes the row out of the pending lists, as `isPending` requires this flag.
      member.isInvite = false;
      member.updatedAt = now();
      return groupMemberView(tables, user.id, member);
    },
    groupMemberCancel: ({ membershipId }, context) => {
      const user = me(context);
      const member = membershipOf(membershipId);
      const group = tables.groups.get(member.groupId);
      if (member.userId !== user.id && group?.ownerId !== user.id) throw failure('Only the group owner can do that', 'FORBIDDEN');
      // Which side closes matters later: a user who declined can still join by themselves, but
      // after the owner withdrew, `joinGroup` refuses until the owner approves the membership
      // again.
      if (member.userId === user.id) member.userStatus = 'CLOSED';
      else member.groupStatus = 'CLOSED';
      member.updatedAt = now();
      endPendingTransfers(member.groupId, (transfer) => transfer.toUserId === member.userId);
      return groupMemberView(tables, user.id, member);
    },
    groupMemberBlock: ({ membershipId }, context) => {
      const user = me(context);
      const member = membershipOf(membershipId);
      // Called only for its checks, which throw unless the caller owns the group.
      groupOwnedBy(member.groupId, user.id);
      // Both statuses keep their values; the flag alone makes `joinGroup` refuse the user.
      member.isBlocked = true;
      member.updatedAt = now();
      endPendingTransfers(member.groupId, (transfer) => transfer.toUserId === member.userId);
      return groupMemberView(tables, user.id, member);
    },
    groupTransferCreate: ({ groupId, toUserId }, context) => {
      const user = me(context);
      const group = groupOwnedBy(groupId, user.id);
      if (!isActiveMemberOf(tables, group.id, toUserId)) throw failure('Ownership can only go to a member of the group');
      // An offer changes nothing about ownership yet. Several may be pending at once, and
      // accepting one cancels the rest.
      const transfer = { id: newId(), createdAt: now(), status: 'PENDING' as const, groupId: group.id, fromUserId: user.id, toUserId };
      tables.groupTransfers.set(transfer.id, transfer);
      return transferView(tables, user.id, transfer);
    },
    groupTransferAccept: ({ groupTransferId }, context) => {
      const user = me(context);
      const transfer = pendingTransfer(groupTransferId, (item) => item.toUserId === user.id);
      const group = tables.groups.get(transfer.groupId);
      // The offer stands only while its sender owns the group and its addressee is in it.
      if (!group || group.ownerId !== transfer.fromUserId || !isActiveMemberOf(tables, group.id, user.id)) {
        // Written before the throw, so the stale offer leaves the pending lists and a second try
        // finds no pending transfer.
        transfer.status = 'CANCELED';
        throw failure('This transfer is no longer valid', 'FORBIDDEN');
      }
      transfer.status = 'ACCEPTED';
      // No membership is touched, so the former owner stays in the group as a member. Their
      // remaining offers end on the next line, since they can no longer give the group away.
      group.ownerId = user.id;
      endPendingTransfers(group.id, () => true, transfer.id);
      return groupView(tables, user.id, group);
    },
    groupTransferDecline: ({ groupTransferId }, context) => {
      const user = me(context);
      const transfer = pendingTransfer(groupTransferId, (item) => item.toUserId === user.id);
      transfer.status = 'DECLINED';
      return transferView(tables, user.id, transfer);
    },
    groupTransferCancel: ({ groupTransferId }, context) => {
      const user = me(context);
      const transfer = pendingTransfer(groupTransferId, (item) => item.fromUserId === user.id);
      transfer.status = 'CANCELED';
      return transferView(tables, user.id, transfer);
    },
    groupNotification: ({ conversationId }, context) => {
      const user = me(context);
      // "group-abc" becomes "abc"; an id without the prefix is used as it stands.
      const groupId = String(conversationId).replace(/^group-/, '');
      const member = groupMemberOf(tables, groupId, user.id);
      if (!member || !isActiveMember(member)) throw failure('Not a member of this group', 'FORBIDDEN');
      member.updatedAt = now();
      return true;
    },
  };

  // An unknown offer and one already settled both answer NOT_FOUND, so an offer can be settled
  // only once. `mayAnswer` then picks the side: the addressee for accept and decline, the sender
  // for cancel.
  function pendingTransfer(id: unknown, mayAnswer: (transfer: NonNullable<ReturnType<typeof tables.groupTransfers.get>>) => boolean) {
    const transfer = typeof id === 'string' ? tables.groupTransfers.get(id) : undefined;
    if (!transfer || transfer.status !== 'PENDING') throw failure('Transfer not found', 'NOT_FOUND');
    if (!mayAnswer(transfer)) throw failure('This transfer is not yours to answer', 'FORBIDDEN');
    return transfer;
  }

  // Gathers the listed users, followers and channel subscribers in a set, so someone in several of
  // them is invited once. Unknown ids and the caller's own are dropped from the list: B, B and the
  // caller, with followers B and C, give B and C.
  function inviteAll(user: UserRow, groupId: string, userIds: string[], allFollowers?: boolean, allSubscribers?: boolean) {
    const ids = new Set(userIds.filter((id) => tables.users.has(id) && id !== user.id));
    if (allFollowers) for (const id of followersOf(tables, user.id)) ids.add(id);
    if (allSubscribers) {
      for (const subscription of tables.subscriptions.values()) if (subscription.channelId === user.channel.id) ids.add(subscription.userId);
    }
    const invited = [];
    for (const id of ids) {
      const invitee = tables.users.get(id)!;
      const existing = [...tables.groupMembers.values()].find((member) => member.groupId === groupId && member.userId === id);
      // Existing memberships are answered unchanged, whatever their state. This also keeps
      // `joinGroup` from throwing on a blocked or removed user, which would end the call with only
      // part of the list invited.
      invited.push(existing ?? joinGroup(invitee, groupId, true));
    }
    return invited;
  }
}
