// Counting React commits per part of the tree, for the tests of what a change redraws.
import { Profiler, type ReactNode } from 'react';

/**
 * `counted(id, children)` wraps what is counted (the Profiler carries the key, so it can be a
 * list's child); `changed()` names the parts committed since `reset()`, in order.
 */
export function commitCounter() {
  const commits: Record<string, number> = {};
  return {
    counted: (id: string, children: ReactNode) => (
      <Profiler key={id} id={id} onRender={(profiled) => (commits[profiled] = (commits[profiled] ?? 0) + 1)}>
        {children}
      </Profiler>
    ),
    reset: () => Object.keys(commits).forEach((id) => delete commits[id]),
    changed: () => Object.keys(commits).sort(),
  };
}
