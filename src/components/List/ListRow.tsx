import { createContext, Profiler, useContext, type ProfilerOnRenderCallback, type ReactNode } from 'react';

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
