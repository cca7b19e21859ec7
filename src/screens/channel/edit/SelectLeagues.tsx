/*
 * Edits a local copy of the channel's leagues. Toggles change the copy alone, and "Save" sends the
 * whole list in its current order, then returns to the channel's main screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { Path } from '@/navigation/Path';
import { navigateTo } from '@/navigation/navigateTo';
import { listOf } from '@/lib/answers';
import { updateChannel } from '@/redux/channel/thunks';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { toggledLeague } from '@/components/LeagueItem';
import { LeaguesView } from '../LeaguesView';
import { useHeaderAction } from '../useHeaderAction';

/** Changes a pro channel's leagues; only the leagues are sent. */
export function SelectLeagues() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const stored = useAppSelector((state) => state.channel.channel?.relatedLeagues);
  // Stored ids may be numbers, so [3, 1] becomes ["3", "1"] to match the string ids used for
  // toggling.
  const [selection, setSelection] = useState<string[]>(() => listOf<string | number>(stored).map(String));
  useHeaderAction('Save', () => dispatch(updateChannel({ relatedLeagues: selection, onSuccess: () => navigateTo(navigation, [Path.ChannelMain]) })));
  // The updater form lets quick toggles build on each other.
  return <LeaguesView selection={selection} onToggle={(id) => setSelection((now) => toggledLeague(now, id))} />;
}
