import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage, Transform } from 'redux-persist';

// Where the record "primary" is kept and how persisted slices are shaped on the way.
export const persistStorage: Storage = AsyncStorage;

export const persistTransforms: Transform<any, any>[] = [];
