import type { ApolloClient } from '@apollo/client';

/** Where the realtime GraphQL endpoint lives and how each operation gets its token. */
export type RealtimeOptions = {
  /** The endpoint's URL; it serves plain requests and the subscription handshake. */
  url: string;
  region: string;
  /**
   * The user pool's current ID token, asked for on every operation; it rejects when
   * there is no session, which fails that operation only.
   */
  getIdToken: () => Promise<string>;
  /** Queries and mutations go through this (the platform's fetch unless a test gives one). */
  fetch?: typeof fetch;
};

export type RealtimeClient = ApolloClient;

export type RealtimeService = {
  createRealtimeClient(options: RealtimeOptions): RealtimeClient;
};
