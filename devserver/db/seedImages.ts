// Every image address the demo world names, as a path under /assets/. The drawn files in
// devserver/assets/ are made from this list (scripts/drawSeedImages.ts), and a test checks that
// each one is there, so a seed that grows a new image also grows its file.
import { seed } from './seed';
import type { Tables } from './store';

const ASSET_MARK = '/assets/';

function assetPath(address: unknown): string | null {
  if (typeof address !== 'string' || address === '') return null;
  const at = address.indexOf(ASSET_MARK);
  if (at >= 0) return address.slice(at + ASSET_MARK.length);
  return /^[a-z]+:/i.test(address) ? null : address.replace(/^\/+/, '');
}

export function imagePathsOf(tables: Tables): string[] {
  const found = new Set<string>();
  const add = (address: unknown) => {
    const path = assetPath(address);
    if (path) found.add(path);
  };
  for (const user of tables.users.values()) add(user.profileImage);
  for (const league of tables.leagues) add(league.icon);
  for (const book of tables.sportsbooks) add(book.icon);
  for (const event of tables.events.values()) for (const team of event.teams) add(team.logoPath);
  for (const card of tables.cards.values()) add(card.selection?.odds.teamLogo);
  for (const group of tables.groups.values()) add(group.image);
  for (const item of tables.sponsoreds) add(item.imageUrl);
  // The picture the app shows for a group without one of its own, and the community average's
  // picture on the comparison.
  add('profile_images/community-avatar.png');
  return [...found].sort();
}

export const seedImagePaths = () => imagePathsOf(seed(0));
