/*
 * Replaces the stack's usual header with one that carries a progress bar. `HeaderStep` binds a
 * step number and returns a function for the `header` option; that function passes the stack's
 * props on to `CustomHeader`, which reads title and buttons from the screen's options.
 */
import type { StackHeaderProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import { headerStyles } from '@/components/header';
import { colors } from '@/theme';

export const WIZARD_STEPS = 6;

export type StepHeaderProps = StackHeaderProps & { step: number; steps: number };

/** A wizard step's header: back, title, the step's own button, and how far along the user is. */
export function CustomHeader({ options, route, step, steps }: StepHeaderProps) {
  const insets = useSafeAreaInsets();
  // `headerTitle` may also be a render function, which can't be drawn as text here; then `title`
  // is used, and the route name if that is missing too.
  const title = typeof options.headerTitle === 'string' ? options.headerTitle : (options.title ?? route.name);
  // Steps count from 0, hence the + 1: step 0 of 6 fills about 17%, step 2 fills 50% and step 5
  // fills 100%. The clamp keeps the width between 0 and 100%.
  const filled = Math.min(1, Math.max(0, (step + 1) / steps));
  const left = options.headerLeft?.({ canGoBack: true });
  const right = options.headerRight?.({ canGoBack: true });
  return (
    <View style={[styles.header, { paddingTop: insets.top }]} testID={`step-header.${step}`}>
      <View style={styles.bar}>
        <View style={styles.side}>{left}</View>
        <Text style={[headerStyles.title, styles.title]} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        <View style={[styles.side, styles.right]}>{right}</View>
      </View>
      <View style={styles.track} testID="step-header.track">
        <View style={[styles.fill, { width: `${filled * 100}%` }]} testID="step-header.fill" />
      </View>
    </View>
  );
}

/** The header component of wizard step `step` (0 to 5). */
export function HeaderStep(step: number) {
  return function StepHeader(props: StackHeaderProps) {
    return <CustomHeader {...props} step={step} steps={WIZARD_STEPS} />;
  };
}

const styles = StyleSheet.create({
  header: { backgroundColor: colors.white },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  side: { width: 80, height: '100%', justifyContent: 'center' },
  right: { alignItems: 'flex-end', paddingRight: 16 },
  title: { flex: 1, textAlign: 'center', marginBottom: 0 },
  track: { height: 10, backgroundColor: '#D0E1FF' },
  fill: { height: 10, backgroundColor: colors.secondaryBlue, borderRadius: 6 },
});
