import { settings } from '@/lib/settings';
import type { LiveStats, LiveStatsService, LiveStatsSocket } from './types';

export type { LiveStats, LiveStatsService, LiveStatsSocket } from './types';

/** The feed's address for the events, in the order given. */
export function liveStatsUrl(
  externalEvents: readonly (string | number)[],
  { scheme = settings.statsScheme, host = settings.statsHost }: { scheme?: string; host?: string } = {},
): string {
  return `${scheme}://${host}/ws?id=${externalEvents.join(',')}`;
}

/** A frame is JSON text whose "Payload" member is itself the JSON text of one event's statistics. */
export function parseFrame(data: unknown): LiveStats | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const outer = JSON.parse(data);
    if (outer === null || typeof outer !== 'object' || typeof outer.Payload !== 'string') return undefined;
    const stats = JSON.parse(outer.Payload);
    if (stats === null || typeof stats !== 'object' || Array.isArray(stats)) return undefined;
    return stats as LiveStats;
  } catch {
    return undefined;
  }
}

export const liveStats = {
  open(externalEvents, onStats, onEnd) {
    const url = liveStatsUrl(externalEvents);
    // The platform's WebSocket, looked up now (tests put a mock server's in its place).
    const socket = new WebSocket(url);
    let closed = false;
    // Frames that arrive between two animation frames are handed on together, in order, at the
    // next one: a burst of scores then costs the screen one draw.
    let waiting: LiveStats[] = [];
    let scheduled: ReturnType<typeof requestAnimationFrame> | null = null;
    const handOn = () => {
      scheduled = null;
      const frames = waiting;
      waiting = [];
      for (const stats of frames) {
        if (closed) return;
        onStats(stats);
      }
    };
    const close = () => {
      if (closed) return;
      closed = true;
      if (scheduled !== null) cancelAnimationFrame(scheduled);
      waiting = [];
      socket.onmessage = null;
      socket.onerror = null;
      socket.onclose = null;
      socket.close();
    };
    socket.onmessage = (event: MessageEvent) => {
      if (closed) return;
      const stats = parseFrame(event.data);
      if (!stats) return;
      waiting.push(stats);
      if (scheduled === null) scheduled = requestAnimationFrame(handOn);
    };
    // A socket that fails or that the server closes is done with: say so, so a new one can be opened.
    const ended = () => {
      if (closed) return;
      const pending = waiting;
      close();
      for (const stats of pending) onStats(stats);
      onEnd?.();
    };
    socket.onerror = ended;
    socket.onclose = ended;
    return { url, close } satisfies LiveStatsSocket;
  },
} satisfies LiveStatsService;
