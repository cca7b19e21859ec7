import { Placeholder } from '@/components/Placeholder';

export type DmHeaderProps = { userId?: string; paramsUser?: { id?: string; username?: string } | null };

/** Stand-in for the direct-chat header title: names the other party it was given. */
export function DmHeader({ userId, paramsUser }: DmHeaderProps) {
  return <Placeholder kind="header" name={`DmHeader ${paramsUser?.username ?? userId ?? ''}`.trim()} />;
}
