import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useAppDispatch } from '@/redux/hooks';
import { closeModal } from '@/redux/layout/thunks';
import { colors, typography } from '@/components/theme';

/** Params as readable text: functions by name, records seen before as "[circular]". */
export function describeParams(params: unknown): string {
  if (params === undefined) return 'none';
  const seen = new WeakSet<object>();
  try {
    return JSON.stringify(
      params,
      (_key, value) => {
        if (typeof value === 'function') return `[function ${value.name || 'anonymous'}]`;
        if (value !== null && typeof value === 'object') {
          if (seen.has(value)) return '[circular]';
          seen.add(value);
        }
        return value;
      },
      2,
    );
  } catch {
    return String(params);
  }
}

export type PlaceholderProps = {
  /** The component this stands in for, e.g. "Feed" or "Units". */
  name: string;
  /** What kind of thing is not built yet. */
  kind?: 'screen' | 'sheet' | 'header';
  /** The route it is registered under, when it is a screen. */
  route?: string;
  params?: unknown;
};

/** Honest stand-in for a screen or sheet that is not built yet: its name and what it was given. */
export function Placeholder({ name, kind = 'screen', route, params }: PlaceholderProps) {
  if (kind === 'header') {
    return (
      <Text accessibilityLabel={`${name} placeholder`} numberOfLines={1}>
        {name} (placeholder)
      </Text>
    );
  }
  return (
    <ScrollView contentContainerStyle={kind === 'sheet' ? styles.sheet : styles.screen} testID={`placeholder-${name}`}>
      <Text style={styles.badge}>Placeholder: not built yet</Text>
      <Text style={styles.name}>{name}</Text>
      {route ? <Text style={styles.route}>route {route}</Text> : null}
      <View style={styles.params}>
        <Text style={styles.label}>{kind === 'sheet' ? 'props' : 'params'}</Text>
        <Text style={styles.code}>{describeParams(params)}</Text>
      </View>
    </ScrollView>
  );
}

type ScreenProps = { route: RouteProp<ParamListBase> };

/** A screen component that shows the placeholder under its route with the route's params. */
export function placeholderScreen(name: string): (props: ScreenProps) => ReactElement {
  function PlaceholderScreen({ route }: ScreenProps) {
    return <Placeholder name={name} route={route.name} params={route.params} />;
  }
  PlaceholderScreen.displayName = `${name}Placeholder`;
  return PlaceholderScreen;
}

/** A sheet component that shows the placeholder with the props the sheet host handed it. */
export function placeholderSheet(name: string): (props: Record<string, unknown>) => ReactElement {
  function PlaceholderSheet({ navigationRef, ...props }: Record<string, unknown>) {
    const dispatch = useAppDispatch();
    return (
      <View>
        <Placeholder
          name={name}
          kind="sheet"
          params={{ ...props, navigationRef: navigationRef ? '[navigation reference]' : undefined }}
        />
        {/* Some sheets cannot be swiped away; the stand-in must not trap anyone. */}
        <Pressable accessibilityRole="button" onPress={() => dispatch(closeModal())} style={styles.close}>
          <Text>Close</Text>
        </Pressable>
      </View>
    );
  }
  PlaceholderSheet.displayName = `${name}Placeholder`;
  return PlaceholderSheet;
}

const styles = StyleSheet.create({
  screen: { flexGrow: 1, padding: 24, gap: 8, backgroundColor: colors.white },
  sheet: { padding: 24, gap: 8, minHeight: 160 },
  badge: { ...typography.bodySBold, color: colors.muted, textTransform: 'uppercase' },
  name: { ...typography.h4 },
  route: { ...typography.bodyM, color: colors.muted },
  params: { marginTop: 8, gap: 4 },
  label: { ...typography.bodyS, color: colors.mutedLighter },
  code: { ...typography.bodyS, color: colors.branding },
  close: { alignSelf: 'center', padding: 16 },
});
