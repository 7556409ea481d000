import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import fp from "fastify-plugin";
import type { RelaySettings } from "../settings.ts";
import { type Resolver, systemResolver } from "../upstream/address.ts";
import { queryRefusal, stringQuery } from "../upstream/query.ts";
import { Refusal, refusalFor, refusalHeaders } from "../upstream/refusal.ts";
import { hostKey } from "../upstream/target.ts";
import { type Admitted, admit, RELAYED_METHODS, type RelayQuery } from "./admission.ts";
import { type RelayContext, relayAnswer } from "./answer.ts";
import type { Fetched } from "./coalesce.ts";
import { FileStarts } from "./file_starts.ts";
import { corsHeaders, GUARD_HEADERS, PREFLIGHT_HEADERS, sharedCorsHeaders } from "./headers.ts";
import { ByteBudget } from "./playlist_stream.ts";
import { type RelayHead, SharedFetches } from "./shared.ts";
import { clientKey, SlotTable } from "./slots.ts";
import { checkedOpener } from "./transport.ts";

export const RELAY_PATH = "/relay";

export interface RelayOptions {
  readonly settings: RelaySettings;
  /** The app's own origin: the only one given CORS access. */
  readonly origin: string;
  readonly resolve?: Resolver;
}

// What a query that fails its schema is told, by the member that failed.
const QUERY_REASONS = {
  url: "missing url parameter",
  referrer: "one referrer only",
  user_agent: "one user_agent only",
};

type RelayRequest = FastifyRequest<{ Querystring: RelayQuery }>;

function refuse(
  origin: string,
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
      ...corsHeaders(origin, request.headers.origin),
      ...GUARD_HEADERS,
      ...refusalHeaders(refusal.status, refusal.code),
      "cache-control": "no-store",
      "content-type": "text/plain; charset=utf-8",
    })
    .send(`relay: ${refusal.reason}\n`);
}

function admitted(request: RelayRequest, origin: string): Admitted {
  if (request.validationError) {
    throw queryRefusal(request.validationError.validation, QUERY_REASONS);
  }
  return admit(request.query, request.headers, request.method as "GET" | "HEAD", origin);
}

async function relayPlugin(app: FastifyInstance, options: RelayOptions): Promise<void> {
  const { origin } = options;
  const open = checkedOpener(options.settings, options.resolve ?? systemResolver);
  const context: RelayContext = {
    settings: options.settings,
    origin,
    relayPath: RELAY_PATH,
    open,
    playlistBudget: new ByteBudget(options.settings.playlistMemoryBytes),
    shared: new SharedFetches(options.settings),
    fileStarts: new FileStarts(open, options.settings.playlistDeadlineMs),
  };
  const slots = new SlotTable(options.settings);
  const { shared } = context;
  // The same for every answer: made once, only ever read.
  const answerHeaders = { ...sharedCorsHeaders(origin), ...GUARD_HEADERS };

  const handle = async (request: RelayRequest, reply: FastifyReply) => {
    if (request.method === "OPTIONS") {
      return reply
        .code(204)
        .headers({ ...corsHeaders(origin, request.headers.origin), ...PREFLIGHT_HEADERS })
        .send();
    }
    let wanted: Admitted;
    try {
      wanted = admitted(request, origin);
    } catch (error) {
      return refuse(origin, request, reply, refusalFor(error));
    }
    const viewer = clientKey(request.ip);
    // Cut only to make room for another viewer on a full relay.
    const slot = slots.acquireViewer(viewer, () => reply.raw.destroy());
    if (!slot.ok) {
      reply.header("retry-after", "1");
      return refuse(origin, request, reply, new Refusal(429, `too many requests (${slot.full})`));
    }
    reply.raw.once("close", slot.release);
    const host = hostKey(wanted.target);
    await shared.serve(
      SharedFetches.key(wanted.method, wanted.target, wanted.upstreamHeaders),
      // One fetch for every viewer of the same bytes: it alone counts against the host and total.
      async (signal): Promise<Fetched<RelayHead>> => {
        let fetchSlot = slots.acquireFetch(host);
        if (!fetchSlot.ok && fetchSlot.full === "relay" && slots.makeRoomFor(viewer)) {
          await slots.whenFreed(1000);
          fetchSlot = slots.acquireFetch(host);
        }
        if (!fetchSlot.ok) throw new Refusal(429, `too many requests (${fetchSlot.full})`);
        try {
          const fetched = await relayAnswer(context, wanted, signal);
          if (Buffer.isBuffer(fetched.body)) fetchSlot.release();
          else fetched.body.once("close", fetchSlot.release);
          return fetched;
        } catch (error) {
          fetchSlot.release();
          throw error;
        }
      },
      reply,
      answerHeaders,
      (error) => {
        if (reply.raw.destroyed) return;
        const refusal = refusalFor(error);
        if (refusal.status === 429) reply.header("retry-after", "1");
        refuse(origin, request, reply, refusal);
      },
    );
  };

  app.route<{ Querystring: RelayQuery }>({
    method: app.supportedMethods,
    url: RELAY_PATH,
    schema: { querystring: stringQuery(["url", "referrer", "user_agent"], ["url"]) },
    // A query that fails its schema is refused in the relay's words, with its headers.
    attachValidation: true,
    // Media is already compressed, and playlists are small; byte ranges must stay exact.
    config: { compress: false },
    // Before any body is read: a POST with a body is refused for its method, not its type.
    // Callback-style: a request let through costs no promise.
    onRequest: (request, reply, done) => {
      const preflight = request.method === "OPTIONS" && request.headers.origin === origin;
      if (RELAYED_METHODS.has(request.method) || preflight) {
        done();
        return;
      }
      reply.header("allow", "GET, HEAD");
      refuse(origin, request, reply, new Refusal(405, "only GET and HEAD"));
    },
    handler: handle,
  });
}

/** The stream relay at `/relay`: admission and address policy in front of the transport. */
export const relay = fp(relayPlugin, { name: "ravlo-relay", fastify: "5.x" });
