import { useState } from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import type { CardRecord } from '@/components/Pick';
import { ScrollDotIndicator } from '@/components/ScrollDotIndicator';
import { colors } from '@/theme';
import { useAppSelector } from '@/redux/hooks';
import { MultipickItem } from './MultipickItem';

/** The width of one page, measured once when the app loads. */
export const PAGE_WIDTH = Dimensions.get('window').width * 0.9;

export type MultipickProps = {
  data: CardRecord;
  clickable?: boolean;
  showFull?: boolean;
  handleCardDetailPress: (card: CardRecord) => void;
  openChannelModal: () => void;
  handleCommentPress: (card: CardRecord) => void;
  openCompetitionModal?: (kind: string) => void;
  isCompetition?: boolean;
};

const NO_LEGS: readonly (string | CardRecord)[] = [];
const doNothing = () => undefined;
const legKey = (leg: string | CardRecord) => (typeof leg === 'string' ? leg : leg.id);

/** A multipick as a pager of its legs, each a full card with its own action bar, and dots under it. */
export function Multipick({
  data,
  clickable = false,
  showFull = false,
  handleCardDetailPress,
  openChannelModal,
  handleCommentPress,
  openCompetitionModal = doNothing,
  isCompetition = false,
}: MultipickProps) {
  const [scrollX] = useState(() => new Animated.Value(0));
  const storedLegs = useAppSelector((state) => state.card.cards[data.id]?.picks) as (string | CardRecord)[] | undefined;
  const onboarded = useAppSelector((state) => state.auth.me?.onboardingCompleted === true);
  // Once onboarded the stored legs, looked up by id; during onboarding (the walkthrough's demo
  // card) and for a multipick that is not stored (a competition's own list), the legs it carries.
  const items: readonly (string | CardRecord)[] =
    onboarded && Array.isArray(storedLegs) ? storedLegs.map(legKey) : ((data.picks as CardRecord[] | undefined) ?? NO_LEGS);

  return (
    <>
      <Animated.FlatList
        horizontal
        data={items as (string | CardRecord)[]}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => (
          <MultipickItem
            key={legKey(item)}
            leg={item}
            width={PAGE_WIDTH}
            showFull={showFull}
            clickable={clickable}
            handleCardDetailPress={handleCardDetailPress}
            openChannelModal={openChannelModal}
            openCompetitionModal={openCompetitionModal}
            handleCommentPress={handleCommentPress}
            isCompetition={isCompetition}
          />
        )}
        snapToInterval={PAGE_WIDTH}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false })}
        testID="multipick"
      />
      {Array.isArray(storedLegs) ? (
        <ScrollDotIndicator
          data={storedLegs}
          scrollX={scrollX}
          scrollingCardWidth={PAGE_WIDTH}
          expandingDotWidth={12}
          dotSize={6}
          inActiveDotColor={colors.midGrey}
          activeDotColor={colors.secondaryBlue}
          dotStyle={styles.dot}
          containerStyle={styles.dots}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  dot: { width: 6, height: 6, borderRadius: 4, marginHorizontal: 4 },
  dots: { marginBottom: 20 },
});
