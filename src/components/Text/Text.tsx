import { createContext, useContext, type Ref } from 'react';
/* eslint-disable @typescript-eslint/no-restricted-imports -- the one place React Native's text and text field are wrapped */
import {
  Platform,
  Text as NativeText,
  TextInput as NativeTextInput,
  StyleSheet,
  type StyleProp,
  type TextInputProps,
  type TextProps,
  type TextStyle,
} from 'react-native';
/* eslint-enable @typescript-eslint/no-restricted-imports */

import { fontFamilies } from '@/theme';

/** Whether a text is drawn inside another one, whose face it then takes, as React Native's do. */
const InsideText = createContext(false);

type Weight = TextStyle['fontWeight'];

/** The theme's face for a weight: each face is a family of its own, drawn at its normal weight. */
function faceFor(weight: Weight): TextStyle {
  const value = String(weight ?? '400');
  if (value === 'bold' || Number(value) >= 600) return styles.bold;
  if (value === '500') return styles.medium;
  return styles.regular;
}

/**
 * The style with the theme's face put in where it names none (chosen by its weight). Left
 * to itself React Native draws such a text in the platform's own font: the system face on a
 * phone, the browser's fallback on the web.
 */
function withThemeFace(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  const flat = StyleSheet.flatten(style);
  if (flat?.fontFamily) return style;
  return [style, faceFor(flat?.fontWeight)];
}

/**
 * The app's text: React Native's, in one of the theme's faces, its long words broken to fit its
 * box (texts inside it take both from it).
 */
export function Text({ style, ...props }: TextProps & { ref?: Ref<NativeText> }) {
  const inside = useContext(InsideText);
  if (inside) return <NativeText style={style} {...props} />;
  return (
    <InsideText.Provider value>
      <NativeText style={withThemeFace([styles.longWords, style])} {...props} />
    </InsideText.Provider>
  );
}
/** A drawn text (what a ref to `Text` holds), named like the component as React Native's is. */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the component and its instance type share the name
export type Text = NativeText;

/** The app's text field: React Native's, its text and placeholder in one of the theme's faces. */
export function TextInput({ style, ...props }: TextInputProps & { ref?: Ref<NativeTextInput> }) {
  return <NativeTextInput style={withThemeFace(style)} {...props} />;
}
/** A drawn text field (what a ref to `TextInput` holds: focus, blur, clear), named like the component. */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the component and its instance type share the name
export type TextInput = NativeTextInput;

const styles = StyleSheet.create({
  // A phone breaks a word too long for its line; a browser does too, but sizes the box to fit
  // the whole word first ("break-word"), so a long word pushes a bubble or a centred text past
  // the window. "anywhere" lets the box keep to its room and breaks the word there.
  longWords: Platform.select<TextStyle>({ web: { overflowWrap: 'anywhere' } as TextStyle, default: {} }),
  regular: { fontFamily: fontFamilies.regular },
  medium: { fontFamily: fontFamilies.medium, fontWeight: 'normal' },
  bold: { fontFamily: fontFamilies.bold, fontWeight: 'normal' },
});
