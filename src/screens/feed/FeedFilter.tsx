/*
 * Draws the filter screen in one of two forms, chosen by the route's `namespace`. The feed form
 * edits a local draft and writes it to the store, with its count of active choices, when "Apply"
 * is pressed. The leaderboard form dispatches each choice as it is pressed, so its "Apply" only
 * closes. Both show the leagues the screen asks for on mount. Bet types are looked up by position,
 * so their ids and list order must agree.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { Button } from '@/components/Button';
import { Chip } from '@/components/Chip';
import { feedFilterStyles as styles } from '@/components/feedStyles';
import { LeagueRail } from '@/components/LeagueRail';
import { Radio } from '@/components/Radio';
import { setFilter } from '@/redux/filter/thunks';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { getLeagues } from '@/redux/league/thunks';
import { initialFeedFilter, type FeedFilter as FeedFilterRecord } from '@/redux/preference/reducer';
import { setFeedFilter } from '@/redux/preference/thunks';

/** Bet types, by the id that is also their place in the list. */
export const BET_TYPES = [
  { id: 0, name: 'Money Line', value: 'MONEY_LINE' },
  { id: 1, name: 'Spread', value: 'SPREAD' },
  { id: 2, name: 'Total', value: 'OVER_UNDER' },
  { id: 3, name: 'Props', value: 'PLAYER_PROP' },
  { id: 4, name: 'Parlay', value: 'PARLAY' },
] as const;

const CHANNELS = [
  { name: 'Pro', value: 'PRO' },
  { name: 'Private', value: 'PRIVATE' },
  { name: 'Public', value: 'PUBLIC' },
] as const;

const FEED_DATES = [
  { name: 'Today', value: 'TODAY' },
  { name: 'Tomorrow', value: 'TOMORROW' },
  { name: 'This Week', value: 'WEEK' },
] as const;

/**
 * Needs its ALL_TIME entry: that is the one date left enabled while the bet type is parlay.
 */
const LEADERBOARD_DATES = [
  { name: 'Last 7 days', value: 'LAST_7_DAYS' },
  { name: 'Last 30 days', value: 'LAST_30_DAYS' },
  { name: 'Last 90 days', value: 'LAST_90_DAYS' },
  { name: 'All time', value: 'ALL_TIME' },
] as const;

const PARLAY = 'PARLAY';
const ALL_TIME = 'ALL_TIME';

/** Where each section starts in the scrolling list. */
const SECTION_OFFSET = { league: 0, users: 50, betType: 75, channel: 125, date: 200 } as const;

/** Number of active choices, shown on the feed's filter button. */
export function countFilter(filter: FeedFilterRecord): number {
  // Leagues and channels count one each, the other fields at most one. Two leagues, Following, no
  // bet type, one channel and no date give 2 + 1 + 0 + 1 + 0 = 4. A missing list counts as 0.
  return (
    (filter.leagues?.length ?? 0) +
    (filter.amFollowing ? 1 : 0) +
    (filter.betType ? 1 : 0) +
    (filter.channels?.length ?? 0) +
    (filter.time ? 1 : 0)
  );
}

/**
 * Returns a new array and leaves the one in state alone: ['PRO'] with 'PUBLIC' gives ['PRO',
 * 'PUBLIC'], and 'PUBLIC' again gives ['PRO']. The comma in `<T,>` keeps TSX from reading the type
 * parameter as a tag.
 */
const toggled = <T,>(list: readonly T[] | undefined, value: T): T[] =>
  (list ?? []).includes(value) ? (list ?? []).filter((item) => item !== value) : [...(list ?? []), value];

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{title}</Text>
      {children}
    </View>
  );
}

type BottomBarProps = { onClear: () => void; onApply: () => void };

function BottomBar({ onClear, onApply }: BottomBarProps) {
  return (
    <View style={styles.bottomBar}>
      <View style={styles.bottomButton}>
        <Button title="Clear all" fill="outline" onPress={onClear} testID="feed-filter.clear" />
      </View>
      <View style={styles.bottomButton}>
        <Button title="Apply" onPress={onApply} testID="feed-filter.apply" />
      </View>
    </View>
  );
}

