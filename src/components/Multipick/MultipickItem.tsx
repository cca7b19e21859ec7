import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Pick, type CardRecord } from '@/components/Pick';
import { PickData } from '@/components/PickData';
import { useAppSelector } from '@/redux/hooks';

export type MultipickItemProps = {
  /** Once onboarding is done the leg's id (looked up among the stored legs); before, the leg itself. */
  leg: string | CardRecord;
  width: number;
  showFull?: boolean;
  clickable?: boolean;
  handleCardDetailPress: (card: CardRecord) => void;
  openChannelModal: () => void;
  openCompetitionModal?: (kind: string) => void;
  handleCommentPress: (card: CardRecord) => void;
  isCompetition?: boolean;
};

/** One page of a multipick: the leg's card body and its own action bar, or a spinner until it is stored. */
export function MultipickItem({
  leg,
  width,
  showFull = false,
  clickable = false,
  handleCardDetailPress,
  openChannelModal,
  openCompetitionModal,
  handleCommentPress,
  isCompetition = false,
}: MultipickItemProps) {
  const stored = useAppSelector((state) => (typeof leg === 'string' ? state.card.picks[leg] : undefined));
  const record = typeof leg === 'string' ? stored : leg;
  if (!record) {
    return (
      <View style={[styles.loading, { width }]} testID="multipick.loading">
        <ActivityIndicator size="small" />
      </View>
    );
  }
  return (
    <View style={{ width }} testID="multipick.page">
      <Pick
        data={record}
        showFull={showFull}
        clickable={clickable}
        isCompetition={isCompetition}
        handleCardDetailPress={() => handleCardDetailPress(record)}
      />
      {/* No competition flag: every leg keeps its repick button. */}
      <PickData
        data={record}
        openChannelModal={openChannelModal}
        openCompetitionModal={openCompetitionModal}
        handleCommentPress={() => handleCommentPress(record)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { minHeight: 120, alignItems: 'center', justifyContent: 'center' },
});
