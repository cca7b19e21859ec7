// What every part of the demo world is built with: stable ids, the hour and the day, and what
// each part is handed (the tables so far, dates from the moment of the start, the leagues).
import { createHash } from 'crypto';

import type { LeagueRow, Tables } from '../store';

/** A stable UUID for a seed record, so links to demo records survive a restart. */
export function seedId(name: string): string {
  const hex = createHash('sha1').update(`tallyrook-seed:${name}`).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-5${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

export const HOUR = 3600_000;
export const DAY = 24 * HOUR;

/**
 * The origin the seed's addresses on the stand-in's own server (its images, its offer pages)
 * carry until that server listens and gives its own: the backend moves them then
 * (`moveOrigin`). The name can never resolve, so an address left unmoved fails visibly.
 */
export const SEED_ORIGIN = 'http://stand-in.invalid';

/** The address of `path` (from its leading slash) on the server that serves this seed. */
export type OnServer = (path: string) => string;

/**
 * What each part of the demo world is handed: the tables, a date `offset` milliseconds from the
 * start, a league by its name, and an address on the stand-in's own server.
 */
export type World = { tables: Tables; iso: (offset: number) => string; leagueBy: (name: string) => LeagueRow; at: OnServer };
