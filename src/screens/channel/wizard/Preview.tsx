/*
 * Shows the drafted channel together with the names, PayPal account and address, and publishes it
 * from a "Done" action in the header. What is drawn comes from selectors, while the action reads
 * the store afresh when pressed and dispatches two thunks: the channel with type PRO, and the
 * payout details. The success of the channel update is what leads on to the user's own profile.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Path } from '@/navigation/Path';
import { navigateToOwnProfile } from '@/navigation/navigateTo';
import { ChannelInfo } from '@/components/ChannelInfo';
import { colors, typography } from '@/theme';
import { coinsFromText } from '@/lib/coins';
import { updateChannel, updatePaymentInfo } from '@/redux/channel/thunks';
import { useAppDispatch, useAppSelector, useAppStore } from '@/redux/hooks';
import { payoutOf } from '../payoutForm';
import { addressText } from '../payoutText';
import { useHeaderAction } from '../useHeaderAction';

function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The wizard's last step: the channel as subscribers will see it, and "Done" to make it pro. */
export function Preview() {
  const dispatch = useAppDispatch();
  // The store itself is needed beside the selectors, because the header action calls getState at
  // the press instead of using values from a render.
  const store = useAppStore();
  const navigation = useNavigation();
  const me = useAppSelector((state) => (state.user.me ? state.user.users[state.user.me] : undefined));
  const steps = useAppSelector((state) => state.channel.steps);
  // The fallback stands outside the selector, so the selector returns what is stored rather than a
  // new object at each run.
  const paymentInfo = useAppSelector((state) => state.channel.paymentInfo) ?? {};

  useHeaderAction('Done', () => {
    // Read at the press: what the steps left in the store now.
    const state = store.getState();
    // The price in the draft is still the typed text; it becomes coins only on its way into the
    // update, by the same coinsFromText that the card below uses, so the price shown and the price
    // sent are converted alike.
    const draft = state.channel.steps;
    const userId = state.user.me ?? undefined;
    // The channel first, then the payout details, without waiting for the channel's answer.
    const channel = dispatch(
      updateChannel({
        type: 'PRO',
        price: coinsFromText(draft.price),
        relatedLeagues: draft.relatedLeagues,
        description: draft.description,
        // Uses the user id read at the press. The newPro flag travels with the navigation to the
        // channel tab.
        onSuccess: () => navigateToOwnProfile(navigation, userId, Path.UserNavigationTabsChannel, { newPro: true }),
      }),
    );
    const payout = dispatch(updatePaymentInfo(payoutOf(state.channel.paymentInfo ?? {})));
    // Joins both requests into one promise, which fulfils only when both have and rejects with the
    // first failure.
    return Promise.all([channel, payout]);
  });

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="channel.preview">
      <ChannelInfo
        user={me ?? { id: '' }}
        price={coinsFromText(steps.price)}
        description={steps.description}
        relatedLeagues={steps.relatedLeagues}
      />
      <View style={styles.rule} />
      <Row label="Personal info" value={`${me?.firstName ?? ''} ${me?.lastName ?? ''}`} testID="channel.preview.names" />
      <Row label="Paypal account" value={paymentInfo.paypalEmail ?? ''} testID="channel.preview.paypal" />
      <Row label="Address" value={addressText(paymentInfo)} testID="channel.preview.address" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 32 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.middleGrey, marginHorizontal: 16, marginBottom: 8 },
  row: { paddingHorizontal: 16, paddingVertical: 8 },
  label: { ...typography.body14Bold, color: colors.branding },
  value: { ...typography.body14, color: colors.branding, marginTop: 2 },
});
