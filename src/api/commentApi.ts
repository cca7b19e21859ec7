import { fragment, withVariables } from './operation';
import { userFragment } from './userApi';

const commentFragment = fragment(`
fragment CommentFragment on Comment {
  id
  createdAt
  content
  media { url aspectRatio isVideo }
  user { ...UserFragment }
  votes { scores myScore }
}`);

const THREAD = `comments(pagination: { items: 100, page: 0 }) {
      ...CommentFragment
      descendantComments {
        ...CommentFragment
        replyToComment { user { id username } }
      }
    }`;

// Always the first 100 top-level comments, each with its replies. Multipicks and
// repicks have no comments.
export const getComments = withVariables<{ cardId: string; [key: string]: unknown }>(
  `query GetComments($cardId: String!) {
  cardById(card_id: $cardId) {
    ... on Parlay { ${THREAD} }
    ... on Post { ${THREAD} }
    ... on Pick { ${THREAD} }
    ... on Future { ${THREAD} }
  }
}`,
  [userFragment, commentFragment],
);

/** A GIF or video attached to a comment; every field empty when nothing is attached. */
export type CommentMedia = { url?: string | null; aspectRatio?: number | null; isVideo?: boolean | null };

export type PostCommentArgs = {
  cardId: string;
  replyToCommentId?: string | null;
  text?: string | null;
  media?: CommentMedia | null;
  [key: string]: unknown;
};

export const postComment = withVariables<PostCommentArgs>(
  `mutation PostComment($cardId: String!, $replyToCommentId: String, $text: String, $media: MediaInput) {
  commentCard(card_id: $cardId, reply_to_comment_id: $replyToCommentId, text: $text, media: $media) {
    id
    createdAt
    content
    media { url isVideo aspectRatio }
    user { ...UserFragment }
    replyToComment { user { id username } }
  }
}`,
  [userFragment],
);

/** True when the user may post a GIF on the card now. */
export const checkIfCanPostGif = withVariables<{ cardId: string; [key: string]: unknown }>(
  `mutation CheckIfCanPostGif($cardId: String!) {
  checkIfCanPostGif(card_id: $cardId)
}`,
);
