import type { IncomingMessage } from "node:http";
import { pipeline, Readable } from "node:stream";
import zlib from "node:zlib";
import { withDeadline } from "../../src/platform/deadline.ts";
import type { RelaySettings } from "../settings.ts";
import type { Resolver } from "../upstream/address.ts";
import { UpstreamTimeout } from "../upstream/connection.ts";
import { openChecked } from "../upstream/fetch.ts";
import { Refusal } from "../upstream/refusal.ts";
import type { Admitted } from "./admission.ts";

// How bytes move: the upstream opened, read, and written to the viewer. What may move is
// decided elsewhere (admission, policy).

/** An upstream answer: its head read, its body not yet; `url` is the address after redirects. */
export interface UpstreamAnswer {
  readonly response: IncomingMessage;
  readonly url: URL;
}

/**
 * The relay's one way upstream. Whatever stands in for it (a shared answer, a cached segment)
 * hands back an answer head whose body is unread and ends or errors as an upstream's would.
 */
export type OpenAnswer = (admitted: Admitted, signal: AbortSignal) => Promise<UpstreamAnswer>;

/** Opens admitted requests through the checked fetch, within the head deadline and rate floor. */
export function checkedOpener(settings: RelaySettings, resolve: Resolver): OpenAnswer {
  return async (admitted, signal) => {
    const answer = await withDeadline(
      openChecked(admitted.target, {
        method: admitted.method,
        headers: admitted.upstreamHeaders,
        resolve,
        connectTimeoutMs: settings.connectTimeoutMs,
        idleTimeoutMs: settings.idleTimeoutMs,
        maxRedirects: settings.maxRedirects,
        unsafeAllow: settings.unsafeAllow,
        signal,
      }),
      settings.headTimeoutMs,
      () => new UpstreamTimeout("answer"),
    );
    guardRate(
      answer.response,
      settings.minRateBytesPerSecond,
      settings.rateWindowMs,
      settings.maxPausedMs,
    );
    return answer;
  };
}

/**
 * The body with its content encoding undone, or null for an encoding the relay cannot undo.
 * The decoder stops with 413 past `maxBytes` of output, and past `maxRatio` times the bytes
 * it was given (a few KB of Brotli can stand for gigabytes).
 */
export function decoded(
  body: Readable,
  encoding: string,
  maxBytes: number,
  maxRatio = 200,
): Readable | null {
  const name = encoding;
  const decoder =
    name === "gzip" || name === "x-gzip"
      ? zlib.createGunzip()
      : name === "deflate"
        ? zlib.createInflate()
        : name === "br"
          ? zlib.createBrotliDecompress()
          : null;
  if (name === "" || name === "identity") return body;
  if (!decoder) return null;
  let taken = 0;
  let given = 0;
  body.on("data", (chunk: Buffer) => {
    taken += chunk.length;
  });
  decoder.on("data", (chunk: Buffer) => {
    given += chunk.length;
    // A first window of 64 KB may come from a few hundred bytes; past it the ratio holds.
    if (given > maxBytes || given > Math.max(64 * 1024, taken * maxRatio)) {
      decoder.destroy(new Refusal(413, "playlist too large (decoded)"));
    }
  });
  // pipeline, not pipe: a failing upstream must fail the decoder too, or the read waits forever.
  return pipeline(body, decoder, () => {});
}

/**
 * Reads up to `want` first bytes and hands back a stream that still starts with them, and
 * whether those were all the bytes there are.
 */
export function peek(
  body: Readable,
  want: number,
): Promise<{ head: Buffer; ended: boolean; body: Readable }> {
  return new Promise((resolve, reject) => {
    new Peek(body, want, resolve, reject);
  });
}

// The peek's state and logic live on one object: per request only its four small listeners
// are made, where nested closures would make every helper anew (and, under tsx, a name
// definition each).
class Peek {
  private readonly chunks: Buffer[] = [];
  private size = 0;
  private readonly onData: (chunk: Buffer) => void;
  private readonly onEnd: () => void;
  private readonly onError: (error: unknown) => void;
  private readonly onClose: () => void;

  constructor(
    private readonly body: Readable,
    private readonly want: number,
    private readonly resolve: (peeked: { head: Buffer; ended: boolean; body: Readable }) => void,
    private readonly reject: (error: unknown) => void,
  ) {
    this.onData = (chunk) => this.data(chunk);
    this.onEnd = () => this.finish(true);
    this.onError = (error) => this.fail(error);
    this.onClose = () => this.fail(body.errored ?? new Refusal(502, "upstream closed"));
    body.on("data", this.onData);
    body.once("end", this.onEnd);
    body.once("error", this.onError);
    body.once("close", this.onClose);
  }

