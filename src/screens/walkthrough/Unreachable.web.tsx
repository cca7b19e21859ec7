import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { walkthroughStyles as styles } from './walkthroughStyles';

/**
 * Holds a mock screen under the walkthrough's layers. In a browser the layers stop the
 * pointer, but not the keyboard or a screen reader: the mock is made inert, so none of its
 * controls takes focus and none is read out.
 */
export function Unreachable({ children }: { children: ReactNode }) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as { setAttribute?: (name: string, value: string) => void } | null;
    node?.setAttribute?.('inert', '');
  }, []);
  return (
    <View ref={ref} style={styles.layer} aria-hidden>
      {children}
    </View>
  );
}
