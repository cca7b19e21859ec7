/*
 * Turns one stored card record into a PickCard and, for a parlay shown in full, a wrapped grid of
 * Mini tiles below it. The record is flattened into PickCard's props here, so PickCard does not
 * see the raw card except as parlayData. One touchable wraps the whole card, and the layout ends
 * in a divider.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Mini } from '@/components/Mini';
import { colors } from '@/theme';
import { PickCard } from './PickCard';

export type CardRecord = { id: string; type?: string | null; [key: string]: any };

export type PickProps = {
  data: CardRecord;
  showFull?: boolean;
  /**
   * Off by default; the touchable is then disabled and handleCardDetailPress does not run, even
   * when it is passed.
   */
  clickable?: boolean;
  handleCardDetailPress?: () => void;
  isCompetition?: boolean;
};

/** A stored card mapped onto the card body; pressable in lists, with the parlay's legs in full view. */
export function Pick({ data, showFull = false, clickable = false, handleCardDetailPress, isCompetition = false }: PickProps) {
  const isParlay = data.type === 'PARLAY';
  const parlayData = isParlay ? data : undefined;
  // A missing or malformed picks field becomes an empty list, and an empty list leaves out the
  // whole grid. In the grid a leg counts as completed when its event's externalStatus is a string
  // starting with a capital F; a missing status means not completed.
  const legs: any[] = showFull && isParlay && Array.isArray(data.picks) ? data.picks : [];
  return (
    <TouchableOpacity activeOpacity={0.7} disabled={!clickable} onPress={handleCardDetailPress} testID="pick">
      <PickCard
        cardId={data.id}
        league={data.event?.league}
        event={data.event}
        sportsbook={data.sportsBook}
        odds={data.selection ? data.selection.odds : undefined}
        selection={data.selection ? data.selection.selection : undefined}
        pickSelection={data.pickSelection}
        units={data.confidence}
        description={data.description}
        media={data.media}
        status={data.status}
        visibility={data.visibility}
        metadata={data.metadata}
        type={data.type}
        showFull={showFull}
        isParlay={isParlay}
        parlayData={parlayData}
        isVisible={data.isVisible ?? parlayData?.isVisible ?? false}
        isCompetition={isCompetition}
        isFuture={data.type === 'FUTURE'}
      />
      {legs.length > 0 ? (
        <View style={styles.grid} testID="pick.legs">
          {legs.map((leg, index) => (
            <Mini
              key={index}
              index={index}
              event={leg.event}
              selection={leg.selection}
              status={leg.status}
              isCompetition={isCompetition}
              isCompleted={typeof leg.event?.externalStatus === 'string' && leg.event.externalStatus.startsWith('F')}
            />
          ))}
        </View>
      ) : null}
      <View style={styles.divider} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 16 },
  divider: { height: 1, backgroundColor: colors.lightGrey, marginHorizontal: 16 },
});
