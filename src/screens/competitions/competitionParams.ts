import type { GroupMembership } from '@/redux/group/reducer';

/** What the competition's screens are opened with. */
export type CompetitionParams = {
  competitionId?: string;
  competitionTitle?: string;
  competitionType?: string;
  groupMembership?: GroupMembership;
  noGoBack?: boolean;
  edit?: boolean;
};

type RouteParams = CompetitionParams & { params?: CompetitionParams; screen?: string };

/** The competition's id, title and type from the nested `params` where they are, else the route's own. */
export function competitionParams(params: RouteParams | undefined): CompetitionParams {
  const nested = params?.params;
  const pick = <K extends 'competitionId' | 'competitionTitle' | 'competitionType'>(key: K) =>
    nested && key in nested ? nested[key] : (params?.[key] ?? nested?.[key]);
  return {
    competitionId: pick('competitionId'),
    competitionTitle: pick('competitionTitle'),
    competitionType: pick('competitionType'),
    groupMembership: params?.groupMembership,
    noGoBack: params?.noGoBack ?? false,
  };
}

/** "PICKS_WON" as PICKS WON, "Number of picks won" as Number Of Picks Won. */
export function typeSubtitle(type: string | null | undefined): string {
  if (!type) return '';
  return type
    .replace(/_/g, ' ')
    .split(' ')
    .map((word) => (word ? word[0]!.toUpperCase() + word.slice(1) : word))
    .join(' ');
}
