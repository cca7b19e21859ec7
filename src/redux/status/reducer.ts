import type { AnyAction } from '@/redux/action';

export type StatusFlags = Record<string, boolean>;

export type StatusState = {
  loading: StatusFlags;
  success: StatusFlags;
  failure: StatusFlags;
};

export const initialState: StatusState = { loading: {}, success: {}, failure: {} };

// Unanchored on purpose: the first "<word>/<word>_<PHASE>" anywhere in the type.
// `\w` includes "_", so the second run keeps inner underscores and only the last
// "_PHASE" is cut off.
const PHASE_PATTERN = /(\w+)\/(\w+)_(REQUEST|SUCCESS|FAILURE)/;

export function statusKeyOf(type: string): { key: string; phase: string } | null {
  const match = PHASE_PATTERN.exec(type);
  if (!match) return null;
  return { key: `${match[1]}/${match[2]}`, phase: match[3] };
}

export function reducer(state: StatusState = initialState, action: AnyAction): StatusState {
  if (typeof action.type !== 'string') return state;
  const parsed = statusKeyOf(action.type);
  if (!parsed) return state;
  const { key, phase } = parsed;
  return {
    loading: { ...state.loading, [key]: phase === 'REQUEST' },
    success: { ...state.success, [key]: phase === 'SUCCESS' },
    failure: { ...state.failure, [key]: phase === 'FAILURE' },
  };
}
