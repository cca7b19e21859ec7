/*
 * Shows one subscription, looked up in the store by the id in the route params, and lets the user
 * turn its auto-renewal on or off. Turning on dispatches the update at once; turning off only
 * opens the confirmation sheet. Local state holds just which of the two the user last asked for,
 * while the request's progress, the sheet's visibility and the renewal flag come from outside the
 * component. The switch position is worked out from all of these on each render.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import { Text } from '@/components/Text';
import { formatCoins } from '@/lib/coins';
import { daysUntil, formatLongDate } from '@/lib/dates';
import { navigateTo } from '@/navigation/navigateTo';
import { Path } from '@/navigation/Path';
import { settings } from '@/lib/settings';
import { Button } from '@/components/Button';
import { ChannelInfo } from '@/components/ChannelInfo';
import { colors, typography } from '@/theme';
import { selectSubscription } from '@/redux/channel/selectors';
import { updateSubscriptionRenewal } from '@/redux/channel/thunks';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { openModal } from '@/redux/layout/thunks';
import { selectIsLoading } from '@/redux/status/selectors';
import { AUTO_RENEWAL_SHEET } from './AutoRenewal';
import { useSheetShown } from './sheetParts';
import { RENEWAL_WARNING_DAYS } from './SubscriptionRow';

type Props = {
  navigation: StackNavigationProp<ParamListBase>;
  /**
   * Both the params and the id may be absent, so the component must cope with having no
   * subscription to show.
   */
  route: { params?: { subscriptionId?: string } };
};

/**
 * Has to equal the key under which the status store tracks updateSubscriptionRenewal; otherwise
 * renewing stays false and the switch shows the stored flag during a turn-on.
 */
const RENEWAL_KEY = 'channel/UPDATE_SUBSCRIPTION_RENEWAL';

