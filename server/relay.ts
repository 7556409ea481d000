import type { IncomingHttpHeaders, IncomingMessage, OutgoingHttpHeaders } from "node:http";
import { pipeline as pipelineStreams, Readable } from "node:stream";
import { pipeline } from "node:stream/promises";
import zlib from "node:zlib";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import ipaddr from "ipaddr.js";
import { checkHost, type Resolver, systemResolver } from "./address.ts";
import { isPlaylistType, rewritePlaylist, startsAsPlaylist } from "./playlist.ts";
import { hostPortKey, type RelaySettings } from "./settings.ts";
import { openUpstream, UpstreamTimeout } from "./upstream.ts";

export const RELAY_PATH = "/relay";
const USER_AGENT = "Ravlo-relay/1";
const REDIRECTS = new Set([301, 302, 303, 307, 308]);
// Upstream headers worth handing on; everything else (cookies above all) stays behind.
const PASSED_HEADERS = [
  "content-length",
  "content-range",
  "accept-ranges",
  "content-encoding",
  "cache-control",
  "expires",
  "last-modified",
  "etag",
] as const;
// Media, playlists and subtitles keep their type; anything else (HTML, script, SVG) becomes
// opaque bytes so that a relayed page can never run as this origin.
const KEPT_TYPE =
  /^(?:(?:video|audio)\/[\w.+-]+|application\/(?:vnd\.apple\.mpegurl|x-mpegurl|octet-stream|mp4|mp2t)|binary\/octet-stream|text\/(?:vtt|plain)|image\/(?:png|jpeg|gif|webp))(?:\s*;\s*charset=[\w-]+)?$/i;
const PASSED_STATUS = new Set([404, 410, 416]);
const RANGE = /^bytes=\d*-\d*(?:,\s*\d*-\d*)*$/;

class Refusal extends Error {
  constructor(
    readonly status: number,
    readonly reason: string,
  ) {
    super(reason);
  }
}

interface RelayOptions {
  readonly settings: RelaySettings;
  /** The app's own origin: the only one given CORS access. */
  readonly origin: string;
  readonly resolve?: Resolver;
}

export function safeContentType(type: string | undefined): string {
  const trimmed = type?.trim() ?? "";
  return KEPT_TYPE.test(trimmed) ? trimmed : "application/octet-stream";
}

/** Parses the target address: an absolute http(s) URL without credentials. */
export function parseTarget(raw: unknown): URL {
  if (typeof raw !== "string" || raw === "") throw new Refusal(400, "missing url parameter");
  let target: URL;
  try {
    target = new URL(raw);
  } catch {
    throw new Refusal(400, "bad address");
  }
  if (target.protocol !== "http:" && target.protocol !== "https:") {
    throw new Refusal(400, "only http: and https: addresses");
  }
  if (target.username || target.password) throw new Refusal(400, "credentials in address");
  target.hash = "";
  return target;
}

function decoded(body: Readable, encoding: string | undefined): Readable {
  const decoder = (() => {
    switch (encoding?.trim().toLowerCase()) {
      case "gzip":
      case "x-gzip":
        return zlib.createGunzip();
      case "deflate":
        return zlib.createInflate();
      case "br":
        return zlib.createBrotliDecompress();
      default:
        return null;
    }
  })();
  // pipeline, not pipe: a failing upstream must fail the decoder too, or the read waits forever.
  return decoder ? pipelineStreams(body, decoder, () => {}) : body;
}

async function readCapped(stream: Readable, limit: number): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of stream) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > limit) throw new Refusal(413, "playlist too large");
    chunks.push(buffer);
  }
  return Buffer.concat(chunks);
}

/**
 * Reads the first bytes to tell an untyped playlist from media, and hands back a stream that
 * still starts with them.
 */
function peek(response: IncomingMessage, want: number): Promise<{ head: Buffer; body: Readable }> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const finish = (ended: boolean) => {
      response.off("data", onData);
      response.off("end", onEnd);
      response.off("error", reject);
      const head = Buffer.concat(chunks);
      if (ended) {
        resolve({ head, body: Readable.from([head]) });
        return;
      }
      response.pause();
      response.unshift(head);
      resolve({ head, body: response });
    };
    const onData = (chunk: Buffer) => {
      chunks.push(chunk);
      size += chunk.length;
      if (size >= want) finish(false);
    };
    const onEnd = () => finish(true);
    response.on("data", onData);
    response.once("end", onEnd);
    response.once("error", reject);
  });
}

// Playlists come under many types (text/plain, text/html, octet-stream, none); only media and
// images are taken at their word, the rest are told apart by their first bytes.
function mayBePlaylist(type: string | undefined): boolean {
  const main = type?.split(";")[0]?.trim().toLowerCase() ?? "";
  return !/^(?:video|audio|image)\//.test(main);
}

