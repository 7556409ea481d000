import { existsSync } from "node:fs";
import http from "node:http";
import { basename, dirname, join, resolve } from "node:path";
import compress from "@fastify/compress";
import fastifyStatic from "@fastify/static";
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from "fastify";
import { channelIndex, INDEX_PATH } from "./channel_index/route.ts";
import {
  admitRequest,
  type Diversion,
  limitConnections,
  oneAtATime,
  RateLimiter,
} from "./connections.ts";
import { pickEncoding } from "./encoding.ts";
import { entryPageCache, type PageMeta } from "./entry_page.ts";
import { IMAGE_PATH, images } from "./images/route.ts";
import { KeptAssets } from "./kept_assets.ts";
import { RELAY_PATH, relay } from "./relay/route.ts";
import type { Settings } from "./settings.ts";
import type { Resolver } from "./upstream/address.ts";
import { STREAM_BUFFER_BYTES } from "./upstream/connection.ts";

export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  // React writes per-frame values as inline styles.
  "style-src 'self' 'unsafe-inline'",
  // Channel logos and cover pictures come from anywhere.
  "img-src 'self' https: http: data: blob:",
  // Streams through Media Source are blob: addresses; hls.js gives each subtitle track a
  // data:,WEBVTT source.
  "media-src 'self' blob: data: https: http:",
  "connect-src 'self' https: http:",
  "font-src 'self'",
  "worker-src 'self' blob:",
  "manifest-src 'self'",
  "frame-ancestors 'none'",
  "object-src 'none'",
  "base-uri 'self'",
].join("; ");

// Files the browser must ask for again every time: the entry page and the service worker's own
// files, so that a new build is picked up at once.
const NEVER_CACHED =
  /^(?:index\.html|build\.json|sw\.js|registerSW\.js|workbox-[\w-]+\.js|manifest\.webmanifest)$/;
// Vite's build output: content-hashed file names directly in assets/.
const HASHED_ASSET = /-[A-Za-z0-9_-]{8,}\.[A-Za-z0-9]+$/;

/** How often the build folder is looked at for a new build. */
const KEPT_LOOK_MS = 10_000;

const CACHE = {
  immutable: "public, max-age=31536000, immutable",
  never: "no-cache",
  short: "public, max-age=3600",
} as const;

/** The caching a built file gets, by its path relative to the build folder. */
function cacheControlFor(relativePath: string): string {
  // A pre-compressed copy is cached as the file it stands for.
  const path = relativePath
    .replaceAll("\\", "/")
    .replace(/^\/+/, "")
    .replace(/\.(?:br|gz)$/, "");
  if (NEVER_CACHED.test(path)) return CACHE.never;
  if (dirname(path) === "assets" && HASHED_ASSET.test(basename(path))) return CACHE.immutable;
  return CACHE.short;
}

export interface ServerOptions {
  readonly settings: Settings;
  /** Replaces DNS, for tests. */
  readonly resolve?: Resolver;
  /**
   * Makes this the front of several processes: it serves the app's own files, and hands every
   * connection whose next request is for the relay, the images or the index to `handOff`.
   */
  readonly handOff?: Diversion["take"];
}

/** The paths the workers behind a front serve, by the features the settings turn on. */
function workerPaths(settings: Settings): ReadonlySet<string> {
  const paths = new Set<string>();
  if (settings.relay.enabled) paths.add(RELAY_PATH);
  if (settings.index.enabled) paths.add(INDEX_PATH);
  if (settings.images.enabled) paths.add(IMAGE_PATH);
  return paths;
}

/** The path of a request head's target, without its query. */
export function headPath(head: Buffer): string {
  const line = head.subarray(0, Math.max(0, head.indexOf("\r\n"))).toString("latin1");
  const target = line.split(" ")[1] ?? "";
  const query = target.indexOf("?");
  return query < 0 ? target : target.slice(0, query);
}

