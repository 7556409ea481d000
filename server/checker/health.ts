/** What the checker knows of one stream, kept between runs. Times are epoch milliseconds. */
export interface StreamHealth {
  readonly lastOk: number | null;
  readonly lastFail: number | null;
  readonly failsInRow: number;
  /** The first failure of the current run of failures. */
  readonly failingSince: number | null;
  readonly lastReason: string | null;
}

export type Verdict = { readonly ok: true } | { readonly ok: false; readonly reason: string };

/** The headers a stream is fetched with are part of what is checked. */
export interface StreamAddress {
  readonly url: string;
  readonly referrer: string | null;
  readonly user_agent: string | null;
}

export function streamKey(stream: StreamAddress): string {
  return stream.referrer === null && stream.user_agent === null
    ? stream.url
    : `${stream.url}\n${stream.referrer ?? ""}\n${stream.user_agent ?? ""}`;
}

export function recordVerdict(
  previous: StreamHealth | undefined,
  verdict: Verdict,
  at: number,
): StreamHealth {
  if (verdict.ok) {
    return {
      lastOk: at,
      lastFail: previous?.lastFail ?? null,
      failsInRow: 0,
      failingSince: null,
      lastReason: previous?.lastReason ?? null,
    };
  }
  const failing = previous !== undefined && previous.failsInRow > 0;
  return {
    lastOk: previous?.lastOk ?? null,
    lastFail: at,
    failsInRow: (previous?.failsInRow ?? 0) + 1,
    failingSince: failing ? (previous.failingSince ?? at) : at,
    lastReason: verdict.reason,
  };
}

/** When a channel counts as gone: every stream failed this many checks in a row, over hours. */
export interface DeadPolicy {
  /** 0 keeps every channel. */
  readonly failures: number;
  readonly hours: number;
}

export function isDead(health: StreamHealth | undefined, now: number, policy: DeadPolicy): boolean {
  if (!health || policy.failures <= 0 || health.failsInRow < policy.failures) return false;
  return now - (health.failingSince ?? now) >= policy.hours * 3_600_000;
}

/** 0 answered at its last check, 1 never checked, 2 failed its last check. */
export function healthClass(health: StreamHealth | undefined): 0 | 1 | 2 {
  if (!health) return 1;
  if (health.failsInRow === 0 && health.lastOk !== null) return 0;
  return health.failsInRow === 0 ? 1 : 2;
}
