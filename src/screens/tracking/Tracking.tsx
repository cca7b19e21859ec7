/*
 * Runs one tracking tab, with the route's time type choosing the list, the events and the extras.
 * On first mount it loads the cards, and only once they have arrived does it ask for statistics,
 * because the event ids come from the sets that load leaves in the store. The Live tab also
 * subscribes to the statistics stream, which is reconnected after a pull to refresh and when the
 * app returns to the foreground. Layout effects keep the navigator's tab label and header in step
 * with the store.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, AppState, Platform, StyleSheet, View, type AppStateStatus } from 'react-native';
import Toast from 'react-native-toast-message';

import { Feedback } from '@/components/Feedback';
import { List, ListRow } from '@/components/List';
import { colors } from '@/theme';
import { getLiveCards } from '@/redux/card/thunks';
import { useAppDispatch, useAppSelector, useAppStore } from '@/redux/hooks';
import { eventStats, reconnectStatsWS, statsSub } from '@/redux/stats/thunks';
import { selectIsLoading } from '@/redux/status/selectors';
import type { RootState } from '@/redux/types';
import { EmptyTracking } from './EmptyTracking';
import { LiveLabel } from './LiveLabel';
import type { TimeType } from './MiniRow';
import { NewPicks } from './NewPicks';
import { TrackingHeader } from './TrackingHeader';

type TrackedItem = { id?: string; __typename?: string; [field: string]: any };
type TrackingParams = { timeType?: TimeType; toast?: { type?: string; message?: string } };
type TrackingRoute = RouteProp<{ Tracking: TrackingParams }, 'Tracking'>;

/** The toast stands this far above the bottom edge. */
const TOAST_OFFSET = 80;
const ROW_HEIGHT = 90;
const EMPTY_TEXT = "No picks to track, why don't you make more picks?";

/**
 * Anything other than 'UPCOMING' or 'COMPLETED', undefined included, reads the live list.
 */
const listOf = (state: RootState, timeType: TimeType | undefined): TrackedItem[] =>
  timeType === 'UPCOMING' ? state.card.upcomingCards : timeType === 'COMPLETED' ? state.card.completedCards : state.card.liveCards;

const TrackedRow = ({ item, timeType }: { item: TrackedItem; timeType: TimeType }) => (
  <ListRow id={String(item.id ?? '')}>
    <NewPicks pick={item} timeType={timeType} />
  </ListRow>
);

