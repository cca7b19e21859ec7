/*
 * Renders one card from the offer that `selectVisibleAffiliate` takes out of the store, and
 * nothing when there is none. The card keeps no state of its own: both the offer button and the
 * close mark dispatch `hideAffiliateCards`, and the card goes away only once the store stops
 * giving the offer. The button also logs an event and opens the offer's link.
 */
import { Image } from 'expo-image';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { AnalyticsEvent, logEvent } from '@/platform/analytics/events';
import { settings } from '@/lib/settings';
import { selectVisibleAffiliate } from '@/redux/affiliate/selectors';
import { hideAffiliateCards } from '@/redux/affiliate/thunks';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { colors, typography } from '@/theme';

/**
 * Compared exactly, capitals included, with each call to action's `action`.
 */
const LEARN_MORE = 'learnMore';
/**
 * Used when the offer's description is null or an empty string, since `||` treats both alike.
 */
const DEFAULT_TITLE = 'Pick Now';

/** The sportsbook's offer shown above the tab bar after a post, until it is followed or closed. */
export function AffiliateCards() {
  const dispatch = useAppDispatch();
  const offer = useAppSelector(selectVisibleAffiliate);
  // Must stay below the hooks: React needs the same hooks to run on each render, with or without
  // an offer.
  if (!offer) return null;

  const name = offer.sportsbook?.name ?? '';
  const icon = offer.sportsbook?.icon;
  // The first matching entry wins. Without a list, a match or a link this is undefined, and the
  // button then hides and logs but opens nothing.
  const link = offer.cta?.find((entry) => entry?.action === LEARN_MORE)?.link;

  const openURL = () => {
    // Not awaited, so a slow or failing hide does not hold up the link. `clicked: true` is what
    // tells this hide from the close mark's.
    void dispatch(hideAffiliateCards({ hideAffiliateId: offer.id, clicked: true }));
    logEvent(AnalyticsEvent.AFFILIATE, { book: name, affiliateCardId: offer.id });
    if (!link) return;
    // `openURL` returns a promise that rejects when the link cannot be opened; the catch keeps
    // that from becoming an unhandled rejection.
    Linking.openURL(link).catch((error: unknown) => {
      console.warn('An error occurred when opening the link.', error);
    });
  };

  const handleClose = () => {
    void dispatch(hideAffiliateCards({ hideAffiliateId: offer.id }));
  };

  return (
    <View style={styles.card} testID="affiliate.card">
      {icon ? (
        <Image
          source={{ uri: `${settings.assetBaseUrl}${icon}` }}
          style={styles.logo}
          contentFit="cover"
          cachePolicy="memory-disk"
          testID="affiliate.logo"
        />
      ) : (
        <View style={styles.logo} testID="affiliate.logo" />
      )}
      <View style={styles.middle}>
        <Text style={styles.text}>
          You chose <Text style={typography.bodyMBold}>{name}</Text>
          {' '}
          for your latest pick. Go to <Text style={typography.bodyMBold}>{name}</Text> now.
        </Text>
        <View style={styles.button}>
          <Button
            fill="ghost"
            shape="small"
            title={offer.description || DEFAULT_TITLE}
            onPress={openURL}
            testID="affiliate.open"
          />
        </View>
      </View>
      <Pressable onPress={handleClose} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} testID="affiliate.close">
        <Icon name="close" size={20} color={colors.primaryBlueInactive40} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: colors.white,
    maxWidth: 400,
    width: '100%',
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 4,
    padding: 16,
    elevation: 10,
  },
  logo: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.skeleton, overflow: 'hidden' },
  middle: { flex: 1, marginHorizontal: 12 },
  text: { ...typography.bodyM, color: colors.primaryBlue },
  button: { alignItems: 'flex-start', marginTop: 8 },
});
