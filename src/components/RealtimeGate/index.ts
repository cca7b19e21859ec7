export { loadRealtime, RealtimeGate, REALTIME_RETRY_MS, useRealtime } from './RealtimeGate';
export type { Realtime, RealtimeGateProps } from './RealtimeGate';
