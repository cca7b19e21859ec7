import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EventItem, type EventItemEvent } from '@/components/EventItem';
import { useAppSelector } from '@/redux/hooks';
import { selectShowsBestOdds } from '@/redux/post/selectors';
import { selectLeague } from '@/redux/league/selectors';
import { selectMarketEvent } from './PlayerProps';
import { BestTeamTotal, TeamTotal } from './TeamTotal';

/** The layout of the cards and boards, by the league's slug. */
export function matchTypeOfSlug(slug: string | null | undefined): 'solo' | '1v1' | 'team' {
  if (slug === 'pga') return 'solo';
  if (slug === 'ufc') return '1v1';
  return 'team';
}

export type AltLinesProps = {
  leagueId: string;
  externalEvent: string;
  sportsbookExternalId: string;
  externalEventDate?: string | null;
  /** The chosen period. */
  oddType: string;
};

/** The event's card for a period, then each team's total for it. */
export const AltLines = memo(function AltLines({ leagueId, externalEvent, sportsbookExternalId, externalEventDate, oddType }: AltLinesProps) {
  const record = useAppSelector((state) => selectMarketEvent(state, externalEvent));
  const slug = useAppSelector((state) => selectLeague(state, leagueId)?.slug);
  const best = useAppSelector(selectShowsBestOdds);
  const matchType = matchTypeOfSlug(slug);
  // An event not on record still draws its card, empty where the record would fill it.
  const event: EventItemEvent = useMemo(
    () => (record ? (record as EventItemEvent) : { externalEvent, date: externalEventDate ?? null, participants: [] }),
    [record, externalEvent, externalEventDate],
  );
  const totals = { event: record, oddType, externalEvent, externalEventDate };

  return (
    <ScrollView testID="alt-lines">
      <EventItem event={event} oddType={oddType} matchType={matchType} leagueId={leagueId} isMoreLinesNav />
      {matchType === 'solo' ? null : best ? (
        <BestTeamTotal {...totals} matchType={matchType} />
      ) : (
        <TeamTotal {...totals} sportsbookExternalId={sportsbookExternalId} />
      )}
      <View style={styles.bottomSpace} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  bottomSpace: { height: 88 },
});
