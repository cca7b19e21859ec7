import * as oddsApi from '@/api/oddsApi';
import type {
  GetBestOddsArgs,
  GetEventsOddsArgs,
  GetFuturesArgs,
  GetOddsArgs,
  GetPlayerOddsArgs,
  GetPlayerPropsArgs,
} from '@/api/oddsApi';
import { callApi, type RequestArgs } from '@/redux/request';
import type { AppThunk } from '@/redux/types';

type Thunk = AppThunk<Promise<void>>;
const withPayload = { requestPayload: true };

/** One sportsbook's lines of a league (optionally one event). */
export const getOdds = (args: GetOddsArgs & RequestArgs): Thunk =>
  callApi('odds/GET_ODDS', oddsApi.getOdds, args, withPayload);

/** One sportsbook's lines for a day's events. */
export const getEventsOdds = (args: GetEventsOddsArgs & RequestArgs): Thunk =>
  callApi('odds/GET_EVENTS_ODDS', oddsApi.getEventsOdds, args, withPayload);

/** An event's alternative lines at one sportsbook. */
export const getMoreLines = (
  args: RequestArgs & { leagueId: string; externalEvent?: string | null; sportsbookExternalId?: string | null },
): Thunk =>
  callApi('odds/GET_MORE_LINES', oddsApi.getOdds, { ...args, moreLines: true }, withPayload);

export const getPlayerProps = (args: GetPlayerPropsArgs & RequestArgs): Thunk =>
  callApi('odds/GET_PLAYER_PROPS', oddsApi.getPlayerProps, args, withPayload);

export const getPlayerOdds = (args: GetPlayerOddsArgs & RequestArgs): Thunk =>
  callApi('odds/GET_PLAYER_ODDS', oddsApi.getPlayerOdds, args, withPayload);

/** An event's futures; a null sportsbook asks for the best prices across sportsbooks. */
export const getFutures = (args: GetFuturesArgs & RequestArgs): Thunk =>
  callApi('odds/GET_FUTURES', oddsApi.getFutures, args, withPayload);

/** The best prices across sportsbooks for one event or a list of them. */
export const getBestOdds = (args: GetBestOddsArgs & RequestArgs): Thunk =>
  callApi('odds/GET_BEST_ODDS', oddsApi.getBestOdds, args, withPayload);
