// The gesture system's root view and the pieces of it the app's components use. On a phone they
// are the gesture handler's own (its touchables and lists cooperate with native gestures); the
// browser build gets React Native's equivalents from index.web.ts and so ships no gesture
// handler with its first screens.
export { FlatList, GestureHandlerRootView, TouchableOpacity } from 'react-native-gesture-handler';
