import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import fp from "fastify-plugin";
import { pickEncoding } from "../encoding.ts";
import type { IndexSettings } from "../settings.ts";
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

/** Serves the current index; while none is good yet, sends the app to the fallback address. */
export function registerChannelIndex(
  app: FastifyInstance,
  options: {
    readonly settings: IndexSettings;
    readonly dir: string;
  } & Partial<ChannelIndexOptions>,
): ChannelIndex {
  const index = new ChannelIndex(options);
  app.addHook("onReady", async () => index.start());
  app.addHook("onClose", async () => index.stop());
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
