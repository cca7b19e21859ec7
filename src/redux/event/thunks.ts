import * as eventApi from '@/api/eventApi';
import { callApi, type RequestArgs } from '@/redux/request';
import type { AppThunk } from '@/redux/types';

type LeagueArgs = RequestArgs & { leagueId: string };

/** The league's upcoming events (callers pass `onlyUpcoming` true). */
export const getEvents = (args: LeagueArgs & { onlyUpcoming?: boolean }): AppThunk<Promise<void>> =>
  callApi('event/GET_EVENTS', eventApi.getEvents, args);

/** The league's upcoming events that have no odds yet. */
export const getNoOddsEvents = (
  args: LeagueArgs & { onlyUpcoming?: boolean; onlyNoOdds?: boolean },
): AppThunk<Promise<void>> => callApi('event/GET_NO_ODDS_EVENTS', eventApi.getEvents, { ...args, noOddsOnly: true });

/** The league's events whose picks may be offered for sale. */
export const getSellable = (args: LeagueArgs): AppThunk<Promise<void>> =>
  callApi('event/GET_SELLABLE', eventApi.getSellable, args);
