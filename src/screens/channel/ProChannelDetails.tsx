/*
 * Lists what a pro channel has set up, one white box per subject, with a way into the matching
 * edit screen. Price, description and league ids come in through the `channel` prop, while the
 * payout details and the leagues themselves are read from the store. Nothing is changed here: each
 * link only navigates, and new values show up once the prop or the store changes.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { Text } from '@/components/Text';
import { Path } from '@/navigation/Path';
import { navigateTo } from '@/navigation/navigateTo';
import { LeagueInterested, type InterestedLeague } from '@/components/LeagueInterested';
import { colors, typography } from '@/theme';
import { formatCoins } from '@/lib/coins';
import type { ChannelSettings } from '@/redux/channel/reducer';
import { selectRelatedLeagues } from '@/redux/channel/selectors';
import { useAppSelector } from '@/redux/hooks';
import { addressText } from './payoutText';

/**
 * `rule` draws the thin line under the title. It is on unless switched off, as the leagues box
 * does.
 */
type BoxProps = { title: string; rule?: boolean; children: ReactNode; testID: string };

function Box({ title, rule = true, children, testID }: BoxProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={[styles.title, rule && styles.titleRule]}>{title}</Text>
      {children}
    </View>
  );
}

function Link({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity activeOpacity={0.7} onPress={onPress} accessibilityRole="link" testID={testID}>
      <Text style={styles.link}>{label}</Text>
    </TouchableOpacity>
  );
}

export type ProChannelDetailsProps = { channel: ChannelSettings };

/** A pro channel's price, description, leagues and payout details, each with its edit. */
export function ProChannelDetails({ channel }: ProChannelDetailsProps) {
  const navigation = useNavigation();
  // The fallback stands outside the selector on purpose: a new `{}` made inside it would differ on
  // each call and cause needless renders. With no payment info the boxes still appear, with an
  // empty account and a bare address.
  const paymentInfo = useAppSelector((state) => state.channel.paymentInfo) ?? {};
  // `shallowEqual` compares the result entry by entry, so a new array with the same leagues in it
  // doesn't render the details again.
  const related = useAppSelector((state) => selectRelatedLeagues(state, channel.relatedLeagues), shallowEqual);
  // An id may have no league to go with it and leaves an empty entry. Those are dropped here, and
  // the rest keep their order.
  const leagues = related.filter((league): league is NonNullable<typeof league> => !!league) as InterestedLeague[];
  // Returns a handler instead of navigating straight away, so `open(route)` can be called while
  // rendering and the move happens on the press.
  const open = (route: string) => () => navigateTo(navigation, [route]);

  return (
    <View testID="channel.details">
      <Box title="Price" testID="channel.details.price">
        <Text style={styles.value}>{`${formatCoins(channel.price)} Coins`}</Text>
        <Link label="Change price" onPress={open(Path.ChannelEditPrice)} testID="channel.details.price.edit" />
      </Box>
      <Box title="Description" testID="channel.details.description">
        <Text style={styles.value}>{channel.description ?? ''}</Text>
        <Link label="Edit" onPress={open(Path.ChannelEditDescription)} testID="channel.details.description.edit" />
      </Box>
      <Box title="Channel Leagues" rule={false} testID="channel.details.leagues">
        <Text style={styles.faded}>These are the leagues subscribers will expect to see picks/content from.</Text>
        <View style={styles.leagues}>
          <LeagueInterested leagues={leagues} onPress={open(Path.ChannelEditLeagues)} testID="channel.details.leagues.row" />
        </View>
      </Box>
      <Box title="Paypal account" testID="channel.details.paypal">
        <Text style={styles.value}>{paymentInfo.paypalEmail ?? ''}</Text>
        <Link label="Change account" onPress={open(Path.ChannelEditPaypalEmail)} testID="channel.details.paypal.edit" />
      </Box>
      <Box title="Address" testID="channel.details.address">
        <Text style={styles.value}>{addressText(paymentInfo)}</Text>
        <Link label="Change address" onPress={open(Path.ChannelEditAddress)} testID="channel.details.address.edit" />
      </Box>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, borderRadius: 8, padding: 16, marginBottom: 12 },
  title: { ...typography.body14Bold, color: colors.branding, paddingBottom: 8 },
  titleRule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.middleGrey, marginBottom: 8 },
  value: { ...typography.body14, color: colors.branding, marginBottom: 8 },
  faded: { ...typography.bodyS, color: colors.mutedLighter },
  leagues: { marginTop: 8, marginHorizontal: -16 },
  link: { ...typography.bodyS, color: colors.secondaryBlue },
});
