/*
 * Draws a sponsored item as a banner or as a card. Both hand their props to one hook, which joins
 * the item with its viewable status and its sportsbook from the store and finds the link to open.
 * If the hook says the ad may not be drawn, the component renders nothing. Without a link the
 * "Learn More" button is left out and a press on the picture does nothing.
 */
import { Image, ImageBackground } from 'expo-image';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Button } from '@/components/Button';
import { colors, fontFamilies, typography } from '@/theme';
import { settings } from '@/lib/settings';
import { useAppSelector } from '@/redux/hooks';
import type { SponsoredCard as SponsoredItem } from '@/redux/sponsored';
import { mayDraw } from './useSponsored';

/**
 * Only these fields of the stored item are needed; the sportsbook's name and icon come from the
 * store.
 */
export type SponsoredProps = Pick<SponsoredItem, 'id' | 'cta' | 'description' | 'imageUrl' | 'visible' | 'sportsbook' | 'promoType'>;

const LEARN_MORE = 'learnMore';
/**
 * Shared by the margin under both kinds of ad and the empty gap, so the spacing stays equal when
 * it changes.
 */
const AD_GAP = 8;
const MAX_PICTURE_WIDTH = 500;

/**
 * Takes the first call whose action is LEARN_MORE. A missing list, a null entry, no match or a
 * match without a link all end in null, which the callers read as "no link".
 */
function learnMoreLink(cta: SponsoredItem['cta']): string | null {
  const entry = cta?.find((call) => call?.action === LEARN_MORE);
  return entry?.link ?? null;
}

function openLink(link: string) {
  // `openURL` returns a promise that rejects when the link cannot be opened. Catching it here
  // turns that into a warning instead of an unhandled rejection.
  Linking.openURL(link).catch((error: unknown) => {
    console.warn('An error occurred when opening the link.', error);
  });
}

/** Whether the ad may be drawn now, the sportsbook it is for, and where its call leads. */
function useAd({ id, visible, sportsbook, cta }: SponsoredProps) {
  const status = useAppSelector((state) => state.sponsored.viewableStatuses[id]);
  const externalId = sportsbook?.sportsbookExternalId;
  // Without an external id there is nothing to look up. The book is also undefined when the store
  // does not hold that id, so the name and icon are optional in both layouts.
  const book = useAppSelector((state) => (externalId ? state.sportsbook.sportsbooks[externalId] : undefined));
  return {
    drawn: mayDraw(visible, status),
    book,
    iconUri: book?.icon ? `${settings.assetBaseUrl}${book.icon}` : undefined,
    link: learnMoreLink(cta),
  };
}

/** An ad drawn as a banner: its picture under a dark layer, the sportsbook, the offer. */
export function SponsoredBanner(props: SponsoredProps) {
  const { drawn, book, iconUri, link } = useAd(props);
  // This return must stay below `useAd`: the hook reads the store through other hooks, which have
  // to run in the same order on every render.
  if (!drawn) return null;
  // Stays undefined without a link, and that one value both disables the press on the banner and
  // hides the button.
  const open = link ? () => openLink(link) : undefined;
  return (
    <Pressable onPress={open} style={styles.banner} testID={`sponsored.banner.${props.id}`}>
      <ImageBackground source={props.imageUrl ? { uri: props.imageUrl } : undefined} style={StyleSheet.absoluteFill} contentFit="cover" cachePolicy="memory-disk" />
      <View style={[StyleSheet.absoluteFill, styles.shade]} />
      <View style={styles.bannerInner}>
        <View style={styles.row}>
          {iconUri ? <Image source={{ uri: iconUri }} style={styles.smallIcon} cachePolicy="memory-disk" testID="sponsored.icon" /> : null}
          <View style={styles.bookText}>
            {book?.name ? <Text style={styles.bannerName}>{book.name}</Text> : null}
            <Text style={styles.bannerSponsored}>Sponsored</Text>
          </View>
        </View>
        <View style={styles.bannerBottom}>
          <Text style={styles.bannerDescription}>{props.description ?? ''}</Text>
          {open ? <Button title="Learn More" shape="small" onPress={open} testID="sponsored.learn-more" /> : null}
        </View>
      </View>
    </Pressable>
  );
}

/** An ad drawn as a card: the sportsbook with its call, the picture, the offer. */
export function SponsoredCard(props: SponsoredProps) {
  const { drawn, book, iconUri, link } = useAd(props);
  if (!drawn) return null;
  // An item of another promo type leaves just an 8-point gap in place of a card. The check comes
  // after `drawn`, so an ad that may not be drawn takes no space at all. The banner makes no such
  // distinction.
  if (props.promoType !== 'SPONSORED') return <View style={styles.gap} testID={`sponsored.gap.${props.id}`} />;
  const open = link ? () => openLink(link) : undefined;
  return (
    <View style={styles.card} testID={`sponsored.card.${props.id}`}>
      <View style={[styles.row, styles.cardHeader]}>
        {iconUri ? <Image source={{ uri: iconUri }} style={styles.largeIcon} cachePolicy="memory-disk" testID="sponsored.icon" /> : null}
        <View style={[styles.bookText, styles.grow]}>
          {book?.name ? <Text style={styles.cardName}>{book.name}</Text> : null}
          <Text style={styles.cardSponsored}>Sponsored</Text>
        </View>
        {open ? <Button title="Learn More" shape="small" fill="outline" onPress={open} testID="sponsored.learn-more" /> : null}
      </View>
      <Pressable onPress={open} testID="sponsored.picture">
        <Image source={props.imageUrl ? { uri: props.imageUrl } : undefined} style={styles.picture} contentFit="cover" cachePolicy="memory-disk" />
      </Pressable>
      <Text style={styles.cardDescription}>{props.description ?? ''}</Text>
    </View>
  );
}

/**
 * Each icon's radius is half its side (13 of 26, 20 of 40), which makes it a circle; change the
 * two together. The banner's fixed height gives its absolutely filled picture and shade an area to
 * cover.
 */
const styles = StyleSheet.create({
  gap: { height: AD_GAP },
  banner: { width: '100%', height: 146, marginBottom: AD_GAP, overflow: 'hidden' },
  shade: { backgroundColor: colors.shadowMidLighter },
  bannerInner: { flex: 1, padding: 16, justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  smallIcon: { width: 26, height: 26, borderRadius: 13 },
  largeIcon: { width: 40, height: 40, borderRadius: 20 },
  bookText: { marginLeft: 10 },
  grow: { flex: 1 },
  bannerName: { fontFamily: fontFamilies.bold, fontWeight: 'bold', fontSize: 14, color: colors.white },
  bannerSponsored: { ...typography.bodyS, color: colors.white },
  bannerBottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  bannerDescription: { fontFamily: fontFamilies.bold, fontWeight: 'bold', fontSize: 18, color: colors.white, maxWidth: 200 },
  card: { width: '100%', backgroundColor: colors.white, padding: 16, marginBottom: AD_GAP },
  cardHeader: { marginBottom: 14 },
  cardName: { fontFamily: fontFamilies.bold, fontWeight: 'bold', fontSize: 16, color: colors.primaryBlue },
  cardSponsored: { ...typography.bodyS, color: colors.primaryBlue },
  picture: { width: '100%', maxWidth: MAX_PICTURE_WIDTH, height: 318, borderRadius: 4 },
  cardDescription: { ...typography.bodyL, color: colors.primaryBlue, marginTop: 10 },
});
