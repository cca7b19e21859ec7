/*
 * Holds the competition actions screens dispatch, in two kinds. Request thunks hand `callApi` a
 * status key, an API function and the arguments; the reducers then react to the actions reported
 * under that key. The setters and resets send nothing to the server and dispatch one plain action
 * each. The key passed to `callApi` is what callers must look up in the status slice, so changing
 * a constant here also changes what they have to watch.
 */
import * as competitionApi from '@/api/competitionApi';
import { callApi, type RequestArgs } from '@/redux/request';
import type { AppThunk } from '@/redux/types';
import * as types from './actionTypes';
import type { CompetitionDraft } from './reducer';

/**
 * Turns a request type into the bare key `callApi` expects: "competition/JOIN_COMPETITION_REQUEST"
 * becomes "competition/JOIN_COMPETITION". The pattern is anchored at the end, so a type without
 * that suffix passes through unchanged.
 */
const stem = (requestType: string) => requestType.replace(/_REQUEST$/, '');

/** The user's competitions, ended ones included (recounts the running ones). */
export const getCompetitions = (args: RequestArgs = {}) =>
  callApi(stem(types.GET_COMPETITIONS_REQUEST), competitionApi.competitions, args);

/** The user's competitions in one group: `groupId`. */
export const getGroupCompetitions = (args: RequestArgs & { groupId: string }) =>
  callApi(stem(types.GET_GROUP_COMPETITIONS_REQUEST), competitionApi.myGroupCompetitions, args);

/** The standings of one competition: `competitionId`. */
export const competitionLeaderboard = (args: RequestArgs & { competitionId: string }) =>
  callApi(stem(types.GET_COMPETITION_LEADERS_REQUEST), competitionApi.competitionLeaderboard, args);

/** Creates a competition from the wizard's values. */
export const createCompetition = (args: RequestArgs & competitionApi.CreateCompetitionArgs) =>
  callApi(stem(types.CREATE_COMPETITION_REQUEST), competitionApi.createCompetition, args);

/** Changes one group of a competition's fields: `competitionId`, `competitionInput`. */
export const updateCompetition = (
  args: RequestArgs & { competitionId: string; competitionInput: competitionApi.CompetitionInput },
) => callApi(stem(types.UPDATE_COMPETITION_REQUEST), competitionApi.updateCompetition, args);

/**
 * Shares one mutation with `leaveCompetition`. `leaving` comes after the spread so that it wins
 * over a value a caller might pass in `args`.
 */
export const joinCompetition = (args: RequestArgs & { competitionId: string }) =>
  callApi(stem(types.JOIN_COMPETITION_REQUEST), competitionApi.competitionMembership, { ...args, leaving: false });

/**
 * Takes no user id, unlike `removeFromCompetition`, which names the member to take out.
 */
export const leaveCompetition = (args: RequestArgs & { competitionId: string }) =>
  callApi(stem(types.LEAVE_COMPETITION_REQUEST), competitionApi.competitionMembership, { ...args, leaving: true });

/** One page of a competition's activity: `competitionId`, `page`, `items`. */
export const getCompetitionFeed = (args: RequestArgs & { competitionId: string; page?: number; items?: number }) =>
  callApi(stem(types.GET_COMPETITION_FEED_REQUEST), competitionApi.getCompetitionFeed, args);

/**
 * Reports under the COMPETITION_REMOVE type, which is a different key from the REMOVE_COMPETITION
 * one used by `invitePlayers`.
 */
export const removeFromCompetition = (args: RequestArgs & { userId: string; competitionId: string }) =>
  callApi(stem(types.COMPETITION_REMOVE_REQUEST), competitionApi.removeFromCompetition, args);

export const makeCompetitionAdmin = (args: RequestArgs & { userId: string; competitionId: string }) =>
  callApi(stem(types.COMPETITION_ADMIN_REQUEST), competitionApi.makeCompetitionAdmin, args);

/**
 * Success and failure appear under "competition/REMOVE_COMPETITION", so a screen waiting for an
 * invitation must watch that key.
 */
export const invitePlayers = (args: RequestArgs & { competitionId: string; userIds: string[] }) =>
  callApi(stem(types.REMOVE_COMPETITION_REQUEST), competitionApi.invitePlayers, args);

/** Sets the wizard fields the caller names, whatever their values. */
export const setCompetitionParams =
  (params: Partial<CompetitionDraft>): AppThunk =>
  (dispatch) => {
    // The fields are the payload themselves, with no wrapper; the two setters below keep theirs
    // under a named member.
    dispatch({ type: types.SET_COMPETITION_PARAMS, payload: params });
  };

export const setCompetitionEvents =
  (args: { competitionEvents: any[] }): AppThunk =>
  (dispatch) => {
    // The payload is the whole argument object, so the reducer finds the list at
    // `payload.competitionEvents`.
    dispatch({ type: types.SET_COMPETITION_EVENTS, payload: args });
  };

export const setCompetitionTimeframe =
  (args: { competitionTimeframe: Record<string, string> }): AppThunk =>
  (dispatch) => {
    dispatch({ type: types.SET_COMPETITION_TIMEFRAME, payload: args });
  };

/** The events of a stored competition being edited. */
export const setCurrentCompetitionEvents =
  (args: { competitionId: string; competitionEvents: any[] }): AppThunk =>
  (dispatch) => {
    dispatch({ type: types.SET_CURRENT_COMPETITION_EVENTS, payload: args });
  };

export const resetCompetition =
  (_ignored?: unknown): AppThunk =>
  (dispatch) => {
    // The argument is dropped and the action has no payload, so this can serve directly as a
    // callback that receives a value.
    dispatch({ type: types.RESET_COMPETITION });
  };

export const resetCompetitionFeed =
  (args?: unknown): AppThunk =>
  (dispatch) => {
    // Unlike `resetCompetition`, passes its argument on; called without one, the payload is
    // undefined.
    dispatch({ type: types.RESET_COMPETITION_FEED, payload: args });
  };

export const setCompetitionType =
  (args?: unknown): AppThunk =>
  (dispatch) => {
    dispatch({ type: types.SET_COMPETITION_TYPE, payload: args });
  };
