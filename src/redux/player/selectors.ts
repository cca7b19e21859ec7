/*
 * Looks up one event's players at one book; undefined until an answer for that pair is stored.
 */
import type { RootState } from '@/redux/types';
import { playersKey } from './reducer';

export const selectPlayers = (state: RootState, externalEvent: string, sportsbookExternalId: string) =>
  state.player.players[playersKey(externalEvent, sportsbookExternalId)];