  private data(chunk: Buffer): void {
    this.chunks.push(chunk);
    this.size += chunk.length;
    if (this.size >= this.want) this.finish(false);
  }

  private finish(ended: boolean): void {
    const { body, chunks } = this;
    body.off("data", this.onData);
    body.off("end", this.onEnd);
    body.off("error", this.onError);
    body.off("close", this.onClose);
    // Mostly one chunk, long past `want`: handed back as it is, not copied.
    const head = chunks.length === 1 ? (chunks[0] as Buffer) : Buffer.concat(chunks);
    if (ended) {
      this.resolve({ head, ended, body: Readable.from([head]) });
      return;
    }
    body.pause();
    body.unshift(head);
    this.resolve({ head, ended, body });
  }

  private fail(error: unknown): void {
    this.body.off("data", this.onData);
    this.reject(error);
  }
}

/**
 * Cuts an upstream that sends fewer than `minBytesPerSecond` on average over any window, so a
 * dripping server cannot hold a slot. The window starts when the answer head arrived. A window
 * in which the body was paused (its viewer stopped reading: a full player buffer) is not judged,
 * since backpressure is not slowness; a body paused for more than `maxPausedMs` at a stretch
 * gives its slot up.
 */
export function guardRate(
  body: Readable,
  minBytesPerSecond: number,
  windowMs: number,
  maxPausedMs = Number.POSITIVE_INFINITY,
): void {
  if (minBytesPerSecond <= 0) return;
  guards.set(
    body,
    new RateGuard(body, (minBytesPerSecond * windowMs) / 1000, windowMs, maxPausedMs),
  );
}

const tooLarge = () => new Refusal(413, "response too large");

// The guard of each guarded body, so that its one listener per chunk also keeps the byte budget.
const guards = new WeakMap<Readable, RateGuard>();

class RateGuard {
  private seen = 0;
  private spent = 0;
  private budget = Number.POSITIVE_INFINITY;
  private cut: Readable | undefined;
  private pausedInWindow = false;
  private pausedSince: number | null = null;
  private readonly onData: (chunk: Buffer) => void;
  private readonly onPause: () => void;
  private readonly onResume: () => void;
  private readonly timer: NodeJS.Timeout;

  constructor(
    private readonly body: Readable,
    private readonly floor: number,
    windowMs: number,
    private readonly maxPausedMs: number,
  ) {
    this.onData = (chunk) => {
      this.seen += chunk.length;
      this.spent += chunk.length;
      if (this.spent > this.budget) this.cut?.destroy(tooLarge());
    };
    this.onPause = () => {
      this.pausedInWindow = true;
      this.pausedSince ??= performance.now();
    };
    this.onResume = () => {
      this.pausedSince = null;
    };
    body.on("data", this.onData);
    body.on("pause", this.onPause);
    body.on("resume", this.onResume);
    this.timer = setInterval(() => this.judge(), windowMs);
    body.once("close", () => this.stop());
  }

  /** Counts from now on against `budget`, and past it ends `cut` (the response read through). */
  limit(budget: number, cut: Readable): void {
    this.spent = 0;
    this.budget = budget;
    this.cut = cut;
  }

  private judge(): void {
    const { body } = this;
    const paused = body.isPaused();
    if (
      paused &&
      this.pausedSince !== null &&
      performance.now() - this.pausedSince > this.maxPausedMs
    ) {
      body.destroy(new UpstreamTimeout("paused"));
    } else if (!paused && !this.pausedInWindow && this.seen < this.floor) {
      body.destroy(new UpstreamTimeout("transfer"));
    }
    this.seen = 0;
    this.pausedInWindow = paused;
  }

  private stop(): void {
    clearInterval(this.timer);
    this.body.off("data", this.onData);
    this.body.off("pause", this.onPause);
    this.body.off("resume", this.onResume);
  }
}

/**
 * Holds a media body to its byte budget as it is read: a live MPEG-TS channel is one endless
 * response and gets the stream budget (hours of viewing), a file of declared size the request
 * budget it was already checked against. Left paused for whoever reads it on.
 */
export function countMedia(
  settings: RelaySettings,
  response: IncomingMessage,
  body: Readable,
  declaredLength: boolean,
): void {
  const budget = declaredLength ? settings.requestMaxBytes : settings.streamMaxBytes;
  // Counting beside the reader instead of in a Transform keeps the hot path to one stream hop;
  // a rate-guarded body already has a listener that counts.
  const guard = guards.get(body);
  if (guard) {
    guard.limit(budget, response);
  } else {
    let seen = 0;
    body.on("data", (chunk: Buffer) => {
      seen += chunk.length;
      if (seen > budget) response.destroy(tooLarge());
    });
  }
  body.pause();
}
