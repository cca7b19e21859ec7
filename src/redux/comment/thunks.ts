import * as commentApi from '@/api/commentApi';
import { flatComments } from '@/lib/text';
import { callApi, execute, failure, success, type RequestArgs } from '@/redux/request';
import type { AppThunk } from '@/redux/types';
import {
  CHECK_IF_CAN_POST_GIF_FAILURE,
  CHECK_IF_CAN_POST_GIF_REQUEST,
  CHECK_IF_CAN_POST_GIF_SUCCESS,
  GET_COMMENTS_FAILURE,
  GET_COMMENTS_REQUEST,
  GET_COMMENTS_SUCCESS,
} from './actionTypes';

type CardArgs = RequestArgs & { cardId: string };

/** The first 100 comments of a card, each followed by its replies. */
export const getComments =
  (args: CardArgs): AppThunk<Promise<void>> =>
  (dispatch) => {
    dispatch({ type: GET_COMMENTS_REQUEST });
    return execute(commentApi.getComments, args)
      .then((payload) => ({ ...payload, data: { comments: flatComments(payload.data?.cardById?.comments) } }))
      .then(success(GET_COMMENTS_SUCCESS))
      .then(() => undefined, failure(GET_COMMENTS_FAILURE));
  };

/** Posts a comment or, with `replyToCommentId`, a reply; `media` empty without a GIF. */
export const postComment = (args: RequestArgs & commentApi.PostCommentArgs) =>
  callApi('comment/POST_COMMENT', commentApi.postComment, { ...args, media: args.media ?? {} });

/** Asks whether the user may post a GIF on the card now. */
export const checkIfCanPostGif =
  (args: CardArgs): AppThunk<Promise<void>> =>
  (dispatch) => {
    dispatch({ type: CHECK_IF_CAN_POST_GIF_REQUEST });
    return execute(commentApi.checkIfCanPostGif, args)
      .then((payload) => ({ ...payload, data: { canPostGif: payload.data?.checkIfCanPostGif } }))
      .then(success(CHECK_IF_CAN_POST_GIF_SUCCESS))
      .then(() => undefined, failure(CHECK_IF_CAN_POST_GIF_FAILURE));
  };