function errorText(error: unknown): Refusal {
  if (error instanceof Refusal) return error;
  if (error instanceof UpstreamTimeout) return new Refusal(504, error.message);
  return new Refusal(502, "upstream failed");
}

export function registerRelay(app: FastifyInstance, options: RelayOptions): void {
  const { settings, origin } = options;
  const resolve = options.resolve ?? systemResolver;
  const perClient = new Map<string, number>();
  let total = 0;

  const corsHeaders = (request: FastifyRequest): OutgoingHttpHeaders => {
    const headers: OutgoingHttpHeaders = { vary: "Origin" };
    if (request.headers.origin === origin) {
      headers["access-control-allow-origin"] = origin;
      headers["access-control-expose-headers"] =
        "Content-Length, Content-Range, Accept-Ranges, Content-Type";
    }
    return headers;
  };
  const guardHeaders: OutgoingHttpHeaders = {
    "content-security-policy": "default-src 'none'; sandbox",
    "x-content-type-options": "nosniff",
    "cross-origin-resource-policy": "same-origin",
  };

  const refuse = (request: FastifyRequest, reply: FastifyReply, refusal: Refusal) => {
    if (reply.sent || reply.raw.headersSent) {
      reply.raw.destroy();
      return;
    }
    reply
      .code(refusal.status)
      .headers({
        ...corsHeaders(request),
        ...guardHeaders,
        "cache-control": "no-store",
        "content-type": "text/plain; charset=utf-8",
      })
      .send(`relay: ${refusal.reason}\n`);
  };

  const release = (client: string) => {
    total -= 1;
    const count = (perClient.get(client) ?? 1) - 1;
    if (count <= 0) perClient.delete(client);
    else perClient.set(client, count);
  };

  const follow = async (
    first: URL,
    method: "GET" | "HEAD",
    range: string | undefined,
    signal: AbortSignal,
  ): Promise<{ response: IncomingMessage; url: URL }> => {
    let url = first;
    for (let hop = 0; ; hop += 1) {
      const allowed = settings.unsafeAllow.has(hostPortKey(url));
      const check = await withTimeout(
        checkHost(url.hostname, resolve, allowed),
        settings.connectTimeoutMs,
      );
      if (!check.ok) {
        throw new Refusal(check.reason === "host not found" ? 502 : 403, check.reason);
      }
      const headers: Record<string, string> = {
        "user-agent": USER_AGENT,
        accept: "*/*",
        "accept-encoding": "identity",
      };
      if (range) headers.range = range;
      const response = await openUpstream({
        url,
        method,
        address: check.address,
        family: check.family,
        headers,
        connectTimeoutMs: settings.connectTimeoutMs,
        idleTimeoutMs: settings.idleTimeoutMs,
        signal,
      });
      const location = response.headers.location;
      if (!REDIRECTS.has(response.statusCode ?? 0) || !location) return { response, url };
      // A redirect's body is never wanted; dropping the socket beats draining an endless one.
      response.destroy();
      if (hop >= settings.maxRedirects) throw new Refusal(502, "too many redirects");
      try {
        url = parseTarget(new URL(location, url).href);
      } catch (error) {
        throw error instanceof Refusal ? new Refusal(502, `redirect: ${error.reason}`) : error;
      }
    }
  };

  const handle = async (request: FastifyRequest, reply: FastifyReply) => {
    const method = request.method;
    if (method === "OPTIONS" && request.headers.origin === origin) {
      return reply
        .code(204)
        .headers({
          ...corsHeaders(request),
          "access-control-allow-methods": "GET, HEAD",
          "access-control-allow-headers": "Range",
          "access-control-max-age": "600",
        })
        .send();
    }
    if (method !== "GET" && method !== "HEAD") {
      reply.header("allow", "GET, HEAD");
      return refuse(request, reply, new Refusal(405, "only GET and HEAD"));
    }
    // A browser says when another site asks; the relay is for this app, not for hotlinking.
    if (request.headers["sec-fetch-site"] === "cross-site" && request.headers.origin !== origin) {
      return refuse(request, reply, new Refusal(403, "cross-site use refused"));
    }
    let target: URL;
    try {
      target = parseTarget((request.query as Record<string, unknown>).url);
    } catch (error) {
      return refuse(request, reply, errorText(error));
    }
    const client = clientKey(request.ip);
    if ((perClient.get(client) ?? 0) >= settings.maxPerClient || total >= settings.maxTotal) {
      reply.header("retry-after", "1");
      return refuse(request, reply, new Refusal(429, "too many requests"));
    }
    total += 1;
    perClient.set(client, (perClient.get(client) ?? 0) + 1);
    const abort = new AbortController();
    reply.raw.once("close", () => {
      release(client);
      // Only a client that left early cancels; a finished upstream socket goes back to the pool.
      if (!reply.raw.writableFinished) abort.abort();
    });

    const rangeHeader = request.headers.range;
    const range =
      typeof rangeHeader === "string" && rangeHeader.length <= 200 && RANGE.test(rangeHeader)
        ? rangeHeader
        : undefined;
    try {
      const { response, url } = await follow(target, method, range, abort.signal);
      await answer(request, reply, response, url, method);
    } catch (error) {
      if (abort.signal.aborted) return;
      refuse(request, reply, errorText(error));
    }
  };

  const answer = async (
    request: FastifyRequest,
    reply: FastifyReply,
    response: IncomingMessage,
    url: URL,
    method: "GET" | "HEAD",
  ) => {
    const status = response.statusCode ?? 502;
    if (status < 200 || status >= 300) {
      response.destroy();
      // "Not there" and a bad byte range mean the same through the relay; all else is its failure.
      throw new Refusal(PASSED_STATUS.has(status) ? status : 502, `upstream answered ${status}`);
    }
    const length = Number(response.headers["content-length"] ?? Number.NaN);
    if (length > settings.requestMaxBytes) {
      response.destroy();
      throw new Refusal(413, "response too large");
    }
    const type = response.headers["content-type"];
    let playlist = isPlaylistType(type);
    let body: Readable = response;
    if (!playlist && status === 200 && method === "GET" && mayBePlaylist(type)) {
      const peeked = await peek(response, 16);
      body = peeked.body;
      playlist = startsAsPlaylist(peeked.head);
    }
    const headers = passedHeaders(response.headers);
    Object.assign(headers, corsHeaders(request), guardHeaders);
    if (playlist) {
      delete headers["content-length"];
      delete headers["content-encoding"];
      delete headers["content-range"];
      delete headers["accept-ranges"];
      delete headers.etag;
      // A live playlist changes every few seconds: no guessing at freshness from Last-Modified.
      headers["cache-control"] ??= "no-cache";
      headers["content-type"] = isPlaylistType(type)
        ? safeContentType(type)
        : "application/vnd.apple.mpegurl";
      if (method === "HEAD") {
        response.resume();
        return sendHead(reply, status, headers);
      }
      if (length > settings.playlistMaxBytes) {
        response.destroy();
        throw new Refusal(413, "playlist too large");
      }
      const raw = await readCapped(
        decoded(body, response.headers["content-encoding"]),
        settings.playlistMaxBytes,
      );
      const text = rewritePlaylist(raw.toString("utf8"), url, RELAY_PATH);
      const out = Buffer.from(text, "utf8");
      headers["content-length"] = String(out.length);
      reply.hijack();
      reply.raw.writeHead(status, headers);
      reply.raw.end(out);
      return;
    }
    headers["content-type"] = safeContentType(type);
    if (method === "HEAD") {
      response.resume();
      return sendHead(reply, status, headers);
    }
    reply.hijack();
    reply.raw.writeHead(status, headers);
    // A live MPEG-TS channel is one endless response: it gets the stream budget (hours of
    // viewing), a file of declared size the request budget it was already checked against.
    const budget = Number.isFinite(length) ? settings.requestMaxBytes : settings.streamMaxBytes;
    // Counting beside the pipe instead of in a Transform keeps the hot path to one stream hop.
    let seen = 0;
    body.on("data", (chunk: Buffer) => {
      seen += chunk.length;
      if (seen > budget) body.destroy(new Refusal(413, "response too large"));
    });
    try {
      await pipeline(body, reply.raw);
    } catch {
      // Headers are gone; cutting the connection is the only honest signal left.
      reply.raw.destroy();
    }
  };

  app.route({
    method: ["GET", "HEAD", "POST", "PUT", "PATCH", "DELETE", "OPTIONS"],
    url: RELAY_PATH,
    // Media is already compressed, and playlists are small; byte ranges must stay exact.
    config: { compress: false },
    handler: handle,
  });
}

function sendHead(reply: FastifyReply, status: number, headers: OutgoingHttpHeaders): void {
  reply.hijack();
  reply.raw.writeHead(status, headers);
  reply.raw.end();
}

function passedHeaders(upstream: IncomingHttpHeaders): OutgoingHttpHeaders {
  const headers: OutgoingHttpHeaders = {};
  for (const name of PASSED_HEADERS) {
    const value = upstream[name];
    if (value !== undefined) headers[name] = value;
  }
  return headers;
}

/**
 * Whom a concurrency limit counts: an IPv4 address, or an IPv6 /64, since one home or machine is
 * given a whole /64 and could otherwise take a fresh address per request.
 */
export function clientKey(ip: string): string {
  if (!ipaddr.isValid(ip)) return ip;
  const address = ipaddr.process(ip);
  if (address.kind() === "ipv4") return address.toString();
  return `${(address as ipaddr.IPv6).parts
    .slice(0, 4)
    .map((part) => part.toString(16))
    .join(":")}::/64`;
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new UpstreamTimeout("connect")), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
