/*
 * Plays the opening animation of the competition wizard, clears the draft and sends the user to
 * the first real step. One animated value per part runs from 0 to 1 on the timings below, and the
 * screen turns those values into movement, rotation and opacity. The draft is reset on mount,
 * before "Start" can store a group in it. Whether a group came with the route decides which step
 * follows.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/components/Text';
import { navigateTo } from '@/navigation/navigateTo';
import { Path } from '@/navigation/Path';
import { Button } from '@/components/Button';
import { colors, typography } from '@/theme';
import { isIOS } from '@/lib/deviceChecks';
import { resetCompetition, setCompetitionParams } from '@/redux/competition/thunks';
import { useAppDispatch } from '@/redux/hooks';
import { BlueFist, LargeLightning, MediumLightning, OrangeFist, SmallLightning } from './introArtwork';

/**
 * Set when the wizard is opened for a known group; without it the user picks one in the next step.
 */
type IntroParams = { groupId?: string };

/** When each part of the introduction comes in: all start together as the screen shows. */
export const introTimings = {
  fists: { delay: 0, duration: 400 },
  flash: { delay: 350, duration: 500 },
  smallLightning: { delay: 350, duration: 500 },
  mediumLightning: { delay: 400, duration: 500 },
  largeLightning: { delay: 450, duration: 500 },
  text: { delay: 1000, duration: 1500 },
} as const;

type Part = keyof typeof introTimings;

/** One value per part, each run from 0 to 1 with the library's default curve. */
function useIntroValues(): Record<Part, Animated.Value> {
  // Kept in state through a lazy initializer, so the values are created once and survive redraws,
  // such as those after a change of window size.
  const [values] = useState(
    () =>
      Object.fromEntries(Object.keys(introTimings).map((part) => [part, new Animated.Value(0)])) as Record<Part, Animated.Value>,
  );
  useEffect(() => {
    // All timings start together and each waits out its own delay. The lightning bolts finish at
    // 850, 900 and 950 ms, just before the text begins at 1000; the whole run ends at 2500 ms.
    const animation = Animated.parallel(
      (Object.keys(introTimings) as Part[]).map((part) =>
        Animated.timing(values[part], { toValue: 1, ...introTimings[part], useNativeDriver: true }),
      ),
    );
    animation.start();
    // Stops the run if the screen goes away before the end.
    return () => animation.stop();
  }, [values]);
  return values;
}

// Opacity reaches full almost at once (the drawings flash in) and the flash fades from 0.4 to 0.
const flashIn = { inputRange: [0, 0.01, 1], outputRange: [0, 1, 1] };
/**
 * Starts at 0 so the white layer stays invisible during its delay. It jumps to 0.4 by progress
 * 0.001 and then falls evenly with progress: halfway, at 0.5, it is about 0.2.
 */
const flashOut = { inputRange: [0, 0.001, 1], outputRange: [0, 0.4, 0] };

/** The wizard's opening screen: a short animation, then "Start". Opening it starts a new draft. */
export function FirstTimeComp() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // The route may have no params at all, hence the empty object.
  const { groupId } = (useRoute().params ?? {}) as IntroParams;
  const { width, height } = useWindowDimensions();
  const values = useIntroValues();

  // The introduction stays at the bottom of the wizard, so this runs once each time it opens.
  useEffect(() => {
    // Must come before anything is stored for the new competition: a reset after `start` would
    // throw away the group chosen there.
    dispatch(resetCompetition());
  }, [dispatch]);

  const start = () => {
    // With a known group the step for choosing one is skipped, so the id has to be put into the
    // draft here.
    if (groupId) {
      dispatch(setCompetitionParams({ competitionGroupId: groupId }));
      navigateTo(navigation, [Path.CompetitionsSelectMetrics]);
    } else {
      navigateTo(navigation, [Path.CompetitionsSelectGroup]);
    }
  };

  // Slides a fist in from `from` pixels aside while it turns upright. The blue one starts at -100
  // and -40 degrees, and at progress 0.5 stands at -50 and -20; the orange one mirrors it. Only
  // transforms change, which the native driver can animate, unlike layout properties.
  const fistMove = (from: number, degrees: number) => ({
    transform: [
      { translateX: values.fists.interpolate({ inputRange: [0, 1], outputRange: [from, 0] }) },
      { rotate: values.fists.interpolate({ inputRange: [0, 1], outputRange: [`${degrees}deg`, '0deg'] }) },
    ],
  });
  // Centres a box of fixed width on the window. A box wider than the window gets a negative
  // `left`: 466 on a width of 390 gives -38, so it overhangs both sides equally and the screen
  // clips it. The vertical offset is constant; only the opacity is animated.
  const lightning = (part: Part, boxWidth: number, offset: number) => ({
    position: 'absolute' as const,
    top: 0,
    left: (width - boxWidth) / 2,
    opacity: values[part].interpolate(flashIn),
    transform: [{ translateY: offset }],
  });

  return (
    <View style={styles.screen} testID="competition-intro">
      <Animated.View style={lightning('smallLightning', 208, 113)} pointerEvents="none">
        <SmallLightning width={208} height={height / 2} />
      </Animated.View>
      <Animated.View style={lightning('mediumLightning', 324, 44)} pointerEvents="none">
        <MediumLightning width={324} height={height / 2} />
      </Animated.View>
      <Animated.View style={lightning('largeLightning', 466, -34)} pointerEvents="none">
        <LargeLightning width={466} height={height / 2} />
      </Animated.View>

      <View style={[styles.fists, { top: height / 2 - 200 }]} pointerEvents="none">
        <Animated.View style={fistMove(-100, -40)}>
          <BlueFist width={width / 2} height={200} />
        </Animated.View>
        <Animated.View style={fistMove(100, 40)}>
          <OrangeFist width={width / 2} height={200} />
        </Animated.View>
      </View>

      <Animated.View style={[StyleSheet.absoluteFill, styles.flash, { opacity: values.flash.interpolate(flashOut) }]} pointerEvents="none" />

      <Animated.View style={[styles.text, { height: height / 2, opacity: values.text }]}>
        <Text style={styles.title}>Competitions</Text>
        <Text style={styles.subtitle}>Compete against friends and prove you&apos;re beatin&apos; the books!</Text>
        <Button title="Start" shape="large" onPress={start} testID="competition-intro.start" />
      </Animated.View>

      <View style={[styles.close, { top: isIOS ? 40 : 20 }]}>
        <Button fill="ghost" iconRight="close" defaultIconColor={colors.white} onPress={() => navigation.goBack()} testID="competition-intro.close" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primaryBlue, overflow: 'hidden' },
  fists: { position: 'absolute', left: 0, right: 0, height: 200, flexDirection: 'row' },
  flash: { backgroundColor: colors.white },
  text: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  title: { ...typography.h1, color: colors.white, marginBottom: 12 },
  subtitle: { ...typography.body, color: colors.middleGrey, textAlign: 'center', marginBottom: 24 },
  close: { position: 'absolute', right: 8 },
});