/** The feed's own filter: choices are kept here until "Apply" or "Clear all". */
function FeedNamespaceFilter({ close }: { close: () => void }) {
  const dispatch = useAppDispatch();
  const leagues = useAppSelector((state) => state.league.list);
  const saved = useAppSelector((state) => state.preference.feedFilter);
  // The saved filter is laid over the defaults, so a field it lacks still has a value. The
  // function runs on the first render only, so later store changes do not overwrite a draft in
  // progress.
  const [filter, setLocal] = useState<FeedFilterRecord>(() => ({ ...initialFeedFilter, ...saved }));
  const scroll = useRef<ScrollView>(null);

  // The feed form's controls all change the draft through here. It scrolls to the section being
  // edited, then merges the changed fields over `current`, which keeps the rest of the draft.
  const edit = (offset: number, change: Partial<FeedFilterRecord>) => {
    scroll.current?.scrollTo({ y: offset, animated: true });
    setLocal((current) => ({ ...current, ...change }));
  };

  const apply = () => {
    // The count is worked out from the same draft that is stored, so the number on the filter
    // button agrees with the choices.
    dispatch(setFeedFilter({ ...filter, count: countFilter(filter) }));
    close();
  };
  const clear = () => {
    // Clearing reaches the store without a press on "Apply", and the count is given as 0 instead
    // of being computed.
    setLocal(initialFeedFilter);
    dispatch(setFeedFilter({ ...initialFeedFilter, count: 0 }));
    close();
  };

  return (
    <View style={styles.screen} testID="feed-filter">
      <ScrollView ref={scroll} style={styles.scroll}>
        <Section title="League">
          <LeagueRail
            leagues={leagues}
            selectedLeagueIds={filter.leagues ?? []}
            handleSelectLeague={(id) => edit(SECTION_OFFSET.league, { leagues: toggled(filter.leagues, id) })}
            customStyle={styles.rail}
            testID="feed-filter.league"
          />
        </Section>
        <Section title="Users">
          <View style={styles.radios}>
            <Radio label="All users" isActive={!filter.amFollowing} onPress={() => edit(SECTION_OFFSET.users, { amFollowing: false })} testID="feed-filter.users.all" />
            <Radio label="Following" isActive={Boolean(filter.amFollowing)} onPress={() => edit(SECTION_OFFSET.users, { amFollowing: true })} testID="feed-filter.users.following" />
          </View>
        </Section>
        <Section title="Bet Type">
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {BET_TYPES.map((bet) => (
              <Chip
                key={bet.id}
                item={bet}
                active={filter.betType === bet.value}
                handlePress={(id) => {
                  // The id serves as an index: 4 gives 'PARLAY'. Pressing the active type again
                  // stores null, so at most one bet type is chosen.
                  const value = BET_TYPES[id].value;
                  edit(SECTION_OFFSET.betType, { betType: filter.betType === value ? null : value });
                }}
                testID={`feed-filter.bet.${bet.value}`}
              />
            ))}
          </ScrollView>
        </Section>
        <Section title="Channel">
          <View style={styles.segments}>
            {CHANNELS.map((channel, index) => {
              const active = (filter.channels ?? []).includes(channel.value);
              return (
                <TouchableOpacity
                  key={channel.value}
                  style={[styles.segment, index === 0 && styles.segmentFirst, index === CHANNELS.length - 1 && styles.segmentLast, active && styles.segmentActive]}
                  onPress={() => edit(SECTION_OFFSET.channel, { channels: toggled(filter.channels, channel.value) })}
                  accessibilityRole="button"
                  accessibilityState={{ selected: active }}
                  testID={`feed-filter.channel.${channel.value}`}
                >
                  <Text style={[styles.segmentText, active && styles.segmentTextActive]}>{channel.name}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
        </Section>
        <Section title="Date">
          <View style={styles.radios}>
            {FEED_DATES.map((date) => (
              <Radio
                key={date.value}
                label={date.name}
                isActive={filter.time === date.value}
                onPress={() => edit(SECTION_OFFSET.date, { time: filter.time === date.value ? null : date.value })}
                testID={`feed-filter.date.${date.value}`}
              />
            ))}
          </View>
        </Section>
        <View style={styles.bottomSpace} />
      </ScrollView>
      <BottomBar onClear={clear} onApply={apply} />
    </View>
  );
}

/**
 * One string in three roles: the route parameter that picks this form, the key of its entries in
 * the filter state, and the namespace sent with each change.
 */
const LEADERBOARD = 'LEADERBOARD';

/** The leaderboard's filter: every choice is written at once. */
function LeaderboardFilter({ close }: { close: () => void }) {
  const dispatch = useAppDispatch();
  const leagues = useAppSelector((state) => state.league.list);
  const leaguesById = useAppSelector((state) => state.league.leagues);
  // The whole set, one entry or its value may be absent, so the reads below use `?.` and give
  // undefined for no choice.
  const entries = useAppSelector((state) => state.filter.filters[LEADERBOARD]) as Record<string, { value?: unknown } | null | undefined> | undefined;
  const scroll = useRef<ScrollView>(null);
  const leagueValue = entries?.league?.value;
  const betValue = entries?.betType?.value;
  const dateValue = entries?.date?.value;
  const set = (type: string, props: { display?: string; value?: unknown } | null) => dispatch(setFilter({ namespace: LEADERBOARD, type, props }));

  const chooseLeague = (id: string) => {
    scroll.current?.scrollTo({ y: 0, animated: true });
    // One league at a time: pressing the chosen one takes it off. The label is an empty string
    // when the id is not among the leagues in the store.
    if (leagueValue === id) set('league', null);
    else set('league', { display: leaguesById[id]?.name ?? '', value: id });
  };
  const chooseBet = (id: number) => {
    scroll.current?.scrollTo({ y: SECTION_OFFSET.betType, animated: true });
    const bet = BET_TYPES[id];
    // Taking parlay off leaves the date alone: "All time" stays chosen, but the other dates can be
    // pressed again.
    if (betValue === bet.value) {
      set('betType', null);
      return;
    }
    // Parlay goes with "All time" only. With "Last 7 days" chosen, pressing id 4 first sends the
    // date ALL_TIME, then the bet type PARLAY. Without this step the chosen date could be one
    // whose radio is disabled.
    if (bet.value === PARLAY) set('date', { display: 'All time', value: ALL_TIME });
    set('betType', { display: bet.name, value: bet.value });
  };
  const clear = () => {
    // The date goes back to "Last 30 days", not to null, so one date stays chosen. Clearing the
    // bet type also ends parlay's hold on the other dates.
    set('date', { display: 'Last 30 days', value: 'LAST_30_DAYS' });
    set('league', null);
    set('betType', null);
    close();
  };
  const parlay = betValue === PARLAY;
  // The ids are written out in the two chip rows below, so a new bet type shows up in this form
  // only once its id is added to a row.
  const chip = (id: number) => (
    <Chip key={id} item={BET_TYPES[id]} active={betValue === BET_TYPES[id].value} handlePress={chooseBet} testID={`feed-filter.bet.${BET_TYPES[id].value}`} />
  );

  return (
    <View style={styles.screen} testID="feed-filter">
      <ScrollView ref={scroll} style={styles.scroll}>
        <Section title="League">
          <LeagueRail
            leagues={leagues}
            selectedLeagueId={typeof leagueValue === 'string' ? leagueValue : null}
            handleSelectLeague={chooseLeague}
            customStyle={styles.rail}
            testID="feed-filter.league"
          />
        </Section>
        <Section title="Bet Type">
          <View style={styles.chipRows}>
            <View style={styles.chipRow}>{[0, 1, 2].map(chip)}</View>
            <View style={styles.chipRow}>{[3, 4].map(chip)}</View>
          </View>
        </Section>
        <Section title="Date">
          <View style={styles.radios}>
            {LEADERBOARD_DATES.map((date) => (
              <Radio
                key={date.value}
                label={date.name}
                isActive={dateValue === date.value}
                disabled={parlay && date.value !== ALL_TIME}
                onPress={() => set('date', { display: date.name, value: date.value })}
                testID={`feed-filter.date.${date.value}`}
              />
            ))}
          </View>
        </Section>
        <View style={styles.bottomSpace} />
      </ScrollView>
      <BottomBar onClear={clear} onApply={close} />
    </View>
  );
}

/** The filter screen: the feed's filter, or the leaderboard's with `namespace` "LEADERBOARD". */
export function FeedFilter() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const namespace = (useRoute().params as { namespace?: string } | undefined)?.namespace ?? 'FEED';
  // Runs for either form. The answer is not awaited: the form draws with the leagues already in
  // the store and draws again when that list changes.
  useEffect(() => {
    void dispatch(getLeagues());
  }, [dispatch]);
  // The screen sits in a stack of its own, so the parent is asked to go back, which takes the
  // whole modal away.
  const close = () => navigation.getParent()?.goBack();
  return namespace === LEADERBOARD ? <LeaderboardFilter close={close} /> : <FeedNamespaceFilter close={close} />;
}
