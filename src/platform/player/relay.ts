/** The ways a stream address can be reached from this page. */
export interface StreamRoutes {
  /** The address to load directly, or null when the browser would block it. */
  readonly direct: string | null;
  /** The same stream through the app server's relay, or null where there is no relay. */
  readonly relayed: string | null;
}

// Placeholder until the relay exists: every stream is loaded directly.
export function streamRoutes(url: string): StreamRoutes {
  return { direct: url, relayed: null };
}
