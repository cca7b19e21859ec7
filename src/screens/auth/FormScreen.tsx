import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { colors, layout, typography } from '@/theme';
import { Text } from '@/components/Text';

export type FormScreenProps = {
  heading: string;
  /** Small print under the heading. */
  subheading?: string;
  busy: boolean;
  children: ReactNode;
};

/**
 * The frame of the signed-out forms: a heading block that carries the spinner while the
 * screen is busy, and content drawn at half opacity meanwhile. Taps work with the keyboard open.
 */
export function FormScreen({ heading, subheading, busy, children }: FormScreenProps) {
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[layout.container, styles.content]}
      style={styles.screen}
    >
      <View style={busy ? layout.formLoading : undefined}>
        <View style={[layout.header, styles.heading]}>
          <Text style={typography.h4} accessibilityRole="header">
            {heading}
          </Text>
          {subheading ? <Text style={[typography.bodyS, styles.subheading]}>{subheading}</Text> : null}
          {busy ? (
            <ActivityIndicator style={layout.indicator} color={colors.primaryBlue} testID="form.busy" />
          ) : null}
        </View>
        {children}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  heading: { paddingBottom: 16 },
  subheading: { color: colors.primaryBlueInactive70, marginTop: 8 },
});
