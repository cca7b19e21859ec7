/** "team", "1v1" (fights) or "solo" (golf). */
export type MatchType = 'team' | '1v1' | 'solo';

type Side = { name?: string | null; [member: string]: unknown };

/** What a board reads of its event. */
export type BoardEvent = {
  externalEvent: string;
  date?: string | null;
  /** Teams: the home side first, the away side second. */
  participants?: readonly Side[] | null;
  starters?: { away?: { pitcher?: string | null } | null; home?: { pitcher?: string | null } | null; [member: string]: unknown } | null;
};
