import { existsSync } from "node:fs";
import { readFile } from "node:fs/promises";
import http from "node:http";
import { basename, dirname, join, resolve } from "node:path";
import compress from "@fastify/compress";
import fastifyStatic from "@fastify/static";
import Fastify, { type FastifyInstance, type FastifyReply } from "fastify";
import type { Resolver } from "./address.ts";
import { INDEX_PATH, registerChannelIndex } from "./channel_index/route.ts";
import { IMAGE_PATH, registerImages } from "./images/route.ts";
import { withMeta } from "./meta.ts";
import { RELAY_PATH, registerRelay } from "./relay.ts";
import type { Settings } from "./settings.ts";
import { STREAM_BUFFER_BYTES } from "./upstream.ts";

export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  // React writes per-frame values as inline styles.
  "style-src 'self' 'unsafe-inline'",
  // Channel logos and cover pictures come from anywhere.
  "img-src 'self' https: http: data: blob:",
  // Streams through Media Source are blob: addresses.
  "media-src 'self' blob: https: http:",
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
  /^(?:index\.html|sw\.js|registerSW\.js|workbox-[\w-]+\.js|manifest\.webmanifest)$/;
// Vite's build output: content-hashed file names directly in assets/.
const HASHED_ASSET = /-[A-Za-z0-9_-]{8,}\.[A-Za-z0-9]+$/;

export const CACHE = {
  immutable: "public, max-age=31536000, immutable",
  never: "no-cache",
  short: "public, max-age=3600",
} as const;

/** The caching a built file gets, by its path relative to the build folder. */
export function cacheControlFor(relativePath: string): string {
  const path = relativePath.replaceAll("\\", "/").replace(/^\/+/, "");
  if (NEVER_CACHED.test(path)) return CACHE.never;
  if (dirname(path) === "assets" && HASHED_ASSET.test(basename(path))) return CACHE.immutable;
  return CACHE.short;
}

/** index.html, telling the app that this server relays streams. */
export function entryPage(html: string, relayOn: boolean): string {
  if (!relayOn) return html;
  return html.replace(/<\/head>/i, `<meta name="ravlo-relay" content="${RELAY_PATH}" />\n</head>`);
}

export interface ServerOptions {
  readonly settings: Settings;
  /** Replaces DNS, for tests. */
  readonly resolve?: Resolver;
}

export async function buildServer({ settings, resolve: resolver }: ServerOptions) {
  const root = resolve(settings.staticDir);
  const indexFile = join(root, "index.html");
  if (!existsSync(indexFile)) {
    throw new Error(`No built app in ${root}: run "vite build" first`);
  }

  const app: FastifyInstance = Fastify({
    serverFactory: (handler) => http.createServer({ highWaterMark: STREAM_BUFFER_BYTES }, handler),
    trustProxy: settings.trustProxy,
    logger: false,
    // The relay reads only the query string; nothing here takes a request body.
    bodyLimit: 1024,
    // A GET arrives whole in moments; slow senders are not given a socket for minutes.
    requestTimeout: 30_000,
  });

  app.addHook("onSend", async (_request, reply, payload) => {
    if (!reply.hasHeader("content-security-policy")) {
      reply.header("content-security-policy", CONTENT_SECURITY_POLICY);
    }
    reply.header("x-content-type-options", "nosniff");
    return payload;
  });

  await app.register(compress, { global: true, threshold: 1024 });

  await app.register(fastifyStatic, {
    root,
    prefix: "/",
    index: false,
    cacheControl: false,
    setHeaders: (response, filePath) => {
      response.setHeader("cache-control", cacheControlFor(filePath.slice(root.length)));
    },
  });

  const announced = {
    ...(settings.index.enabled ? { "ravlo-index": INDEX_PATH } : {}),
    ...(settings.images.enabled ? { "ravlo-images": IMAGE_PATH } : {}),
  };
  // Read on every visit, so that a build made while the server runs is served at once.
  const sendPage = async (_request: unknown, reply: FastifyReply) =>
    reply
      .header("cache-control", CACHE.never)
      .type("text/html; charset=utf-8")
      .send(
        withMeta(entryPage(await readFile(indexFile, "utf8"), settings.relay.enabled), announced),
      );
  app.get("/", sendPage);
  app.get("/index.html", sendPage);

  if (settings.relay.enabled) {
    registerRelay(app, { settings: settings.relay, origin: settings.origin, resolve: resolver });
  }

  if (settings.index.enabled) {
    registerChannelIndex(app, { settings: settings.index, dir: join(settings.dataDir, "index") });
  }
  if (settings.images.enabled) {
    const { images, relay } = settings;
    registerImages(app, {
      settings: images,
      relay,
      dir: join(settings.dataDir, "images"),
      resolve: resolver,
    });
  }

  // Any other page address is the app itself (history entries); missing files stay 404.
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split("?")[0] ?? "";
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

  return app;
}
