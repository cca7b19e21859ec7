import { lazy, useEffect, useRef, useState, type ComponentType, type LazyExoticComponent, type ReactElement } from 'react';

import { LaunchScreen } from './LaunchScreen';

type Preload = () => Promise<unknown>;
const preloaders = new Set<Preload>();

/**
 * A component whose code loads when it is first drawn (under a `Suspense`). Once `load` has
 * answered, by drawing or by `preloadLazyComponents`, later first draws take it at once.
 */
export function lazyComponent<P>(load: () => Promise<ComponentType<P>>): LazyExoticComponent<ComponentType<P>> {
  let loaded: ComponentType<P> | undefined;
  const preload = () =>
    load().then((component) => {
      loaded = component;
      return component;
    });
  preloaders.add(preload);
  return lazy(
    () =>
      (loaded ? settled({ default: loaded }) : preload().then((component) => ({ default: component }))) as Promise<{
        default: ComponentType<P>;
      }>,
  );
}

/**
 * Loads every lazily loaded component made so far, and those their modules make, so each draws
 * at once without its fallback (the test set-up does this; a phone could at start).
 */
export async function preloadLazyComponents(): Promise<void> {
  const done = new Set<Preload>();
  for (;;) {
    const waiting = [...preloaders].filter((preload) => !done.has(preload));
    if (waiting.length === 0) return;
    waiting.forEach((preload) => done.add(preload));
    await Promise.all(waiting.map((preload) => preload()));
  }
}

/** A thenable that has already settled: React takes its value without suspending. */
function settled<T>(value: T): PromiseLike<T> {
  return { then: (onFulfilled) => settled(onFulfilled ? onFulfilled(value) : value) } as PromiseLike<T>;
}

/**
 * A navigator (or a screen) whose code loads when it is first shown. In the browser build the
 * module behind `load` and everything only it imports become a chunk of their own, fetched
 * then; a phone has it in its one bundle and only waits a tick. The launch screen's look
 * shows meanwhile.
 *
 *   const FeedNavigation = lazyNavigator(() => import(<the feature's navigator file>), 'FeedNavigation');
 *
 * The split only happens where nothing imports that module statically: reach a navigator
 * file only through here (lint checks it), never through a barrel, and a screen added to that
 * file, or imported only by it, lands in its chunk.
 *
 * It draws the launch screen itself and swaps in the navigator once the code is there, rather
 * than suspending: React holds back what a `Suspense` reveals until its fallback has shown for
 * a while (300 ms), which every lazily loaded world and tab of a first start would add up.
 * A failed load is thrown while drawing, as `React.lazy` does; drawing it again tries again.
 * `preload()` starts the load ahead of the first draw (a world's navigator as soon as the
 * restored store tells which world opens).
 */
export function lazyNavigator<Module, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  name: Name,
): LazyLoaded<PropsOf<Module[Name]>> {
  return lazyLoaded(load, name, () => <LaunchScreen />, 'Lazy', false);
}

/**
 * A part of the shell that draws nothing until something happens (a layer above the screens, a
 * component that only keeps something going): it draws nothing until its code is there, which it
 * asks for once the browser is idle after its first draw (so the first screen goes first), or
 * earlier through `preload()`. A phone has the code in its one bundle: there it waits a tick.
 */
export function lazyLayer<Module, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  name: Name,
): LazyLoaded<PropsOf<Module[Name]>> {
  return lazyLoaded(load, name, () => null, 'LazyLayer', true);
}

/** How long a failed load of code the app fetches itself (its own code, the realtime client) waits before it is tried again. */
export const LOAD_RETRY_MS = 2000;

/** Runs `task` once the browser is idle (next tick where it cannot tell); returns a cancel. */
export function whenIdle(task: () => void): () => void {
  const host = globalThis as { requestIdleCallback?: (callback: () => void) => number; cancelIdleCallback?: (handle: number) => void };
  if (host.requestIdleCallback && host.cancelIdleCallback) {
    const handle = host.requestIdleCallback(task);
    return () => host.cancelIdleCallback!(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

/** A lazily loaded component, with `preload()` to start its load before it is first drawn. */
export type LazyLoaded<P> = ((props: P) => ReactElement | null) & { preload(): Promise<unknown> };

function lazyLoaded<Module, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  name: Name,
  whileLoading: () => ReactElement | null,
  kind: string,
  idle: boolean,
): LazyLoaded<PropsOf<Module[Name]>> {
  let loaded: ComponentType<any> | undefined;
  let pending: Promise<ComponentType<any>> | undefined;
  const preload = () => {
    pending ??= load().then(
      (module) => {
        loaded = module[name] as ComponentType<any>;
        return loaded;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  preloaders.add(preload);

  function LazyNavigator(props: PropsOf<Module[Name]>) {
    const [failed, setFailed] = useState<{ error: unknown }>();
    const [, setArrived] = useState(false);
    // Drawn first without the code: wait for it, even if it arrives before this effect runs
    // (once a draw had it, every later one has it too).
    const drawnWithout = useRef(!loaded);
    useEffect(() => {
      if (!drawnWithout.current) return undefined;
      let live = true;
      const start = () => {
        preload().then(
          () => live && setArrived(true),
          (error: unknown) => live && setFailed({ error }),
        );
      };
      // A layer waits for the idle browser, unless its load has started already.
      let cancel: (() => void) | undefined;
      if (idle && !pending) cancel = whenIdle(start);
      else start();
      return () => {
        live = false;
        cancel?.();
      };
    }, []);
    if (failed) throw failed.error;
    const Loaded = loaded;
    return Loaded ? <Loaded {...(props as object)} /> : whileLoading();
  }
  LazyNavigator.displayName = `${kind}(${name})`;
  return Object.assign(LazyNavigator, { preload });
}

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;
