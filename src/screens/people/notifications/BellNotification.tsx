/*
 * Draws one row of the activity list and decides where a tap on it leads. The row gets only an id
 * and reads the notification from the store. Type and image choose the icon, the body or
 * description gives the text, and viewed decides the unread dot and the colour of the time. A tap
 * hands the notification to openNotification, which picks the destination by type alone, apart
 * from the fallback for a missing card id.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, type ImageStyle } from 'expo-image';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { navigateTo, type Navigable } from '@/navigation/navigateTo';
import { Path } from '@/navigation/Path';
import { Avatar } from '@/components/Avatar';
import { Icon } from '@/components/Icon';
import { ListRow } from '@/components/List';
import { colors, fontFamilies } from '@/theme';
import { UnreadIndicator } from '@/components/UnreadIndicator';
import { relativeDate } from '@/lib/dates';
import { settings } from '@/lib/settings';
import { selectMe } from '@/redux/auth/selectors';
import { useAppSelector } from '@/redux/hooks';
import type { BellNotification as Notification } from '@/redux/notifications/reducer';
import { boldByAsterisks } from './boldByAsterisks';

const ICON = 40;
/**
 * Marks an image field that carries a number of legs instead of a picture: '***parlay***12' leaves
 * '12' once the marker is taken out.
 */
const PARLAY_MARKER = '***parlay***';
/**
 * Types whose associatedId is used as a card id when the row is tapped.
 */
const CARD_TYPES = new Set(['COMMENT', 'COMMENT_REPLY', 'VOTE', 'RESULT', 'REPICK']);
const PROFILE_TYPES = new Set(['FOLLOW', 'SUBSCRIBE']);

/** The parlay badge's number is smaller the more digits it has. */
export function parlayFontSize(legs: number): number {
  // The larger limit has to be tested first, or 25 would stop at the second test and get 14. So 20
  // gives 12, 10 gives 14 and 9 gives 16. Text that is no number arrives as NaN, fails both tests
  // and gets 16.
  if (legs > 19) return 12;
  if (legs > 9) return 14;
  return 16;
}

/** Where a tap on a notification leads: its card, a profile, the tracking tab or the feed. */
export function openNotification(navigation: Navigable, notification: Notification, myId: string | undefined): void {
  // A missing type becomes an empty string, which is in neither set, so such a notification leads
  // to the feed.
  const type = notification.notificationType ?? '';
  // The three paths name nested screens from the outside in: the profile entry of the
  // notifications stack, then the user navigator, then its tabs.
  const profile = (userId: string | null | undefined) =>
    navigateTo(navigation, [Path.BellNotificationsUser, Path.UserNavigation, Path.UserNavigationTabs], { userId });
  if (type === 'EVENT_START') {
    navigateTo(navigation, Path.TrackingTabsUpcoming);
  } else if (CARD_TYPES.has(type)) {
    // Without a card id there is no card to open, so the tap leads to the user's own profile
    // instead.
    if (notification.associatedId) navigateTo(navigation, [Path.BellNotificationsCard], { cardId: notification.associatedId });
    else profile(myId);
  } else if (PROFILE_TYPES.has(type)) {
    profile(notification.associatedUser?.id);
  } else {
    navigateTo(navigation, Path.Feed);
  }
}

/**
 * The order of the tests matters. The two types with a fixed icon come first and ignore the image;
 * then the image is tried as a special word, as a parlay marker and as a picture, and the avatar
 * is what remains.
 */
