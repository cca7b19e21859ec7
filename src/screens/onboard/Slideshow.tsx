/*
 * Shows the introduction as a horizontal list that snaps one slide at a time, above a bar with two
 * overlapping layers. The list's position is tracked twice: the scroll offset moves the dots
 * continuously, while the viewable slide sets the index in state. That index decides which layer
 * of the bar is shown and takes touches: dots and arrow before the last slide, "Start" on it. The
 * arrow only scrolls the list, so swipes and presses reach the index by the same route.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewToken,
} from 'react-native';
import { ExpandingDot } from 'react-native-animated-pagination-dots';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import { Path } from '@/navigation/Path';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { colors, typography } from '@/theme';
import { introSlides, type IntroSlide } from './introSlides';

// Read once, when the screen's code loads.
const SLIDE_WIDTH = Dimensions.get('window').width;
/**
 * An index, not a count: four slides give 3.
 */
const LAST = introSlides.length - 1;
/**
 * Equal to the bar's height of 100. As the bar clips its overflow, a shift of this size puts
 * "Start" wholly out of sight; keep the two in step when changing either.
 */
const START_HIDDEN_SHIFT = 100;
/**
 * Held outside the component so that its identity stays the same, since FlatList does not support
 * changing the viewability settings between renders.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

function Slide({ slide }: { slide: IntroSlide }) {
  // JSX treats a lower-case tag as a built-in element, so the slide's component needs a
  // capitalised name to be rendered.
  const Picture = slide.image;
  return (
    <View style={styles.slide} testID={`slide.${slide.key}`}>
      <Text style={[typography.h1, styles.title]}>{slide.title}</Text>
      <Text style={[typography.body, styles.description]}>{slide.description}</Text>
      <View style={styles.picture}>
        <Picture />
      </View>
    </View>
  );
}

/** The four-page introduction; "Start" rises on the last page and opens the walkthrough. */
export function Slideshow() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const listRef = useRef<FlatList<IntroSlide>>(null);
  const [index, setIndex] = useState(0);
  // The animated values are created in state initialisers, so each is made once and survives
  // re-renders. Changing them moves the views without rendering the screen again.
  const [scrollX] = useState(() => new Animated.Value(0));
  const [controlsOpacity] = useState(() => new Animated.Value(1));
  const [startShift] = useState(() => new Animated.Value(START_HIDDEN_SHIFT));

  // The current slide is the first one that covers at least half of the list.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // Between slides the list may report nothing viewable. The index then keeps its last value, so
    // the bar does not flicker during a swipe.
    const first = viewableItems[0]?.index;
    if (typeof first === 'number') setIndex(first);
  }, []);

  // Moves the bar to match the index. Going from slide 2 to 3 of four (counted from 0) fades the
  // controls from 1 to 0 in 200 ms while "Start" rises from 100 to 0 in 600 ms; swiping back
  // reverses both, with 400 ms for the button.
  useEffect(() => {
    const onLast = index === LAST;
    const animation = Animated.parallel([
      Animated.timing(controlsOpacity, {
        toValue: onLast ? 0 : 1,
        duration: 200,
        easing: Easing.ease,
        useNativeDriver: false,
      }),
      Animated.timing(startShift, {
        toValue: onLast ? 0 : START_HIDDEN_SHIFT,
        duration: onLast ? 600 : 400,
        easing: Easing.out(Easing.exp),
        useNativeDriver: false,
      }),
    ]);
    animation.start();
    // Stopping leaves the values where they are, so a quick swipe back starts the next animation
    // from the current position instead of jumping.
    return () => animation.stop();
  }, [index, controlsOpacity, startShift]);

  // With four slides, index 2 scrolls to 3, and index 3 does nothing because 4 is out of range,
  // which scrollToIndex would reject. The index is not set here; it follows once the new slide is
  // viewable.
  const onNext = () => {
    if (index + 1 < introSlides.length) listRef.current?.scrollToIndex({ index: index + 1, animated: true });
  };

  // Touch and accessibility switch with this flag at once, without waiting for the animation. The
  // layers cover the same area, so exactly one of them may take presses at a time.
  const onLast = index === LAST;

  // Slide width, snap interval and item layout must all use SLIDE_WIDTH. At a width of 390, slide
  // 2 starts at 780, where the list also snaps. The fixed layout lets scrollToIndex reach a slide
  // that has not been measured yet.
  return (
    <SafeAreaView style={styles.screen}>
      <Animated.FlatList
        ref={listRef}
        data={introSlides as IntroSlide[]}
        keyExtractor={(slide) => slide.key}
        renderItem={({ item }) => <Slide slide={item} />}
        horizontal
        snapToInterval={SLIDE_WIDTH}
        snapToAlignment="start"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_data, at) => ({ length: SLIDE_WIDTH, offset: SLIDE_WIDTH * at, index: at })}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false })}
        scrollEventThrottle={16}
        style={styles.list}
        testID="slideshow.list"
      />
      <View style={styles.bar}>
        <Animated.View
          style={[StyleSheet.absoluteFill, { opacity: controlsOpacity }]}
          pointerEvents={onLast ? 'none' : 'box-none'}
          accessibilityElementsHidden={onLast}
          importantForAccessibility={onLast ? 'no-hide-descendants' : 'auto'}
        >
          <ExpandingDot
            data={introSlides as IntroSlide[]}
            scrollX={scrollX}
            expandingDotWidth={20}
            activeDotColor={colors.secondaryBlue}
            inActiveDotColor={colors.middleGrey}
            inActiveDotOpacity={0.5}
            dotStyle={styles.dot}
            containerStyle={styles.dots}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Next slide"
            onPress={onNext}
            style={styles.arrow}
            testID="slideshow.next"
          >
            <Icon name="chevron-right" size={32} color={colors.primaryBlue} />
          </TouchableOpacity>
        </Animated.View>
        <Animated.View
          style={[styles.startLayer, { transform: [{ translateY: startShift }] }]}
          pointerEvents={onLast ? 'box-none' : 'none'}
          accessibilityElementsHidden={!onLast}
          importantForAccessibility={onLast ? 'auto' : 'no-hide-descendants'}
        >
          <Button
            title="Start"
            color="primary"
            shape="large"
            onPress={() => navigation.navigate(Path.OnboardCoachMarks)}
            testID="slideshow.start"
          />
        </Animated.View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The undefined bottom in the dots style overrides any bottom set by the dots library, so that top
 * alone places them in the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  slide: { width: SLIDE_WIDTH, paddingTop: 32, alignItems: 'center' },
  title: { textAlign: 'center', color: colors.primaryBlue, paddingHorizontal: 24 },
  description: { textAlign: 'center', color: colors.muted, marginTop: 8, paddingHorizontal: 24 },
  picture: { flex: 1, width: '100%', marginTop: 24 },
  bar: { height: 100, overflow: 'hidden' },
  dots: { position: 'absolute', bottom: undefined, top: 36, left: 24, alignSelf: 'auto' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
  arrow: { position: 'absolute', top: 8, right: 16, padding: 8 },
  startLayer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, justifyContent: 'center', paddingHorizontal: 24 },
});
