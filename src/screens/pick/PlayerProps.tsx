/*
 * Lists an event's player-prop markets from the store, one card per market. The selectors take the
 * markets from the best odds or from one book, the list hands each to a card, and the card picks
 * an Over/Under row or a Yes row for each prop. A row then looks at the prop's shape to decide
 * between the best-odds buttons and the single-book ones. Whether a card is expanded is its own
 * state, while the scroll handle belongs to the list, so a card reports a toggle through
 * `onExpand` and the list scrolls to it.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';

import { Text } from '@/components/Text';
import { Button } from '@/components/Button';
import { venueText } from '@/components/EventItem';
import { List } from '@/components/List';
import { BestOddsType, ODD_BUTTON_BIG, ODD_CELL_GAP, OverUnder, YesNo } from '@/components/OddsBoard';
import { colors, fontFamilies, typography } from '@/theme';
import { formatShortEventDate } from '@/lib/dates';
import type { EventRecord } from '@/redux/event/reducer';
import { useAppSelector } from '@/redux/hooks';
import type { PlayerPropMarket } from '@/redux/odds/reducer';
import type { RootState } from '@/redux/types';

/**
 * Props come in more than one shape, so their fields are read unchecked: the compiler will not
 * catch a misspelt name here.
 */
type AnyRecord = Record<string, any>;

/** A collapsed card shows this many rows. */
export const COLLAPSED_ROWS = 3;
/** The space below the last card. */
const LIST_BOTTOM_SPACE = 88;
/** The width of a prop's Over and Under buttons. */
const PROP_BUTTON_WIDTH = 90;

/**
 * One shared array stands for "no markets". A fresh `[]` from a selector would be a new reference
 * at each store update, and the list would render again for nothing.
 */
const NO_MARKETS: PlayerPropMarket[] = [];

/** The text of a forecast high: "72F", or in Celsius "22C"; none without a number. */
export function getTemperature(forecastTempHigh: unknown, imperial: boolean): string | undefined {
  // Only finite numbers pass, so a numeric string such as "72" gives no text either.
  if (typeof forecastTempHigh !== 'number' || !Number.isFinite(forecastTempHigh)) return undefined;
  if (imperial) return `${forecastTempHigh}F`;
  // The input is taken as Fahrenheit: 72 gives 22.2 and "22C", and 9.5 gives exactly -12.5 and
  // "-13C", where a bare `Math.round` would give -12. The sign is put back after rounding the
  // absolute value.
  const celsius = ((forecastTempHigh - 32) * 5) / 9;
  // Halves round away from zero.
  return `${Math.sign(celsius) * Math.round(Math.abs(celsius))}C`;
}

/** The event's record, also for an event listed only among those without odds. */
export const selectMarketEvent = (state: RootState, externalEvent: string): EventRecord | undefined =>
  state.event.events[externalEvent] ?? state.event.noOddsEvents[externalEvent];

const selectBestMarkets = (state: RootState, externalEvent: string): PlayerPropMarket[] => {
  // Both ids are compared as strings, so a numeric id in the store still matches the string passed
  // in. The first matching entry is used.
  const entry = state.odds.bestOdds.playerProps.find((item) => String(item.externalEvent) === String(externalEvent));
  return Array.isArray(entry?.bestOdds) ? (entry.bestOdds as PlayerPropMarket[]) : NO_MARKETS;
};

/**
 * An unknown event and an event without this book both end in the shared empty array.
 */
const selectBookMarkets = (state: RootState, externalEvent: string, book: string): PlayerPropMarket[] =>
  state.odds.playerProps[externalEvent]?.[book] ?? NO_MARKETS;

/** The event's player-prop markets at the book, or at best odds. */
export const selectPlayerPropMarkets = (state: RootState, externalEvent: string, book: string, isBest: boolean) =>
  isBest ? selectBestMarkets(state, externalEvent) : selectBookMarkets(state, externalEvent, book);

/** A prop of the best-odds answer carries its best quote of each side. */
const isBestProp = (prop: AnyRecord) =>
  prop.__typename === 'BestPlayerProp' || Object.prototype.hasOwnProperty.call(prop, 'over') || Object.prototype.hasOwnProperty.call(prop, 'under');

/** Over/Under for a total, or for a best prop whose over side has a price; a Yes button otherwise. */
export function isOverUnderProp(prop: AnyRecord): boolean {
  // A price of 0, as a number or as "0", counts as no price. A best prop with another slug and an
  // over payout of -110 becomes an Over/Under row; with a payout of 0 it becomes a Yes row.
  const overPayout = prop.over?.payout;
  return prop.slug === 'OVER_UNDER' || (overPayout !== undefined && overPayout !== null && Number(overPayout) !== 0);
}

