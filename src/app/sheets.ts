import { HelpInfo } from '@/components/HelpInfo';
import type { SheetComponent } from '@/components/ModalLayer';
import { CompetitionClick, CompetitionInfo, CompetitionRepick } from '@/screens/competitions/sheets';
import { Repick } from '@/screens/feed/sheets';
import { GroupsJoin } from '@/screens/groups/sheets';
import { FilterBetTypes, FilterDate, FilterLeague, LeaderboardOrder } from '@/screens/people/sheets';
import {
  ErrorMessage,
  LeagueInfo,
  LeagueSelector,
  ParlayMinimum,
  PickChange,
  PickDescription,
  PickList,
  Price,
  SportsbooksParlay,
  Units,
} from '@/screens/pick/sheets';
import { AutoRenewal, ChannelFollow, ChannelSubscribe, PickUnlock } from '@/screens/wallet/sheets';

/** Every bottom sheet of the app by the name `openModal` is given. */
export const sheets: Record<string, SheetComponent> = {
  'filter.league': FilterLeague,
  'filter.betType': FilterBetTypes,
  'filter.date': FilterDate,
  'channel.subscribe': ChannelSubscribe,
  'channel.follow': ChannelFollow,
  'sportsbooks.parlay': SportsbooksParlay,
  'parlay.minimum': ParlayMinimum,
  'pick.units': Units,
  'pick.unlock': PickUnlock,
  'pick.description': PickDescription,
  'pick.list': PickList,
  'pick.price': Price,
  'pick.repick': Repick,
  'pick.change': PickChange,
  'league.info': LeagueInfo,
  'league.selector': LeagueSelector,
  'auto.renewal': AutoRenewal,
  'error.message': ErrorMessage,
  'help.info': HelpInfo,
  'competition.info': CompetitionInfo,
  'competition.click': CompetitionClick,
  'competition.repick': CompetitionRepick,
  'leaderboard.order': LeaderboardOrder,
  'group.join': GroupsJoin,
};

export type SheetName = keyof typeof sheets;

export function sheetFor(name: string | null | undefined): SheetComponent | undefined {
  return name && Object.prototype.hasOwnProperty.call(sheets, name) ? sheets[name] : undefined;
}
