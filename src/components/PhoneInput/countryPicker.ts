import type { ComponentType } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

// The country picker ships its TypeScript sources, written for older React types, so the
// type checker would check them as ours. It is loaded untyped and seen through this surface.

export type CountryItem = {
  name: { [lang: string]: string };
  dial_code: string;
  code: string;
  flag: string;
};

export type CountryPickerStyle = {
  backdrop?: ViewStyle;
  modal?: ViewStyle;
  line?: ViewStyle;
  textInput?: TextStyle;
  countryButtonStyles?: ViewStyle;
  flag?: TextStyle;
  dialCode?: TextStyle;
  countryName?: TextStyle;
};

export type CountryPickerProps = {
  show: boolean;
  lang: string;
  pickerButtonOnPress: (item: CountryItem) => void;
  onBackdropPress?: () => void;
  onRequestClose?: () => void;
  inputPlaceholder?: string;
  style?: CountryPickerStyle;
};

type PickerModule = { CountryPicker: ComponentType<CountryPickerProps>; countryCodes: CountryItem[] };

// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
const picker: PickerModule = require('react-native-country-codes-picker');

export const { CountryPicker, countryCodes } = picker;
