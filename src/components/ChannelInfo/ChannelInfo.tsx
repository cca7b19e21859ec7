import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { Text } from '@/components/Text';
import { formatCoins } from '@/lib/coins';
import { useAppSelector } from '@/redux/hooks';
import { selectRelatedLeagues } from '@/redux/channel/selectors';
import { Avatar, type AvatarUser } from '@/components/Avatar';
import { LeagueInterested, type InterestedLeague } from '@/components/LeagueInterested';
import { colors, fontFamilies, typography } from '@/theme';

export type ChannelInfoProps = {
  /** The channel's owner. */
  user: AvatarUser;
  /** Whole coins. */
  price: number | null | undefined;
  description?: string | null;
  /** League ids; an id with no known league is left out of the logo row. */
  relatedLeagues?: readonly (string | number)[] | null;
  /** What the price buys: a month of the channel unless told otherwise. */
  priceLabel?: string;
  testID?: string;
};

/** Who runs a channel, what it costs, what it is about and which leagues it covers. */
export function ChannelInfo({
  user,
  price,
  description,
  relatedLeagues,
  priceLabel = 'Coins / month',
  testID = 'channel-info',
}: ChannelInfoProps) {
  const related = useAppSelector((state) => selectRelatedLeagues(state, relatedLeagues), shallowEqual);
  const leagues = useMemo(() => related.filter((league): league is NonNullable<typeof league> => !!league), [related]);
  return (
    <View style={styles.column} testID={testID}>
      <Avatar user={user} isPro proBadgeSize={22} customStyle={styles.avatar} testID={`${testID}.avatar`} />
      <Text style={styles.username}>{user.username}</Text>
      <Text style={styles.price} testID={`${testID}.price`}>
        {formatCoins(price)}
      </Text>
      <Text style={styles.priceLabel}>{priceLabel}</Text>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      <View style={styles.leagues}>
        <LeagueInterested leagues={leagues as InterestedLeague[]} testID={`${testID}.leagues`} />
      </View>
    </View>
  );
}

/** The seller and the offer of a single sold pick: the channel card priced once. */
export function SellInfo(props: Omit<ChannelInfoProps, 'priceLabel'>) {
  return <ChannelInfo testID="sell-info" {...props} priceLabel="Coins once" />;
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  avatar: { width: 64, height: 64, borderRadius: 32 },
  username: { ...typography.h4, marginTop: 8 },
  price: { fontFamily: fontFamilies.display45, fontSize: 32, color: colors.branding, marginTop: 12 },
  priceLabel: { ...typography.bodyM, color: colors.greyBlue },
  description: { ...typography.bodyM, color: colors.branding, textAlign: 'center', marginTop: 12 },
  leagues: { marginTop: 16, alignSelf: 'stretch', alignItems: 'center' },
});
