import type { ParamListBase } from '@react-navigation/native';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the one place the library's stack is made
import { createStackNavigator as createLibraryStack, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

type ScreenOptions = NonNullable<ComponentProps<ReturnType<typeof createLibraryStack>['Navigator']>['screenOptions']>;
type ScreenOptionsFor = Extract<ScreenOptions, (props: never) => unknown>;

const styles = StyleSheet.create({
  // The card is as tall as its stack and no taller, as on a phone. In a browser, a stack that
  // fills the page otherwise draws its top card as a page as tall as its content, for the
  // document to scroll; but the page never scrolls (the web reset hides the body's overflow),
  // so a screen's own scroll view would grow past the window instead of scrolling.
  card: { flex: 1 },
});

/** The navigator's own options with the bounded card underneath any card style it sets. */
function withBoundedCard(options: StackNavigationOptions | undefined): StackNavigationOptions {
  return { ...options, cardStyle: [styles.card, options?.cardStyle] };
}

function boundedScreenOptions(screenOptions: ScreenOptions | undefined): ScreenOptions {
  if (typeof screenOptions === 'function') return (props: Parameters<ScreenOptionsFor>[0]) => withBoundedCard(screenOptions(props));
  return withBoundedCard(screenOptions);
}

/**
 * React Navigation's stack, every card of it held to the stack's height (see `styles.card`), so
 * a screen taller than the window scrolls inside its own scroll view in a browser as on a phone. The
 * app's stacks all come from here.
 */
export function createStackNavigator<ParamList extends ParamListBase>() {
  const stack = createLibraryStack<ParamList>();
  const LibraryNavigator = stack.Navigator;
  function Navigator({ screenOptions, ...props }: ComponentProps<typeof LibraryNavigator>) {
    return <LibraryNavigator {...props} screenOptions={boundedScreenOptions(screenOptions as ScreenOptions | undefined) as never} />;
  }
  return { ...stack, Navigator: Navigator as typeof LibraryNavigator };
}
