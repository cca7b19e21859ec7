import * as leagueApi from '@/api/leagueApi';
import { callApi, type RequestArgs } from '@/redux/request';

/** Loads the leagues with their sportsbooks; callers pass nothing or an `onSuccess`. */
export const getLeagues = (args?: RequestArgs) => callApi('league/GET_LEAGUES', leagueApi.getLeagues, args);
