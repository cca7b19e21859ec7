import { Suspense, useState } from 'react';

import { lazyComponent } from '@/components/LazyNavigator';
import { useAppSelector } from '@/redux/hooks';
import { selectModal } from '@/redux/layout/selectors';
import type { ModalLayerProps } from './types';

export { SHEET_ANIMATION_MS } from './types';
export type { ModalLayerProps, SheetComponent } from './types';

// The modal and its animations load with the first sheet (the first screens draw without them).
const SheetModal = lazyComponent(() => import('./SheetModal').then((module) => module.SheetModal));

/**
 * The one bottom sheet of the app. Nothing is drawn until the first sheet opens; from then on
 * the modal stays mounted, and so does the last sheet after closing until another one opens.
 * Swiping down closes a sheet unless its props say `noSwipe`.
 */
export function ModalLayer(props: ModalLayerProps) {
  const open = Boolean(useAppSelector(selectModal).open);
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <Suspense fallback={null}>
      <SheetModal {...props} />
    </Suspense>
  );
}
