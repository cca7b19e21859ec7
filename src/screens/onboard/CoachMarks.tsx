import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Placeholder } from '@/components/Placeholder';
import { useAppDispatch } from '@/redux/hooks';
import { completeOnboarding } from './completeOnboarding';

/**
 * Stands in for the first-time walkthrough until it is built. Its "Skip" finishes onboarding
 * as the walkthrough's own will, so a new user is not held here.
 */
export function CoachMarks() {
  const dispatch = useAppDispatch();
  return (
    <SafeAreaView style={styles.screen}>
      <Placeholder name="CoachMarks" route="Onboard/CoachMarks" />
      <View style={styles.skip}>
        <Button title="Skip" shape="large" fill="ghost" color="primary" onPress={() => void dispatch(completeOnboarding())} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  skip: { padding: 24 },
});
