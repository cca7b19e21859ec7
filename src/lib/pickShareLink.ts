// The address under which a card is shared; the web site reads u, mu and lg.
import { settings } from './settings';

type Side = { name?: string | null } | null | undefined;

export type ShareableCard = {
  id: string;
  repickOfId?: string | null;
  user?: { username?: string | null } | null;
  event?: { title?: string | null; participants?: readonly Side[] | null } | null;
  metadata?: { size?: number | null } | null;
};

/** The web site's "/pick/" address of the card (a repick shares the card it repicks). */
export function pickShareLink(card: ShareableCard): string {
  let link = `${settings.webUrl}/pick/${card.repickOfId ?? card.id}?`;
  const username = card.user?.username;
  // The user name goes in as it is: the web site reads it unencoded.
  if (username) link += `u=${username}`;
  const event = card.event;
  if (event) {
    const home = event.participants?.[0]?.name;
    const away = event.participants?.[1]?.name;
    const matchup = event.title ?? (event.participants ? `${away} vs ${home}` : null);
    // An event with neither a title nor sides has nothing to name.
    if (matchup != null) link += `&mu=${encodeURIComponent(matchup)}`;
  }
  const size = card.metadata?.size;
  if (size) link += `&lg=${size}`;
  return link;
}
