// The seed names its own server's addresses (images, offer pages) before that server has a port:
// it writes them under a stand-in origin, and the backend moves every one of them to the
// server's real origin once it listens, so they follow whichever port it was given.
import type { Tables } from './store';

type Mutable = Record<string, unknown> | unknown[] | Map<unknown, unknown>;

/** Replaces the origin `from` by `to` at the start of every text held anywhere in `tables`. */
export function moveOrigin(tables: Tables, from: string, to: string): void {
  if (from === to) return;
  const moved = (value: unknown): unknown => {
    if (typeof value === 'string') return value.startsWith(from) ? to + value.slice(from.length) : value;
    if (value && typeof value === 'object') walk(value as Mutable);
    return value;
  };
  const seen = new Set<object>();
  function walk(node: Mutable) {
    if (seen.has(node)) return;
    seen.add(node);
    if (node instanceof Map) {
      for (const [key, value] of node) node.set(key, moved(value));
    } else if (node instanceof Set) {
      // Sets hold ids and pairs of ids, never addresses; nothing in them moves.
    } else if (Array.isArray(node)) {
      node.forEach((value, index) => {
        node[index] = moved(value);
      });
    } else {
      for (const [key, value] of Object.entries(node)) node[key] = moved(value);
    }
  }
  walk(tables as unknown as Mutable);
}