type RowProps = { prop: AnyRecord; externalEventDate?: string | null };

/**
 * These fields are spread into each button of a row, so Over and Under cannot disagree about the
 * player or the event. Missing ids fall back to an empty string, and a missing player to 0.
 */
const propButton = (prop: AnyRecord, externalEventDate: string | null | undefined) => ({
  oddType: String(prop.oddType ?? ''),
  externalEvent: String(prop.externalEvent ?? ''),
  externalEventDate: externalEventDate ?? null,
  playerId: prop.playerId ?? 0,
  // Props are kept under the key of their player and odd type, without a prop name.
  playerProp: true,
});

/** A player's line with an Over and an Under button. */
export const OverUnderRow = memo(function OverUnderRow({ prop, externalEventDate }: RowProps) {
  const cell = propButton(prop, externalEventDate);
  const testID = `prop-row.${prop.oddType}.${prop.playerId}`;
  // A best prop may carry its slug on the over side, which is preferred here. The same slug then
  // serves both best-odds buttons, UNDER included; the single-book buttons use `prop.slug` alone.
  const slug = String(prop.over?.slug ?? prop.slug ?? '');
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.player} numberOfLines={2}>
        {prop.playerName ?? ''}
      </Text>
      <View style={styles.cells}>
        {isBestProp(prop) ? (
          <>
            <BestOddsType {...cell} slug={slug} selection="OVER" odds={prop} sportsbookExternalId={prop.sportsbookExternalId} oddButtonStyle={styles.propButton} testID={`${testID}.best.OVER`} />
            <BestOddsType {...cell} slug={slug} selection="UNDER" odds={prop} sportsbookExternalId={prop.sportsbookExternalId} oddButtonStyle={[styles.propButton, styles.gap]} testID={`${testID}.best.UNDER`} />
          </>
        ) : (
          <>
            <OverUnder {...cell} slug={String(prop.slug ?? '')} sportsbookExternalId={prop.sportsbookExternalId} selection="OVER" oddButtonStyle={styles.propButton} />
            <OverUnder {...cell} slug={String(prop.slug ?? '')} sportsbookExternalId={prop.sportsbookExternalId} selection="UNDER" oddButtonStyle={[styles.propButton, styles.gap]} />
          </>
        )}
      </View>
    </View>
  );
});

/** A player with one wide Yes button showing its price. */
export const YesNoRow = memo(function YesNoRow({ prop, externalEventDate }: RowProps) {
  // The slug is read from the prop itself here, without the look at `prop.over` that the
  // Over/Under row makes.
  const cell = propButton(prop, externalEventDate);
  const testID = `prop-row.${prop.oddType}.${prop.playerId}`;
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.player} numberOfLines={2}>
        {prop.playerName ?? ''}
      </Text>
      <View style={styles.cells}>
        {isBestProp(prop) ? (
          <BestOddsType {...cell} slug={String(prop.slug ?? '')} selection="YES" odds={prop} sportsbookExternalId={prop.sportsbookExternalId} big showYes={false} testID={`${testID}.best.YES`} />
        ) : (
          <YesNo {...cell} slug={String(prop.slug ?? '')} sportsbookExternalId={prop.sportsbookExternalId} showYes={false} oddButtonStyle={styles.big} />
        )}
      </View>
    </View>
  );
});

export type PlayerPropProps = {
  item: PlayerPropMarket;
  /**
   * Without an event the card still shows its players, but the date text is empty and no weather
   * is drawn.
   */
  event: EventRecord | null | undefined;
  /**
   * Called at each press of "View More", when the card collapses as well as when it expands.
   */
  onExpand: () => void;
};

