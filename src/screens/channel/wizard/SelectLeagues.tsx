/*
 * Lets the user toggle leagues in the channel draft and leads on to the description step.
 */
import { Path } from '@/navigation/Path';
import { useNextButton } from '@/components/header';
import { setStepData } from '@/redux/channel/thunks';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { toggledLeague } from '@/components/LeagueItem';
import { LeaguesView } from '../LeaguesView';

/** The wizard's fourth step: the channel's leagues, in the order chosen. */
export function SelectLeagues() {
  const dispatch = useAppDispatch();
  const selection = useAppSelector((state) => state.channel.steps.relatedLeagues);
  // Passes the number of chosen leagues rather than a boolean: 0 for an empty selection, 2 after
  // two leagues are picked.
  useNextButton({ selected: selection.length, nextStep: Path.ChannelProDescription });
  return <LeaguesView selection={selection} onToggle={(id) => dispatch(setStepData({ relatedLeagues: toggledLeague(selection, id) }))} />;
}
