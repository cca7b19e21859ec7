import { Text, type TextProps } from 'react-native';

/** A name on one line that the phone shrinks until it fits its box. */
export function FittedName(props: Omit<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit'>) {
  return <Text {...props} numberOfLines={1} adjustsFontSizeToFit />;
}
