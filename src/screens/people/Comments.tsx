/*
 * Puts a card at the top of a scrolling comment list and keeps a composer below that list. Opening
 * the screen dispatches requests whose results come back through store selectors, so nothing
 * fetched is held in local state. The route's params, handed in as props, decide whether a comment
 * is being written and which comment it answers, and a successful post clears them. A Multipick
 * card gets neither the composer nor its placeholder.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { CommentPost, type PostedMedia } from '@/components/CommentPost';
import { reportFailure } from '@/components/Error';
import { List } from '@/components/List';
import { colors } from '@/theme';
import { getCard } from '@/redux/card/thunks';
import { POST_COMMENT_FAILURE } from '@/redux/comment/actionTypes';
import type { CommentRecord } from '@/redux/comment/reducer';
import { selectCanPostGif, selectComments } from '@/redux/comment/selectors';
import { checkIfCanPostGif, getComments, postComment } from '@/redux/comment/thunks';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { openModal } from '@/redux/layout/thunks';
import type { FailureValue } from '@/redux/request';
import { selectIsLoading } from '@/redux/status/selectors';
import { Comment } from './Comment';

type ThreadCard = {
  id: string;
  __typename?: string;
  isVisible?: boolean | null;
  user?: { id: string; username?: string | null; channel?: { type?: string | null } | null; [key: string]: any } | null;
};

export type CommentsProps = {
  cardId: string;
  card: ThreadCard;
  cardComponent: ReactElement;
  willComment?: number;
  replyToCommentId?: string;
};

const keyOf = (comment: CommentRecord) => comment.id;

export const POST_FAILED = 'Could not post the comment';

/** The card's thread: the card as its header, the comments and replies, the composer under it. */
export function Comments({ cardId, card, cardComponent, willComment, replyToCommentId }: CommentsProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const comments = useAppSelector((state) => selectComments(state, cardId));
  // Undefined both when no reply is asked for and when the store holds no comment under that id,
  // so the composer must accept a missing target.
  const replyTo = useAppSelector((state) => (replyToCommentId ? state.comment.comments[replyToCommentId] : undefined));
  const loading = useAppSelector((state) => selectIsLoading(state, 'comment/GET_COMMENTS'));
  const canPostGif = useAppSelector(selectCanPostGif);
  const [refreshing, setRefreshing] = useState(false);
  const multipick = card.__typename === 'Multipick';
  // A missing `willComment` and 0 both count as not composing; any other number counts as
  // composing.
  const composing = !!willComment;
  const owner = card.user;

  // Runs on mount and again for a new `cardId`. The card itself is not requested here, since the
  // caller already passes it in; a pull does request it.
  useEffect(() => {
    void dispatch(getComments({ cardId }));
    void dispatch(checkIfCanPostGif({ cardId }));
  }, [dispatch, cardId]);

  // The pull ends as soon as the comments stop loading.
  if (refreshing && !loading) setRefreshing(false);

  // A pull also reloads the card. The check during render drops `refreshing` as soon as it sees
  // `loading` false, so the flag has to be raised in the same handler that dispatches the
  // requests.
  const onRefresh = () => {
    void dispatch(getCard({ cardId }));
    void dispatch(getComments({ cardId }));
    void dispatch(checkIfCanPostGif({ cardId }));
    setRefreshing(true);
  };

  // A locked card's comments open the owner's channel sheet, as the card itself does.
  const openChannelModal = useCallback(() => {
    // A channel of type PRIVATE gets the follow sheet; any other type, a missing channel and a
    // missing owner all fall to the subscribe sheet.
    const name = owner?.channel?.type === 'PRIVATE' ? 'channel.follow' : 'channel.subscribe';
    dispatch(openModal({ name, props: { user: owner } }));
  }, [dispatch, owner]);

  // Turns the thunk's callbacks into one boolean for the composer: true for a posted comment,
  // false for a failed one. The final `then` runs after a success too, but a promise keeps its
  // first settlement, so `resolve(false)` changes nothing once `onSuccess` has resolved it with
  // true.
  const handlePostComment = (text: string, media?: PostedMedia) =>
    new Promise<boolean>((resolve) => {
      void dispatch(
        postComment({
          cardId,
          replyToCommentId,
          text,
          media: { url: media?.url, aspectRatio: media?.aspectRatio, isVideo: media?.isVideo },
          onSuccess: () => {
            // Clearing both params makes `composing` false, which brings the footer's placeholder
            // back and drops the reply target. Left in place, they would keep the screen in
            // composing state after the post.
            navigation.setParams({ willComment: undefined, replyToCommentId: undefined } as never);
            resolve(true);
          },
          // Reports the failure without resolving; the `then` below supplies the false.
          onError: (error: FailureValue) => reportFailure(POST_COMMENT_FAILURE, POST_FAILED, error),
        }),
      ).then(() => resolve(false));
    });

  const empty = comments.length === 0;
  // Keeps the footer steady during a pull. On a first load with no comments `settled` is false, so
  // the spinner shows; on a pull with no comments it is true, so the empty text stays. With three
  // comments already stored, a reload leaves `settled` false, yet the placeholder remains because
  // the list isn't empty.
  const settled = !loading || refreshing;
  const footer = (
    <View style={styles.footer}>
      {loading && !refreshing && empty ? <ActivityIndicator size="small" testID="comments.loading" /> : null}
      {settled && empty && !composing ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>No activity yet 😔</Text>
          <Text style={styles.emptyText}>{'Your comments will appear here 🗯\uFE0F'}</Text>
        </View>
      ) : null}
      {(settled || !empty) && !composing && !multipick ? <CommentPost placeholder cardId={cardId} card={card} /> : null}
    </View>
  );

  return (
    <View style={styles.screen}>
      <List
        data={comments}
        keyExtractor={keyOf}
        estimatedItemHeight={120}
        renderItem={({ item }) => (
          <Comment cardId={cardId} comment={item} isVisible={card.isVisible !== false} openChannelModal={openChannelModal} />
        )}
        ListHeaderComponent={cardComponent}
        ListFooterComponent={footer}
        ListFooterComponentStyle={styles.footerBox}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="always"
        refreshing={refreshing}
        onRefresh={onRefresh}
        testID="comments"
      />
      {multipick ? null : (
        <CommentPost
          canPostGif={canPostGif}
          cardId={cardId}
          card={card}
          replyTo={replyTo}
          willComment={willComment}
          handlePostComment={handlePostComment}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
  footerBox: { flexGrow: 1, justifyContent: 'flex-end' },
  footer: { paddingBottom: 20, paddingTop: 8 },
  empty: { marginVertical: 60, alignItems: 'center' },
  emptyText: { color: colors.muted, fontSize: 14, textAlign: 'center' },
});
