import { useDispatch, useSelector, useStore, type TypedUseSelectorHook } from 'react-redux';

import type { AppStore } from './makeStore';
import type { AppDispatch, RootState } from './types';

export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
/** For a press that must read the store as it is at that moment, not as last rendered. */
export const useAppStore: () => AppStore = useStore;
