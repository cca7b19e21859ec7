import type { ReactNode } from 'react';
import { View } from 'react-native';

import { walkthroughStyles as styles } from './walkthroughStyles';

/** Holds a mock screen under the walkthrough's layers, which take every touch meant for it. */
export function Unreachable({ children }: { children: ReactNode }) {
  return <View style={styles.layer}>{children}</View>;
}
