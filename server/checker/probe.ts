import type { IncomingMessage } from "node:http";
import type { Readable } from "node:stream";
import { judgeAnswer, PEEK_BYTES } from "../relay/media.ts";
import { peek } from "../relay/transport.ts";
import type { RelaySettings } from "../settings.ts";
import type { Resolver } from "../upstream/address.ts";
import { UpstreamTimeout } from "../upstream/connection.ts";
import { openChecked } from "../upstream/fetch.ts";
import { Refusal } from "../upstream/refusal.ts";
import { parseTarget } from "../upstream/target.ts";
import type { StreamAddress, Verdict } from "./health.ts";

/** Opens one address under the address policy (the relay's checked fetch in the server). */
export type OpenChecked = (
  url: URL,
  headers: Readonly<Record<string, string>>,
  signal: AbortSignal,
) => Promise<{ response: IncomingMessage; url: URL }>;

/** The relay's checked fetch with its limits: the same address policy, redirects and time-outs. */
export function checkedFetchOf(relay: RelaySettings, resolve: Resolver): OpenChecked {
  return (url, headers, signal) =>
    openChecked(url, {
      method: "GET",
      headers,
      resolve,
      connectTimeoutMs: relay.connectTimeoutMs,
      idleTimeoutMs: relay.idleTimeoutMs,
      maxRedirects: relay.maxRedirects,
      unsafeAllow: relay.unsafeAllow,
      signal,
    });
}

export interface ProbeLimits {
  /** One whole check: playlist, media playlist and segment together. */
  readonly timeoutMs: number;
  /** Most bytes read of one playlist. */
  readonly playlistMaxBytes: number;
  /** Media bytes a stream or segment must send (fewer if its whole body is shorter). */
  readonly mediaBytes: number;
}

export const CHECKER_USER_AGENT = "Ravlo-checker/1 (stream availability check)";

class CheckFailure extends Error {}

/** Waits for a turn at a URL's host; resolves with the function that gives the turn back. */
export type HostGate = (url: URL, signal: AbortSignal) => Promise<() => void>;

const openGate: HostGate = async () => () => {};

/** A time cap that runs only while a part of the check talks to an upstream. */
function timeBudget(totalMs: number) {
  const expired = new AbortController();
  let left = totalMs;
  let since = 0;
  let timer: NodeJS.Timeout | undefined;
  return {
    signal: expired.signal,
    run() {
      since = Date.now();
      timer = setTimeout(() => expired.abort(), Math.max(0, left));
    },
    pause() {
      if (timer === undefined) return;
      clearTimeout(timer);
      timer = undefined;
      left -= Date.now() - since;
    },
  };
}

/** The first address a playlist lists after `tag` lines (any address when `tag` is null). */
function firstUri(text: string, base: URL, tag: string | null): URL | null {
  let armed = tag === null;
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (line === "") continue;
    if (line.startsWith("#")) {
      if (tag !== null && line.startsWith(tag)) armed = true;
      continue;
    }
    if (!armed) continue;
    try {
      return new URL(line, base);
    } catch {
      return null;
    }
  }
  return null;
}

/**
 * Whether a stream plays: an HLS playlist must parse, and its first media playlist and first
 * segment answer with media bytes; any other stream must send media bytes. Within one time
 * and byte cap; the stream's own referrer and user agent go upstream.
 */
export async function probeStream(
  stream: StreamAddress,
  open: OpenChecked,
  limits: ProbeLimits,
  stop?: AbortSignal,
  gate: HostGate = openGate,
): Promise<Verdict> {
  const budget = timeBudget(limits.timeoutMs);
  const deadline = budget.signal;
  const signal = stop ? AbortSignal.any([deadline, stop]) : deadline;
  const headers: Record<string, string> = {
    "user-agent": stream.user_agent ?? CHECKER_USER_AGENT,
    accept: "*/*",
    "accept-encoding": "identity",
    ...(stream.referrer ? { referer: stream.referrer } : {}),
  };
  const fetchPart = async (target: URL, what: string) => {
    const checked = parseTarget(target.href);
    // The wait for a host's turn is not the upstream's time.
    const release = await gate(checked, signal);
    budget.run();
    let opened: { response: IncomingMessage; url: URL } | undefined;
    try {
      opened = await open(checked, headers, signal);
      const { response, url } = opened;
      const status = response.statusCode ?? 0;
      if (status !== 200 && status !== 206) throw new CheckFailure(`${what} answered ${status}`);
      // A body cut short (the deadline, a reset) is a failure, not an end.
      const read = async (body: Readable, want: number) => {
        const part = await peek(body, want);
        if (part.ended && !response.complete) throw new CheckFailure(`${what} cut short`);
        return part;
      };
      const first = await read(response, PEEK_BYTES);
      const declared = Number(response.headers["content-length"] ?? Number.NaN);
      const judged = judgeAnswer({
        status,
        type: response.headers["content-type"],
        head: first.head,
        length: first.ended ? first.head.length : Number.isFinite(declared) ? declared : undefined,
      });
      if (judged.kind === "media") {
        const media =
          first.ended || first.head.length >= limits.mediaBytes
            ? first
            : await read(first.body, limits.mediaBytes);
        if (media.head.length === 0) throw new CheckFailure(`${what} sent no bytes`);
        return { kind: "media" as const, url };
      }
      const whole = first.ended ? first : await read(first.body, limits.playlistMaxBytes + 1);
      if (!whole.ended)
        throw new CheckFailure(`${what} larger than ${limits.playlistMaxBytes} bytes`);
      const text = whole.head.toString("utf8");
      if (!text.trimStart().startsWith("#EXTM3U")) throw new CheckFailure(`${what} does not parse`);
      return { kind: "playlist" as const, url, text };
    } finally {
      opened?.response.destroy();
      budget.pause();
      release();
    }
  };
  try {
    const first = await fetchPart(new URL(stream.url), "stream");
    if (first.kind === "media") return { ok: true };
    let media = first;
    if (/^#EXT-X-STREAM-INF/m.test(first.text)) {
      const variant = firstUri(first.text, first.url, "#EXT-X-STREAM-INF");
      if (!variant) throw new CheckFailure("playlist lists no media playlist");
      const next = await fetchPart(variant, "media playlist");
      if (next.kind !== "playlist") throw new CheckFailure("media playlist is not a playlist");
      media = next;
    }
    const segment = firstUri(media.text, media.url, null);
    if (!segment) throw new CheckFailure("playlist lists no segment");
    const part = await fetchPart(segment, "segment");
    if (part.kind !== "media") throw new CheckFailure("segment is a playlist");
    return { ok: true };
  } catch (error) {
    return { ok: false, reason: reasonOf(error, deadline, stop) };
  }
}

function reasonOf(error: unknown, deadline: AbortSignal, stop?: AbortSignal): string {
  if (stop?.aborted) return "check stopped";
  if (deadline.aborted) return "timed out";
  if (error instanceof CheckFailure) return error.message;
  if (error instanceof Refusal) return error.reason;
  if (error instanceof UpstreamTimeout) return error.message;
  const code = (error as { code?: string }).code;
  return code ? `connection failed (${code})` : "connection failed";
}
