/** Nested-navigation keys of a navigator's own params; they are not its screens' business. */
const NAVIGATION_KEYS = new Set(['screen', 'params', 'pop', 'merge', 'initial', 'state', 'path']);

/** The params a navigator was opened with, handed to its first screen. */
export function inheritedParams(params: object | undefined): object | undefined {
  if (!params) return undefined;
  const own = Object.fromEntries(Object.entries(params).filter(([key]) => !NAVIGATION_KEYS.has(key)));
  return Object.keys(own).length ? own : undefined;
}
