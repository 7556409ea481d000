import http, { type IncomingMessage, type RequestOptions } from "node:http";
import https from "node:https";
import type { LookupFunction } from "node:net";

export class UpstreamTimeout extends Error {
  constructor(readonly phase: "connect" | "idle" | "answer" | "transfer" | "paused") {
    super(
      phase === "transfer"
        ? "upstream too slow"
        : phase === "paused"
          ? "viewer paused too long"
          : `upstream ${phase} timed out`,
    );
  }
}

export interface UpstreamRequest {
  readonly url: URL;
  readonly method: "GET" | "HEAD";
  /** The checked address to connect to; the URL's name still goes out as Host and SNI. */
  readonly address: string;
  readonly family: 4 | 6;
  readonly headers: Readonly<Record<string, string>>;
  readonly connectTimeoutMs: number;
  readonly idleTimeoutMs: number;
  readonly signal: AbortSignal;
}

// Pooled connections are keyed by name and port, and every pooled socket was opened to an
// address that passed the check, so reuse cannot reach anything the check refused.
const agents = {
  "http:": new http.Agent({ keepAlive: true, scheduling: "lifo" }),
  "https:": new https.Agent({ keepAlive: true, scheduling: "lifo" }),
};

/**
 * Read and write buffer of relayed sockets: larger than Node's 16 KB for fewer copies on the
 * media path. 256 KB measured no faster and held four times the memory per stream, with a
 * slower first byte at 256 clients.
 */
export const STREAM_BUFFER_BYTES = 64 * 1024;

/** A lookup that never asks DNS: it answers with the address already checked. */
function pinnedLookup(address: string, family: 4 | 6): LookupFunction {
  return (_hostname, options, callback) => {
    if (options.all) {
      (callback as (error: null, addresses: { address: string; family: number }[]) => void)(null, [
        { address, family },
      ]);
    } else {
      callback(null, address, family);
    }
  };
}

// For the one retry of a request whose pooled socket the upstream had already closed: a socket
// of its own, never pooled.
const freshAgents = { "http:": new http.Agent(), "https:": new https.Agent() };

/** An error of a socket the upstream closed while it sat in the pool: nothing was answered. */
function staleSocket(error: unknown): boolean {
  const code = (error as { code?: string }).code;
  return code === "ECONNRESET" || code === "EPIPE" || code === "ECONNABORTED";
}

/**
 * Opens one upstream request and resolves with its response head; the body is left unread.
 * A GET or HEAD sent on a pooled socket that the upstream had closed meanwhile is sent once
 * more on a fresh one.
 */
export async function openUpstream(request: UpstreamRequest): Promise<IncomingMessage> {
  try {
    return await sendUpstream(request, false);
  } catch (error) {
    if (!(error instanceof StaleSocket)) throw error;
    if (request.signal.aborted) throw error.cause;
    return sendUpstream(request, true);
  }
}

class StaleSocket extends Error {}

function aborted(signal: AbortSignal): Error {
  const error = new Error("The operation was aborted", { cause: signal.reason });
  error.name = "AbortError";
  return error;
}

function destroyOnAbort(outgoing: http.ClientRequest, signal: AbortSignal): () => void {
  return () => outgoing.destroy(aborted(signal));
}

function sendUpstream(request: UpstreamRequest, fresh: boolean): Promise<IncomingMessage> {
  const { url } = request;
  const client = url.protocol === "https:" ? https : http;
  return new Promise((resolve, reject) => {
    // Node takes highWaterMark here (its typings lag behind).
    const options: RequestOptions & { highWaterMark: number } = {
      method: request.method,
      headers: request.headers,
      agent: (fresh ? freshAgents : agents)[url.protocol as "http:" | "https:"],
      lookup: pinnedLookup(request.address, request.family),
      highWaterMark: STREAM_BUFFER_BYTES,
    };
    const { signal } = request;
    if (signal.aborted) {
      reject(aborted(signal));
      return;
    }
    let answer: IncomingMessage | undefined;
    const outgoing = client.request(url, options, (response) => {
      answer = response;
      resolve(response);
    });
    // One listener instead of `signal` in the options, whose stream watcher costs several
    // listeners per request on the relay's hot path.
    const onAbort = destroyOnAbort(outgoing, signal);
    signal.addEventListener("abort", onAbort, { once: true });
    outgoing.once("close", () => signal.removeEventListener("abort", onAbort));
    outgoing.on("error", (error) => {
      const retry = !fresh && !answer && outgoing.reusedSocket && staleSocket(error);
      reject(retry ? new StaleSocket("stale pooled socket", { cause: error }) : error);
    });
    outgoing.setTimeout(request.idleTimeoutMs, () => {
      const timeout = new UpstreamTimeout("idle");
      // Once the head is in, the body's reader must learn it was a time-out, not a reset.
      answer?.destroy(timeout);
      outgoing.destroy(timeout);
    });
    outgoing.on("socket", (socket) => {
      if (!socket.connecting) return;
      const timer = setTimeout(() => {
        outgoing.destroy(new UpstreamTimeout("connect"));
      }, request.connectTimeoutMs);
      socket.once("connect", () => clearTimeout(timer));
      socket.once("close", () => clearTimeout(timer));
    });
    outgoing.end();
  });
}
