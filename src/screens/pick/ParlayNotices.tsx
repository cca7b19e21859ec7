import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Button } from '@/components/Button';
import { sheetFrameStyles } from '@/components/ModalLayer/sheetFrameStyles';
import { colors, typography } from '@/theme';
import { useAppDispatch } from '@/redux/hooks';
import { closeModal } from '@/redux/layout/thunks';

type NoticeProps = { title: string; text: string; testID: string };

/** A fixed notice about parlays: a title, one centred line and "Confirm", which only closes it. */
function ParlayNotice({ title, text, testID }: NoticeProps) {
  const dispatch = useAppDispatch();
  return (
    <>
      <View style={sheetFrameStyles.contentHead}>
        <Text style={sheetFrameStyles.contentHeadText}>{title}</Text>
      </View>
      <View style={styles.body} testID={testID}>
        <Text style={styles.text}>{text}</Text>
      </View>
      <View style={styles.bar}>
        <Button title="Confirm" shape="large" onPress={() => dispatch(closeModal())} testID={`${testID}.confirm`} />
      </View>
    </>
  );
}

/** The sheet "sportsbooks.parlay": a parlay keeps the one sportsbook it was built on. */
export function SportsbooksParlay() {
  return (
    <ParlayNotice
      title="Sportsbooks"
      text="You can only choose one sportsbook for parlay. If you change it your odds will be changed."
      testID="sportsbooks.parlay"
    />
  );
}

/** The sheet "parlay.minimum": a parlay needs a second pick before it can be posted. */
export function ParlayMinimum() {
  return (
    <ParlayNotice
      title="Parlay"
      text="At least 2 picks are required to form a Parlay. Please select at least one or navigate back to Picks."
      testID="parlay.minimum"
    />
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 24 },
  text: { ...typography.body, fontSize: 16, color: colors.branding, textAlign: 'center', maxWidth: 316 },
  bar: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32, borderTopWidth: 1, borderTopColor: colors.lightGrey },
});
