/*
 * Shows the user's own channel as a scrolling page of cards, chosen from the channel type in the
 * store. A PRIVATE or PRO channel gets a head marked active, and the upgrades still open to it
 * follow as pressable cards. Pressing one only navigates, to the private screen or to the legal
 * step of the Pro flow; nothing here changes the channel. A PRO channel has no offers left and
 * shows its details in their place. The small pieces above the screen hold no state and draw what
 * they are given.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Text } from '@/components/Text';
import { Path } from '@/navigation/Path';
import { navigateTo } from '@/navigation/navigateTo';
import { Icon } from '@/components/Icon';
import { colors } from '@/theme';
import { useAppSelector } from '@/redux/hooks';
import { channelStyles as styles } from './channelStyles';
import { ProChannelDetails } from './ProChannelDetails';
import { ProStar } from './ProStar';

type Tone = 'offer' | 'active';

/**
 * The tone picks the box style and the text style together, so a new tone needs an entry in both
 * choices; as written, anything other than 'offer' is drawn as active.
 */
function Tag({ label, tone }: { label: string; tone: Tone }) {
  return (
    <View style={[styles.tag, tone === 'offer' ? styles.offerTag : styles.activeTag]}>
      <Text style={[styles.tagText, tone === 'offer' ? styles.offerTagText : styles.activeTagText]}>{label}</Text>
    </View>
  );
}

function Item({ text }: { text: string }) {
  return (
    <View style={styles.item}>
      <Icon name="check" size={18} color={colors.secondaryBlue} />
      <Text style={styles.itemText}>{text}</Text>
    </View>
  );
}

/** The head of an active channel type: the type, "channel" and the green tag. */
export function renderActiveRow(type: 'PRIVATE' | 'PRO') {
  // The type goes into the test ID as well as the heading, giving `channel.active.PRIVATE` or
  // `channel.active.PRO`.
  return (
    <View style={styles.card} testID={`channel.active.${type}`}>
      <View style={styles.head}>
        <View style={styles.headText}>
          <Text style={styles.heavy}>{type}</Text>
          <Text style={styles.plain}> channel</Text>
        </View>
        <Tag label="ACTIVE" tone="active" />
      </View>
    </View>
  );
}

type OfferProps = { testID: string; onPress: () => void; children: ReactNode };

function Offer({ testID, onPress, children }: OfferProps) {
  // The whole card is one button, so its children should hold no pressables of their own. While it
  // is not pressed the style array contains `false`, which React Native ignores.
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/** The own channel: what it is now, and the upgrades still open to it. */
export function Channel() {
  const navigation = useNavigation();
  const channel = useAppSelector((state) => state.channel.channel);
  // With no channel in the store the type is undefined, so both flags below are false and the page
  // shows both offers, as for a channel that is neither type.
  const type = channel?.type;
  const isPrivate = type === 'PRIVATE';
  const isPro = type === 'PRO';

  // PRIVATE gives its active head and the PRO offer, PRO gives its active head and the details,
  // and anything else gives the two offers.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="channel">
      {isPrivate ? renderActiveRow('PRIVATE') : null}
      {isPro ? renderActiveRow('PRO') : null}
      {!isPrivate && !isPro ? (
        <Offer testID="channel.offer.private" onPress={() => navigateTo(navigation, [Path.ChannelPrivate])}>
          <View style={styles.head}>
            <View style={styles.headText}>
              <Text style={styles.heavy}>PRIVATE</Text>
              <Text style={styles.plain}> channel</Text>
            </View>
            <Tag label="FREE" tone="offer" />
            <Icon name="chevron-right" size={22} color={colors.branding} />
          </View>
          <Item text="Make your picks private or public (your stats will remain public)" />
          <Item text="Users must subscribe to your channel to see your content" />
        </Offer>
      ) : null}
      {!isPro ? (
        <Offer testID="channel.offer.pro" onPress={() => navigateTo(navigation, [Path.ChannelPro, Path.ChannelProLegal])}>
          <View style={styles.head}>
            <View style={styles.headText}>
              <Text style={styles.heavy}>PRO</Text>
              <Text style={styles.plain}> Channel </Text>
              <ProStar height={18} />
            </View>
            <Tag label="FREE FOR BETA" tone="offer" />
            <Icon name="chevron-right" size={22} color={colors.branding} />
          </View>
          <Item text="All private channel benefits" />
          <Item text="Earn cold hard cash by charging users to get your private picks" />
          <Item text="Receive exclusive support from Tallyrook" />
          <Item text="Lock in a free Pro channel before it becomes a paid premium feature" />
          <Text style={styles.note}>* Once a room is converted to Pro, it can not be changed back to public</Text>
        </Offer>
      ) : null}
      {isPro ? <ProChannelDetails channel={channel} /> : null}
    </ScrollView>
  );
}
