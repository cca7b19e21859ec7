import type { NavigationContainerRefWithCurrent, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { Path } from '@/navigation/Path';
import { Icon } from '@/components/Icon';
import { colors } from '@/theme';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { openModal } from '@/redux/layout/thunks';
import { selectDraftPickCount } from '@/redux/post/selectors';
import { reviewPickStyles } from './reviewPickStyles';

export type FloatingPicksLayerProps = { navigationRef: NavigationContainerRefWithCurrent<ParamListBase> };

/** The first steps of the make-a-pick flow, where the draft can be looked over and sent. */
const PICK_ROUTES: ReadonlySet<string> = new Set([
  Path.MakePickLeague,
  Path.MakePickMatchup,
  Path.MakePickMoreLines,
  Path.MakePickFutures,
]);

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The name of the focused route of the innermost navigator. */
export function deepestRouteName(state: AnyState): string | undefined {
  let level = state;
  let name: string | undefined;
  while (level?.routes?.length) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    name = route.name;
    level = route.state as AnyState;
  }
  return name;
}

/**
 * The floating pick-list button: shown over the pick routes while the draft holds picks,
 * with their count; a press opens the pick list.
 */
export function FloatingPicksLayer({ navigationRef }: FloatingPicksLayerProps) {
  const dispatch = useAppDispatch();
  const count = useAppSelector(selectDraftPickCount);
  const [onPickRoute, setOnPickRoute] = useState(() => count > 0);

  useEffect(
    () =>
      navigationRef.addListener('state', (event) => {
        const name = deepestRouteName(event.data.state as AnyState);
        setOnPickRoute(name !== undefined && PICK_ROUTES.has(name));
      }),
    [navigationRef],
  );

  if (!onPickRoute || count < 1) return null;
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      style={reviewPickStyles.button}
      onPress={() => dispatch(openModal({ name: 'pick.list' }))}
      accessibilityRole="button"
      accessibilityLabel={`Your picks: ${count}`}
      testID="floating-picks"
    >
      <Icon name="playlist-add" size={30} color={colors.white} />
      <View style={reviewPickStyles.badge} testID="floating-picks.badge">
        <Text style={reviewPickStyles.badgeText}>{count}</Text>
      </View>
    </TouchableOpacity>
  );
}
