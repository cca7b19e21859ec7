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

/**
 * The thread a new reply joins, counted one more: its top-level comment is the answered one,
 * or, for a reply to a reply, the nearest comment above it that is no reply.
 */
function countReply(
  ids: readonly string[],
  comments: Record<string, CommentRecord>,
  replyToCommentId: string | null | undefined,
): Record<string, CommentRecord> {
  if (!replyToCommentId) return comments;
  let position = ids.indexOf(replyToCommentId);
  while (position > 0 && comments[ids[position]]?.replyToComment) position -= 1;
  const top = position < 0 ? undefined : comments[ids[position]];
  if (!top || top.replyToComment) return comments;
  return { ...comments, [top.id]: { ...top, numberOfComments: (top.numberOfComments ?? 0) + 1 } };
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
      const held = state.list[cardId] ?? [];
      const comments = { ...countReply(held, state.comments, replyToCommentId), [posted.id]: posted as CommentRecord };
      const ids = placeComment(held, comments, posted.id, replyToCommentId);
      return { ...state, comments, list: { ...state.list, [cardId]: ids } };
    }
    case CHECK_IF_CAN_POST_GIF_SUCCESS:
      return { ...state, canPostGif: action.payload?.data?.canPostGif };
    default:
      return state;
  }
}
