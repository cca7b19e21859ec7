/*
 * Shows the further odds of one game, with the event taken from the route and the league and book
 * from the draft in the store. The effect requests the odds whenever one of these changes, and the
 * result is read back from the store by the header and the body. The header owns the choice of tab
 * and reports it through onOddTypeChange; the odd type kept here then decides whether player props
 * or alternate lines fill the body.
 */
import { useRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Path } from '@/navigation/Path';
import { useNextButton } from '@/components/header';
import { colors, layout } from '@/theme';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { getBestOdds, getMoreLines, getPlayerProps } from '@/redux/odds/thunks';
import { selectAnyLoading } from '@/redux/status/selectors';
import { AltLines } from './AltLines';
import { isBestBook, MoreLinesHeader, PLAYER_PROPS_TAB } from './MoreLinesHeader';
import { PlayerProps } from './PlayerProps';

export type MoreLinesParams = { externalEvent?: string | number; externalEventDate?: string | null };

const BOOK_LOADING_KEYS = ['odds/GET_MORE_LINES', 'odds/GET_PLAYER_PROPS'] as const;

/** The props and team totals of one game: its lines by period, each team's total and the player props. */
export function MoreLines() {
  const dispatch = useAppDispatch();
  const route = useRoute<RouteProp<ParamListBase>>();
  const params = (route.params ?? {}) as MoreLinesParams;
  // Ids may come as numbers, so 1234 becomes "1234"; a missing one becomes an empty string, which
  // the effect below takes as nothing to load.
  const externalEvent = String(params.externalEvent ?? '');
  const externalEventDate = params.externalEventDate ?? null;

  const leagueId = useAppSelector((state) => state.post.leagueId) ?? '';
  // A draft without a book gives an empty string, which isBestBook treats the same as "0".
  const book = useAppSelector((state) => state.post.sportsbookExternalId) ?? '';
  const parlay = useAppSelector((state) => state.post.parlay === true);
  const pickCount = useAppSelector((state) => state.post.picks.size);
  const parlayUnits = useAppSelector((state) => state.post.parlayUnits);
  const hasActiveComp = useAppSelector((state) => state.auth.me?.hasActiveComp === true);
  const loading = useAppSelector((state) => selectAnyLoading(state, BOOK_LOADING_KEYS));
  // The same starting tab as in the header, so the header's first report changes nothing.
  const [oddType, setOddType] = useState('pregame');
  const best = isBestBook(book);

  useEffect(() => {
    if (!leagueId || !externalEvent) return;
    // Best odds come from a single request that asks for team props, player props and alternate
    // lines together; one book needs the two requests below, which run side by side without
    // waiting for each other.
    if (best) {
      void dispatch(getBestOdds({ leagueId, externalEvent, teamProps: true, playerProps: true, alts: true }));
      return;
    }
    void dispatch(getMoreLines({ leagueId, sportsbookExternalId: book, externalEvent }));
    void dispatch(getPlayerProps({ leagueId, sportsbookExternalId: book, externalEvent }));
  }, [dispatch, leagueId, book, best, externalEvent]);

  useNextButton({
    selected: pickCount,
    isParlay: parlay,
    parlayUnits,
    nextStep: hasActiveComp ? Path.MakePickDestination : Path.MakePickPreview,
  });

  let body;
  // Only the body gives way to the spinner. The header stays mounted, so its chosen tab survives a
  // change of book.
  if (loading) {
    body = (
      <View style={layout.loadingOverlay} testID="more-lines.loading">
        <ActivityIndicator color={colors.primaryBlue} />
      </View>
    );
  } else if (oddType === PLAYER_PROPS_TAB.id) {
    // Best odds are passed on as "0" here even when the draft holds no book at all.
    body = <PlayerProps externalEvent={externalEvent} sportsbookExternalId={best ? '0' : book} isBest={best} />;
  } else {
    body = (
      <AltLines
        leagueId={leagueId}
        externalEvent={externalEvent}
        sportsbookExternalId={book}
        externalEventDate={externalEventDate}
        oddType={oddType}
      />
    );
  }

  return (
    <View style={styles.container} testID="more-lines">
      <MoreLinesHeader leagueId={leagueId} externalEvent={externalEvent} sportsbookExternalId={book} onOddTypeChange={setOddType} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.lightGrey },
  body: { flex: 1 },
});
