import { FlatList, TouchableOpacity, View } from 'react-native';

// In a browser there are no native gestures to cooperate with: the plain views do the same job.
export { FlatList, TouchableOpacity };
/** The gesture handler's root view is a plain view on the web. */
export const GestureHandlerRootView = View;
