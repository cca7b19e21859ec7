import type { RootState } from '@/redux/types';

/** A channel's owner as the opener of a channel sheet hands it over. */
export type ChannelOwner = {
  id: string;
  username?: string | null;
  profileImage?: string | null;
  channel?: {
    id?: string | null;
    type?: string | null;
    price?: number | null;
    description?: string | null;
    relatedLeagues?: string[] | null;
  } | null;
};

const NONE: string[] = [];

/** The ids of the owner's cards loaded so far, as they stand now. */
export function ownerCardIds(state: RootState, userId: string | null | undefined): string[] {
  return (userId ? state.card.userCards[userId] : undefined) ?? NONE;
}
