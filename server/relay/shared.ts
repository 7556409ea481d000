import type { OutgoingHttpHeaders, ServerResponse } from "node:http";
import type { RelaySettings } from "../settings.ts";
import { Coalescer, type Fetched, type Viewer } from "./coalesce.ts";
import { type Kept, SegmentCache } from "./segment_cache.ts";

// Relayed answers shared between viewers: one fetch for all who ask at once, then kept for a
// short life, and headers that let a cache in front do the same.

/** A relayed answer head as every viewer of it gets it, less CORS and caching. */
export interface RelayHead {
  readonly status: number;
  readonly headers: OutgoingHttpHeaders;
  readonly kind: "playlist" | "media";
  /** How long this server and caches in front may keep it; 0: not at all. */
  readonly lifeMs: number;
  /** Worth keeping whole, for late joiners and the cache (never a HEAD answer). */
  readonly keep: boolean;
}

// How far one viewer of a long shared stream may run ahead of the slowest.
const WINDOW_BYTES = 256 * 1024;
const KEPT_STATUS = new Set([200, 206]);
const TARGET_DURATION = /^#EXT-X-TARGETDURATION:[ \t]*(\d+(?:\.\d+)?)/m;
// An address as a rewritten playlist names it (relayedUri in playlist.ts).
const RELAYED_ADDRESS = /\/relay\?url=([^&"\s]+)/g;
// Keys, init segments and subtitles: small things every viewer of a stream asks for.
const UNNAMED_MAX_BYTES = 1024 * 1024;
// Addresses remembered from playlists, oldest out first: a few MB at most.
const MAX_NAMED = 20_000;
const NAMED_SCAN_BYTES = 128 * 1024;

function safeDecode(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

export class SharedFetches {
  readonly cache: SegmentCache<RelayHead>;
  readonly coalescer: Coalescer<RelayHead>;
  /** Addresses named by recent playlists, with when that stops counting; oldest first. */
  private readonly named = new Map<string, number>();

  constructor(
    private readonly settings: RelaySettings,
    private readonly now: () => number = Date.now,
  ) {
    this.cache = new SegmentCache(settings.cacheMaxBytes, now);
    this.coalescer = new Coalescer({
      budget: this.cache,
      maxWholeBytes: settings.cacheEntryMaxBytes,
      windowBytes: WINDOW_BYTES,
      // Cut well within the upstream's rate window, or the floor would cut it for everyone.
      stallMs: settings.rateWindowMs / 2,
      keepWhole: (head) => head.keep,
      onWhole: (key, head, chunks, bytes) => this.keep(key, head, chunks, bytes),
    });
  }

  /** What decides the bytes: the method, the address and every header sent upstream. */
  static key(method: string, target: URL, upstreamHeaders: Readonly<Record<string, string>>) {
    const headers = Object.entries(upstreamHeaders)
      .sort(([a], [b]) => (a < b ? -1 : 1))
      .map(([name, value]) => `${name}:${value}`);
    return [method, target.href, ...headers].join("\n");
  }

  /**
   * Whether media is kept whole (for joiners and the cache) and the life caches in front are
   * told. Segments a playlist named are; so is a small answer of declared length. A long
   * answer nobody named (a live MPEG-TS channel, a file) streams through: keeping it would
   * cost memory for bytes few others will ask for.
   */
  media(target: URL, declaredLength: number): { keep: boolean; lifeMs: number } {
    const known = declaredLength >= 0 && declaredLength <= this.settings.cacheEntryMaxBytes;
    const named = this.named.has(target.href);
    const keep = named || (known && declaredLength <= UNNAMED_MAX_BYTES);
    return { keep, lifeMs: keep && (known || named) ? this.settings.segmentLifeMs : 0 };
  }

  /**
   * Notes the addresses a rewritten playlist names, and says how long it lives: at most half
   * its target duration, so no viewer misses a new segment.
   */
  playlist(text: Buffer): number {
    const now = this.now();
    // A live playlist's newest segments are at its end, a recording's first at its start; the
    // middle of a huge one is not worth a long scan.
    const named =
      text.length <= 2 * NAMED_SCAN_BYTES
        ? text.toString("latin1")
        : `${text.subarray(0, NAMED_SCAN_BYTES).toString("latin1")}\n${text.subarray(-NAMED_SCAN_BYTES).toString("latin1")}`;
    for (const match of named.matchAll(RELAYED_ADDRESS)) {
      const href = safeDecode(match[1] as string);
      if (href === undefined) continue;
      this.named.delete(href);
      this.named.set(href, now + this.settings.segmentLifeMs);
    }
    for (const [href, until] of this.named) {
      if (until > now && this.named.size <= MAX_NAMED) break;
      this.named.delete(href);
    }
    // The tag is in a live playlist's first lines.
    const match = TARGET_DURATION.exec(text.subarray(0, 4096).toString("latin1"));
    const half = match ? Number(match[1]) * 500 : Number.POSITIVE_INFINITY;
    return Math.min(this.settings.playlistLifeMs, half);
  }

  /**
   * Serves the kept answer, or the fetch in flight, or a new one made with `open`. A fetch that
   * fails before its head is handed to `refuse`, with the reply still the caller's.
   */
  async serve(
    key: string,
    open: (signal: AbortSignal) => Promise<Fetched<RelayHead>>,
    reply: { readonly raw: ServerResponse; hijack(): unknown },
    extraHeaders: OutgoingHttpHeaders,
    refuse: (error: unknown) => void,
  ): Promise<void> {
    const out = reply.raw;
    const kept = this.cache.get(key);
    if (kept) {
      reply.hijack();
      sendKept(out, kept, extraHeaders, this.now());
      return;
    }
    const viewer: Viewer<RelayHead> = this.coalescer.join(key, open);
    // A viewer gone before the head stops counting as one.
    const left = leaving(viewer);
    out.once("close", left);
    let head: RelayHead;
    try {
      head = await viewer.head;
    } catch (error) {
      viewer.leave();
      out.off("close", left);
      refuse(error);
      return;
    }
    out.off("close", left);
    if (out.destroyed) {
      viewer.leave();
      return;
    }
    reply.hijack();
    out.writeHead(head.status, {
      ...head.headers,
      ...extraHeaders,
      "cache-control": cacheControl(head.lifeMs),
    });
    try {
      await viewer.pipeTo(out);
    } catch {
      // Headers are gone; cutting the connection is the only honest signal left.
      out.destroy();
    }
  }

  private keep(key: string, head: RelayHead, chunks: readonly Buffer[], bytes: number): boolean {
    if (!head.keep || !KEPT_STATUS.has(head.status)) return false;
    const life =
      head.kind === "playlist"
        ? head.lifeMs
        : bytes <= this.settings.cacheEntryMaxBytes
          ? this.settings.segmentLifeMs
          : 0;
    const whole = {
      ...head,
      lifeMs: life,
      headers: { ...head.headers, "content-length": String(bytes) },
    };
    return this.cache.put(key, whole, chunks, bytes, life);
  }
}

// Made by a function, not a named closure per request (tsx names each one it makes).
function leaving(viewer: Viewer<RelayHead>): () => void {
  return () => viewer.leave();
}

/** What a cache in front (and the browser) is told: the life left, or not to keep it. */
export function cacheControl(lifeLeftMs: number): string {
  return lifeLeftMs > 0 ? `public, max-age=${Math.floor(lifeLeftMs / 1000)}` : "no-store";
}

function sendKept(
  out: ServerResponse,
  kept: Kept<RelayHead>,
  extraHeaders: OutgoingHttpHeaders,
  now: number,
): void {
  // A segment is told the life it has left. A playlist's life is a second or so, and a cache in
  // front told max-age=0 would keep nothing and queue every viewer behind its fetch lock.
  const left = kept.head.kind === "playlist" ? kept.head.lifeMs : kept.expiresAt - now;
  out.writeHead(kept.head.status, {
    ...kept.head.headers,
    ...extraHeaders,
    "cache-control": cacheControl(Math.max(0, left)),
  });
  for (const chunk of kept.chunks) out.write(chunk);
  out.end();
}
