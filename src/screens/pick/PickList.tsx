import { useEffect } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '@/components/Text';
import { Button } from '@/components/Button';
import { sheetFrameStyles } from '@/components/ModalLayer/sheetFrameStyles';
import { PickSelection } from '@/components/PickSelection';
import { colors } from '@/theme';
import { getOddsKey } from '@/lib/odds';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { closeModal } from '@/redux/layout/thunks';
import { selectDraftPicks } from '@/redux/post/selectors';
import { deleteParlay } from '@/redux/post/thunks';
import { PickCardPreview } from './Preview';

/** The share of the window the list may take. */
const MAX_HEIGHT_SHARE = 0.86;
/** What the title bar and the bottom bar take of it. */
const FRAME_HEIGHT = 56 + 100;

/** "Parlay", or how many picks the draft holds: "1 Pick", "3 Picks". */
export function pickListTitle(parlay: boolean, count: number): string {
  if (parlay) return 'Parlay';
  return `${count} Pick${count > 1 ? 's' : ''}`;
}

/** The sheet "pick.list": the draft as it stands, each pick deletable, and "Post" to move on. */
export function PickList() {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const picks = useAppSelector(selectDraftPicks);
  const parlay = useAppSelector((state) => state.post.parlay === true);
  const visibility = useAppSelector((state) => state.post.visibility);

  // Nothing left to look over: the list goes away by itself (once: the host keeps a closed
  // sheet mounted, and closing again would drop what the next sheet left for the screen).
  const open = useAppSelector((state) => state.layout.modal.open === true);
  const empty = picks.length === 0;
  useEffect(() => {
    if (empty && open) dispatch(closeModal());
  }, [empty, open, dispatch]);

  return (
    <View style={{ maxHeight: height * MAX_HEIGHT_SHARE }} testID="pick.list">
      <View style={sheetFrameStyles.contentHead}>
        <Text style={sheetFrameStyles.contentHeadText} testID="pick.list.title">
          {pickListTitle(parlay, picks.length)}
        </Text>
      </View>
      <ScrollView style={{ maxHeight: height * MAX_HEIGHT_SHARE - FRAME_HEIGHT }} contentContainerStyle={styles.content}>
        {parlay ? (
          <View style={styles.parlayHeader} testID="pick.list.parlay">
            <PickSelection
              odds={{}}
              isParlay
              picks={picks as never}
              visibility={visibility}
              handleDeletePick={() => dispatch(deleteParlay())}
            />
          </View>
        ) : null}
        {picks.map((pick, index) => (
          <View
            key={getOddsKey(pick.odds)}
            style={[styles.card, parlay && index < picks.length - 1 && styles.rule]}
            testID="pick.list.item"
          >
            <PickCardPreview pick={pick} visibility={visibility} isParlay={parlay} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <Button
          title="Post"
          shape="large"
          onPress={() => dispatch(closeModal({ navigatePost: true }))}
          testID="pick.list.post"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 8 },
  parlayHeader: { paddingHorizontal: 16, paddingTop: 16 },
  card: { paddingHorizontal: 16, paddingVertical: 12 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.midGrey },
  bar: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32, borderTopWidth: 1, borderTopColor: colors.lightGrey },
});
