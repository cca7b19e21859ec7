export { RealtimeClientProvider, realtimeClient } from './RealtimeClientProvider';
export type { RealtimeClientProviderProps } from './RealtimeClientProvider';
