import * as voteApi from '@/api/voteApi';
import { callApi, execute, failure, success, type RequestArgs } from '@/redux/request';
import { selectIsLoading } from '@/redux/status/selectors';
import type { AppThunk } from '@/redux/types';
import { VOTE_ENTITY_FAILURE, VOTE_ENTITY_REQUEST, VOTE_ENTITY_SUCCESS } from './actionTypes';
import { selectVotes } from './selectors';

/**
 * Votes on a card or comment. The vote shows at once; when the request fails, the votes
 * held before it come back with the failure, so the screen shows what the server has.
 */
export const voteEntity =
  (args: RequestArgs & voteApi.VoteEntityArgs): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const previousVotes = selectVotes(getState(), args.entityName, args.entityId) ?? null;
    dispatch({ type: VOTE_ENTITY_REQUEST, payload: args });
    return execute(voteApi.voteEntity, args)
      .then(success(VOTE_ENTITY_SUCCESS))
      .then(
        () => undefined,
        (error: unknown) => {
          if (error !== null && typeof error === 'object') Object.assign(error, { previousVotes });
          failure(VOTE_ENTITY_FAILURE)(error);
        },
      );
  };

/**
 * A vote from a vote control: votes go one at a time across the app, so while one is on its way
 * ("vote/VOTE_ENTITY" loading) a press on any control sends nothing.
 */
export const castVote =
  (args: RequestArgs & voteApi.VoteEntityArgs): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    selectIsLoading(getState(), 'vote/VOTE_ENTITY') ? Promise.resolve() : dispatch(voteEntity(args));

/** Repicks `cardId` with `units`. */
export const repick = (args: RequestArgs & { cardId: string; units: number }) =>
  callApi('vote/REPICK', voteApi.repick, args, { requestPayload: true });
