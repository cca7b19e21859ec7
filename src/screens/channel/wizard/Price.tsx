/*
 * Edits the channel price as text held in the draft, with the Next button following whether that
 * text makes a valid price.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Path } from '@/navigation/Path';
import { useNextButton } from '@/components/header';
import { colors } from '@/theme';
import { coinsFromText, isValidChannelPrice } from '@/lib/coins';
import { setStepData } from '@/redux/channel/thunks';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { PriceView } from '../PriceView';

/** The wizard's third step: the price, kept in the draft as typed. */
export function Price() {
  const dispatch = useAppDispatch();
  const text = useAppSelector((state) => state.channel.steps.price);
  // Typing updates the store, the selector brings the text back, and validity is worked out again
  // in that render; no second copy of the price is kept here.
  useNextButton({ selected: isValidChannelPrice({ coins: coinsFromText(text) }), nextStep: Path.ChannelProLeagues });
  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
      <PriceView text={text} onChangeText={(price) => dispatch(setStepData({ price }))} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
