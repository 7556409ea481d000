import { pipeline, Readable } from "node:stream";
import zlib from "node:zlib";
import { UpstreamTimeout } from "../upstream/connection.ts";
import { Refusal } from "../upstream/refusal.ts";

/** The body with its content encoding undone, or null for an encoding the relay cannot undo. */
export function decoded(body: Readable, encoding: string | undefined): Readable | null {
  const name = encoding?.trim().toLowerCase() ?? "";
  const decoder =
    name === "gzip" || name === "x-gzip"
      ? zlib.createGunzip()
      : name === "deflate"
        ? zlib.createInflate()
        : name === "br"
          ? zlib.createBrotliDecompress()
          : null;
  if (name === "" || name === "identity") return body;
  // pipeline, not pipe: a failing upstream must fail the decoder too, or the read waits forever.
  return decoder ? pipeline(body, decoder, () => {}) : null;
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
      const head = Buffer.concat(chunks);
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
 * dripping server cannot hold a slot. The window starts when the answer head arrived.
 */
export function guardRate(body: Readable, minBytesPerSecond: number, windowMs: number): void {
  if (minBytesPerSecond <= 0) return;
  const floor = (minBytesPerSecond * windowMs) / 1000;
  let seen = 0;
  const count = (chunk: Buffer) => {
    seen += chunk.length;
  };
  body.on("data", count);
  const timer = setInterval(() => {
    if (seen < floor) body.destroy(new UpstreamTimeout("transfer"));
    seen = 0;
  }, windowMs);
  body.once("close", () => {
    clearInterval(timer);
    body.off("data", count);
  });
}
