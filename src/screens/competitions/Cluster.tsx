/*
 * Draws one feed entry, looked up in the store by the id it is given, choosing the layout from the
 * entry's event type.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { FeedCluster } from '@/components/FeedCluster';
import { colors, typography } from '@/theme';
import { useAppSelector } from '@/redux/hooks';

/**
 * Each sentence begins with a space because the username is put straight before it: "sam" and JOIN
 * give "sam joined the competition".
 */
const SENTENCES: Record<string, string> = {
  CREATE: ' created the competition',
  JOIN: ' joined the competition',
  LEAVE: ' left the competition',
  LEADER: ' got #1 on the leaderboard',
};

/** One entry of a competition's activity: a line about a member, the end, or a posted card. */
export const Cluster = memo(function Cluster({ item }: { item: string }) {
  const entry = useAppSelector((state) => state.competition.competitionCards[item]);
  // An entry that is not in the store gives an empty type, which matches none of the branches and
  // ends in the empty view.
  const type = entry?.competitionEventType ?? '';
  const testID = `competition-feed.${item}`;
  if (type in SENTENCES) {
    return (
      <View style={type === 'CREATE' ? styles.created : undefined} testID={testID}>
        <Text style={styles.line}>{`${entry?.user?.username ?? ''}${SENTENCES[type]}`}</Text>
      </View>
    );
  }
  if (type === 'FINISH') {
    return (
      <View testID={testID}>
        <Text style={styles.line}>The competition has ended</Text>
      </View>
    );
  }
  // The card itself must be present too; a CARD entry without one falls through to the empty view.
  if (type === 'CARD' && entry?.card) {
    return (
      <View testID={testID}>
        <FeedCluster data={entry.card} clickable isCompetition />
      </View>
    );
  }
  return <View testID={testID} />;
});

const styles = StyleSheet.create({
  line: { ...typography.body14, fontSize: 14, lineHeight: 18, color: colors.primaryBlue, textAlign: 'center', marginBottom: 8 },
  created: { paddingBottom: 64 },
});
