import type { IncomingMessage } from "node:http";
import { mainType } from "../relay/media.ts";
import type { Resolver } from "../upstream/address.ts";
import { openChecked } from "../upstream/fetch.ts";
import { Refusal, refusalFor } from "../upstream/refusal.ts";

export interface FetchLimits {
  readonly maxBytes: number;
  readonly maxRedirects: number;
  readonly connectTimeoutMs: number;
  readonly idleTimeoutMs: number;
  /** host:port pairs reached without the address check (tests only). */
  readonly unsafeAllow: ReadonlySet<string>;
}

export interface FetchedImage {
  readonly bytes: Buffer;
  readonly type: string;
}

const HEADERS = {
  "user-agent": "Ravlo-images/1",
  accept: "image/*",
  "accept-encoding": "identity",
};

async function readCapped(response: IncomingMessage, limit: number): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of response) {
    size += (chunk as Buffer).length;
    if (size > limit) {
      response.destroy();
      throw new Refusal(413, "image too large");
    }
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

/**
 * Fetches one image address through the relay's checked transport, within the byte cap; the
 * whole fetch ends when `signal` aborts. Only answers that declare an image type are read.
 */
export async function fetchImage(
  target: URL,
  limits: FetchLimits,
  resolve: Resolver,
  signal: AbortSignal,
): Promise<FetchedImage> {
  try {
    const { response } = await openChecked(target, {
      method: "GET",
      headers: HEADERS,
      resolve,
      connectTimeoutMs: limits.connectTimeoutMs,
      idleTimeoutMs: limits.idleTimeoutMs,
      maxRedirects: limits.maxRedirects,
      unsafeAllow: limits.unsafeAllow,
      signal,
    });
    const status = response.statusCode ?? 502;
    if (status !== 200) {
      response.destroy();
      throw new Refusal(
        status === 404 || status === 410 ? 404 : 502,
        `upstream answered ${status}`,
      );
    }
    const type = mainType(response.headers["content-type"]);
    if (!type.startsWith("image/")) {
      response.destroy();
      throw new Refusal(415, "not an image");
    }
    if (Number(response.headers["content-length"] ?? 0) > limits.maxBytes) {
      response.destroy();
      throw new Refusal(413, "image too large");
    }
    return { bytes: await readCapped(response, limits.maxBytes), type };
  } catch (error) {
    if (error instanceof Refusal) throw error;
    // The route's deadline aborts the request; what Node then throws is no time-out of its own.
    if (signal.aborted) throw new Refusal(504, "upstream timed out");
    throw refusalFor(error);
  }
}
