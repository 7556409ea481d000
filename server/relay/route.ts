import type { IncomingMessage } from "node:http";
import type { Readable } from "node:stream";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import fp from "fastify-plugin";
import type { RelaySettings } from "../settings.ts";
import { type Resolver, systemResolver } from "../upstream/address.ts";
import { UpstreamTimeout } from "../upstream/connection.ts";
import { openChecked } from "../upstream/fetch.ts";
import { Refusal, refusalFor, refusalHeaders, withDeadline } from "../upstream/refusal.ts";
import { parseTarget } from "../upstream/target.ts";
import { byteRange, RELAYED_METHODS, streamHeaders } from "./admission.ts";
import type { Fetched } from "./coalesce.ts";
import {
  corsHeaders,
  GUARD_HEADERS,
  PREFLIGHT_HEADERS,
  passedHeaders,
  playlistHeaders,
  sharedCorsHeaders,
} from "./headers.ts";
import { judgeAnswer, PEEK_BYTES } from "./media.ts";
import { ByteBudget, rewritePlaylistStream } from "./playlist_stream.ts";
import { type RelayHead, SharedFetches } from "./shared.ts";
import { clientKey, SlotTable } from "./slots.ts";
import { decoded, guardRate, peek } from "./transport.ts";

export const RELAY_PATH = "/relay";
const USER_AGENT = "Ravlo-relay/1";
// "Not there" and a bad byte range mean the same through the relay.
const PASSED_STATUS = new Set([404, 410, 416]);
// An upstream that will not serve this address refuses it, as the relay's own policy would.
const REFUSED_STATUS = new Set([401, 403]);

export interface RelayOptions {
  readonly settings: RelaySettings;
  /** The app's own origin: the only one given CORS access. */
  readonly origin: string;
  readonly resolve?: Resolver;
}

/** One admitted relay request: what to fetch, and how. */
interface Admitted {
  readonly target: URL;
  readonly method: "GET" | "HEAD";
  readonly upstreamHeaders: Record<string, string>;
  /** Query members every address of a rewritten playlist carries on. */
  readonly suffix: string;
}

/** Admission policy: everything a request is judged on before anything goes upstream. */
function admit(request: FastifyRequest, origin: string): Admitted {
  // A browser says when another site asks; the relay is for this app, not for hotlinking.
  if (request.headers["sec-fetch-site"] === "cross-site" && request.headers.origin !== origin) {
    throw new Refusal(403, "cross-site use refused");
  }
  const query = request.query as Record<string, unknown>;
  const target = parseTarget(query.url);
  const perStream = streamHeaders(query);
  const range = byteRange(request.headers.range);
  const suffix = ["referrer", "user_agent"]
    .filter((name) => typeof query[name] === "string")
    .map((name) => `&${name}=${encodeURIComponent(query[name] as string)}`)
    .join("");
  return {
    target,
    method: request.method as "GET" | "HEAD",
    // Nothing of the viewer goes upstream but a byte range and the stream's own headers.
    upstreamHeaders: {
      "user-agent": USER_AGENT,
      accept: "*/*",
      "accept-encoding": "identity",
      ...perStream,
      ...(range ? { range } : {}),
    },
    suffix,
  };
}

/** What every step of one relayed request needs to know. */
interface RelayContext {
  readonly settings: RelaySettings;
  readonly origin: string;
  readonly resolve: Resolver;
  readonly playlistBudget: ByteBudget;
  readonly shared: SharedFetches;
}

function refuse(
  context: RelayContext,
  request: FastifyRequest,
  reply: FastifyReply,
  refusal: Refusal,
): void {
  if (reply.sent || reply.raw.headersSent) {
    reply.raw.destroy();
    return;
  }
  reply
    .code(refusal.status)
    .headers({
      ...corsHeaders(context.origin, request.headers.origin),
      ...GUARD_HEADERS,
      ...refusalHeaders(refusal.status),
      "cache-control": "no-store",
      "content-type": "text/plain; charset=utf-8",
    })
    .send(`relay: ${refusal.reason}\n`);
}

async function relayPlugin(app: FastifyInstance, options: RelayOptions): Promise<void> {
  const context: RelayContext = {
    settings: options.settings,
    origin: options.origin,
    resolve: options.resolve ?? systemResolver,
    playlistBudget: new ByteBudget(options.settings.playlistMemoryBytes),
    shared: new SharedFetches(options.settings),
  };
  const { origin } = options;
  const slots = new SlotTable(options.settings);
  const { shared } = context;

  const handle = async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.method === "OPTIONS") {
      return reply
        .code(204)
        .headers({ ...corsHeaders(origin, request.headers.origin), ...PREFLIGHT_HEADERS })
        .send();
    }
    let admitted: Admitted;
    try {
      admitted = admit(request, origin);
    } catch (error) {
      return refuse(context, request, reply, refusalFor(error));
    }
    const slot = slots.acquireViewer(clientKey(request.ip));
    if (!slot.ok) {
      reply.header("retry-after", "1");
      return refuse(context, request, reply, new Refusal(429, `too many requests (${slot.full})`));
    }
    reply.raw.once("close", slot.release);
    const host = admitted.target.hostname.toLowerCase();
    // One fetch for every viewer of the same bytes: it alone counts against the host and total.
    const open = async (signal: AbortSignal): Promise<Fetched<RelayHead>> => {
      const fetchSlot = slots.acquireFetch(host);
      if (!fetchSlot.ok) throw new Refusal(429, `too many requests (${fetchSlot.full})`);
      try {
        const fetched = await relayOne(context, admitted, signal);
        if (Buffer.isBuffer(fetched.body)) fetchSlot.release();
        else fetched.body.once("close", fetchSlot.release);
        return fetched;
      } catch (error) {
        fetchSlot.release();
        throw error;
      }
    };
    await shared.serve(
      SharedFetches.key(admitted.method, admitted.target, admitted.upstreamHeaders),
      open,
      reply,
      { ...sharedCorsHeaders(origin), ...GUARD_HEADERS },
      (error) => {
        if (reply.raw.destroyed) return;
        const refusal = refusalFor(error);
        if (refusal.status === 429) reply.header("retry-after", "1");
        refuse(context, request, reply, refusal);
      },
    );
  };

  app.route({
    method: app.supportedMethods,
    url: RELAY_PATH,
    // Media is already compressed, and playlists are small; byte ranges must stay exact.
    config: { compress: false },
    // Before any body is read: a POST with a body is refused for its method, not its type.
    onRequest: async (request, reply) => {
      const preflight = request.method === "OPTIONS" && request.headers.origin === origin;
      if (RELAYED_METHODS.has(request.method) || preflight) return;
      reply.header("allow", "GET, HEAD");
      refuse(context, request, reply, new Refusal(405, "only GET and HEAD"));
      return reply;
    },
    handler: handle,
  });
}

