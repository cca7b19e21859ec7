/*
 * Draws the sheet for repeating another user's pick with a chosen number of units. The slider
 * writes to local state, and "Confirm" sends that number with the card's id through the `repick`
 * thunk. Progress comes from the store's loading status rather than local state, and it drives
 * both the button's spinner and the guard against a second request. The sheet closes itself from
 * the thunk's success callback.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Button } from '@/components/Button';
import { CustomSlider } from '@/components/CustomSlider';
import { IconHelp } from '@/components/IconHelp';
import { sheetFrameStyles } from '@/components/ModalLayer/sheetFrameStyles';
import { colors, fontFamilies } from '@/theme';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { closeModal } from '@/redux/layout/thunks';
import { selectIsLoading } from '@/redux/status/selectors';
import { repick } from '@/redux/vote/thunks';

/**
 * `cardId` is what gets sent; `cardUsername` serves the question's wording alone, and a null or
 * missing name leaves that spot blank.
 */
export type RepickProps = { cardId: string; cardUsername?: string | null };

/** How many units to put on another user's pick; "Confirm" repicks it once. */
export function Repick({ cardId, cardUsername }: RepickProps) {
  const dispatch = useAppDispatch();
  // Starts at 1, the low end of the range in the question, so confirming without touching the
  // slider sends one unit.
  const [units, setUnits] = useState(1);
  // Looked up by action type, not by card, so a repick under way for another card would also hold
  // this button.
  const busy = useAppSelector((state) => selectIsLoading(state, 'vote/REPICK'));

  const confirm = () => {
    // One request per confirmation: further taps wait for the answer.
    if (busy) return;
    // The modal closes in `onSuccess` and not right after the dispatch, so this code leaves the
    // sheet open, with the chosen units kept, when the request fails. `void` marks the returned
    // promise as deliberately not awaited.
    void dispatch(repick({ cardId, units, onSuccess: () => dispatch(closeModal()) }));
  };

  return (
    <View testID="repick-sheet">
      <View style={sheetFrameStyles.contentHead}>
        <Text style={sheetFrameStyles.contentHeadText}>Units</Text>
        <View style={styles.help}>
          <IconHelp />
        </View>
      </View>
      <View style={styles.body}>
        <Text style={styles.question}>
          {'✌🏽 How confident are you in '}
          <Text style={styles.bold}>{cardUsername ?? ''}</Text>
          {"'s pick? (1-5)"}
        </Text>
        <View style={styles.slider}>
          <CustomSlider value={units} onChange={(values) => setUnits(values[0])} />
        </View>
        <Text style={styles.note}>Note: This will be your bet for this event & odds.</Text>
      </View>
      <View style={styles.footer}>
        <Button title="Confirm" shape="large" fetching={busy} onPress={confirm} testID="repick.confirm" />
      </View>
    </View>
  );
}

/**
 * The help icon is positioned absolutely, stretched from top to bottom and centred, so it takes no
 * room from the title. The explicit `fontWeight` on `bold` goes with its font family inside the
 * regular question text.
 */
const styles = StyleSheet.create({
  // In the head band beside the title, as on the pick's own units sheet.
  help: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
  body: { backgroundColor: colors.lightGrey, padding: 16 },
  question: { fontFamily: fontFamilies.regular, fontSize: 14, color: colors.branding, marginBottom: 16 },
  bold: { fontFamily: fontFamilies.bold, fontWeight: 'bold' },
  slider: { alignItems: 'center' },
  note: { fontFamily: fontFamilies.regular, fontSize: 12, color: colors.branding, marginTop: 28 },
  footer: { backgroundColor: colors.white, borderTopWidth: 1, borderTopColor: colors.midGrey, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 26 },
});
