/*
 * Renders a phone field whose text is owned by the parent, while the chosen country and the open
 * state of the picker live here. Typing and picking a country both end in report, which runs the
 * text through formatPhone and hands the parent the international form. The parent must feed
 * onChangeText back into value: the field shows value, and a later country change formats that
 * same value.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, TextInput } from '@/components/Text';
import { Icon } from '@/components/Icon';
import { colors, layout, typography } from '@/theme';
import { CountryPicker, countryCodes, type CountryItem } from './countryPicker';
import { formatPhone } from './formatPhone';

export type PhoneInputLayout = 'first' | 'second';

export type PhoneInputProps = {
  /** The typed text, shown in the field. */
  value: string;
  /** ISO code of the country picked at first ("US"). */
  defaultCode?: string;
  /** "first": the calling code beside the number; "second": inside the country button. */
  layout?: PhoneInputLayout;
  placeholder?: string;
  /** Every change of the typed text. */
  onChangeText?: (text: string) => void;
  /** Every change of the number in international form, calling code included. */
  onChangeFormattedText?: (text: string) => void;
  autoFocus?: boolean;
  /**
   * Blocks both the country button and the text field.
   */
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Set on the text field itself; the country button takes the same id with ".country" added.
   */
  testID?: string;
};

/**
 * Upper-cases the given code before matching, so "us" finds "US". An unknown code falls back to
 * the US entry, then to the first country of the list.
 */
function countryFor(code: string): CountryItem {
  return (
    countryCodes.find((item) => item.code === code.toUpperCase()) ??
    countryCodes.find((item) => item.code === 'US') ??
    countryCodes[0]
  );
}

/** A phone-number field with a country picker in front of it. */
export function PhoneInput({
  value,
  defaultCode = 'US',
  layout: variant = 'first',
  placeholder,
  onChangeText,
  onChangeFormattedText,
  autoFocus,
  disabled = false,
  containerStyle,
  testID = 'phoneInput',
}: PhoneInputProps) {
  // defaultCode is read only on the first render; changing the prop later does not move the
  // country.
  const [country, setCountry] = useState(() => countryFor(defaultCode));
  const [picking, setPicking] = useState(false);

  // Takes the country as an argument instead of reading the state, because onPick calls it before
  // the new state has been rendered. Empty text is reported as "".
  const report = (text: string, item: CountryItem) => {
    onChangeFormattedText?.(formatPhone(text, item.code, item.dial_code));
  };

  // The raw text is reported first, then the international form: with the US picked, "2125550123"
  // is followed by "+1 212 555 0123".
  const onChange = (text: string) => {
    onChangeText?.(text);
    report(text, country);
  };

  // Only the international form is reported again, since the typed text has not changed. It uses
  // the picked item directly: country still holds the old choice until the next render.
  const onPick = (item: CountryItem) => {
    setCountry(item);
    setPicking(false);
    // The number typed so far now belongs to the new country.
    report(value, item);
  };

  return (
    <View style={[styles.row, containerStyle]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Country: ${country.name.en}`}
        disabled={disabled}
        onPress={() => setPicking(true)}
        style={styles.country}
        testID={`${testID}.country`}
      >
        <Text style={styles.flag}>{country.flag}</Text>
        {variant === 'second' ? <Text style={[typography.body, styles.dial]}>{country.dial_code}</Text> : null}
        <Icon name="arrow-drop-down" size={20} color={colors.primaryBlueInactive70} />
      </TouchableOpacity>
      {variant === 'first' ? <Text style={[typography.body, styles.dial]}>{country.dial_code}</Text> : null}
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={colors.middleGrey}
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="tel"
        autoCorrect={false}
        autoFocus={autoFocus}
        editable={!disabled}
        accessibilityLabel="Phone number"
        testID={testID}
        style={[typography.body, styles.field]}
      />
      <CountryPicker
        show={picking}
        lang="en"
        pickerButtonOnPress={onPick}
        onBackdropPress={() => setPicking(false)}
        onRequestClose={() => setPicking(false)}
        inputPlaceholder="Search country"
        style={pickerStyle}
      />
    </View>
  );
}

/**
 * In row, the zero horizontal padding must come after the spread of the shared input style to
 * override it; the country button and the field bring their own padding.
 */
const styles = StyleSheet.create({
  row: { ...layout.inputField, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 0 },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 4,
    alignSelf: 'stretch',
    borderRightWidth: 1,
    borderRightColor: colors.middleGrey,
  },
  flag: { fontSize: 20 },
  dial: { color: colors.primaryBlue, marginLeft: 8 },
  field: { flex: 1, paddingHorizontal: 8, paddingVertical: 8, color: colors.primaryBlue },
});

/**
 * Kept outside the component so that the picker gets the same object on each render. The "as
 * const" keeps the height a percentage literal, where a plain string would not fit the style type.
 */
const pickerStyle = { modal: { height: '70%' as const } };
