import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { windowMetrics } from './windowMetrics';

// In the browser the signed-out and onboarding worlds' outer stacks are this: React
// Navigation's stack router with a view that shows the top screen and keeps the ones under it
// mounted and hidden. Those stacks draw no header, and a browser's stack animates nothing, so
// it looks and behaves as the library's stack does there; but the welcome screen then draws
// without the stack's views, its header kit and its colour library, which load with the first
// screen that has a header (the sign-in screens, the signed-in app).

/** What these stacks' screens may set: they never draw a header. */
export type PlainStackOptions = { headerShown?: false };

// These stacks send no events of their own.
type NoEvents = Record<never, never>;

type Props = DefaultNavigatorOptions<ParamListBase, string | undefined, StackNavigationState<ParamListBase>, PlainStackOptions, NoEvents, unknown> &
  StackRouterOptions;

function PlainStackNavigator({ id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router }: Props) {
  const { state, descriptors, render } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  const [metrics] = useState(windowMetrics);
  return render(
    <SafeAreaProvider initialMetrics={metrics} style={styles.stack}>
      {state.routes.map((route, index) => {
        const focused = index === state.index;
        return (
          <View key={route.key} style={[StyleSheet.absoluteFill, !focused && styles.hidden]} aria-hidden={!focused}>
            {descriptors[route.key].render()}
          </View>
        );
      })}
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
});

type PlainStackTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: PlainStackOptions;
  EventMap: NoEvents;
  NavigationList: { [RouteName in keyof ParamList]: unknown };
  Navigator: typeof PlainStackNavigator;
};

export function createPlainStackNavigator<ParamList extends ParamListBase>(
  config?: StaticConfig<NavigatorTypeBagBase>,
): TypedNavigator<PlainStackTypeBag<ParamList>> {
  return createNavigatorFactory(PlainStackNavigator)(config);
}
