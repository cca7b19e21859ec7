export { loadRealtime, RealtimeGate, useRealtime } from './RealtimeGate';
export type { Realtime, RealtimeGateProps } from './RealtimeGate';
