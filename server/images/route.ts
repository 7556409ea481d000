import { createHash } from "node:crypto";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import fp from "fastify-plugin";
import { GUARD_HEADERS } from "../relay/headers.ts";
import { clientKey, SlotTable } from "../relay/slots.ts";
import type { ImageSettings, RelaySettings } from "../settings.ts";
import { type Resolver, systemResolver } from "../upstream/address.ts";
import { queryRefusal, stringQuery } from "../upstream/query.ts";
import { Refusal, refusalHeaders } from "../upstream/refusal.ts";
import { parseTarget } from "../upstream/target.ts";
import { ImageCache } from "./cache.ts";
import { bucketWidth, DEFAULT_WIDTH } from "./convert.ts";
import { ImageMaker, REFUSAL_MS } from "./maker.ts";

export const IMAGE_PATH = "/image";
/** A converted image changes only when its source does; a week is a fair guess at that. */
const IMAGE_CACHE = "public, max-age=604800";
const WIDTH_REASON = "w must be a whole number of pixels";
const QUERY_REASONS = { url: "missing url parameter", w: WIDTH_REASON };

export interface ImageRouteOptions {
  readonly settings: ImageSettings;
  /** The relay's address policy and upstream time limits, shared by the image fetch. */
  readonly relay: RelaySettings;
  readonly dir: string;
  readonly resolve?: Resolver;
  /** Server processes sharing `dir`. */
  readonly workers?: number;
}

type ImageRequest = FastifyRequest<{ Querystring: { url?: string; w?: string } }>;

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
      ...refusalHeaders(refusal.status, refusal.code),
      "cache-control": cacheable ? `public, max-age=${REFUSAL_MS / 1000}` : "no-store",
      "content-type": "text/plain; charset=utf-8",
    })
    .send(`image: ${refusal.reason}\n`);
}

function wantedWidth(raw: string | undefined): number {
  if (raw === undefined || raw === "") return DEFAULT_WIDTH;
  const width = Number(raw);
  if (!Number.isInteger(width) || width < 1 || width > 8192) throw new Refusal(400, WIDTH_REASON);
  return bucketWidth(width);
}

/** What a request asks for, or the refusal it gets before anything is fetched. */
function wanted(request: ImageRequest): { target: URL; width: number } {
  // Another site's pages may not use this server as their image host.
  if (request.headers["sec-fetch-site"] === "cross-site") {
    throw new Refusal(403, "cross-site use refused");
  }
  if (request.validationError) {
    throw queryRefusal(request.validationError.validation, QUERY_REASONS);
  }
  return { target: parseTarget(request.query.url), width: wantedWidth(request.query.w) };
}

async function imagesPlugin(app: FastifyInstance, options: ImageRouteOptions): Promise<void> {
  const { settings } = options;
  // The server's processes share the folder; each keeps within its share of the bounds.
  const workers = options.workers ?? 1;
  const cache = new ImageCache(
    options.dir,
    Math.floor(settings.cacheMaxBytes / workers),
    Math.max(1, Math.floor(settings.cacheMaxFiles / workers)),
  );
  const maker = new ImageMaker(settings, options.relay, options.resolve ?? systemResolver, cache);
  // Requests one viewer may have open, whatever they wait for.
  const open = new SlotTable({
    maxPerClient: settings.maxPerClient,
    maxPerHost: Number.POSITIVE_INFINITY,
    maxTotal: Number.POSITIVE_INFINITY,
  });
  app.addHook("onReady", () => cache.open());
  app.addHook("onClose", async () => maker.close());

  const answer = async (request: ImageRequest, reply: FastifyReply, viewer: string) => {
    let asked: { target: URL; width: number };
    try {
      asked = wanted(request);
    } catch (error) {
      return refuse(reply, error as Refusal);
    }
    const key = createHash("sha256")
      .update(`${asked.width} ${asked.target.href}`)
      .digest("base64url");
    const etag = `"${key.slice(0, 27)}"`;
    const headers = { ...GUARD_HEADERS, "cache-control": IMAGE_CACHE, etag };
    if (request.headers["if-none-match"] === etag && cache.has(key)) {
      return reply.code(304).headers(headers).send();
    }
    const known = maker.refusedLately(key);
    if (known) return refuse(reply, known);
    try {
      const bytes = (await cache.get(key)) ?? (await maker.make({ key, ...asked, viewer }));
      return reply.headers(headers).type("image/webp").send(bytes);
    } catch (error) {
      return refuse(reply, error instanceof Refusal ? error : new Refusal(502, "image failed"));
    }
  };

  app.route<{ Querystring: { url?: string; w?: string } }>({
    method: ["GET", "HEAD"],
    url: IMAGE_PATH,
    schema: { querystring: stringQuery(["url", "w"], ["url"]) },
    attachValidation: true,
    compress: false,
    handler: async (request, reply) => {
      const viewer = clientKey(request.ip);
      const slot = open.acquire(viewer, "");
      if (!slot.ok) {
        reply.header("retry-after", "1");
        return refuse(reply, new Refusal(429, "too many requests"));
      }
      try {
        return await answer(request, reply, viewer);
      } finally {
        slot.release();
      }
    },
  });
}

/** Logos and covers resized and re-encoded at `/image`, fetched under the address policy. */
export const images = fp(imagesPlugin, { name: "ravlo-images", fastify: "5.x" });
