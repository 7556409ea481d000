import type { IncomingMessage } from "node:http";
import { checkHost, type Resolver } from "../address.ts";
import { hostPortKey } from "../settings.ts";
import { openUpstream, UpstreamTimeout } from "../upstream.ts";

/** A refused or failed image fetch, with the status the route answers. */
export class ImageRefusal extends Error {
  constructor(
    readonly status: number,
    readonly reason: string,
  ) {
    super(reason);
  }
}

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

const REDIRECTS = new Set([301, 302, 303, 307, 308]);
const USER_AGENT = "Ravlo-images/1";

/** The target address, read as the relay reads its own: absolute http(s), no credentials. */
export function imageTarget(raw: unknown): URL {
  if (typeof raw !== "string" || raw === "") throw new ImageRefusal(400, "missing url parameter");
  if (!URL.canParse(raw)) throw new ImageRefusal(400, "bad address");
  const target = new URL(raw);
  if (target.protocol !== "http:" && target.protocol !== "https:") {
    throw new ImageRefusal(400, "only http: and https: addresses");
  }
  if (target.username || target.password) throw new ImageRefusal(400, "credentials in address");
  target.hash = "";
  return target;
}

async function open(url: URL, limits: FetchLimits, resolve: Resolver, signal: AbortSignal) {
  const check = await checkHost(url.hostname, resolve, limits.unsafeAllow.has(hostPortKey(url)));
  if (!check.ok)
    throw new ImageRefusal(check.reason === "host not found" ? 502 : 403, check.reason);
  return openUpstream({
    url,
    method: "GET",
    address: check.address,
    family: check.family,
    headers: { "user-agent": USER_AGENT, accept: "image/*", "accept-encoding": "identity" },
    connectTimeoutMs: limits.connectTimeoutMs,
    idleTimeoutMs: limits.idleTimeoutMs,
    signal,
  });
}

/** Follows redirects, checking every address on the way, as the relay does. */
async function follow(first: URL, limits: FetchLimits, resolve: Resolver, signal: AbortSignal) {
  let url = first;
  for (let hop = 0; ; hop += 1) {
    const response: IncomingMessage = await open(url, limits, resolve, signal);
    const location = response.headers.location;
    if (!REDIRECTS.has(response.statusCode ?? 0) || !location) return response;
    response.destroy();
    if (hop >= limits.maxRedirects) throw new ImageRefusal(502, "too many redirects");
    try {
      url = imageTarget(URL.canParse(location, url) ? new URL(location, url).href : "");
    } catch {
      throw new ImageRefusal(502, "redirect to a refused address");
    }
  }
}

async function readCapped(response: IncomingMessage, limit: number): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of response) {
    size += (chunk as Buffer).length;
    if (size > limit) {
      response.destroy();
      throw new ImageRefusal(413, "image too large");
    }
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

/**
 * Fetches one image address within the byte cap; the whole fetch ends when `signal` aborts.
 * Only answers that declare an image type are read.
 */
export async function fetchImage(
  target: URL,
  limits: FetchLimits,
  resolve: Resolver,
  signal: AbortSignal,
): Promise<FetchedImage> {
  try {
    const response = await follow(target, limits, resolve, signal);
    const status = response.statusCode ?? 502;
    if (status !== 200) {
      response.destroy();
      throw new ImageRefusal(
        status === 404 || status === 410 ? 404 : 502,
        `upstream answered ${status}`,
      );
    }
    const type = (response.headers["content-type"] ?? "").split(";")[0]?.trim().toLowerCase() ?? "";
    if (!type.startsWith("image/")) {
      response.destroy();
      throw new ImageRefusal(415, "not an image");
    }
    if (Number(response.headers["content-length"] ?? 0) > limits.maxBytes) {
      response.destroy();
      throw new ImageRefusal(413, "image too large");
    }
    return { bytes: await readCapped(response, limits.maxBytes), type };
  } catch (error) {
    if (error instanceof ImageRefusal) throw error;
    if (signal.aborted || error instanceof UpstreamTimeout)
      throw new ImageRefusal(504, "upstream timed out");
    throw new ImageRefusal(502, "upstream failed");
  }
}
