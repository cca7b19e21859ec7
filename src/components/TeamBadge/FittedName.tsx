import type { TextProps } from 'react-native';

import { Text } from '@/components/Text';

/** A name on one line that the phone shrinks until it fits its box. */
export function FittedName(props: Omit<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit'>) {
  return <Text {...props} numberOfLines={1} adjustsFontSizeToFit />;
}
