import { LeagueGrid } from '@/components/LeagueItem';
import { useAppSelector } from '@/redux/hooks';

export type LeaguesViewProps = { selection: readonly string[]; onToggle: (id: string) => void };

/** Every league in two columns; each can be chosen, whatever its own availability says. */
export function LeaguesView({ selection, onToggle }: LeaguesViewProps) {
  const leagues = useAppSelector((state) => state.league.list);
  return (
    <LeagueGrid
      leagues={leagues}
      selected={(league) => selection.includes(String(league.id))}
      onPress={(league) => onToggle(String(league.id))}
      extraData={selection}
      header="These are the leagues subscribers will expect to see picks/content from"
      testID="channel.leagues"
    />
  );
}