/** One market's card: its players, three until "View More", and the game's date and weather. */
export const PlayerProp = memo(function PlayerProp({ item, event, onExpand }: PlayerPropProps) {
  // Kept in the card, so a card that is unmounted and mounted again starts collapsed.
  const [expanded, setExpanded] = useState(false);
  const imperial = useAppSelector((state) => state.preference.imperial);
  const props = (Array.isArray(item.props) ? item.props : []) as AnyRecord[];
  // With five props a collapsed card shows the first three and the button; with exactly three it
  // shows them all and no button.
  const shown = expanded ? props : props.slice(0, COLLAPSED_ROWS);
  const date = event?.date ?? null;
  // Weather is drawn only for a stadium typed exactly 'Outdoor' and only with a usable
  // temperature; a forecast description alone is not enough.
  const outdoor = event?.stadium?.type === 'Outdoor';
  const temperature = getTemperature(event?.weather?.forecastTempHigh, imperial);
  const description = event?.weather?.forecastDescription;
  const testID = `player-prop.${item.oddTypeId}`;

  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.titleBox}>
        <Text style={styles.title}>{item.oddTitle ?? ''}</Text>
      </View>
      {shown.map((prop) =>
        isOverUnderProp(prop) ? (
          <OverUnderRow key={`${prop.oddType}.${prop.playerId}`} prop={prop} externalEventDate={date} />
        ) : (
          <YesNoRow key={`${prop.oddType}.${prop.playerId}`} prop={prop} externalEventDate={date} />
        ),
      )}
      {props.length > COLLAPSED_ROWS ? (
        <Button
          title="View More"
          fill="ghost"
          shape="small"
          iconRight={expanded ? 'chevron-up' : 'chevron-down'}
          onPress={() => {
            // The new state is only queued at this point, so `onExpand` runs before the extra rows
            // are laid out. That does no harm, because the list aligns the card's top edge, which
            // does not depend on the card's own height.
            setExpanded((value) => !value);
            onExpand();
          }}
          testID={`${testID}.more`}
        />
      ) : null}
      <View style={styles.footer}>
        <Text style={styles.date}>
          {event ? `${formatShortEventDate({ date, timeConfirmed: event.timeConfirmed })}${venueText(event)}` : ''}
        </Text>
        {outdoor && temperature !== undefined ? (
          <Text style={styles.weather} testID={`${testID}.weather`}>
            {`${description ? `${description}, ` : ''}Temp: ${temperature}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

export type PlayerPropsProps = {
  externalEvent: string;
  sportsbookExternalId: string;
  isBest: boolean;
};

/** The event's player-prop markets, one card each, drawn as they scroll into view. */
export const PlayerProps = memo(function PlayerProps({ externalEvent, sportsbookExternalId, isBest }: PlayerPropsProps) {
  // The book's id plays no part when `isBest` is true.
  const markets = useAppSelector((state) => selectPlayerPropMarkets(state, externalEvent, sportsbookExternalId, isBest));
  const event = useAppSelector((state) => selectMarketEvent(state, externalEvent));
  const list = useRef<FlatList<PlayerPropMarket>>(null);

  // `viewPosition: 0` brings the top of the card to the top of the list, so a long card is read
  // from its title after the toggle.
  const scrollTo = useCallback((index: number) => {
    list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
  }, []);

  // Scrolling to an index can fail when the cards up to it have not been measured. The fallback
  // then goes to an estimated offset: index 4 with an average height of 330 scrolls to 1320.
  // `CARD_HEIGHT_ESTIMATE` is declared further down, which works because it is read at render,
  // after the module has loaded.
  return (
    <List
      ref={list}
      data={markets}
      keyExtractor={(item) => String(item.oddTypeId)}
      estimatedItemHeight={CARD_HEIGHT_ESTIMATE}
      renderItem={({ item, index }) => <PlayerProp item={item} event={event} onExpand={() => scrollTo(index)} />}
      ListFooterComponent={<View style={styles.bottomSpace} />}
      onScrollToIndexFailed={({ averageItemLength, index }) =>
        list.current?.scrollToOffset({ offset: averageItemLength * index, animated: true })
      }
      testID="player-props"
    />
  );
});

/** About how tall a collapsed card stands. */
const CARD_HEIGHT_ESTIMATE = 330;

/**
 * The name takes 45% of the row and the cells take the rest, pushed to the right, so the buttons
 * line up from row to row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, marginHorizontal: 16, marginTop: 16, borderRadius: 4, paddingBottom: 8 },
  titleBox: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.middleGrey },
  title: { fontFamily: fontFamilies.medium, fontSize: 14, color: colors.primaryBlue },
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 16, marginTop: 8 },
  player: { ...typography.body14, width: '45%', marginLeft: 16, color: colors.primaryBlue },
  cells: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  propButton: { width: PROP_BUTTON_WIDTH },
  gap: { marginLeft: ODD_CELL_GAP },
  big: { width: ODD_BUTTON_BIG },
  footer: { marginTop: 8, paddingHorizontal: 16, paddingTop: 8, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.middleGrey },
  date: { ...typography.bodyS, color: colors.muted },
  weather: { ...typography.bodyS, color: colors.muted, marginTop: 2 },
  bottomSpace: { height: LIST_BOTTOM_SPACE },
});