function NotificationIcon({ notification }: { notification: Notification }) {
  const image = notification.image ?? '';
  if (notification.notificationType === 'VOTE') {
    return (
      <View style={[styles.circle, styles.bordered]} testID="bell.icon.vote">
        <Icon name="swap-vert" size={24} />
      </View>
    );
  }
  if (notification.notificationType === 'EVENT_START') {
    return (
      <View style={[styles.circle, styles.filled]} testID="bell.icon.event">
        <Icon name="alarm" size={24} />
      </View>
    );
  }
  if (image === 'over-under') {
    return (
      <View style={[styles.circle, styles.bordered]} testID="bell.icon.over-under">
        <Icon name="plus-minus" library="MaterialCommunityIcon" size={24} />
      </View>
    );
  }
  // This has to come before the general picture case, which would otherwise take the marker for a
  // path and try to load it.
  if (image.includes(PARLAY_MARKER)) {
    // The rest is shown as the text it is and turned into a number just for the font size.
    const legs = image.replace(PARLAY_MARKER, '');
    return (
      <View style={styles.parlay} testID="bell.icon.parlay">
        <Icon name="poker-chip" library="MaterialCommunityIcon" size={36} style={styles.chipBack} />
        <Icon name="poker-chip" library="MaterialCommunityIcon" size={36} style={styles.chipFront} />
        <View style={styles.legs}>
          <Text style={[styles.legsText, { fontSize: parlayFontSize(Number(legs)) }]} testID="bell.icon.parlay.legs">
            {legs}
          </Text>
        </View>
      </View>
    );
  }
  if (image) {
    // A full address is used as it stands. Anything else is appended to the asset base with no
    // slash put between, so one of the two parts must bring it.
    const uri = image.includes('://') ? image : `${settings.assetBaseUrl}${image}`;
    return (
      <Image source={{ uri }} style={styles.picture as ImageStyle} contentFit="cover" cachePolicy="memory-disk" testID="bell.icon.image" />
    );
  }
  return <Avatar user={notification.associatedUser} customStyle={styles.circle} testID="bell.icon.avatar" />;
}

export type BellNotificationProps = { id: string };

/** One notification: its icon, its text with the bold parts, and how long ago it happened. */
export const BellNotification = memo(function BellNotification({ id }: BellNotificationProps) {
  // Subscribing by id, together with memo, lets a row redraw for its own notification without the
  // list passing new props.
  const notification = useAppSelector((state) => state.notifications.notifications[id]);
  const myId = useAppSelector(selectMe)?.id;
  const navigation = useNavigation();
  // The callback is created before the early return below because hooks must run in the same order
  // on every render, even when the notification is absent. That is also why it checks for the
  // notification itself.
  const onPress = useCallback(() => {
    if (notification) openNotification(navigation, notification, myId);
  }, [navigation, notification, myId]);
  if (!notification) return null;

  const unread = !notification.viewed;
  // An empty body falls through to the description as well, which ?? would not do.
  const text = notification.body || notification.description || '';
  return (
    <ListRow id={id}>
      <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" testID={`bell.notification.${id}`}>
        <View style={styles.icon}>
          <NotificationIcon notification={notification} />
          {unread ? <UnreadIndicator type="dot" corner={1} size={10} testID="bell.unread" /> : null}
        </View>
        <Text style={styles.text} testID="bell.text">
          {boldByAsterisks(text).map((piece, index) => (
            <Text key={index} style={piece.bold ? styles.bold : undefined}>
              {piece.text}
            </Text>
          ))}{' '}
          <Text style={unread ? styles.timeUnread : styles.time} testID="bell.time">
            {relativeDate(notification.createdAt ?? undefined)}
          </Text>
        </Text>
      </Pressable>
    </ListRow>
  );
});

/**
 * The two chips are 36 in size and the front one is shifted by 4 both ways, so the pair fills the
 * 40 of the icon's place. Circle and picture take half of ICON as radius to come out round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, backgroundColor: colors.white },
  icon: { width: ICON, height: ICON, marginRight: 12 },
  circle: { width: ICON, height: ICON, borderRadius: ICON / 2, alignItems: 'center', justifyContent: 'center' },
  bordered: { borderWidth: 1, borderColor: colors.middleGrey },
  filled: { backgroundColor: colors.lightGrey },
  picture: { width: ICON, height: ICON, borderRadius: ICON / 2 },
  parlay: { width: ICON, height: ICON, alignItems: 'center', justifyContent: 'center' },
  chipBack: { position: 'absolute', left: 0, top: 0 },
  chipFront: { position: 'absolute', left: 4, top: 4 },
  legs: {
    position: 'absolute',
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.primaryBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  legsText: { fontFamily: fontFamilies.bold, color: colors.white },
  text: { flex: 1, fontFamily: fontFamilies.regular, fontSize: 14, color: colors.primaryBlue },
  bold: { fontFamily: fontFamilies.bold },
  time: { color: colors.muted },
  timeUnread: { color: colors.secondaryBlue },
});
