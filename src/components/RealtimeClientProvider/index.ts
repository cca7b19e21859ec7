export { loadRealtime, RealtimeClientProvider, REALTIME_RETRY_MS, useRealtime } from './RealtimeClientProvider';
export type { Realtime, RealtimeClientProviderProps } from './RealtimeClientProvider';
