import { AnalyticsEvent, logEvent } from '@/platform/analytics/events';
import { hasId, recordsOf } from '@/lib/answers';
import type { AnyAction } from '@/redux/action';
import { CHECK_IF_CAN_POST_GIF_SUCCESS, GET_COMMENTS_SUCCESS, POST_COMMENT_SUCCESS } from './actionTypes';

export type CommentRecord = {
  id: string;
  createdAt?: string | null;
  content?: string | null;
  media?: { url?: string | null; aspectRatio?: number | null; isVideo?: boolean | null } | null;
  user?: { id: string; [field: string]: unknown } | null;
  votes?: { scores?: Record<string, number> | null; myScore?: string | null } | null;
  /** On a reply: the author of the comment it answers. */
  replyToComment?: { user?: { id: string; username?: string | null } | null } | null;
  /** On a fetched top-level comment: how many replies it has. */
  numberOfComments?: number;
};

export type CommentState = {
  /** Card id to its comment ids in display order, each thread after its comment. */
  list: Record<string, string[]>;
  comments: Record<string, CommentRecord>;
  /** The last GIF check's answer, whichever card it was for. */
  canPostGif: boolean | undefined;
};

export const initialState: CommentState = { list: {}, comments: {}, canPostGif: true };

/**
 * Where a new comment goes: a top-level one at the end; a reply after the comment it
 * answers and the replies already under it, so it ends that thread.
 */
export function placeComment(
  ids: readonly string[],
  comments: Record<string, CommentRecord>,
  id: string,
  replyToCommentId?: string | null,
): string[] {
  if (!replyToCommentId) return [...ids, id];
  let position = ids.indexOf(replyToCommentId) + 1;
  while (position < ids.length && comments[ids[position]]?.replyToComment) position += 1;
  return [...ids.slice(0, position), id, ...ids.slice(position)];
}

export function reducer(state: CommentState = initialState, action: AnyAction): CommentState {
  switch (action.type) {
    case GET_COMMENTS_SUCCESS: {
      const { cardId } = action.payload ?? {};
      const fetched = recordsOf<CommentRecord>(action.payload?.data?.comments);
      const comments = { ...state.comments };
      for (const comment of fetched) comments[comment.id] = comment;
      return { ...state, comments, list: { ...state.list, [cardId]: fetched.map((comment) => comment.id) } };
    }
    case POST_COMMENT_SUCCESS: {
      const { cardId, replyToCommentId } = action.payload ?? {};
      logEvent(AnalyticsEvent.COMMENT, { id: cardId, replyId: replyToCommentId });
      const posted: unknown = action.payload?.data?.commentCard;
      if (!hasId(posted)) return state;
      const comments = { ...state.comments, [posted.id]: posted as CommentRecord };
      const ids = placeComment(state.list[cardId] ?? [], comments, posted.id, replyToCommentId);
      return { ...state, comments, list: { ...state.list, [cardId]: ids } };
    }
    case CHECK_IF_CAN_POST_GIF_SUCCESS:
      return { ...state, canPostGif: action.payload?.data?.canPostGif };
    default:
      return state;
  }
}
