/*
 * Asks for confirmation and then switches a subscription's renewal off. A press on Confirm
 * dispatches the update, and the sheet closes from that request's success callback. One status key
 * drives both the button's busy look and the check against a second request.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Button } from '@/components/Button';
import { colors, typography } from '@/theme';
import type { ChannelSubscription } from '@/redux/channel/reducer';
import { updateSubscriptionRenewal } from '@/redux/channel/thunks';
import { useAppDispatch, useAppSelector, useAppStore } from '@/redux/hooks';
import { closeModal } from '@/redux/layout/thunks';
import { selectIsLoading } from '@/redux/status/selectors';
import { SheetBar, SheetTitle } from './sheetParts';

export const AUTO_RENEWAL_SHEET = 'auto.renewal';
const RENEWAL_KEY = 'channel/UPDATE_SUBSCRIPTION_RENEWAL';

export type AutoRenewalProps = { subscription: ChannelSubscription };

/** The sheet "auto.renewal": confirms turning a subscription's auto-renewal off. */
export function AutoRenewal({ subscription }: AutoRenewalProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const busy = useAppSelector((state) => selectIsLoading(state, RENEWAL_KEY));

  const onConfirm = () => {
    // Reads the store at the moment of the press, because `busy` is only as fresh as the last
    // render: a second quick tap could still see it as false. Without a subscription id there is
    // nothing to update, so the press does nothing.
    if (!subscription?.id || selectIsLoading(store.getState(), RENEWAL_KEY)) return;
    void dispatch(
      updateSubscriptionRenewal({
        subscriptionId: subscription.id,
        renewalEnabled: false,
        // Closing hangs on success alone, so a request that doesn't succeed leaves the sheet open
        // for another try.
        onSuccess: () => dispatch(closeModal()),
      }),
    );
  };

  return (
    <View testID="auto.renewal">
      <SheetTitle title="Turn off auto-renewal" />
      <View style={styles.body}>
        <Text style={styles.emoji}>😔</Text>
        <Text style={styles.text}>
          Confirm you are missing out on next months picks from {subscription?.channel?.user?.username ?? ''}!
        </Text>
      </View>
      <SheetBar>
        <Button
          shape="large"
          title="Confirm"
          onPress={onConfirm}
          fetching={busy}
          disabled={busy}
          testID="auto.renewal.confirm"
        />
      </SheetBar>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: 32, paddingHorizontal: 24 },
  emoji: { fontSize: 56 },
  text: { ...typography.bodyM, color: colors.branding, textAlign: 'center', marginTop: 12 },
});
