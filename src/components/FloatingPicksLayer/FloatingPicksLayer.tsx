import type { NavigationRef } from '@/app/navigation';

export type FloatingPicksLayerProps = { navigationRef: NavigationRef };

/** The floating pick-list button. Placeholder until the pick builder lands: it shows nothing. */
export function FloatingPicksLayer(_props: FloatingPicksLayerProps) {
  return null;
}