/** The upstream's answer head for an admitted request, with the limits known from it applied. */
async function openAnswer(
  { settings, resolve }: RelayContext,
  admitted: Admitted,
  signal: AbortSignal,
): Promise<{ response: IncomingMessage; url: URL; declared: number }> {
  const { response, url } = await withDeadline(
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
  guardRate(response, settings.minRateBytesPerSecond, settings.rateWindowMs);
  const status = response.statusCode ?? 502;
  if (status < 200 || status >= 300) {
    response.destroy();
    const passed = PASSED_STATUS.has(status) ? status : REFUSED_STATUS.has(status) ? 403 : 502;
    throw new Refusal(passed, `upstream answered ${status}`);
  }
  const declared = Number(response.headers["content-length"] ?? Number.NaN);
  if (declared > settings.requestMaxBytes) {
    response.destroy();
    throw new Refusal(413, "response too large");
  }
  return { response, url, declared };
}

/** Transport: the upstream answer, judged, then rewritten or handed on as it streams. */
async function relayOne(
  context: RelayContext,
  admitted: Admitted,
  signal: AbortSignal,
): Promise<Fetched<RelayHead>> {
  const { settings } = context;
  const { response, url, declared } = await openAnswer(context, admitted, signal);
  const status = response.statusCode ?? 502;
  const type = response.headers["content-type"];
  const headers = passedHeaders(response.headers);
  // Caching is the relay's to say (shared.ts), whatever the upstream said.
  delete headers["cache-control"];
  delete headers.expires;
  const encoded = !/^(?:identity)?$/i.test(response.headers["content-encoding"]?.trim() ?? "");
  // A decoded body has a length of its own.
  if (encoded) delete headers["content-length"];
  const length = encoded || Number.isNaN(declared) ? -1 : declared;
  if (admitted.method === "HEAD") {
    const judged = judgeAnswer({ status, type });
    response.resume();
    const playlist = judged.kind === "playlist";
    return {
      head: {
        status,
        headers: {
          ...(playlist ? playlistHeaders(headers) : headers),
          "content-type": judged.contentType,
        },
        kind: judged.kind,
        lifeMs: playlist
          ? settings.playlistLifeMs
          : context.shared.media(admitted.target, length).lifeMs,
        keep: false,
      },
      body: Buffer.alloc(0),
    };
  }
  const body = decoded(response, response.headers["content-encoding"]);
  if (!body) {
    response.destroy();
    throw new Refusal(415, "unknown content encoding");
  }
  // The first bytes of anything a player wants come at once; a body that holds them back is
  // given no more time than a whole playlist.
  const peeked = await withDeadline(
    peek(body, PEEK_BYTES),
    settings.playlistDeadlineMs,
    () => new UpstreamTimeout("answer"),
  );
  const judged = judgeAnswer({
    status,
    type,
    head: peeked.head,
    length: peeked.ended ? peeked.head.length : encoded ? undefined : declared,
  });
  if (judged.kind === "media") {
    countMedia(settings, response, peeked.body, length >= 0);
    return {
      head: {
        status,
        headers: { ...headers, "content-type": judged.contentType },
        kind: "media",
        ...context.shared.media(admitted.target, length),
      },
      body: peeked.body,
    };
  }
  if (declared > settings.playlistMaxBytes) throw new Refusal(413, "playlist too large");
  const text = await withDeadline(
    rewritePlaylistStream(peeked.body, url, RELAY_PATH, admitted.suffix, {
      maxInputBytes: settings.playlistMaxBytes,
      maxOutputBytes: settings.playlistMaxOutputBytes,
      maxLines: settings.playlistMaxLines,
      budget: context.playlistBudget,
    }),
    settings.playlistDeadlineMs,
    () => new Refusal(504, "playlist read timed out"),
  ).catch((error: unknown) => {
    // A playlist cut off by the idle or rate guard timed out too.
    throw response.errored instanceof UpstreamTimeout ? response.errored : error;
  });
  return {
    head: {
      status,
      headers: {
        ...playlistHeaders(headers),
        "content-type": judged.contentType,
        "content-length": String(text.length),
      },
      kind: "playlist",
      lifeMs: context.shared.playlist(text),
      keep: true,
    },
    body: text,
  };
}

/**
 * A live MPEG-TS channel is one endless response: it gets the stream budget (hours of viewing),
 * a file of declared size the request budget it was already checked against.
 */
function countMedia(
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
  // Whoever reads it on says when to start.
  body.pause();
}

/** The stream relay at `/relay`: admission and address policy in front of the transport. */
export const relay = fp(relayPlugin, { name: "ravlo-relay", fastify: "5.x" });
