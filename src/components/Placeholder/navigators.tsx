import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { createStackNavigator } from '@/components/Stack';
import { placeholderScreen } from './Placeholder';

type ScreenComponent = ComponentType<any>;

export type PlaceholderRoute = {
  route: string;
  /** The real component, or the name of the one that is not built yet. */
  component: ScreenComponent | string;
  options?: StackNavigationOptions;
  /** Hand the navigator's own route params to this screen when it is first shown. */
  copyParams?: boolean;
};

/** Nested-navigation keys of a navigator's own params; they are not the screen's business. */
const NAVIGATION_KEYS = new Set(['screen', 'params', 'pop', 'merge', 'initial', 'state', 'path']);

function ownParams(params: object | undefined): object | undefined {
  if (!params) return undefined;
  const own = Object.fromEntries(Object.entries(params).filter(([key]) => !NAVIGATION_KEYS.has(key)));
  return Object.keys(own).length ? own : undefined;
}

function resolve(routes: PlaceholderRoute[]) {
  return routes.map((entry) => ({
    ...entry,
    Component: (typeof entry.component === 'string'
      ? placeholderScreen(entry.component)
      : entry.component) as ScreenComponent,
  }));
}

type NavigatorProps = { route?: { params?: object } };

/** A stack of the given routes, in order; the first is shown on entry. */
export function placeholderStack(
  displayName: string,
  routes: PlaceholderRoute[],
  screenOptions: StackNavigationOptions = { headerShown: false },
): ComponentType<NavigatorProps> {
  const Stack = createStackNavigator<ParamListBase>();
  const screens = resolve(routes);
  function StackNavigator({ route }: NavigatorProps) {
    const inherited = ownParams(route?.params);
    return (
      <Stack.Navigator screenOptions={screenOptions}>
        {screens.map(({ route: name, Component, options, copyParams }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={Component}
            options={options}
            initialParams={copyParams ? inherited : undefined}
          />
        ))}
      </Stack.Navigator>
    );
  }
  StackNavigator.displayName = displayName;
  return StackNavigator;
}

export type PlaceholderTab = { route: string; component: ScreenComponent | string; label: string };

/** Swipeable top tabs, each created when first shown, each given the navigator's own params. */
export function placeholderTopTabs(displayName: string, tabs: PlaceholderTab[]): ComponentType<NavigatorProps> {
  const Tabs = createMaterialTopTabNavigator<ParamListBase>();
  const screens = resolve(tabs.map((tab) => ({ ...tab, options: undefined })));
  function TopTabs({ route }: NavigatorProps) {
    const inherited = ownParams(route?.params);
    return (
      <Tabs.Navigator screenOptions={{ lazy: true, tabBarLabelStyle: { textTransform: 'none' } }}>
        {screens.map(({ route: name, Component }, index) => (
          <Tabs.Screen
            key={name}
            name={name}
            component={Component}
            options={{ title: tabs[index].label }}
            initialParams={inherited}
          />
        ))}
      </Tabs.Navigator>
    );
  }
  TopTabs.displayName = displayName;
  return TopTabs;
}