/** One subscription: the channel, its dates, auto-renewal and the terms. */
export function SubscriptionDetail({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const subscriptionId = route.params?.subscriptionId;
  const subscription = useAppSelector((state) => selectSubscription(state, subscriptionId ?? ''));
  const renewing = useAppSelector((state) => selectIsLoading(state, RENEWAL_KEY));
  const sheetShown = useSheetShown(AUTO_RENEWAL_SHEET);

  // The switch answers the finger at once: on while turning on is under way, off while the
  // confirmation sheet is open, and otherwise what the stored record says (so a failed turn-on
  // and a sheet swiped away both show the stored flag again).
  const [turningOn, setTurningOn] = useState(false);
  const [askingOff, setAskingOff] = useState(false);

  // This return must stay below every hook call above it: a record that appears or disappears
  // between renders would otherwise change the number of hooks run, which React forbids.
  if (!subscription) return <View style={styles.screen} />;

  // A missing or null flag counts as off. The flag also gates the red renewal date: with 5 days
  // left the date turns red only when renewal is on, and with 6 days left it stays plain either
  // way.
  const stored = subscription.renewalEnabled === true;
  // Neither local flag is reset when its action ends, so each counts only together with a live
  // value. Turning on from a stored false gives true while renewing, then the stored flag once the
  // request ends. Turning off from a stored true gives false while the sheet is up, then the
  // stored flag once it closes.
  const switchOn = turningOn && renewing ? true : askingOff && sheetShown ? false : stored;
  // The empty fallback lets the reads of id and username below give undefined instead of throwing
  // when the record has no channel or user.
  const owner = subscription.channel?.user ?? {};
  // A renewal date already past counts as soon too.
  const soon = stored && daysUntil(subscription.expiresAt) < RENEWAL_WARNING_DAYS;
  // Formatted once for both the price line and the terms text, so the two show the same figure;
  // ChannelInfo gets the raw price.
  const price = formatCoins(subscription.price);

  // Each branch sets one flag and clears the other, so at most one request of the user's is
  // remembered at a time.
  const onSwitch = (on: boolean) => {
    if (on) {
      setTurningOn(true);
      setAskingOff(false);
      // The result is not awaited here; the outcome shows up through the loading status and the
      // stored record.
      void dispatch(updateSubscriptionRenewal({ subscriptionId: subscription.id, renewalEnabled: true }));
    } else {
      // Needed when the user switches off while a turn-on is still running: with turningOn left
      // set, the first case of switchOn would win and hold the switch on behind the open sheet.
      setTurningOn(false);
      setAskingOff(true);
      // Nothing is sent from this branch. The sheet receives the record as it was at the press.
      dispatch(openModal({ name: AUTO_RENEWAL_SHEET, props: { subscription } }));
    }
  };

  // The dimmed label and price follow the stored flag, not the switch position, so they change
  // only once the record does. The terms use their own text as key, so no two of them may be
  // identical.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="subscription.detail">
      <View style={styles.section}>
        <ChannelInfo
          user={owner}
          price={subscription.price}
          description={subscription.channel?.description}
          relatedLeagues={subscription.channel?.relatedLeagues}
        />
        <Button
          shape="small"
          fill="outline"
          title="View channel"
          customStyle={styles.viewChannel}
          onPress={() =>
            navigateTo(navigation, [Path.User, Path.UserNavigation, Path.UserNavigationTabs], { userId: owner.id })
          }
          testID="subscription.viewChannel"
        />
      </View>
      <View style={styles.section}>
        <View style={styles.row}>
          <Text style={styles.label}>Transaction date</Text>
          <Text style={styles.value}>{formatLongDate(subscription.createdAt)}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>Renewal date</Text>
          <Text style={[styles.value, soon && styles.soon]} testID="subscription.renewalDate">
            {formatLongDate(subscription.expiresAt ?? undefined)}
          </Text>
        </View>
      </View>
      <View style={styles.section}>
        <View style={styles.row}>
          <Text style={[styles.label, !stored && styles.dimmed]} testID="subscription.renewalLabel">
            Auto-renewal
          </Text>
          <Switch
            value={switchOn}
            onValueChange={onSwitch}
            trackColor={{ false: colors.midGrey, true: colors.blue }}
            accessibilityLabel="Auto-renewal"
            testID="subscription.renewalSwitch"
          />
        </View>
        <Text style={[styles.value, !stored && styles.dimmed]} testID="subscription.price">
          {price} coins / month
        </Text>
      </View>
      <View style={styles.terms}>
        <Text style={styles.termsHead}>* Subscription terms:</Text>
        {[
          'Billing recurs every month, and you can cancel at any time.',
          `By paying with Tallyrook coins only, you agree to pay ${owner.username ?? ''} ${price} for access to their pro tips for each subscription period.`,
          'Your subscription renews automatically one calendar month after its activation date. To cancel, turn auto-renewal off at least 24 hours before the next period starts. All sales are final.',
          `Send reports, comments, questions and concerns to our dispute resolution team at ${settings.emailSupport}.`,
        ].map((term) => (
          <View key={term} style={styles.term}>
            <Text style={styles.termText}>•</Text>
            <Text style={[styles.termText, styles.termBody]}>{term}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * In the style arrays the conditional style comes last, so the colour of soon overrides the one
 * from value.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 32 },
  section: { borderBottomWidth: 1, borderBottomColor: colors.lightGrey, paddingHorizontal: 16, paddingVertical: 12 },
  viewChannel: { alignSelf: 'center', marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  label: { ...typography.bodyMBold, color: colors.branding },
  value: { ...typography.bodyM, color: colors.branding },
  soon: { color: colors.dangerMedium },
  dimmed: { opacity: 0.4 },
  terms: { paddingHorizontal: 16, paddingTop: 16 },
  termsHead: { ...typography.bodyS, color: colors.greyBlue, marginBottom: 4 },
  term: { flexDirection: 'row', marginTop: 4 },
  termText: { ...typography.bodyS, color: colors.greyBlue },
  termBody: { flex: 1, marginLeft: 6 },
});
