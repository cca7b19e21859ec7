/*
 * Derives the state type from the root reducer, so thunks typed here see its slices without
 * further edits.
 */
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { AnyAction } from './action';
import type { rootReducer } from './rootReducer';

export type RootState = ReturnType<typeof rootReducer>;

export type AppDispatch = ThunkDispatch<RootState, unknown, AnyAction>;

export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, AnyAction>;
