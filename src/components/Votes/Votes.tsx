/*
 * Draws the voting control of a card or comment from its vote record in the store. Without an own
 * score it shows one total between two large arrows; with one it shows small, disabled arrows,
 * each over its own count. A press goes from the arrow to `vote`, which either calls
 * `openChannelModal` or dispatches `castVote`. The control keeps no state, so the switch between
 * the two forms follows the record.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { Icon } from '@/components/Icon';
import { ListRow } from '@/components/List';
import { colors, fontFamilies } from '@/theme';
import { formatNumber } from '@/lib/formatNumber';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { castVote } from '@/redux/vote/thunks';
import { selectVotes } from '@/redux/vote/selectors';

/**
 * While `isVisible` is false a press calls `openChannelModal` instead of voting, and does nothing
 * if that is not given.
 */
export type VotesProps = {
  entityName: 'Card' | 'Comment';
  entityId: string;
  openChannelModal?: () => void;
  isVisible?: boolean;
};

/**
 * `voted` means a vote in either direction and goes to both arrows, disabling and shrinking them;
 * `mine` marks the direction chosen and only sets the colour.
 */
type ArrowProps = { entityId: string; direction: 'UP' | 'DOWN'; voted: boolean; mine: boolean; onPress: () => void };

/**
 * One arrow. A press while a vote anywhere in the app is on its way does nothing (`castVote`
 * checks as it is pressed), so no arrow is drawn again for another card's vote: a vote in a
 * long feed redraws the voted card's row alone.
 */
function VoteArrow({ entityId, direction, voted, mine, onPress }: ArrowProps) {
  const color = mine ? (direction === 'UP' ? colors.softGreen : colors.darkRed) : colors.branding;
  return (
    // Measured apart from its row.
    <ListRow id={`${entityId}.arrow.${direction}`}>
    <TouchableOpacity
      onPress={onPress}
      disabled={voted}
      accessibilityRole="button"
      accessibilityLabel={direction === 'UP' ? 'Vote up' : 'Vote down'}
      accessibilityState={{ disabled: voted }}
      testID={`votes.${direction === 'UP' ? 'up' : 'down'}`}
    >
      <Icon name={direction === 'UP' ? 'arrow-upward' : 'arrow-downward'} size={voted ? 12 : 22} color={color} testID={`votes.${direction === 'UP' ? 'up' : 'down'}.icon`} />
    </TouchableOpacity>
    </ListRow>
  );
}

/** Up and down votes of a card or comment; one vote each, final once cast. */
export function Votes({ entityName, entityId, openChannelModal, isVisible = true }: VotesProps) {
  const dispatch = useAppDispatch();
  // Both the kind and the id are needed, as cards and comments keep their votes apart.
  const record = useAppSelector((state) => selectVotes(state, entityName, entityId));
  // A missing record, score set or direction counts as 0, so an entity without votes still draws a
  // total.
  const up = record?.scores?.UP ?? 0;
  const down = record?.scores?.DOWN ?? 0;
  // Null and missing both become undefined, which means not voted yet.
  const myScore = record?.myScore ?? undefined;
  const voted = Boolean(myScore);

  // Visibility is checked first, so a press on a locked entity never dispatches a vote.
  const vote = (score: 'UP' | 'DOWN') => {
    if (!isVisible) {
      openChannelModal?.();
      return;
    }
    // Not awaited: the outcome reaches this control through the record selected above.
    void dispatch(castVote({ entityName, entityId, score }));
  };

  // Before voting only the sum is shown: 3 up and 2 down are added to 5, and the split stays
  // hidden until the user has voted.
  if (!voted) {
    return (
      <View style={styles.row} testID="votes">
        <VoteArrow entityId={entityId} direction="UP" voted={false} mine={false} onPress={() => vote('UP')} />
        <Text style={styles.total} numberOfLines={1} testID="votes.total">
          {formatNumber(up + down)}
        </Text>
        <VoteArrow entityId={entityId} direction="DOWN" voted={false} mine={false} onPress={() => vote('DOWN')} />
      </View>
    );
  }
  // Both arrows are disabled in this form, so their `onPress` does not run and a second vote
  // cannot start here.
  return (
    <View style={styles.row} testID="votes">
      <View style={styles.column}>
        <VoteArrow entityId={entityId} direction="UP" voted mine={myScore === 'UP'} onPress={() => vote('UP')} />
        <Text style={[styles.count, myScore === 'UP' && styles.up]} testID="votes.up-count">
          {formatNumber(up)}
        </Text>
      </View>
      <View style={styles.middle} />
      <View style={styles.column}>
        <VoteArrow entityId={entityId} direction="DOWN" voted mine={myScore === 'DOWN'} onPress={() => vote('DOWN')} />
        <Text style={[styles.count, myScore === 'DOWN' && styles.down]} testID="votes.down-count">
          {formatNumber(down)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Fixed widths make the voted form 32 + 16 + 32 = 80 wide, so the arrows stay in place however
 * long the counts get.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  total: { fontFamily: fontFamilies.display45, fontSize: 13, color: colors.branding, marginHorizontal: 8 },
  column: { width: 32, alignItems: 'center' },
  count: { fontFamily: fontFamilies.display45, fontSize: 12, marginBottom: 4 },
  up: { color: colors.softGreen },
  down: { color: colors.darkRed },
  middle: { width: 16 },
});
