/*
 * Lists the teams of one season-long market with a price button beside each. The header below the
 * navigation bar owns the chosen market and reports it here through a callback; this screen looks
 * that market up in the store and shows its rows. The league's futures event and the draft's book
 * together decide which prices are fetched and read, so both must go through the same book
 * normalisation. Until the event is known, nothing is requested and the list is empty.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Path } from '@/navigation/Path';
import { useNextButton } from '@/components/header';
import { List } from '@/components/List';
import { BestOddsType, OddsType } from '@/components/OddsBoard';
import { TeamBadge } from '@/components/TeamBadge';
import { colors } from '@/theme';
import type { OddsRecord } from '@/lib/odds';
import type { EventRecord } from '@/redux/event/reducer';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { getFutures } from '@/redux/odds/thunks';
import type { RootState } from '@/redux/types';
import { futuresBook, FuturesHeader, selectFuturesMarkets } from './FuturesHeader';

/**
 * Kept as one constant so the list receives the same data reference while there is nothing to
 * show.
 */
const NO_ROWS: OddsRecord[] = [];

/** The league's futures event: the first of its futures list. */
const selectFuturesEvent = (state: RootState, leagueId: string): EventRecord | undefined => state.event.futuresList[leagueId]?.[0];

type FutureRowProps = { future: OddsRecord; oddType: string; date: string | null | undefined; best: boolean };

/** A team with its one wide Yes price. */
const FutureRow = memo(function FutureRow({ future, oddType, date, best }: FutureRowProps) {
  // Shared by both kinds of button. Missing ids fall back to '' and 0, and the selection is fixed
  // to YES because a future has a single side here. The best odds button is additionally handed
  // the row itself as its odds.
  const button = {
    oddType,
    externalEvent: String(future.externalEvent ?? ''),
    slug: 'YES',
    selection: 'YES',
    matchType: 'future',
    sportsbookExternalId: future.sportsbookExternalId as string | number | null | undefined,
    teamId: (future.teamId as string | number | undefined) ?? 0,
    externalEventDate: date ?? null,
    isFuture: true,
    wide: true,
    testID: `future.${future.key}`,
  };
  return (
    <View style={styles.row}>
      <View style={styles.badge}>
        <TeamBadge team={future} oneLine />
      </View>
      {best ? <BestOddsType {...button} odds={future} /> : <OddsType {...button} />}
    </View>
  );
});

/** The league's season-long markets, one tab each, at the draft's book or at best odds. */
export function Futures() {
  const dispatch = useAppDispatch();
  const leagueId = useAppSelector((state) => state.post.leagueId) ?? '';
  // This raw value goes to the header and the markets selector, which normalise it themselves.
  const book = useAppSelector((state) => state.post.sportsbookExternalId) ?? '';
  const parlay = useAppSelector((state) => state.post.parlay === true);
  const pickCount = useAppSelector((state) => state.post.picks.size);
  const parlayUnits = useAppSelector((state) => state.post.parlayUnits);
  const hasActiveComp = useAppSelector((state) => state.auth.me?.hasActiveComp === true);
  const futuresEvent = useAppSelector((state) => selectFuturesEvent(state, leagueId));
  const externalEvent = futuresEvent ? String(futuresEvent.externalEvent) : undefined;
  const markets = useAppSelector((state) => selectFuturesMarkets(state, externalEvent, book));
  const [oddType, setOddType] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  // Null means best odds: '' and '0' both give null, while '12' stays '12'. The same value picks
  // the kind of button in the rows.
  const sportsbookExternalId = futuresBook(book);

  // Without an event it resolves at once, so a pull to refresh still ends and the indicator goes
  // off.
  const load = useCallback(
    () =>
      externalEvent ? dispatch(getFutures({ sportsbookExternalId, leagueId, externalEvent })) : Promise.resolve(),
    [dispatch, sportsbookExternalId, leagueId, externalEvent],
  );

  // `load` is rebuilt when the book, league or event changes, and that is what makes this fetch
  // again.
  useEffect(() => {
    void load();
  }, [load]);

  // The indicator goes off once the reload has answered, whether it succeeded or failed.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void load().then(() => setRefreshing(false));
  }, [load]);

  useNextButton({
    selected: pickCount,
    isParlay: parlay,
    parlayUnits,
    nextStep: hasActiveComp ? Path.MakePickDestination : Path.MakePickPreview,
  });

  // Before the header reports a choice oddType is null, which matches no market. The same empty
  // list results when the chosen market is not offered at the current book.
  const rows = useMemo(() => {
    const market = markets.find((entry) => String(entry.oddType) === oddType);
    return Array.isArray(market?.futures) ? market.futures : NO_ROWS;
  }, [markets, oddType]);

  return (
    <View style={styles.container} testID="futures">
      <FuturesHeader leagueId={leagueId} sportsbookExternalId={book} externalEvent={externalEvent} onOddTypeChange={setOddType} />
      <List
        data={rows}
        keyExtractor={(future) => String(future.key)}
        estimatedItemHeight={ROW_HEIGHT_ESTIMATE}
        renderItem={({ item }) => <FutureRow future={item} oddType={oddType ?? ''} date={futuresEvent?.date} best={sportsbookExternalId === null} />}
        contentContainerStyle={styles.content}
        refreshing={refreshing}
        onRefresh={onRefresh}
        style={styles.list}
        testID="futures.list"
      />
    </View>
  );
}

/**
 * Used by the component above at render time, when the module has finished loading, so its place
 * below is harmless.
 */
const ROW_HEIGHT_ESTIMATE = 78;

/**
 * The badge takes the width left over by the button, so long team names do not push the price off
 * the row.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.lightGrey },
  list: { marginTop: 8, backgroundColor: colors.white },
  content: { paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 6 },
  badge: { flex: 1, marginRight: 8 },
});
