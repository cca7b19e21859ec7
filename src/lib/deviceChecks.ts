import { Dimensions, Platform } from 'react-native';

/** Height over width, to four significant digits (1.779 for the 16:9 phones). */
export function screenRatio(width: number, height: number): number {
  if (width <= 0) return 0;
  return Number((height / width).toPrecision(4));
}

const window = Dimensions.get('window');
const ratio = screenRatio(window.width, window.height);

// Fixed once when the app loads; rotating or resizing does not change them.
export const isAndroid = Platform.OS === 'android';
export const isIOS = Platform.OS === 'ios';
export const isIphone8 = ratio === 1.779;
export const isGalaxyS9Ratio = ratio === 1.939;
