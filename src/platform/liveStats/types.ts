/** One event's statistics as the live-stats feed sends them; keyed by `externalEvent`. */
export type LiveStats = { externalEvent: string | number; [member: string]: unknown };

/** The one socket held for the tracked events. */
export type LiveStatsSocket = {
  readonly url: string;
  /** Closes the socket; no frame is handed on afterwards. */
  close(): void;
};

export type LiveStatsService = {
  /**
   * Opens a socket for the events. Every frame that carries statistics is handed to
   * `onStats`, the frames of one animation frame together and in order; frames that cannot
   * be read are dropped. `onEnd` is told when the socket fails or the server closes it (not
   * when `close` is called). Throws when the socket cannot be created.
   */
  open(externalEvents: readonly (string | number)[], onStats: (stats: LiveStats) => void, onEnd?: () => void): LiveStatsSocket;
};
