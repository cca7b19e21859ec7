import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import { Button } from '@/components/Button';
import { useAppDispatch } from '@/redux/hooks';
import { completeOnboarding } from '@/screens/onboard/completeOnboarding';
import coachMarkSteps, { type CoachMarkStep } from './coachMarkSteps';
import { Feed } from './Feed';
import { MatchupScreen } from './MatchupScreen';
import { SelectLeague } from './SelectLeague';
import { Unreachable } from './Unreachable';
import { walkthroughStyles as styles } from './walkthroughStyles';

const LAST = coachMarkSteps.length - 1;

/** Takes every touch that lands on it and hands it to nothing beneath. */
const swallow = { onStartShouldSetResponder: () => true } as const;

function MockScreen({ step }: { step: CoachMarkStep }) {
  if (step.screen === 'SelectLeague') return <SelectLeague />;
  if (step.screen === 'Matchup') return <MatchupScreen count={step.count ?? 0} />;
  return <Feed open={false} />;
}

/**
 * The first-time walkthrough: ten coach marks, each dimming a still copy of an app screen,
 * drawing one piece of it again in full light and pointing at it beside a short text. The last
 * step's button, or "Skip" on any step, completes onboarding.
 */
export function CoachMarks() {
  const dispatch = useAppDispatch();
  const [index, setIndex] = useState(0);
  const step = coachMarkSteps[index];

  // While the completing update is on its way, further presses send nothing: a second update
  // would record the registration a second time. A failure lets the buttons send it again.
  const sending = useRef(false);
  const complete = useCallback(() => {
    if (sending.current) return;
    sending.current = true;
    let completed = false;
    void dispatch(
      completeOnboarding(() => {
        completed = true;
      }),
    ).then(() => {
      if (!completed) sending.current = false;
    });
  }, [dispatch]);

  const onNext = () => {
    if (index < LAST) setIndex(index + 1);
    else complete();
  };

  const spotlight = (
    <SafeAreaView
      key="spotlight"
      style={[styles.spotlight, step.spotlightStyles, { transform: [{ translateX: step.spotlightX }, { translateY: step.spotlightY }] }]}
      testID="walkthrough.spotlight"
    >
      {step.component}
    </SafeAreaView>
  );
  const howTo = (
    <View key="howTo" style={[styles.howTo, { transform: [{ translateX: step.howToX }, { translateY: step.howToY }] }]}>
      <View style={styles.description}>
        <View style={[styles.arrow, { left: step.arrowX, top: step.arrowY }]} pointerEvents="none">
          {step.arrowSVG}
        </View>
        <Text style={styles.text}>{step.text}</Text>
        <Button title={step.button} shape="medium" fill="solid" onPress={onNext} testID="walkthrough.next" />
      </View>
    </View>
  );
  const blanket = step.spotlightFirst ? (
    <View key="blanket" style={styles.blanket} {...swallow} testID="walkthrough.blanket" />
  ) : (
    <SafeAreaView key="blanket" style={styles.blanket} {...swallow} testID="walkthrough.blanket" />
  );

  return (
    <SafeAreaView style={styles.container} testID={`walkthrough.step-${step.key}`}>
      <Unreachable>
        <MockScreen step={step} />
      </Unreachable>
      <SafeAreaView style={styles.overlay} {...swallow} testID="walkthrough.dim" />
      <View style={[styles.coachMark, step.coachMarkStyles]}>
        {step.spotlightFirst ? [spotlight, blanket, howTo] : [howTo, spotlight, blanket]}
      </View>
      <SafeAreaView style={styles.skipButton}>
        <Button title="Skip" shape="round" fill="solid" onPress={complete} testID="walkthrough.skip" />
      </SafeAreaView>
    </SafeAreaView>
  );
}
