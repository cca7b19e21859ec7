/*
 * Draws a labelled text field with optional icons, an eye for hidden text, and a hint or an error
 * beneath. The text belongs to the caller, who passes `value` and hears of changes through the
 * ordinary text input props; the only state here is whether the text is hidden. Props not named
 * here go to the field after its own settings and so override them, while the style is built here
 * and set last.
 */
import { useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text, TextInput } from '@/components/Text';
import { Icon } from '@/components/Icon';
import { colors, layout, typography } from '@/theme';

export const DEFAULT_PLACEHOLDER = 'Type here...';

/** Placeholders picked by the exact label when the form gives none. */
export const placeholders: Record<string, string> = {
  Email: 'jane.doe@gmail.com',
  Username: 'jane_123',
  Code: '123456',
  'Address 1 *': 'Street address or P.O. Box',
  'Address 2': 'Apt, suite, unit, building, floor etc.',
  'City *': 'New York City',
  'State / Province / Region *': 'New York',
  'ZIP / Postal Code *': '10013',
};

/**
 * An empty `placeholder` counts as none and falls through to the label. The own-property check
 * keeps a label such as 'constructor' from picking up an inherited member instead of the default.
 */
export function placeholderFor(label: string | undefined, placeholder: string | undefined): string {
  if (placeholder) return placeholder;
  return (label !== undefined && Object.prototype.hasOwnProperty.call(placeholders, label)
    ? placeholders[label]
    : undefined) ?? DEFAULT_PLACEHOLDER;
}

export type InputProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  value?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  error?: string;
  hint?: string;
  /**
   * Makes the field not editable and greys it. An `editable` passed as well overrides the first
   * but not the grey look.
   */
  readOnly?: boolean;
  secureTextEntry?: boolean;
  /**
   * Disables the eye and draws no icon in it, so the user cannot reveal the text.
   */
  disableVisibility?: boolean;
  multiline?: boolean;
  /**
   * Takes its own space in the row before the field, unlike `rightIcon`, which lies over it.
   */
  leftIcon?: ReactNode;
  /** Drawn inside the field at its right edge (a check mark, say); takes no touches. */
  rightIcon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  inputRef?: Ref<TextInput>;
};

export function Input({
  label,
  value,
  placeholder,
  placeholderTextColor = colors.middleGrey,
  error,
  hint,
  readOnly = false,
  secureTextEntry = false,
  disableVisibility = false,
  multiline = false,
  leftIcon,
  rightIcon,
  containerStyle,
  inputStyle,
  inputRef,
  testID = 'input',
  ...rest
}: InputProps) {
  // Set once from the prop; only the eye changes it afterwards.
  const [hidden, setHidden] = useState(secureTextEntry);
  // An empty message is no error: nothing turns red and the hint stays. A real one replaces the
  // hint.
  const hasError = Boolean(error);

  // Later styles win in the field's array: `inputStyle` beats the error and multiline styles,
  // `readOnly` beats `inputStyle`, and the right icon's padding comes last, so a secure field with
  // a right icon gets 44, not 52. The eye needs a non-empty `value` besides `secureTextEntry`, so
  // a caller that passes no `value` never gets one.
  return (
    <View style={layout.inputContainer}>
      {label ? (
        <View style={layout.labelContainer}>
          <Text style={[typography.label, hasError && styles.errorText]}>{label}</Text>
        </View>
      ) : null}
      <View style={[styles.row, containerStyle]}>
        {leftIcon}
        <TextInput
          ref={inputRef}
          editable={!readOnly}
          autoCorrect={false}
          secureTextEntry={hidden}
          placeholder={placeholderFor(label, placeholder)}
          placeholderTextColor={placeholderTextColor}
          value={value}
          multiline={multiline}
          testID={testID}
          {...rest}
          style={[
            layout.inputField,
            typography.body,
            styles.field,
            hasError && styles.fieldError,
            secureTextEntry && styles.secureField,
            multiline && styles.multiline,
            inputStyle,
            readOnly && styles.readOnly,
            rightIcon ? styles.withRightIcon : null,
          ]}
        />
        {rightIcon ? (
          <View style={styles.rightIcon} pointerEvents="none">
            {rightIcon}
          </View>
        ) : null}
      </View>
      {secureTextEntry && value ? (
        <TouchableOpacity
          style={layout.eyeContainer}
          disabled={disableVisibility}
          onPress={() => setHidden((now) => !now)}
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'Show text' : 'Hide text'}
          testID={`${testID}.eye`}
        >
          {disableVisibility ? null : (
            <Icon name={hidden ? 'visibility' : 'visibility-off'} testID={`${testID}.eye.icon`} />
          )}
        </TouchableOpacity>
      ) : null}
      {hint && !hasError ? (
        <View style={layout.hint}>
          <Text style={[typography.date, styles.hintText]}>{hint}</Text>
        </View>
      ) : null}
      {hasError ? (
        <View style={layout.error}>
          <Text style={[typography.date, styles.errorText]}>{error}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The right icon is positioned absolutely and takes no width, so the 44 of padding is what keeps
 * text from running under it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  fieldError: { borderColor: colors.errorRed },
  secureField: { paddingRight: 52 },
  withRightIcon: { paddingRight: 44 },
  rightIcon: { position: 'absolute', right: 16 },
  multiline: { height: 'auto', minHeight: 100, maxHeight: 150 },
  readOnly: { backgroundColor: colors.lightGrey, color: colors.primaryBlueInactive40 },
  hintText: { color: colors.primaryBlueInactive70 },
  errorText: { color: colors.errorRed },
});
