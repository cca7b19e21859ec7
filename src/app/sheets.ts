import { lazyComponent } from '@/components/LazyNavigator';
import type { SheetComponent } from '@/components/ModalLayer';

/**
 * A sheet whose code comes with a navigator file: each feature's navigator file re-exports
 * its `./sheets` as `sheets`, so in the browser build a sheet sits in the chunk of its
 * feature's navigator and is fetched with it (at once when that navigator has already shown).
 * The feed's sheets are the exception, a chunk of their own: the feed's navigator comes with
 * a returning user's first screen, its sheets only with the first one opened.
 * A new sheet goes in its feature's sheets file and gets a line here.
 */
function sheetIn<Module>(load: () => Promise<Module>, pick: (module: Module) => SheetComponent): SheetComponent {
  return lazyComponent(() => load().then(pick));
}

const competitions = () => import('@/screens/competitions/CompetitionsNavigation');
const feed = () => import('@/screens/feed/sheets');
const groups = () => import('@/screens/groups/GroupsNavigation');
const people = () => import('@/screens/people/PeopleNavigation');
const pick = () => import('@/screens/pick/MakePickNavigation');
const wallet = () => import('@/screens/wallet/WalletNavigation');
const help = () => import('@/components/HelpInfo');

/** Every bottom sheet of the app by the name `openModal` is given. */
export const sheets: Record<string, SheetComponent> = {
  'filter.league': sheetIn(people, (m) => m.sheets.FilterLeague),
  'filter.betType': sheetIn(people, (m) => m.sheets.FilterBetTypes),
  'filter.date': sheetIn(people, (m) => m.sheets.FilterDate),
  'channel.subscribe': sheetIn(wallet, (m) => m.sheets.ChannelSubscribe),
  'channel.follow': sheetIn(wallet, (m) => m.sheets.ChannelFollow),
  'sportsbooks.parlay': sheetIn(pick, (m) => m.sheets.SportsbooksParlay),
  'parlay.minimum': sheetIn(pick, (m) => m.sheets.ParlayMinimum),
  'pick.units': sheetIn(pick, (m) => m.sheets.Units),
  'pick.unlock': sheetIn(wallet, (m) => m.sheets.PickUnlock),
  'pick.description': sheetIn(pick, (m) => m.sheets.PickDescription),
  'pick.list': sheetIn(pick, (m) => m.sheets.PickList),
  'pick.price': sheetIn(pick, (m) => m.sheets.Price),
  'pick.repick': sheetIn(feed, (m) => m.Repick),
  'pick.change': sheetIn(pick, (m) => m.sheets.PickChange),
  'league.info': sheetIn(pick, (m) => m.sheets.LeagueInfo),
  'league.selector': sheetIn(pick, (m) => m.sheets.LeagueSelector),
  'auto.renewal': sheetIn(wallet, (m) => m.sheets.AutoRenewal),
  'error.message': sheetIn(pick, (m) => m.sheets.ErrorMessage),
  'help.info': sheetIn(help, (m) => m.HelpInfo),
  'competition.info': sheetIn(competitions, (m) => m.sheets.CompetitionInfo),
  'competition.click': sheetIn(competitions, (m) => m.sheets.CompetitionClick),
  'competition.repick': sheetIn(competitions, (m) => m.sheets.CompetitionRepick),
  'leaderboard.order': sheetIn(people, (m) => m.sheets.LeaderboardOrder),
  'group.join': sheetIn(groups, (m) => m.sheets.GroupsJoin),
};

export type SheetName = keyof typeof sheets;

export function sheetFor(name: string | null | undefined): SheetComponent | undefined {
  return name && Object.prototype.hasOwnProperty.call(sheets, name) ? sheets[name] : undefined;
}
