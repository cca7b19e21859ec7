import { createContext, Profiler, useContext, type ProfilerOnRenderCallback, type ReactNode } from 'react';
import { FlatList, useWindowDimensions, type FlatListProps } from 'react-native';

export type ListProps<T> = FlatListProps<T> & {
  /** A row's usual height; with the window's height it sets how many rows the first draw holds. */
  estimatedItemHeight?: number;
};

const DEFAULT_ROW_HEIGHT = 64;

/**
 * The app's one vertical list. Rows beyond the screen are drawn as they come near, so a
 * long list costs what is on screen; the first draw fills the window and no more.
 */
export function List<T>({ estimatedItemHeight = DEFAULT_ROW_HEIGHT, initialNumToRender, ...props }: ListProps<T>) {
  const { height } = useWindowDimensions();
  const firstDraw = initialNumToRender ?? Math.max(1, Math.ceil(height / estimatedItemHeight));
  return <FlatList initialNumToRender={firstDraw} {...props} />;
}

/**
 * Render counting for tests: under a provider, each `ListRow` is measured by a `Profiler`
 * named after the row's id, so a test can tell which rows a store change drew again.
 */
export const ListRowProfiler = createContext<ProfilerOnRenderCallback | null>(null);

/**
 * The body of a memoised list row. It sits inside the row's memo boundary, so it draws only
 * when the row itself does.
 */
export function ListRow({ id, children }: { id: string; children: ReactNode }) {
  const onRender = useContext(ListRowProfiler);
  if (!onRender) return <>{children}</>;
  return (
    <Profiler id={id} onRender={onRender}>
      {children}
    </Profiler>
  );
}
