import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { rootReducer } from './rootReducer';

/** Every action of the app: a text type and an optional payload. */
export type AnyAction = { type: string; payload?: any; [extra: string]: any };

export type RootState = ReturnType<typeof rootReducer>;

export type AppDispatch = ThunkDispatch<RootState, unknown, AnyAction>;

export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, AnyAction>;
