import { EmptyState } from '@/components/EmptyState';

/** What a group's or a competition's board shows without any rows. */
export function nothingYet() {
  return (
    <EmptyState heading="🏆" description="Nobody has made it onto the Leaderboard. Make some picks to be the first!" />
  );
}
