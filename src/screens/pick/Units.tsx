/*
 * Asks for a pick's units and then shows the write-up in the same sheet. The slider starts from
 * what the draft already holds and changes only local state; nothing reaches the store until
 * Confirm. Confirm dispatches the units first and then sets `writing`, which swaps the sheet's
 * content for PickDescription with the same props. In a parlay the units belong to the whole
 * draft, otherwise to the one pick.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Button } from '@/components/Button';
import { CustomSlider } from '@/components/CustomSlider';
import { IconHelp } from '@/components/IconHelp';
import { sheetFrameStyles } from '@/components/ModalLayer/sheetFrameStyles';
import { colors, typography } from '@/theme';
import type { PickSelectionInput } from '@/api/cardApi';
import type { OddsRecord } from '@/lib/odds';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import type { DraftMedia, DraftPick } from '@/redux/post/reducer';
import { setParlayUnits, setPickSelection } from '@/redux/post/thunks';
import { PickDescription } from './PickDescription';

export type UnitsProps = {
  odds?: OddsRecord | null;
  selection?: string | null;
  selected?: DraftPick | null;
  best?: boolean;
  selectionInput?: PickSelectionInput;
  media?: DraftMedia | null;
  setMedia?: (media: DraftMedia | null) => void;
};

/** The sheet "pick.units": how sure the user is, 1 to 5; confirmed, it goes on to the write-up. */
export function Units(props: UnitsProps) {
  const { odds, selection, selected, best, selectionInput } = props;
  const dispatch = useAppDispatch();
  const parlay = useAppSelector((state) => state.post.parlay === true);
  const parlayUnits = useAppSelector((state) => state.post.parlayUnits);
  const startingUnits = () => {
    // With parlayUnits 3 the sheet starts at 3, whatever the pick itself holds. Without them a
    // parlay falls through to the checks below.
    if (parlay && parlayUnits) return parlayUnits;
    // Units carry over only for the same selection: a draft pick on HOME with 4 units starts HOME
    // at 4, but AWAY at 1.
    if (selected && selected.selection === selection && selected.units) return selected.units;
    return 1;
  };
  const [units, setUnits] = useState(startingUnits);
  const [writing, setWriting] = useState(false);
  // Opened again for another pick while still mounted: start over.
  const [openedFor, setOpenedFor] = useState({ odds, selectionInput });
  // Compared by reference, so a new object with equal contents also starts the sheet over.
  // openedFor has to be set here too, or the condition would stay true on each render.
  if (openedFor.odds !== odds || openedFor.selectionInput !== selectionInput) {
    setOpenedFor({ odds, selectionInput });
    setWriting(false);
    setUnits(startingUnits());
  }

  // Stays below the hooks, so that they run in the same order whether or not the write-up is
  // showing.
  if (writing) return <PickDescription {...props} now />;

  const confirm = () => {
    // A parlay needs neither odds nor a selection here, so the sheet can also be opened for the
    // draft as a whole.
    if (parlay) dispatch(setParlayUnits({ units }));
    else if (odds && selection) dispatch(setPickSelection({ odds, selection, units, best, selectionInput: selectionInput ?? {} }));
    setWriting(true);
  };

  return (
    <>
      <View style={sheetFrameStyles.contentHead}>
        <Text style={sheetFrameStyles.contentHeadText}>Units</Text>
        <View style={styles.help}>
          <IconHelp />
        </View>
      </View>
      <View style={styles.body} testID="pick.units">
        <Text style={styles.question}>✌🏽 How confident are you in your pick? (1-5)</Text>
        <CustomSlider value={units} onChange={(values) => setUnits(values[0])} testID="pick.units.slider" />
      </View>
      <View style={styles.bar}>
        <Button title="Confirm" shape="large" onPress={confirm} testID="pick.units.confirm" />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  help: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
  body: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 24 },
  question: { ...typography.body14, color: colors.branding, marginBottom: 16, textAlign: 'center' },
  bar: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32, borderTopWidth: 1, borderTopColor: colors.lightGrey },
});
