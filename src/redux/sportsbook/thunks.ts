import * as sportsbookApi from '@/api/sportsbookApi';
import { callApi, type RequestArgs } from '@/redux/request';
import type { AppThunk } from '@/redux/types';

/**
 * One league's sportsbooks. Nothing here stores the answer: the pick draft takes its
 * default sportsbook from it, and the caller's `onSuccess` receives it.
 */
export const getSportsbooks = (args: RequestArgs & { leagueId: string }): AppThunk<Promise<void>> =>
  callApi('sportsbook/GET_SPORTSBOOKS', sportsbookApi.getSportsbooks, args, { requestPayload: true });
