import { View } from 'react-native';

/** Nothing leads here yet: an empty page. */
export function QRCode() {
  return <View testID="qr-code" />;
}
