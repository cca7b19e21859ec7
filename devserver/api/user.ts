// The user namespace: the caller's own record and settings, other people's profiles and lists,
// following, and the checks of a username or a referral code before sign-up.
import type { RootResolvers } from '../graphqlHandler';
import { followersOf, followingOf, newId, page, type UserRow } from '../db/store';
import { meView, userById, userView, type Viewer } from './views';
import { PUSH_TOKENS_PER_USER } from '../limits';
import { codeKinds, failure, isKnownCode, text, type ApiContext } from './context';

/**
 * Reads and changes user records held in the in-memory tables. Reads take the viewer from the
 * context and pass rows through the view functions, while changes load the caller's row with me,
 * edit it in place and so are visible to the next read. Lists of people share one path that
 * filters by username and then pages. Username rules and code checks are the same before sign-up
 * and when the profile is edited, so both places must stay in step.
 */
const USERNAME = /^[A-Za-z0-9_.]{3,20}$/;

export function userResolvers({ tables, now, me, viewerOf, countCodeCheck, isFiltered, cardsMatching, storeImage }: ApiContext): RootResolvers {
  // Turns ids into user views in the order given. Ids without a row and users who have no username
  // yet are left out, and a filter that is not a string matches everyone else.
  const userList = (viewer: Viewer, ids: string[], filter: unknown, pagination: any) => {
    const needle = typeof filter === 'string' ? filter.toLowerCase() : '';
    const users = ids
      .map((id) => tables.users.get(id))
      .filter((user): user is UserRow => !!user && !!user.username && user.username.toLowerCase().includes(needle));
    // Paging comes after the filter, so a page is filled with matches; views are built for that
    // page alone.
    return page(users, pagination).map((user) => userView(tables, viewer, user));
  };

  return {
    me: (_args, context) => meView(tables, me(context)),
    user: ({ username, id }, context) => {
      const viewer = viewerOf(context);
      // An id takes precedence, and the username is not tried when the id is unknown. Usernames
      // match without regard to case.
      const user = id
        ? tables.users.get(id)
        : [...tables.users.values()].find((item) => item.username?.toLowerCase() === String(username ?? '').toLowerCase());
      return user ? userView(tables, viewer, user) : null;
    },
    // Ids that resolve to no user are dropped, so the result may be shorter than the list sent and
    // should not be matched to it by position.
    users: ({ ids }, context) =>
      (ids ?? []).map((id: string) => userById(tables, viewerOf(context), id)).filter(Boolean),
    followers: ({ userId, filter, pagination }, context) => userList(viewerOf(context), followersOf(tables, userId), filter, pagination),
    followings: ({ userId, filter, pagination }, context) => userList(viewerOf(context), followingOf(tables, userId), filter, pagination),
    community: ({ filter, pagination }, context) => {
      const viewer = viewerOf(context);
      const ids = [...tables.users.keys()].filter((id) => id !== viewer);
      return userList(viewer, ids, filter, pagination);
    },
    userStats: ({ userId, leagues, betType, timeType }) => {
      const user = tables.users.get(userId);
      if (!user) return null;
      // Shares are fractions of 1, as the app reads them.
      const share = (part: number, whole: number) => Math.round((part / Math.max(1, whole)) * 1000) / 1000;
      // With a filter the figures are counted from the matching cards; without one they come from
      // the totals stored on the user.
      if (isFiltered({ leagues, betType, timeType })) {
        const picks = cardsMatching(user.id, { leagues, betType, timeType });
        const count = (status: string) => picks.filter((card) => card.status === status).length;
        const won = count('WON');
        const lost = count('LOST');
        const decided = won + lost;
        // Shares divide by all matching picks, while roi and wwp divide by won plus lost. With 12
        // picks, 6 won, 4 lost and 2 pushed, wonPer is 0.5, pushPer 0.167, frequency 3,
        // unitsGained 2, roi 20 and wwp 60. With nothing decided, roi and wwp are 0 instead of a
        // division by zero.
        return {
          oddsTaken: picks.length ? -110 : 0,
          frequency: Math.round((picks.length / 4) * 10) / 10,
          totalPicks: picks.length,
          wonPer: share(won, picks.length),
          pushPer: share(count('PUSH'), picks.length),
          lostPer: share(lost, picks.length),
          unitsGained: won - lost,
          roi: decided ? Math.round(((won - lost) / decided) * 1000) / 10 : 0,
          wwp: decided ? Math.round((won / decided) * 10000) / 100 : 0,
          streak: picks.slice(0, 5).map((card) => card.status ?? 'PENDING'),
        };
      }
      const { counters } = user.stats;
      // Unlike in the filtered branch, this is the number of picks made, raised to at least 1 so
      // that a user without picks gets shares of 0.
      const decided = Math.max(1, counters.picksMade);
      return {
        oddsTaken: -112,
        frequency: Math.round((counters.picksMade / 30) * 10) / 10,
        totalPicks: counters.picksMade,
        wonPer: share(counters.picksWon, decided),
        pushPer: share(counters.picksPush, decided),
        lostPer: share(counters.picksLost, decided),
        unitsGained: user.stats.unitsGained,
        roi: user.stats.ROI,
        wwp: user.stats.WWP,
        streak: user.stats.lastPicksResults.map((result) => result.status),
      };
    },
    checkUsernameAvailability: ({ username }, context) => {
      const name = String(username ?? '');
      if (!USERNAME.test(name)) return false;
      const taken = [...tables.users.values()].find((user) => user.username?.toLowerCase() === name.toLowerCase());
      // The caller's own current name counts as available. Without a signed-in user the sub is
      // undefined, so a name in use is reported as taken.
      return !taken || taken.id === context.user?.sub;
    },
    checkValidReferralCode: ({ referral_code }, context) => {
      // Counted before the lookup, so wrong codes use up the allowance as well as right ones.
      countCodeCheck(context);
      return isKnownCode(tables, referral_code);
    },
    checkReferralCode: ({ referral_code }, context) => {
      countCodeCheck(context);
      // An unknown code answers null rather than an error; a known one reports which kinds it
      // matches.
      if (!isKnownCode(tables, referral_code)) return null;
      const kinds = codeKinds(tables, referral_code);
      return { code: String(referral_code), isGroup: kinds.group, isEvent: kinds.event };
    },
    updateUser: ({ user: input }, context) => {
      const user = me(context);
      // Null and undefined both mean the username is left as it is.
      if (input.username !== undefined && input.username !== null) {
        const name = String(input.username);
        if (!USERNAME.test(name)) throw failure('Usernames are 3 to 20 letters, digits, dots or underscores');
        // The caller is excluded from the search, so changing only the case of one's own name,
        // such as Sam to sam, is accepted.
        const taken = [...tables.users.values()].find((other) => other.id !== user.id && other.username?.toLowerCase() === name.toLowerCase());
        if (taken) throw failure('This username is already taken');
        user.username = name;
      }
      // Sending back the code already stored skips this block, so saving an unchanged profile
      // costs no code check.
      if (typeof input.referralCode === 'string' && input.referralCode !== user.referralCode) {
        // The code that brought the user in: someone else's invitation code, a group's or a
        // promotion's. It stays theirs; the user's own code is their invitation code.
        countCodeCheck(context);
        const code = input.referralCode.toUpperCase();
        // A user cannot name their own invitation code as the one that brought them in. Both sides
        // are upper-cased, so case does not get around the comparison.
        if (!isKnownCode(tables, code) || user.proReferralCode?.toUpperCase() === code) throw failure('Invalid code.');
      }
      // The editable text fields are listed explicitly, so other keys in the input are not copied.
      // Values that are not strings are skipped, which means null does not clear a field.
      for (const key of ['firstName', 'lastName', 'email', 'phoneNumber', 'referralCode'] as const) {
        if (typeof input[key] === 'string') user[key] = text(input[key]);
      }
      // Both lists are replaced whole, not merged, so the sender must include the entries to keep.
      if (Array.isArray(input.interestedLeagues)) user.interestedLeagues = input.interestedLeagues.map(String);
      if (Array.isArray(input.sportsbooks)) user.sportsbooks = input.sportsbooks.map(String);
      if (typeof input.onboardingCompleted === 'boolean') user.onboardingCompleted = input.onboardingCompleted;
      if (typeof input.tosAgreed === 'boolean') user.tosAgreed = input.tosAgreed;
      return meView(tables, user);
    },
    updateProfileImage: ({ image }, context) => {
      const user = me(context);
      // The current image is handed to storeImage together with the new one, and the field is
      // overwritten with what it returns.
      user.profileImage = storeImage(image, 'profile_images', user.id, user.profileImage);
      return { profileImage: user.profileImage };
    },
    updateFollowRelation: ({ user_id, following }, context) => {
      const user = me(context);
      // Following oneself is refused with the same error as an unknown user.
      if (user_id === user.id || !tables.users.has(user_id)) throw failure('User not found', 'NOT_FOUND');
      // The key runs from follower to followed: if a follows b, the entry is a>b, and b following
      // a is a separate entry.
      const pair = `${user.id}>${user_id}`;
      if (following) {
        // Repeating a follow adds no second notification. Unfollowing removes the pair, so a later
        // follow notifies again.
        if (!tables.follows.has(pair)) {
          tables.follows.add(pair);
          const id = newId();
          tables.notifications.set(id, {
            id,
            userId: user_id,
            createdAt: now(),
            associatedUserId: user.id,
            associatedId: user.id,
            viewed: false,
            description: `${user.username ?? 'Someone'} started following you`,
            notificationType: 'FOLLOW',
            image: null,
            body: null,
          });
        }
      } else tables.follows.delete(pair);
      return true;
    },
    // A token registered again is first removed and then appended, so it appears once and counts
    // as the newest. The cut keeps the end of the list, dropping the oldest entries beyond
    // PUSH_TOKENS_PER_USER.
    registerPushToken: ({ pushToken, platform }, context) => {
      const user = me(context);
      if (platform !== 'ios' && platform !== 'android') throw failure('Unknown platform.');
      if (!pushToken) throw failure('A push token is required.');
      // The newest tokens only: a phone's token changes now and then, and the old ones are dead.
      user.pushTokens = [...user.pushTokens.filter((item) => item.token !== pushToken), { token: pushToken, platform }].slice(-PUSH_TOKENS_PER_USER);
      return true;
    },
    unregisterPushToken: ({ pushToken }, context) => {
      const user = me(context);
      // Removing a token that is not registered changes nothing and still answers true.
      user.pushTokens = user.pushTokens.filter((item) => item.token !== pushToken);
      return true;
    },
    updateNotificationSetting: ({ setting }, context) => {
      const user = me(context);
      // Only entries already present are switched; a type missing from the user's list is not
      // added, and the answer is true either way.
      user.notificationSettings = user.notificationSettings.map((item) => (item.type === setting.type ? { ...item, enabled: setting.enabled } : item));
      return true;
    },
    updateEmailSetting: ({ setting }, context) => {
      const user = me(context);
      // Follows the same rule as the notification settings: existing types are updated, new ones
      // are not created.
      user.emailSettings = user.emailSettings.map((item) => (item.type === setting.type ? { ...item, enabled: setting.enabled } : item));
      return true;
    },
    deactivateMe: (_args, context) => {
      const user = me(context);
      // Deactivation just stamps the row, which keeps its data, so reactivateMe can undo it by
      // setting the stamp back to null.
      user.deletedAt = now();
      return meView(tables, user);
    },
    reactivateMe: (_args, context) => {
      const user = me(context);
      user.deletedAt = null;
      return meView(tables, user);
    },
  };
}
