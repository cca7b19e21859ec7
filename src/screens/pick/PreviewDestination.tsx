/*
 * Draws a horizontal pager with one full-width page per posting place and, from two places up, a
 * row of dots beneath it. A single animated value carries the scroll offset: the list writes it
 * while scrolling, and each dot derives its width and colour from it, so a swipe sets no React
 * state here. The parent hands down only ids and the window width; each page looks up its own
 * competition in the store. Edit goes back one screen through the navigation prop.
 */
import { useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { colors, typography } from '@/theme';
import { Text } from '@/components/Text';
import { useAppSelector } from '@/redux/hooks';

export type PreviewDestinationProps = {
  /** "My channel" and competition ids, in order. */
  destinations: readonly string[];
  navigation: { goBack(): void };
};

const MY_CHANNEL = 'My channel';

function DestinationPage({ id, width, canEdit, onEdit }: { id: string; width: number; canEdit: boolean; onEdit: () => void }) {
  // Undefined for the user's own channel and for an id the store doesn't hold, which is why the
  // reads below use optional access.
  const membership = useAppSelector((state) => (id === MY_CHANNEL ? undefined : state.competition.allCompetitions[id]));
  const competition = membership?.competition;
  const title = id === MY_CHANNEL ? MY_CHANNEL : (competition?.title ?? '');
  // A competition in group "Hoops" owned by "sam" reads "Hoops by #sam".
  const line =
    id === MY_CHANNEL
      ? 'Post on your channel and added to your profile stats.'
      : `${competition?.group?.name ?? ''} by #${competition?.owner?.username ?? ''}`;
  return (
    <View style={[styles.page, { width }]} testID={`preview.destination.${id}`}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.line}>{line}</Text>
      </View>
      {canEdit ? (
        <TouchableOpacity accessibilityRole="link" onPress={onEdit} testID="preview.destination.edit">
          <Text style={styles.edit}>Edit</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** Where the draft will be posted, one page per place, with dots that follow the scroll. */
export function PreviewDestination({ destinations, navigation }: PreviewDestinationProps) {
  const { width } = useWindowDimensions();
  // One flag serves all the pages, so the channel page also offers Edit once a competition is
  // active.
  const canEdit = useAppSelector((state) => state.competition.activeCompetitions > 0);
  // The initializer makes the value once. The scroll handler and the dots must share that same
  // instance across renders, or the dots would stop following.
  const [scrollX] = useState(() => new Animated.Value(0));
  return (
    <View style={styles.container} testID="preview.destinations">
      <Animated.FlatList
        data={destinations as string[]}
        keyExtractor={(id) => id}
        horizontal
        pagingEnabled
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false })}
        scrollEventThrottle={16}
        renderItem={({ item }) => <DestinationPage id={item} width={width} canEdit={canEdit} onEdit={() => navigation.goBack()} />}
      />
      {destinations.length > 1 ? (
        <View style={styles.dots} testID="preview.destinations.dots">
          {destinations.map((id, index) => {
            // The offsets at which the previous, this and the next page are at rest: with width
            // 400, index 1 gives [0, 400, 800].
            const inputRange = [(index - 1) * width, index * width, (index + 1) * width];
            // Halfway between two pages, at offset 200, dot 1 is 24 wide. Without the clamp it
            // would go on shrinking past its neighbours, down to 0 at offset 1200. Width and
            // colour can't run on the native driver, hence useNativeDriver false on the scroll
            // event.
            const dotWidth = scrollX.interpolate({ inputRange, outputRange: [16, 32, 16], extrapolate: 'clamp' });
            const backgroundColor = scrollX.interpolate({
              inputRange,
              outputRange: [colors.midGrey, colors.blue, colors.midGrey],
              extrapolate: 'clamp',
            });
            return <Animated.View key={id} style={[styles.dot, { width: dotWidth, backgroundColor }]} />;
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: colors.white, paddingVertical: 12 },
  page: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  texts: { width: '80%' },
  title: { ...typography.bodyMBold, color: colors.branding },
  line: { ...typography.bodyS, color: colors.muted },
  edit: { ...typography.body14, color: colors.secondaryBlue, marginLeft: 16 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  dot: { height: 4, borderRadius: 2, marginHorizontal: 4 },
});
