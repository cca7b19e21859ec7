import Toast from 'react-native-toast-message';

import { Error } from '@/components/Error';
import { FloatingPicksLayer } from '@/components/FloatingPicksLayer';
import { ModalLayer } from '@/components/ModalLayer';
import { toastConfig } from '@/components/Toast';
import type { NavigationRef } from './navigation/RootNavigation';
import { sheetFor } from './sheets';

// The layers over the screens that no first screen draws: the pick-list button, the sheet host,
// the error alert and the toast host. The root component loads them once the browser is idle
// after its first draw (in the browser a chunk of their own, so the start runs none of their
// code). The updated-terms gate stays with the root component: it must cover a signed-in
// user's first screen at once.

/** The layers inside the navigation container, above the navigator tree. */
export function ScreenLayers({ navigationRef }: { navigationRef: NavigationRef }) {
  return (
    <>
      <FloatingPicksLayer navigationRef={navigationRef} />
      <ModalLayer navigationRef={navigationRef} sheetFor={sheetFor} />
      <Error />
    </>
  );
}

/** The toast host, above everything. */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}
