import Fontisto from '@expo/vector-icons/Fontisto';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';

/** Loads the glyph-set fonts up front, so icons draw on the first render instead of after a state update. */
export async function loadIconFonts() {
  await Font.loadAsync({
    ...MaterialIcons.font,
    ...MaterialCommunityIcons.font,
    ...Foundation.font,
    ...Fontisto.font,
    ...Ionicons.font,
  });
}
