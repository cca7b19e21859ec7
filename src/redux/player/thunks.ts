import * as playerApi from '@/api/playerApi';
import { callApi, type RequestArgs } from '@/redux/request';
import * as types from './actionTypes';

/** The players of one event as one sportsbook lists them. */
export const getPlayers = (args: RequestArgs & playerApi.GetPlayersArgs) =>
  callApi(types.GET_PLAYERS_REQUEST.replace(/_REQUEST$/, ''), playerApi.getPlayers, args);
