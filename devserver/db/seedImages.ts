// Every image address the demo world names, as a path under /assets/, with the text its drawn
// picture carries (a league's short name, a team's key, a person's or a book's initials). The
// drawn files in devserver/assets/ are made from this list (scripts/drawSeedImages.ts), and a
// test fetches each one, so a seed that grows a new image also grows its file.
import { golfBoardFor } from './markets';
import { seed } from './seed';
import type { Tables } from './store';

const ASSET_MARK = '/assets/';
const IMAGE_FILE = /\.(png|jpe?g)$/i;

/** The path under /assets/ of an image address: a bare path, or a full address on our server. */
export function assetPath(address: unknown): string | null {
  if (typeof address !== 'string' || !IMAGE_FILE.test(address)) return null;
  const at = address.indexOf(ASSET_MARK);
  if (at >= 0) return address.slice(at + ASSET_MARK.length);
  return /^[a-z]+:/i.test(address) ? null : address.replace(/^\/+/, '');
}

export type SeedImage = { path: string; label: string };

/** The short names the league logos carry. */
const LEAGUE_MARKS: Record<string, string> = {
  Bundesliga: 'BL',
  'La Liga': 'LIGA',
  'Ligue 1': 'L1',
  'Serie A': 'SA',
  'Champions League': 'UCL',
  'Europa League': 'UEL',
};

/** The words of a name: "S. Holt", "Jae-won Park", "FanDuel", "SugarHouseNJ", "diamond_dan". */
const wordsOf = (name: string) =>
  name
    .split(/[\s._]+/)
    .flatMap((part) => part.replace(/([a-z])([A-Z])/g, '$1 $2').split(' '))
    .map((word) => word.replace(/[^A-Za-z0-9]/g, ''))
    .filter(Boolean);

/** Two initials: of the first two words, else the first two letters. */
export function initialsOf(name: string): string {
  const words = wordsOf(name);
  const letters = words.length > 1 ? words[0][0] + words[1][0] : (words[0] ?? '?').slice(0, 2);
  return letters.toUpperCase();
}

const baseName = (path: string) => path.replace(/^.*\//, '').replace(IMAGE_FILE, '');

/** The text a picture carries, from the record that names it; null when only the file name tells. */
function labelFrom(path: string, record: Record<string, unknown>): string | null {
  const text = (key: string) => (typeof record[key] === 'string' && record[key] ? (record[key] as string) : null);
  if (path.startsWith('league_logos/')) {
    const name = text('name');
    return name ? (LEAGUE_MARKS[name] ?? name.toUpperCase()) : null;
  }
  if (path.startsWith('team_logos/')) return text('key');
  if (path.startsWith('profile_images/')) return text('username') && initialsOf(text('username')!);
  if (path.startsWith('sportsbook_logos/')) return text('name') && (isWordmark(path) ? wordsOf(text('name')!).join(' ').toUpperCase() : initialsOf(text('name')!));
  if (path.startsWith('player_images/')) return text('playerName') && initialsOf(text('playerName')!);
  return null;
}

const isWordmark = (path: string) => baseName(path).endsWith('-wordmark');

/** The label a picture falls back to without a record that names it. */
function fallbackLabel(path: string): string {
  const name = baseName(path);
  if (isWordmark(path)) return wordsOf(name.replace(/-wordmark$/, '')).join(' ').toUpperCase();
  if (path.startsWith('league_logos/')) return name.toUpperCase();
  if (path.startsWith('team_logos/')) return name.toUpperCase();
  return initialsOf(name.replace(/-\d+$/, ''));
}

/** Every image address anywhere in `records` (tables, lists, demo records), with its label. */
export function imagesIn(records: unknown): SeedImage[] {
  const found = new Map<string, { label: string; named: boolean }>();
  const seen = new Set<unknown>();
  const visit = (value: unknown, holder: Record<string, unknown>) => {
    const path = assetPath(value);
    if (path) {
      const label = labelFrom(path, holder);
      const held = found.get(path);
      if (!held || (!held.named && label)) found.set(path, { label: label ?? fallbackLabel(path), named: Boolean(label) });
      return;
    }
    if (!value || typeof value !== 'object' || seen.has(value)) return;
    seen.add(value);
    const entries: [unknown, unknown][] = value instanceof Map ? [...value.entries()] : value instanceof Set ? [] : Object.entries(value);
    const record = (value instanceof Map ? {} : value) as Record<string, unknown>;
    for (const [, inner] of entries) visit(inner, record);
  };
  visit(records, {});
  return [...found.entries()].map(([path, { label }]) => ({ path, label })).sort((a, b) => a.path.localeCompare(b.path));
}

/** A sportsbook's wordmark beside its icon, as the offers screen asks for it. */
export const wordmarkOf = (icon: string) => icon.replace(/(\.[a-z]+)$/i, '-wordmark$1');

/** The seed's images: what its tables name, the golfers' pictures, the books' wordmarks and the default pictures. */
export function seedImagesOf(tables: Tables): SeedImage[] {
  const golfBoards = [...tables.events.values()].filter((event) => event.headshots).map((event) => golfBoardFor(event, '8'));
  const wordmarks = tables.sportsbooks.map((book) => ({ icon: wordmarkOf(book.icon), name: book.name }));
  // The picture the app shows for a group without one of its own, and the community average's
  // picture on the comparison.
  const defaults = [{ profileImage: 'profile_images/community-avatar.png', username: 'community' }];
  return imagesIn([tables, golfBoards, wordmarks, defaults]);
}

export function imagePathsOf(tables: Tables): string[] {
  return seedImagesOf(tables).map((image) => image.path);
}

export const seedImagePaths = () => imagePathsOf(seed(0));
