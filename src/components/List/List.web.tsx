import { forwardRef, useLayoutEffect, useRef, useState, type ForwardedRef, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  PanResponder,
  StyleSheet,
  useWindowDimensions,
  View,
  type FlatList as FlatListType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors } from '@/theme';
import { firstDrawCount, MAX_TO_RENDER_PER_BATCH, WINDOW_SIZE, type ListProps } from './listSizing';

/** How far the list must be dragged down from its top before letting go refreshes it. */
export const PULL_THRESHOLD = 64;
/** A move this long starts a pull; shorter ones are left to taps. */
const PULL_START = 8;

/**
 * The browser's list. The browser draws no refresh control, so a drag down from the list's
 * top (a finger or the mouse) past `PULL_THRESHOLD` shows the spinner and runs `onRefresh`.
 */
function ListView<T>(
  { estimatedItemHeight, initialNumToRender, refreshing, onRefresh, onScroll, style, ...props }: ListProps<T>,
  ref: ForwardedRef<FlatListType<T>>,
) {
  const { height } = useWindowDimensions();
  const [pull, setPull] = useState(0);
  const offset = useRef(0);
  // The responder reads the latest props when it is asked, not the ones of its creation.
  const latest = useRef({ refreshing, onRefresh });
  useLayoutEffect(() => {
    latest.current = { refreshing, onRefresh };
  }, [refreshing, onRefresh]);

  // The refs are read inside the responder's callbacks, at gesture time, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        Boolean(latest.current.onRefresh) &&
        !latest.current.refreshing &&
        offset.current <= 0 &&
        gesture.dy > PULL_START &&
        gesture.dy > Math.abs(gesture.dx),
      onPanResponderMove: (_event, gesture) => setPull(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_event, gesture) => {
        setPull(0);
        if (gesture.dy >= PULL_THRESHOLD) latest.current.onRefresh?.();
      },
      onPanResponderTerminate: () => setPull(0),
    }),
  );

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  const showSpinner = Boolean(refreshing) || pull >= PULL_THRESHOLD;
  return (
    <View style={[styles.frame, style]} {...responder.panHandlers}>
      {showSpinner ? (
        <View style={styles.spinner} testID="list.refreshing">
          <ActivityIndicator color={colors.secondaryBlue} />
        </View>
      ) : null}
      <FlatList
        ref={ref}
        initialNumToRender={initialNumToRender ?? firstDrawCount(height, estimatedItemHeight)}
        maxToRenderPerBatch={MAX_TO_RENDER_PER_BATCH}
        windowSize={WINDOW_SIZE}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        style={[styles.list, pull > 0 && { transform: [{ translateY: Math.min(pull, PULL_THRESHOLD * 1.5) / 2 }] }]}
        {...props}
      />
    </View>
  );
}

export const List = forwardRef(ListView) as <T>(props: ListProps<T> & { ref?: ForwardedRef<FlatListType<T>> }) => ReactElement;

const styles = StyleSheet.create({
  frame: { flex: 1 },
  list: { flex: 1 },
  spinner: { paddingVertical: 12, alignItems: 'center' },
});
