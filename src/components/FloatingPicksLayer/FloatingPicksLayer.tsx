import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

export type FloatingPicksLayerProps = { navigationRef: NavigationContainerRefWithCurrent<ParamListBase> };

/** The floating pick-list button. Placeholder until the pick builder lands: it shows nothing. */
export function FloatingPicksLayer(_props: FloatingPicksLayerProps) {
  return null;
}
