import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import fp from "fastify-plugin";
import { StreamChecker } from "../checker/checker.ts";
import { checkedFetchOf, type OpenChecked } from "../checker/probe.ts";
import { pickEncoding } from "../encoding.ts";
import type { CheckerSettings, IndexSettings, RelaySettings } from "../settings.ts";
import { type Resolver, systemResolver } from "../upstream/address.ts";
import type { IndexBuild } from "./build.ts";
import { ChannelIndex, type ChannelIndexOptions } from "./service.ts";

/** Where the app finds the current index: the path its build setting has always had. */
export const INDEX_PATH = "/iptv/channels.json";
/** Short: a new build reaches viewers within minutes, and ETag makes the check cheap. */
const INDEX_CACHE = "public, max-age=300";

function send(request: FastifyRequest, reply: FastifyReply, build: IndexBuild) {
  reply.headers({
    "cache-control": INDEX_CACHE,
    etag: build.etag,
    vary: "Accept-Encoding",
    "last-modified": build.builtAt.toUTCString(),
  });
  const match = request.headers["if-none-match"];
  if (match?.split(",").some((tag) => tag.trim().replace(/^W\//, "") === build.etag)) {
    return reply.code(304).send();
  }
  const encoding = pickEncoding(request.headers["accept-encoding"]);
  const bytes = encoding === "br" ? build.brotli : encoding === "gzip" ? build.gzip : build.body;
  if (encoding !== "identity") reply.header("content-encoding", encoding);
  return reply.type("application/json; charset=utf-8").send(bytes);
}

export interface ChannelIndexRoute extends Partial<ChannelIndexOptions> {
  readonly settings: IndexSettings;
  readonly dir: string;
  /** The stream checker's settings, and the relay's for its checked fetch. */
  readonly checker?: CheckerSettings;
  readonly relay?: RelaySettings;
  readonly resolve?: Resolver;
  /** Replaces the checked fetch (tests: loopback stand-ins). */
  readonly open?: OpenChecked;
}

/**
 * Serves the current index; while none is good yet, sends the app to the fallback address.
 * With the checker on, its results order each feed's streams and leave gone channels out.
 */
export function registerChannelIndex(
  app: FastifyInstance,
  options: ChannelIndexRoute,
): ChannelIndex {
  const { checker: checks, relay } = options;
  let checker: StreamChecker | null = null;
  const index = new ChannelIndex({
    ...options,
    ...(checks?.enabled
      ? {
          health: () => checker?.results ?? new Map(),
          policy: { failures: checks.deadAfterFailures, hours: checks.deadAfterHours },
          onTaken: () => void checker?.kick(),
        }
      : {}),
  });
  if (checks?.enabled) {
    const open =
      options.open ?? (relay && checkedFetchOf(relay, options.resolve ?? systemResolver));
    if (!open) throw new Error("the stream checker needs the relay's settings");
    checker = new StreamChecker({
      settings: checks,
      dir: options.dir,
      open,
      streams: () => index.streams,
      onResults: () => index.rerender(),
      log: options.log,
    });
  }
  app.addHook("onReady", async () => {
    checker?.start();
    index.start();
  });
  app.addHook("onClose", async () => {
    index.stop();
    checker?.stop();
  });
  app.route({
    method: ["GET", "HEAD"],
    url: INDEX_PATH,
    // Compressed once per build, not per request.
    compress: false,
    handler: (request, reply) => {
      const build = index.current;
      if (build) return send(request, reply, build);
      return reply.header("cache-control", "no-store").redirect(options.settings.fallbackUrl, 302);
    },
  });
  return index;
}

/** The current channel index at `INDEX_PATH`, registered as a plugin of its own. */
export const channelIndex = fp(
  async (app: FastifyInstance, options: Parameters<typeof registerChannelIndex>[1]) => {
    registerChannelIndex(app, options);
  },
  { name: "ravlo-channel-index", fastify: "5.x" },
);