export async function buildServer({ settings, resolve: resolver, handOff }: ServerOptions) {
  const root = resolve(settings.staticDir);
  const indexFile = join(root, "index.html");
  if (!existsSync(indexFile)) {
    throw new Error(`No built app in ${root}: run "vite build" first`);
  }

  const paths = workerPaths(settings);
  const diversion: Diversion | undefined = handOff && {
    wants: (head) => paths.has(headPath(head)),
    take: handOff,
  };
  const app: FastifyInstance = Fastify({
    // A factory of our own for larger socket buffers; Fastify then leaves the time-outs to it.
    serverFactory: (handler) => {
      const server = http.createServer(
        {
          highWaterMark: STREAM_BUFFER_BYTES,
          // A GET arrives whole in moments; slow senders are not given a socket for minutes.
          requestTimeout: settings.requestTimeoutMs,
          headersTimeout: settings.requestTimeoutMs,
          connectionsCheckingInterval: Math.min(1000, settings.requestTimeoutMs),
        },
        oneAtATime(handler, settings.connections),
      );
      limitConnections(server, settings.connections, diversion);
      return server;
    },
    trustProxy: settings.trustProxy,
    logger: false,
    // The relay reads only the query string; nothing here takes a request body.
    bodyLimit: 1024,
  });

  const limiter = new RateLimiter(settings.connections);
  const sweep = setInterval(() => limiter.sweep(), 10_000).unref();
  app.addHook("onClose", async () => clearInterval(sweep));
  app.addHook("onRequest", admitRequest(limiter));

  app.addHook("onSend", async (_request, reply, payload) => {
    if (!reply.hasHeader("content-security-policy")) {
      reply.header("content-security-policy", CONTENT_SECURITY_POLICY);
    }
    reply.header("x-content-type-options", "nosniff");
    return payload;
  });

  // What index.html tells the app this server offers, one entry per feature.
  const pageMeta: PageMeta[] = [];
  if (settings.relay.enabled) pageMeta.push({ name: "ravlo-relay", content: RELAY_PATH });
  if (settings.index.enabled) pageMeta.push({ name: "ravlo-index", content: INDEX_PATH });
  if (settings.images.enabled) pageMeta.push({ name: "ravlo-images", content: IMAGE_PATH });
  const kept = new KeptAssets(
    join(root, "assets"),
    join(settings.dataDir, "kept-assets"),
    settings.keepOldAssetsMs,
  );
  await serveBuild(app, root, pageMeta, kept);
  // The front serves the app's files only; its workers serve the rest.
  if (handOff) return app;

  if (settings.relay.enabled) {
    await app.register(relay, {
      settings: settings.relay,
      origin: settings.origin,
      resolve: resolver,
    });
  }
  if (settings.index.enabled) {
    await app.register(channelIndex, {
      settings: settings.index,
      dir: join(settings.dataDir, "index"),
      checker: settings.checker,
      relay: settings.relay,
      resolve: resolver,
    });
  }
  if (settings.images.enabled) {
    await app.register(images, {
      settings: settings.images,
      relay: settings.relay,
      dir: join(settings.dataDir, "images"),
      resolve: resolver,
      workers: settings.workers,
    });
  }

  return app;
}

/**
 * The built app: its files as built (pre-compressed copies included), index.html from memory
 * with the server's meta tags, and the app itself for any other page address.
 */
async function serveBuild(
  app: FastifyInstance,
  root: string,
  pageMeta: readonly PageMeta[],
  kept: KeptAssets,
): Promise<void> {
  // Built files are compressed at build time (.br and .gz beside each); none per request.
  app.addHook("onRoute", (route) => {
    if (route.url === "/*") route.config = { ...(route.config as object), compress: false };
  });
  await app.register(fastifyStatic, {
    root,
    prefix: "/",
    index: false,
    cacheControl: false,
    preCompressed: true,
    setHeaders: (response, filePath) => {
      // A kept file of an earlier build is cached as the hashed file it is.
      const relative = filePath.startsWith(root)
        ? filePath.slice(root.length)
        : `assets/${basename(filePath)}`;
      response.setHeader("cache-control", cacheControlFor(relative));
    },
  });
  // For answers made by the server itself (none of the built files).
  await app.register(compress, { global: true, threshold: 1024 });

  const entryPage = entryPageCache(join(root, "index.html"), pageMeta);
  // Read and compressed before the first visit, not during it.
  await entryPage();
  // The build's files are copied aside now, on every page served and every little while, so
  // that a deploy's new build leaves the previous one's files servable.
  await kept.refresh();
  const keeping = setInterval(() => void kept.refresh().catch(() => undefined), KEPT_LOOK_MS);
  keeping.unref();
  app.addHook("onClose", async () => clearInterval(keeping));
  const sendPage = async (request: FastifyRequest, reply: FastifyReply) => {
    void kept.refresh().catch(() => undefined);
    const page = await entryPage();
    const encoding = pickEncoding(request.headers["accept-encoding"]);
    if (encoding !== "identity") reply.header("content-encoding", encoding);
    return reply
      .header("cache-control", CACHE.never)
      .header("vary", "Accept-Encoding")
      .type("text/html; charset=utf-8")
      .send(page[encoding]);
  };
  const pageRoute = { config: { compress: false as const } };
  app.get("/", pageRoute, sendPage);
  app.get("/index.html", pageRoute, sendPage);

  // Any other page address is the app itself (history entries); an earlier build's file is
  // served while it is kept; other missing files stay 404.
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split("?")[0] ?? "";
    const name = path.startsWith("/assets/") ? path.slice("/assets/".length) : "";
    if ((request.method === "GET" || request.method === "HEAD") && kept.has(name)) {
      return reply.sendFile(name, kept.dir);
    }
    const wantsPage =
      (request.method === "GET" || request.method === "HEAD") &&
      !path.startsWith("/assets/") &&
      !/\.[A-Za-z0-9]+$/.test(path) &&
      (request.headers.accept ?? "").includes("text/html");
    if (wantsPage) return sendPage(request, reply);
    return reply
      .code(404)
      .header("cache-control", CACHE.never)
      .type("text/plain; charset=utf-8")
      .send("Not found\n");
  });
}