/** One tracking tab: the user's live, upcoming or completed picks and parlays. */
export function Tracking() {
  const navigation = useNavigation();
  const { params = {} } = useRoute<TrackingRoute>();
  const timeType: TimeType = params.timeType ?? 'LIVE';
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const items = useAppSelector((state) => listOf(state, timeType));
  const loading = useAppSelector((state) => selectIsLoading(state, 'card/GET_LIVE_CARD'));
  // The other tabs select a constant 0, so a change in the active events does not redraw them
  // through this selector.
  const liveCount = useAppSelector((state) => (timeType === 'LIVE' ? state.card.activeEvents.size : 0));
  const [refreshing, setRefreshing] = useState(false);
  // Refs rather than state: they must survive effect re-runs, and changing them should not cause a
  // render.
  const toastShown = useRef(false);
  const loaded = useRef(false);

  // The sets as the finished load left them, read when a step runs.
  const activeEvents = useCallback(() => store.getState().card.activeEvents, [store]);
  const completedEvents = useCallback(() => store.getState().card.completedEvents, [store]);

  useEffect(() => {
    const toast = params.toast;
    // A toast without a type is ignored and does not use up the single showing, so a later param
    // with a type can still appear.
    if (!toast?.type || toastShown.current) return;
    toastShown.current = true;
    Toast.show({ type: toast.type, text1: toast.message, position: 'bottom', bottomOffset: TOAST_OFFSET });
  }, [params.toast]);

  useEffect(() => {
    // The load runs once per mounted tab even if a dependency changes; later loads go through
    // `refresh`.
    if (loaded.current) return;
    loaded.current = true;
    void dispatch(
      getLiveCards({
        timeType,
        onSuccess: () => {
          if (timeType === 'LIVE') {
            // One copy of the set serves both calls, so the statistics fetched and the events
            // subscribed to are the same. Upcoming cards ask for neither.
            const events = [...activeEvents()];
            void dispatch(eventStats({ externalEvents: events }));
            dispatch(statsSub({ externalEvents: events }));
          } else if (timeType === 'COMPLETED') {
            void dispatch(eventStats({ externalEvents: [...completedEvents()] }));
          }
        },
      }),
    );
  }, [dispatch, timeType, activeEvents, completedEvents]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void dispatch(
      getLiveCards({
        timeType,
        // The same steps as after the first load, except that the Live tab reconnects the stream
        // with the new events instead of subscribing. Here the set itself is passed, while
        // `eventStats` gets an array.
        onSuccess: () => {
          setRefreshing(false);
          if (timeType === 'LIVE') {
            void dispatch(eventStats({ externalEvents: [...activeEvents()] }));
            dispatch(reconnectStatsWS({ externalEvents: activeEvents() }));
          } else if (timeType === 'COMPLETED') {
            void dispatch(eventStats({ externalEvents: [...completedEvents()] }));
          }
        },
      }),
    );
  }, [dispatch, timeType, activeEvents, completedEvents]);

  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const wasAway = previous === 'inactive' || previous === 'background';
      // Updated before the early return, so that no change is missed. Going active, inactive,
      // background, active, only the last step finds the app away before and active now, and
      // fetches once. With no active events there is nothing to reconnect.
      previous = next;
      const events = activeEvents();
      if (!wasAway || next !== 'active' || events.size === 0) return;
      void dispatch(eventStats({ externalEvents: [...events] }));
      dispatch(reconnectStatsWS({ externalEvents: events }));
    });
    // Without the removal, each re-run of the effect or unmount would leave a listener behind that
    // goes on dispatching.
    return () => subscription.remove();
  }, [dispatch, activeEvents]);

  useLayoutEffect(() => {
    if (timeType !== 'LIVE') return;
    // A layout effect applies the label before the screen is painted, and depending on the count
    // lets the dot appear or vanish as events come and go.
    navigation.setOptions({ tabBarLabel: ({ focused }: { focused: boolean }) => <LiveLabel focused={focused} live={liveCount > 0} /> });
  }, [navigation, timeType, liveCount]);

  // On Android the header offers a refresh while the list is empty; the tab that set it last wins.
  useLayoutEffect(() => {
    // The header belongs to the parent navigator, hence getParent, which may be undefined. The
    // empty View replaces the button once the list has items, and `refresh` is a dependency so the
    // button calls the current one.
    if (Platform.OS !== 'android') return;
    const empty = items.length === 0;
    navigation.getParent()?.setOptions({ headerRight: () => (empty ? <TrackingHeader refresh={refresh} /> : <View />) });
  }, [navigation, items, refresh]);

  // Kept stable between renders so that a change such as the refreshing flag does not hand the
  // list a new row renderer.
  const renderItem = useCallback(({ item }: { item: TrackedItem }) => <TrackedRow item={item} timeType={timeType} />, [timeType]);

  return (
    <View style={styles.screen} testID={`tracking.${timeType}`}>
      <Feedback feature="TRACKING" />
      <List<TrackedItem>
        data={items}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={renderItem}
        estimatedItemHeight={ROW_HEIGHT}
        refreshing={refreshing}
        onRefresh={refresh}
        contentContainerStyle={items.length === 0 ? styles.emptyContent : undefined}
        ListEmptyComponent={
          loading ? (
            <View style={styles.spinner}>
              <ActivityIndicator size="large" color={colors.secondaryBlue} testID="tracking.spinner" />
            </View>
          ) : (
            <EmptyTracking text={EMPTY_TEXT} />
          )
        }
        testID={`tracking.${timeType}.list`}
      />
    </View>
  );
}

/**
 * While the list is empty, flexGrow lets its content fill the height, which gives the spinner and
 * the empty text room to centre in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGrey },
  emptyContent: { flexGrow: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
