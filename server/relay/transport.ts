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
    const chunks: Buffer[] = [];
    let size = 0;
    const finish = (ended: boolean) => {
      body.off("data", onData);
      body.off("end", onEnd);
      body.off("error", onError);
      body.off("close", onClose);
      // Mostly one chunk, long past `want`: handed back as it is, not copied.
      const head = chunks.length === 1 ? (chunks[0] as Buffer) : Buffer.concat(chunks);
      if (ended) {
        resolve({ head, ended, body: Readable.from([head]) });
        return;
      }
      body.pause();
      body.unshift(head);
      resolve({ head, ended, body });
    };
    const onData = (chunk: Buffer) => {
      chunks.push(chunk);
      size += chunk.length;
      if (size >= want) finish(false);
    };
    const onEnd = () => finish(true);
    const onError = (error: unknown) => {
      body.off("data", onData);
      reject(error);
    };
    const onClose = () => onError(body.errored ?? new Refusal(502, "upstream closed"));
    body.on("data", onData);
    body.once("end", onEnd);
    body.once("error", onError);
    body.once("close", onClose);
  });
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
  const floor = (minBytesPerSecond * windowMs) / 1000;
  let seen = 0;
  let pausedInWindow = false;
  let pausedSince: number | null = null;
  const count = (chunk: Buffer) => {
    seen += chunk.length;
  };
  const onPause = () => {
    pausedInWindow = true;
    pausedSince ??= performance.now();
  };
  const onResume = () => {
    pausedSince = null;
  };
  body.on("data", count);
  body.on("pause", onPause);
  body.on("resume", onResume);
  const timer = setInterval(() => {
    const paused = body.isPaused();
    if (paused && pausedSince !== null && performance.now() - pausedSince > maxPausedMs) {
      body.destroy(new UpstreamTimeout("paused"));
    } else if (!paused && !pausedInWindow && seen < floor) {
      body.destroy(new UpstreamTimeout("transfer"));
    }
    seen = 0;
    pausedInWindow = paused;
  }, windowMs);
  body.once("close", () => {
    clearInterval(timer);
    body.off("data", count);
    body.off("pause", onPause);
    body.off("resume", onResume);
  });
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
  // Counting beside the reader instead of in a Transform keeps the hot path to one stream hop.
  let seen = 0;
  body.on("data", (chunk: Buffer) => {
    seen += chunk.length;
    if (seen > budget) response.destroy(new Refusal(413, "response too large"));
  });
  body.pause();
}
