/*
 * Shows one card with its thread, loading the card when the store can't supply enough of it. The
 * card is read from the store by the route's `cardId`, so an answer to `getCard` reaches the
 * screen through the selector rather than a callback. Once a card is there, its author, creation
 * time and report action are placed in the navigation header. The comment params pass straight
 * through to `Comments`, which clears them on this same route after a post.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigateTo } from '@/navigation/navigateTo';
import { Path } from '@/navigation/Path';
import { CreatedAt } from '@/components/CreatedAt';
import { FeedCluster } from '@/components/FeedCluster';
import { useReportEntity } from '@/components/header/useReportEntity';
import { colors } from '@/theme';
import { UserInfo } from '@/components/UserInfo';
import { ReportTypes } from '@/lib/links';
import { alert } from '@/platform/alert';
import { getCard } from '@/redux/card/thunks';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { Comments } from './Comments';

export type PickCardParams = {
  cardId: string;
  willComment?: number;
  replyToCommentId?: string;
  deepLink?: boolean;
  isCompetition?: boolean;
};

type Props = { navigation: StackNavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

export const PICK_NOT_FOUND = 'Pick not found.';

/** One card in full with its comment thread; the composer's state is in this route's params. */
export function PickCard({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // The fallback object keeps the destructuring from throwing when the route has no params.
  const { cardId, willComment, replyToCommentId, deepLink, isCompetition } = (route.params ?? {}) as PickCardParams;
  // The `cards` record wins; `picks` is consulted when `cards` has nothing under the id.
  const card = useAppSelector((state) => state.card.cards[cardId] ?? state.card.picks[cardId]);
  const report = useReportEntity({ label: 'Report Pick', type: ReportTypes.Pick, id: cardId });

  // Only a new card id loads again; the stored record changing (this very answer too) does not.
  const latest = useRef({ card, deepLink });
  // Has no dependency list, so it runs after each commit, and it stands before the loading effect
  // so that the ref is fresh when that one reads it.
  useEffect(() => {
    latest.current = { card, deepLink };
  });
  useEffect(() => {
    const stored = latest.current.card;
    // A stored card is enough unless it is a PARLAY, which is requested even when present: the
    // stored record may lack the legs that the render below waits for.
    if (stored && stored.type !== 'PARLAY') return;
    void dispatch(
      getCard({
        cardId,
        onError: () => {
          // The alert and the move to the feed are for arrivals by deep link. The flag is read
          // from the ref when the error comes, so it needn't be a dependency that would load the
          // card again.
          if (!latest.current.deepLink) return;
          alert(PICK_NOT_FOUND);
          navigateTo(navigation, Path.Feed);
        },
      }),
    );
  }, [dispatch, navigation, cardId]);

  const userId = card?.user?.id;
  const createdAt = (card as { createdAt?: string | null } | undefined)?.createdAt;
  // A layout effect sets the header before the screen is painted, so the author doesn't appear a
  // frame late. It does nothing until there is a card.
  useLayoutEffect(() => {
    if (!card) return;
    const openProfile = () => {
      // The title can be tapped before a user id is known; the tap is then ignored.
      if (userId) navigateTo(navigation, [Path.User, Path.UserNavigation, Path.UserNavigationTabs], { userId });
    };
    navigation.setOptions({
      headerTitle: () => (
        <View style={styles.title}>
          <TouchableOpacity activeOpacity={0.7} onPress={openProfile} testID="pick-card.user">
            <UserInfo userId={userId} showStats={false} avatarStyle={styles.avatar} proBadgeSize={14} infoStyle={styles.info} />
          </TouchableOpacity>
        </View>
      ),
      headerRight: () => <CreatedAt createdAt={createdAt} onPress={report} />,
    });
  }, [navigation, card, userId, createdAt, report]);

  // Must come after all the hooks, since an earlier return would change how many run between
  // renders.
  if (!card) return null;
  const firstLeg = (card as { picks?: ({ id?: string } | null)[] | null }).picks?.[0];
  // A PARLAY waits for a first leg with an id: `picks` missing, empty or `[null]` gives the
  // spinner, and `[{ id: 'a' }]` gives the thread. Cards of other types don't wait.
  if (card.type === 'PARLAY' && !firstLeg?.id) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="small" testID="pick-card.loading" />
      </View>
    );
  }
  // The header component is keyed by card id, so moving to another card mounts it anew instead of
  // carrying over its internal state.
  return (
    <Comments
      cardId={cardId}
      card={card}
      willComment={willComment}
      replyToCommentId={replyToCommentId}
      cardComponent={<FeedCluster key={card.id} data={card} showHeaderSection={false} showFull isCompetition={isCompetition} />}
    />
  );
}

const styles = StyleSheet.create({
  title: { width: 240, alignItems: 'center' },
  avatar: { width: 30, height: 30 },
  info: { marginLeft: 12 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
