import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

import { LaunchScreen } from './LaunchScreen';

/**
 * A navigator (or a screen) whose code loads when it is first shown. In the browser build the
 * module behind `load` and everything only it imports become a chunk of their own, fetched
 * then; a phone has it in its one bundle and only waits a tick. The launch screen's look
 * shows meanwhile.
 *
 *   const FeedNavigation = lazyNavigator(() => import('@/screens/feed/FeedNavigation'), 'FeedNavigation');
 *
 * The split only happens where nothing imports that module statically: reach a navigator
 * file only through here (lint checks it), never through a barrel, and a screen added to that
 * file, or imported only by it, lands in its chunk.
 */
export function lazyNavigator<Module, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  name: Name,
): (props: PropsOf<Module[Name]>) => ReactElement {
  const Loaded = lazy(() => load().then((module) => ({ default: module[name] as ComponentType<any> })));
  function LazyNavigator(props: PropsOf<Module[Name]>) {
    return (
      <Suspense fallback={<LaunchScreen />}>
        <Loaded {...(props as object)} />
      </Suspense>
    );
  }
  LazyNavigator.displayName = `Lazy(${name})`;
  return LazyNavigator;
}

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;
