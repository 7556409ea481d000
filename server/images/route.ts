import { createHash } from "node:crypto";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { GUARD_HEADERS } from "../relay/headers.ts";
import { clientKey } from "../relay/slots.ts";
import type { ImageSettings, RelaySettings } from "../settings.ts";
import { type Resolver, systemResolver } from "../upstream/address.ts";
import { Refusal, refusalHeaders } from "../upstream/refusal.ts";
import { parseTarget } from "../upstream/target.ts";
import { ImageCache } from "./cache.ts";
import { bucketWidth, convertImage, DEFAULT_WIDTH } from "./convert.ts";
import { fetchImage } from "./fetch.ts";

export const IMAGE_PATH = "/image";
/** A converted image changes only when its source does; a week is a fair guess at that. */
const IMAGE_CACHE = "public, max-age=604800";
/** Refusals are remembered (here and by the browser) so that a dead logo host is not asked again at once. */
const REFUSAL_MS = 5 * 60_000;
const REFUSALS_KEPT = 10_000;
/** Conversions that may wait for a turn, per allowed conversion; past it the route answers 503. */
const WAITING_PER_SLOT = 32;

export interface ImageRouteOptions {
  readonly settings: ImageSettings;
  /** The relay's address policy and upstream time limits, shared by the image fetch. */
  readonly relay: RelaySettings;
  readonly dir: string;
  readonly resolve?: Resolver;
}

/** A counting gate: at most `size` holders, with a bounded queue behind them. */
class Gate {
  #active = 0;
  readonly #waiting: (() => void)[] = [];
  constructor(
    readonly size: number,
    readonly queue: number,
  ) {}

  async run<T>(job: () => Promise<T>): Promise<T> {
    if (this.#active >= this.size) {
      if (this.#waiting.length >= this.queue) throw new Refusal(503, "busy, try again");
      await new Promise<void>((resume) => this.#waiting.push(resume));
    } else {
      this.#active += 1;
    }
    try {
      return await job();
    } finally {
      const next = this.#waiting.shift();
      if (next) next();
      else this.#active -= 1;
    }
  }
}

function refuse(reply: FastifyReply, refusal: Refusal) {
  // A client's own mistakes and what the upstream holds (a failure, a redirect loop) can be
  // cached briefly; overload cannot.
  const cacheable =
    (refusal.status < 500 && refusal.status !== 429) ||
    refusal.status === 502 ||
    refusal.status === 508;
  return reply
    .code(refusal.status)
    .headers({
      ...GUARD_HEADERS,
      ...refusalHeaders(refusal.status),
      "cache-control": cacheable ? `public, max-age=${REFUSAL_MS / 1000}` : "no-store",
      "content-type": "text/plain; charset=utf-8",
    })
    .send(`image: ${refusal.reason}\n`);
}

function wantedWidth(raw: unknown): number {
  if (raw === undefined || raw === "") return DEFAULT_WIDTH;
  const width = Number(raw);
  if (typeof raw !== "string" || !Number.isInteger(width) || width < 1 || width > 8192) {
    throw new Refusal(400, "w must be a whole number of pixels");
  }
  return bucketWidth(width);
}

/** Serves logos and covers resized and re-encoded, fetched under the relay's address policy. */
export function registerImages(app: FastifyInstance, options: ImageRouteOptions): ImageCache {
  const { settings, relay } = options;
  const resolve = options.resolve ?? systemResolver;
  const cache = new ImageCache(options.dir, settings.cacheMaxBytes);
  const gate = new Gate(settings.maxConcurrent, settings.maxConcurrent * WAITING_PER_SLOT);
  const pending = new Map<string, Promise<Buffer>>();
  const refused = new Map<string, { refusal: Refusal; until: number }>();
  const limits = {
    maxBytes: settings.maxBytes,
    maxRedirects: relay.maxRedirects,
    connectTimeoutMs: relay.connectTimeoutMs,
    idleTimeoutMs: relay.idleTimeoutMs,
    unsafeAllow: relay.unsafeAllow,
  };
  app.addHook("onReady", () => cache.open());

  const make = (key: string, target: URL, width: number) => {
    // The deadline runs from the first ask, so time spent waiting for a turn counts too.
    const deadline = AbortSignal.timeout(settings.timeoutMs);
    return gate.run(async () => {
      if (deadline.aborted) throw new Refusal(503, "busy, try again");
      const fetched = await fetchImage(target, limits, resolve, deadline);
      const converted = await convertImage(fetched.bytes, width, settings.maxPixels);
      await cache.put(key, converted).catch(() => {
        // A full or read-only disk costs the cache, not the answer.
      });
      return converted;
    });
  };

  const produce = (key: string, target: URL, width: number): Promise<Buffer> => {
    let job = pending.get(key);
    if (!job) {
      job = make(key, target, width)
        .catch((error: unknown) => {
          const refusal = error instanceof Refusal ? error : new Refusal(502, "image failed");
          if (refusal.status !== 503) {
            if (refused.size >= REFUSALS_KEPT)
              refused.delete(refused.keys().next().value as string);
            refused.set(key, { refusal, until: Date.now() + REFUSAL_MS });
          }
          throw refusal;
        })
        .finally(() => pending.delete(key));
      pending.set(key, job);
    }
    return job;
  };

  const perViewer = new Map<string, number>();
  const handle = async (request: FastifyRequest, reply: FastifyReply) => {
    const viewer = clientKey(request.ip);
    const open = perViewer.get(viewer) ?? 0;
    if (open >= settings.maxPerClient) {
      reply.header("retry-after", "1");
      return refuse(reply, new Refusal(429, "too many requests"));
    }
    perViewer.set(viewer, open + 1);
    try {
      return await answer(request, reply);
    } finally {
      const left = (perViewer.get(viewer) ?? 1) - 1;
      if (left <= 0) perViewer.delete(viewer);
      else perViewer.set(viewer, left);
    }
  };

  const answer = async (request: FastifyRequest, reply: FastifyReply) => {
    // Another site's pages may not use this server as their image host.
    if (request.headers["sec-fetch-site"] === "cross-site") {
      return refuse(reply, new Refusal(403, "cross-site use refused"));
    }
    let target: URL;
    let width: number;
    try {
      const query = request.query as Record<string, unknown>;
      target = parseTarget(query.url);
      width = wantedWidth(query.w);
    } catch (error) {
      return refuse(reply, error as Refusal);
    }
    const key = createHash("sha256").update(`${width} ${target.href}`).digest("base64url");
    const etag = `"${key.slice(0, 27)}"`;
    const headers = { ...GUARD_HEADERS, "cache-control": IMAGE_CACHE, etag };
    if (request.headers["if-none-match"] === etag && cache.has(key)) {
      return reply.code(304).headers(headers).send();
    }
    const known = refused.get(key);
    if (known && known.until > Date.now()) return refuse(reply, known.refusal);
    try {
      const bytes = (await cache.get(key)) ?? (await produce(key, target, width));
      return reply.headers(headers).type("image/webp").send(bytes);
    } catch (error) {
      return refuse(reply, error instanceof Refusal ? error : new Refusal(502, "image failed"));
    }
  };

  app.route({ method: ["GET", "HEAD"], url: IMAGE_PATH, compress: false, handler: handle });
  return cache;
}
