export { loadRealtime, RealtimeClientProvider, REALTIME_RETRY_MS } from './RealtimeClientProvider';
export type { Realtime, RealtimeClientProviderProps } from './RealtimeClientProvider';
