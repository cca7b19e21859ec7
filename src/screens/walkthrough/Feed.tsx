/*
 * Draws a still picture of the feed from constants: a header with a logo and three icons, a list
 * of demo cards under the trending users, and the tab bar. Presses on the header icons end in
 * `fakePress` and the list does not scroll. The one input, `open`, goes straight to the tab bar,
 * so header and list look the same in both states.
 */
import { FlatList, TouchableOpacity, View } from 'react-native';

import { FeedCluster } from '@/components/FeedCluster';
import { feedStyles } from '@/components/feedStyles/feedStyles';
import { Icon } from '@/components/Icon';
import { TrendingUsers } from '@/components/TrendingUsers';
import { UnreadIndicator } from '@/components/UnreadIndicator';
import { Wordmark } from '@/components/Wordmark';
import { InAppMessageDisplay, InAppMessagesProvider } from '@/platform/inAppMessaging';
import { FeedBottomNav } from './BottomNav';
import { cards, data } from './demo/feedDemo';
import { fakePress } from './fakePress';
import { walkthroughStyles as styles } from './walkthroughStyles';

/**
 * Shared by the mail and filter icons, so both show 4; CoachMarksPieces.test.tsx expects that text
 * exactly twice in this mock.
 */
const BADGE = { num: 4, corner: 2, size: 18, x: 1, y: -5 } as const;

type DemoCard = (typeof cards)[number];

/**
 * Kept at module level, like `renderCard`, so the list gets the same functions on each render.
 */
const keyOf = (card: DemoCard) => card.id;
const renderCard = ({ item }: { item: DemoCard }) => <FeedCluster data={item} />;

function HeaderIcon({ name, library, badge = false }: { name: string; library?: string; badge?: boolean }) {
  return (
    <TouchableOpacity activeOpacity={0.7} onPress={fakePress} style={styles.iconPad}>
      <Icon name={name} library={library} />
      {badge ? <UnreadIndicator {...BADGE} /> : null}
    </TouchableOpacity>
  );
}

/** A still copy of the feed with its header and tab bar, filled with the demo cards. */
export function Feed({ open = true }: { open?: boolean }) {
  // The message provider wraps just the list and the message display; the header and tab bar stay
  // outside it.
  return (
    <View style={feedStyles.screen} testID="walkthrough.feed">
      <View style={styles.feedHeader}>
        <View style={styles.feedLogo}>
          <Wordmark width={105} height={20} />
        </View>
        <View style={feedStyles.headerButtons}>
          <HeaderIcon name="email-outline" library="MaterialCommunityIcon" badge />
          <HeaderIcon name="search" />
          <HeaderIcon name="filter-variant" library="MaterialCommunityIcon" badge />
        </View>
      </View>
      <InAppMessagesProvider>
        <FlatList
          data={cards}
          keyExtractor={keyOf}
          renderItem={renderCard}
          ListHeaderComponent={<TrendingUsers trendingUsers={data.trendingUsers} />}
          scrollEnabled={false}
        />
        <InAppMessageDisplay />
      </InAppMessagesProvider>
      <FeedBottomNav open={open} />
    </View>
  );
}
