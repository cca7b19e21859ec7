import type { IncomingMessage } from 'http';
import type { Duplex } from 'stream';
import { WebSocketServer, type WebSocket } from 'ws';

// The live-stats feed: one socket per client for the events named in "?id=1,2"; every
// message is JSON whose "Payload" member holds the JSON text of one event's statistics.

export type LiveStatsSource = (externalEventId: string, tick: number) => object | null;

/** How often a socket gets the next frame of each event it watches. */
export const LIVE_STATS_INTERVAL_MS = 3000;

export function createLiveStats({ frameFor, intervalMs = LIVE_STATS_INTERVAL_MS }: { frameFor: LiveStatsSource; intervalMs?: number }) {
  const wss = new WebSocketServer({ noServer: true });
  const watching = new Map<WebSocket, string[]>();
  // Events a frame was published for (a browser flow's): their replay stops, so that frame stands.
  const pinned = new Set<string>();

  function onConnection(socket: WebSocket, ids: string[]) {
    watching.set(socket, ids);
    let tick = 0;
    const sendFrames = () => {
      for (const id of ids) {
        if (pinned.has(id)) continue;
        const stats = frameFor(id, tick);
        if (stats && socket.readyState === socket.OPEN) socket.send(JSON.stringify({ Payload: JSON.stringify(stats) }));
      }
      tick += 1;
    };
    sendFrames();
    const timer = setInterval(sendFrames, intervalMs);
    socket.on('close', () => {
      clearInterval(timer);
      watching.delete(socket);
    });
  }

  return {
    upgrade(req: IncomingMessage, socket: Duplex, head: Buffer) {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const ids = (url.searchParams.get('id') ?? '')
        .split(',')
        .map((id) => id.trim())
        .filter((id) => /^[\w-]{1,64}$/.test(id))
        .slice(0, 100);
      wss.handleUpgrade(req, socket, head, (ws) => onConnection(ws, ids));
    },
    /** Sends one frame now to every socket watching its event (a score change, in the flows). */
    publish(stats: { externalEvent: string | number }) {
      pinned.add(String(stats.externalEvent));
      for (const [socket, ids] of watching) {
        if (ids.includes(String(stats.externalEvent)) && socket.readyState === socket.OPEN) socket.send(JSON.stringify({ Payload: JSON.stringify(stats) }));
      }
    },
    close() {
      for (const client of wss.clients) client.terminate();
      wss.close();
    },
  };
}
